// The details block below the daily measures list: five rows of a label and a value. The
// host shows or hides each label and value cell, then has the block fold: a row follows
// its label cell alone, and the block hides when no row is left. A tap on a value cell
// asks the host to open that value, whatever the page's state.
import { sendPageCommand } from "../pageCommand";
import { DAILY_MEASURES } from "./dailyMeasuresIds";

function detailsTable(): HTMLTableElement | undefined {
  const found = document.getElementById(DAILY_MEASURES.page)?.querySelector("table.details");
  return found instanceof HTMLTableElement ? found : undefined;
}

const shownAlone = (cell: HTMLTableCellElement | undefined) =>
  cell !== undefined && getComputedStyle(cell).display !== "none";

export function toggleReadingDetails(): void {
  const table = detailsTable();
  if (!table) return;
  let anyShown = false;
  for (const row of Array.from(table.rows)) {
    const shown = shownAlone(row.cells[0]);
    $(row).toggle(shown);
    anyShown ||= shown;
  }
  $(table).toggle(anyShown);
}

export function bindValueTaps(): void {
  for (const id of DAILY_MEASURES.details) {
    const value = document.getElementById(id);
    const cell = value?.closest("td");
    if (value && cell) $(cell).on("click", () => sendPageCommand(cell, "BN_CLICKED", value.id));
  }
}
