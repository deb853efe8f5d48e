// The contents replacement service: its row on the Pricing tab shows while the claim has
// contents replacement, and shows the service and level chosen on its page.
import { setShown } from "../../pageRules/controlsInPage";

/** Each choice carries its service and level together as its text, from the key of its id. */
export function bindContentsServiceChoice(): void {
  const selection = document.getElementById("contentReplacementSelection");
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="contentsServiceType"]')) {
    $(radio).on("change", () => {
      if (radio.checked && selection) selection.textContent = radio.textContent ?? "";
    });
  }
}

/** Run once at once; unchecking hides the row and keeps the choice. */
export function bindContentsReplacement(): void {
  const box = document.getElementById("typeContents");
  if (!(box instanceof HTMLInputElement)) return;
  const row = document.querySelector('tr[data-page="contentSelection"]');
  const follow = () => setShown(row, box.checked);
  $(box).on("change", follow);
  follow();
}
