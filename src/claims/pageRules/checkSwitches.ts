// Parts of a page that follow a check box. They act on the box's change event, which the
// user's tap and the host's `checkDlgButton` both raise.
import { enableElements } from "../../framework/enhance/enableElements";
import { setShown } from "./controlsInPage";

/** The block is shown while the box is checked. */
export function showWhileChecked(box: HTMLInputElement | undefined, block: Element | null | undefined): void {
  if (!box || !block) return;
  $(box).on("change", () => setShown(block, box.checked));
}

/**
 * The field is enabled while the box is checked; it then hears a change of its own, so
 * that whatever formats it sees its new state.
 */
export function enableWhileChecked(box: HTMLInputElement | undefined, field: HTMLElement | undefined): void {
  if (!box || !field) return;
  $(box).on("change", () => {
    enableElements(field, box.checked);
    $(field).trigger("change");
  });
}

/** Sets a check box and lets its drawn box and its rules follow. */
export function setBox(box: Element | null | undefined, checked: boolean): void {
  if (!(box instanceof HTMLInputElement)) return;
  box.checked = checked;
  $(box).trigger("change");
}
