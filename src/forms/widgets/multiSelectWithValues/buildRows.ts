/*
 * Fills a panel with one check box, label and amount field per option, followed by a total row.
 * Making the cells also collects the rows in `widget.rows`, which the later steps of the build
 * walk through. `loadChoice` then copies the list's choice into them; it serves again whenever a
 * value text is set on a built panel.
 */
import { readAmount } from "../amounts";
import { guarded } from "../guard";
import { addSpinButtons } from "../spin/spinButtons";
import { spinSettings } from "../spin/spinStep";
import { registerAmount, writeAmount } from "./amountFields";
import { amountKind, rowLayout } from "./amountSettings";
import { type AmountRow, type AmountWidget, rememberRow } from "./amountState";
import { fillOnClick, onRowChange, refreshTotal } from "./rowChange";

function rowCells(widget: AmountWidget, index: number | null): JQuery[] {
  // The missing right half of a two-column line: three empty cells keep the columns aligned, and
  // no row is recorded.
  if (index === null) return [$("<td>"), $("<td>"), $("<td>")];
  const { list, kind } = widget;
  const option = list.options[index];
  const checkboxId = `${list.id}_checkbox_${index}`;
  const checkbox = $("<input>")
    .attr({
      type: "checkbox",
      id: checkboxId,
      "data-index": String(index),
      name: list.name,
      value: option.value,
    })
    .addClass("checkbox");
  const label = $("<label>").attr("for", checkboxId).text(option.text);
  // Tab order follows the option index, wherever the layout puts the row: option 0 gets 1, option
  // 1 gets 2.
  const field = $("<input>")
    .attr({ type: "text", id: `${list.id}_${index}`, tabindex: String(index + 1), "aria-label": option.text })
    .addClass(`addSpin ${kind.className}`);
  const row: AmountRow = {
    option,
    checkbox: checkbox.get(0) as HTMLInputElement,
    field: field.get(0) as HTMLInputElement,
  };
  widget.rows.push(row);
  rememberRow(row);
  return [
    $("<td>").addClass("checkboxCell").append(checkbox),
    $("<td>").addClass("labelCell").append(label),
    $("<td>").addClass("amountCell").append(field),
  ];
}

function buildTable(widget: AmountWidget, twoColumnsFrom: number, totalText: string): JQuery {
  const table = $("<table>");
  const layout = rowLayout(widget.list.options.length, twoColumnsFrom);
  const twoColumns = layout.some((cells) => cells.length > 1);
  for (const [left, ...right] of layout) {
    const tr = $("<tr>").append(...rowCells(widget, left));
    if (twoColumns) tr.append($("<td>").addClass("separator"), ...rowCells(widget, right[0] ?? null));
    table.append(tr);
  }
  const total = $("<label>").addClass("total").attr("id", `${widget.list.id}_total`);
  const caption = $("<label>").text(totalText);
  // The total spans the full width: three cells in one column, or 3 + 1 separator + 3 = 7 in two.
  const cell = $("<td>")
    .attr("colspan", twoColumns ? "7" : "3")
    .append($("<div>").addClass("total").append(caption, total));
  table.append($("<tr>").addClass("total").append(cell));
  widget.total = total.get(0)!;
  return table;
}

/** Builds the panel's rows from the list's choice; done once, at the first opening. */
export function buildRows(widget: AmountWidget): void {
  const { panel } = widget;
  // Read from the panel's attribute, and before the table is built, because `rowCells` takes the
  // field's class from the kind.
  widget.kind = amountKind(Number(panel.getAttribute("numberFormat")));
  const twoColumnsFrom = Number(panel.getAttribute("requiredCountForTwoColumns") ?? 10);
  widget.rows = [];
  const table = buildTable(widget, twoColumnsFrom, panel.getAttribute("totalText") ?? "");
  $(panel).children(".multiSelectWithValuesOptionsContainer").append(table);
  // From here on `writeBack` takes the choice from the rows, and `showPanel` no longer builds
  // them.
  panel.setAttribute("data-init", "1");
  const spin = spinSettings({ interval: 1, min: 0, max: widget.kind.max });
  for (const { field } of widget.rows) {
    addSpinButtons(field, spin);
    registerAmount(field, widget.kind, false);
  }
  registerAmount(widget.total!, widget.kind, true);
  writeAmount(widget.total!, 0);
  loadChoice(widget);
  for (const row of widget.rows) {
    // The last argument matters: a box change may move the focus to the field, while an amount
    // change may set the box.
    $(row.checkbox).on("change", () =>
      guarded("multiSelectWithValues", ["change"], undefined, () => onRowChange(widget, row, "checkbox")),
    );
    $(row.field).on("change", () =>
      guarded("multiSelectWithValues", ["change"], undefined, () => onRowChange(widget, row, "amount")),
    );
    // With 40 and 35 checked, a click on an empty field writes 25 and triggers the change handler
    // above, which checks the row.
    if (widget.kind.className === "percentage") {
      $(row.field).on("click", () =>
        guarded("multiSelectWithValues", ["click"], undefined, () => fillOnClick(widget, row)),
      );
    }
  }
}

/** Puts the list's choice into the built rows: checked boxes and amounts, and their total. */
export function loadChoice(widget: AmountWidget): void {
  $(widget.panel).find("input").removeClass("validationError");
  for (const row of widget.rows) {
    // An unselected option loads as 0 even if it still carries an old amount. A selected one whose
    // amount reads as 0 shows unchecked too, so the next closing deselects it.
    const amount = row.option.selected ? readAmount(row.option.getAttribute("data-value")) : 0;
    row.checkbox.checked = amount !== 0;
    // A leftover 40 would make `onRowChange` take a newly typed 40 for no change and leave the box
    // unchecked.
    row.field.removeAttribute("data-lastValue");
    if (amount !== 0) writeAmount(row.field, amount);
    else row.field.value = "";
  }
  // Comes after the loop because it sums the fields just written; percentages of 60 and 50 make
  // 110 and get marked.
  refreshTotal(widget);
}
