// The four sales taxes of the totals layout: a tax's details show while it is used, and
// cumulative taxes exist only when exactly the first two taxes are.

import { setBox } from "../../pageRules/checkSwitches";
import { setShown } from "../../pageRules/controlsInPage";
import { rowsAfterFirst } from "../../pageRules/tableRows";

const TAXES = [1, 2, 3, 4] as const;

function useTaxBox(n: number): HTMLInputElement | undefined {
  const box = document.getElementById(`useTax${n}`);
  return box instanceof HTMLInputElement ? box : undefined;
}

function isUsed(n: number): boolean {
  return useTaxBox(n)?.checked === true;
}

function showTax(n: number): void {
  const box = useTaxBox(n);
  for (const row of rowsAfterFirst(box)) setShown(row, isUsed(n));
  const cumulative = isUsed(1) && isUsed(2) && !isUsed(3) && !isUsed(4);
  setShown(document.getElementById("cumulativeTaxesRow"), cumulative);
  if (!cumulative) setBox(document.getElementById("cumulativeTaxes"), false);
  setShown(document.getElementById("taxesOandP"), TAXES.some(isUsed));
}

/** Each tax's rule runs once at once, taxes 1 to 4 in turn. */
export function bindTaxes(): void {
  for (const n of TAXES) {
    $(useTaxBox(n) ?? []).on("change", () => showTax(n));
    showTax(n);
  }
}
