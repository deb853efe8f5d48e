// Purchasing and minimum charge adjustments: the options that apply O&P and taxes to them
// show while they are used, and are switched off with them.
import { setBox } from "../../pageRules/checkSwitches";
import { setShown } from "../../pageRules/controlsInPage";
import { rowsAfterFirst } from "../../pageRules/tableRows";

const ADJUSTMENTS: ReadonlyArray<readonly [use: string, applyOptions: readonly string[]]> = [
  ["usePurchasingAdjustments", ["applyOandPToPurchasingAdjustments", "applyTaxesToPurchasingAdjustments"]],
  [
    "useMinimumChargeAdjustments",
    ["applyOandPToMinimumChargeAdjustments", "applyTaxesToMinimumChargeAdjustments"],
  ],
];

function follow(box: HTMLInputElement, applyOptions: readonly string[]): void {
  for (const row of rowsAfterFirst(box)) setShown(row, box.checked);
  // Checking the box again leaves its options unchecked.
  if (!box.checked) for (const id of applyOptions) setBox(document.getElementById(id), false);
}

/** Each rule runs once at once. */
export function bindAdjustments(): void {
  for (const [use, applyOptions] of ADJUSTMENTS) {
    const box = document.getElementById(use);
    if (!(box instanceof HTMLInputElement)) continue;
    $(box).on("change", () => follow(box, applyOptions));
    follow(box, applyOptions);
  }
}
