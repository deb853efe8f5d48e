// The Pricing tab's rows: the kind of claim, and the pricing database of each kind, whose
// row stands for the text that the host follows.
import { setShown } from "../../pageRules/controlsInPage";
import { forwardRowTaps } from "../../pageRules/forwardTap";

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Only a change that leaves a radio button checked counts; the host's `setChecked` fires it too. */
export function bindClaimType(): void {
  const section = byId("commercialSection");
  for (const [id, commercial] of [
    ["typeResidential", false],
    ["typeCommercial", true],
  ] as const) {
    const radio = byId(id);
    if (!(radio instanceof HTMLInputElement)) continue;
    $(radio).on("change", () => {
      if (radio.checked) setShown(section, commercial);
    });
  }
}

export function bindPricingDatabaseRows(): void {
  forwardRowTaps(byId("residentialPricingDatabase"), byId("itemDatabaseLink"));
  forwardRowTaps(byId("commercialPricingDatabase"), byId("commercialItemDatabaseLink"));
}

/** Only the arrow goes: the row still forwards its taps, and answering them is the host's. */
function hideArrow(rowId: string): void {
  setShown(byId(rowId)?.querySelector(".linkArrow"), false);
}

export function disableItemDatabaseLink(): void {
  hideArrow("residentialPricingDatabase");
}

export function disableCommercialItemDatabaseLink(): void {
  hideArrow("commercialPricingDatabase");
}
