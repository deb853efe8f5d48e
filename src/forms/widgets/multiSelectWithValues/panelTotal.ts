import { roundHalfUp } from "../amounts";
import type { AmountKind } from "./amountSettings";

export interface RowAmount {
  checked: boolean;
  amount: number;
}

/**
 * The total of the checked rows, rounded to the amounts' decimals so that shares such as
 * 0.01 + 70.68 + 29.31 make exactly 100; a percentage above 100 counts as 100.
 */
export function panelTotal(rows: readonly RowAmount[], kind: AmountKind): number {
  let total = 0;
  for (const row of rows) {
    if (!row.checked) continue;
    total += kind.className === "percentage" && row.amount > 100 ? 100 : row.amount;
  }
  return roundHalfUp(total, kind.decimals);
}

/** What fills an empty percentage row: the rest up to 100, or nothing when the whole is reached. */
export function remainder(total: number, kind: AmountKind): number | null {
  if (kind.className !== "percentage" || total >= 100) return null;
  return roundHalfUp(100 - total, kind.decimals);
}
