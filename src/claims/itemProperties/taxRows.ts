// `finalizeInit`: the host hides the box of each tax the estimate does not use, which
// hides only the box; the page then hides the box's whole row, label included.
import { isHiddenItself, setShown, toggleIn } from "../pageRules/controlsInPage";
import { GENERAL } from "./pageIds";

const TAX_BOXES = ["IDC_APPLY_TAX1", "IDC_APPLY_TAX2", "IDC_APPLY_TAX3", "IDC_APPLY_TAX4"];

export function finalizeInit(): void {
  for (const id of TAX_BOXES) {
    const box = toggleIn(GENERAL, id);
    // The box's own holder, which the host hid; a row or page hidden for another
    // reason says nothing about the tax.
    const holder = box?.parentElement;
    if (holder && isHiddenItself(holder)) setShown(box.closest("tr"), false);
  }
}
