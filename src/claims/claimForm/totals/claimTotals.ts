// The claim totals view: the host writes both views' rows into the table and the two
// buttons switch between them. The host replaces the whole table with its outer markup,
// so the table is looked up afresh on every toggle.
import { isHiddenItself, setShown } from "../../pageRules/controlsInPage";

/** The ids and row classes of a form's totals table and its two buttons. */
export interface TotalsIds {
  table: string;
  showRcDepAcv: string;
  showTotalCost: string;
  rcDepAcvRows: string;
  totalCostRows: string;
}

export const CLAIM_TOTALS: TotalsIds = {
  table: "claimTotalsPanel_claimTotals",
  showRcDepAcv: "claimTotalsPanel_toggleRcDepAcv",
  showTotalCost: "claimTotalsPanel_toggleTotalCost",
  rcDepAcvRows: "_RcDepAcv_",
  totalCostRows: "_TotalCost_",
};

function buttons(ids: TotalsIds): HTMLElement[] {
  return [ids.showRcDepAcv, ids.showTotalCost]
    .map((id) => document.getElementById(id))
    .filter((button): button is HTMLElement => button !== null);
}

export function claimTotalsToggle(ids: TotalsIds): void {
  // A button's own display, not its page's: the host may toggle while another page shows.
  for (const button of buttons(ids)) setShown(button, isHiddenItself(button));
  const rcDepAcvButton = document.getElementById(ids.showRcDepAcv);
  const rcDepAcvView = rcDepAcvButton !== null && isHiddenItself(rcDepAcvButton);
  const table = document.getElementById(ids.table);
  if (table) {
    showRows(table, ids.rcDepAcvRows, rcDepAcvView);
    showRows(table, ids.totalCostRows, !rcDepAcvView);
  }
  adjustClaimTotalsButtons(ids);
}

function showRows(table: HTMLElement, rowClass: string, shown: boolean): void {
  const rows = Array.from(table.getElementsByClassName(rowClass)).filter((row) => row.tagName === "TR");
  const cells = rows.flatMap((row) => Array.from((row as HTMLTableRowElement).cells));
  $([...rows, ...cells]).toggle(shown);
}

/** The touch framework draws each button inside a wrapper, which follows the button's own visibility. */
export function adjustClaimTotalsButtons(ids: TotalsIds): void {
  for (const button of buttons(ids)) {
    const wrapper = button.parentElement;
    if (wrapper?.classList.contains("ui-btn")) setShown(wrapper, !isHiddenItself(button));
  }
}
