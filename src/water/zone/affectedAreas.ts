// The chamber's table of affected rooms: one row per room with its percentage input. The
// host fills the table and, after a change notice, reads back which room changed.
import { disableOkAndCancel, sendPageCommand } from "../pageCommand";
import { committedPercentage, leadingInteger } from "./percentage";

export const AFFECTED_AREAS = "IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS";

/** The percentage the user changed last. */
const SELECTED = "selected";

function table(): HTMLTableElement | undefined {
  const found = document.getElementById(AFFECTED_AREAS);
  return found instanceof HTMLTableElement ? found : undefined;
}

function percentageInputs(): HTMLInputElement[] {
  return Array.from(table()?.querySelectorAll<HTMLInputElement>("input[data-index]") ?? []);
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function resetAffectedArea(): void {
  for (const row of Array.from(table()?.rows ?? [])) row.remove();
}

/** Appends a room; the host's percentage is shown as the whole number it begins with, unclamped. */
export function insertAffectedArea(index: unknown, name: unknown, value: unknown): void {
  const rooms = table();
  if (!rooms) return;
  const id = `area_${text(index)}`;
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text(name);
  const input = document.createElement("input");
  input.type = "number";
  input.id = id;
  input.className = "textInput";
  input.setAttribute("data-index", text(index));
  input.setAttribute("data-role", "none");
  const shown = leadingInteger(text(value));
  input.value = shown === undefined ? "" : String(shown);
  $(input).on("change", () => commitPercentage(input));
  const row = rooms.insertRow();
  row.insertCell().append(label);
  row.insertCell().append(input);
  row.insertCell().textContent = "%";
  row.cells[0].className = "labelColumn";
  row.cells[1].className = "fieldColumn";
  row.cells[2].className = "unitColumn";
}

/** A committed edit: OK and Cancel wait for the host, the value is clamped and the row marked. */
function commitPercentage(input: HTMLInputElement): void {
  if (input.disabled || !input.isConnected) return;
  disableOkAndCancel(input);
  input.value = String(committedPercentage(input.value));
  for (const other of percentageInputs()) other.classList.remove(SELECTED);
  input.classList.add(SELECTED);
  sendPageCommand(input, "EVENT", "EV_ITEM_CLICKED");
}

export function disableListCtrl(): void {
  window.DialogHelper.enableElements(percentageInputs(), false);
}

/** Replies with the index of the room changed last, -1 when none was. */
export function getSelectedItem(): void {
  const rooms = table();
  if (!rooms) return;
  const changed = percentageInputs().find((input) => input.classList.contains(SELECTED));
  sendPageCommand(rooms, "getSelectedItem", changed?.getAttribute("data-index") ?? -1);
}

/** Replies with the percentage shown for the room, 0 when the table has no such room. */
export function getRowValue(index: unknown): void {
  const rooms = table();
  if (!rooms) return;
  const row = percentageInputs().find((input) => input.getAttribute("data-index") === text(index));
  sendPageCommand(rooms, "getRowValue", row ? row.value : 0);
}

/** Sends the Return key notice of the rooms list. */
export function editArea(): void {
  const rooms = table();
  if (rooms) sendPageCommand(rooms, "EVENT", "EV_KEY_RETURN");
}
