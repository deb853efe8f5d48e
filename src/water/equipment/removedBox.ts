// The removed check box of an equipment dialog: while it is checked the removed date,
// time and user can be edited and their checks apply; while it is not they are greyed
// and their checks are off. It runs on every change of the box: once at ready, on the
// user's taps and on the host's `checkDlgButton`.
import { pageValidators } from "../../forms/validation/validatorRecords";
import type { EquipmentIds } from "./equipmentIds";

export function bindRemovedBox(ids: EquipmentIds, updateValidator: (checkId: string) => void): void {
  const box = document.getElementById(ids.removed);
  if (!(box instanceof HTMLInputElement)) return;
  const follow = () => followRemovedBox(box, ids, updateValidator);
  $(box).on("change", follow);
  follow();
}

function followRemovedBox(
  box: HTMLInputElement,
  ids: EquipmentIds,
  updateValidator: (checkId: string) => void,
): void {
  const on = box.checked;
  const fields = [ids.removedDate, ids.removedTime, ids.removedUser]
    .map((id) => document.getElementById(id))
    .filter((field) => field !== null);
  window.DialogHelper.enableElements(fields, on);
  // The labels grey out with their fields; the box's own cell keeps its look.
  const cells = box.closest("table")?.querySelectorAll("td.labelColumn, td.fieldColumn") ?? [];
  for (const cell of Array.from(cells)) cell.classList.toggle("disabled", !on);
  for (const id of ids.removedChecks) document.getElementById(id)?.setAttribute("enabled", String(on));
  for (const id of ids.removedChecks) updateValidator(id);
  if (!on) clearSwitchedOff(ids.removedChecks);
}

/**
 * Checks switched off are no longer evaluated, so a red border that one of them left
 * would stay on a field that nothing checks: it goes with them, unless a check that is
 * still on holds the same field.
 */
function clearSwitchedOff(checkIds: ReadonlyArray<string>): void {
  const records = pageValidators();
  for (const record of records.filter((val) => checkIds.includes(val.id))) {
    record.isvalid = true;
    const field = record.controltovalidate ?? "";
    const checkedStill = records.some((val) => val.controltovalidate === field && val.enabled !== false);
    if (checkedStill) window.ValidatorUpdateDisplay(record);
    else window.cancelHighlightField(field, record.id);
  }
  if (records.length > 0) window.ValidatorUpdateIsValid();
}
