// Taps on the rows of a multi-column list: the cell is marked before the row's event goes
// out, so a host answering the event with the last clicked column gets this tap's.
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";

const flag = (table: Element, name: string) => table.getAttribute(name) === "true";

export function bindRowTaps(row: HTMLTableRowElement): void {
  for (const cell of row.cells) {
    $(cell).on("click", () => {
      const table = row.closest("table");
      table?.querySelector("td.lastClicked")?.classList.remove("lastClicked");
      cell.classList.add("lastClicked");
    });
  }
  $(row).on("click", () => tapRow(row));
}

function tapRow(row: HTMLTableRowElement): void {
  const table = row.closest("table");
  if (!table) return;
  const wasSelected = row.classList.contains("selected");
  for (const other of table.querySelectorAll("tr.selected")) other.classList.remove("selected");
  row.classList.add("selected");
  const event = listEvent(table, wasSelected);
  if (event) sendCommand(getPageId(table), "EVENT", event);
}

/** At most one event per tap, by the table's attributes. */
export function listEvent(table: Element, wasSelected: boolean): string | undefined {
  if (!wasSelected && flag(table, "data-ItemSelected")) return "EV_ITEM_SELECTED";
  if (flag(table, "data-ItemDblClicked")) return "EV_ITEM_DBLCLICKED";
  if (flag(table, "data-ItemClicked")) return "EV_ITEM_CLICKED";
  return undefined;
}
