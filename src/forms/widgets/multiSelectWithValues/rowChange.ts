import { plainAmount, roundHalfUp } from "../amounts";
import { amountOf, writeAmount } from "./amountFields";
import type { AmountRow, AmountWidget } from "./amountState";
import { panelTotal, remainder } from "./panelTotal";

function isPercentage(widget: AmountWidget): boolean {
  return widget.kind.className === "percentage";
}

/** The checked rows' total; percentages above 100 count as 100 and, with `rewrite`, are written as 100. */
function checkedTotal(widget: AmountWidget, rewrite: boolean): number {
  const amounts = widget.rows.map((row) => {
    const amount = amountOf(row.field, widget.kind);
    if (rewrite && row.checkbox.checked && isPercentage(widget) && amount > 100) writeAmount(row.field, 100);
    return { checked: row.checkbox.checked, amount };
  });
  return panelTotal(amounts, widget.kind);
}

function showTotal(widget: AmountWidget, total: number, markErrors: boolean): void {
  $(widget.panel).find("input").removeClass("validationError");
  if (widget.total) writeAmount(widget.total, total);
  if (!markErrors || !isPercentage(widget) || total <= 100) return;
  for (const row of widget.rows) if (row.checkbox.checked) $(row.field).addClass("validationError");
}

/** Shows the checked rows' total as it stands, marking an excess over 100. */
export function refreshTotal(widget: AmountWidget): void {
  showTotal(widget, checkedTotal(widget, false), true);
}

function fill(field: HTMLInputElement, amount: number): void {
  // Shown bare, as while typing; the manager formats it when the field loses the focus.
  field.value = plainAmount(amount);
  field.select();
}

/** A change of a row's check box or amount field: checks, fills and totals the rows, and notes the choice. */
export function onRowChange(widget: AmountWidget, row: AmountRow, changed: "checkbox" | "amount"): void {
  const { checkbox, field, option } = row;
  let amount = amountOf(field, widget.kind);
  const last = field.getAttribute("data-lastValue");
  if (changed === "amount" && (last === null || Number(last) !== amount)) checkbox.checked = amount > 0;
  if (changed === "checkbox" && widget.panel.getAttribute("smartPhoneApp") !== "true") field.focus();
  let total = checkedTotal(widget, true);
  if (checkbox.checked && isPercentage(widget) && amount > 100) amount = 100;
  // An unchecked row is left as it is: filling it would show 100 without choosing it.
  const rest = checkbox.checked && amount === 0 ? remainder(total, widget.kind) : null;
  if (rest !== null) {
    amount = rest;
    fill(field, amount);
    total = 100;
  }
  field.setAttribute("data-lastValue", plainAmount(amount));
  option.selected = checkbox.checked;
  option.setAttribute("data-value", plainAmount(amount));
  showTotal(widget, total, true);
}

/** A click on an empty percentage field offers the rest up to 100. */
export function fillOnClick(widget: AmountWidget, row: AmountRow): void {
  if (row.field.value !== "") return;
  const amounts = widget.rows.map((r) => ({
    checked: r.checkbox.checked,
    amount: amountOf(r.field, widget.kind),
  }));
  // No clamping here: the rest is offered only while the entered shares leave room.
  const sum = roundHalfUp(
    amounts.reduce((acc, r) => (r.checked ? acc + r.amount : acc), 0),
    widget.kind.decimals,
  );
  const rest = remainder(sum, widget.kind);
  if (rest === null) return;
  row.field.value = plainAmount(rest);
  $(row.field).trigger("change");
  row.field.select();
}
