// The popup's list: one radio row per choice, built anew by each call. The rows take the
// framework's radio look and tap, so a tap checks the row and reports `option<n>`.

import { showKind } from "./formInputFields";
import { FormInputType } from "./formInputType";
import { rowToCheck } from "./rowToCheck";

/** One choice: `key` is what `getValue` reports, `value` the text shown. */
export interface DropDownListOption {
  key: string;
  value: string;
}

export function showDropDownList(options: unknown, selectedIndex: unknown): void {
  const container = showKind(FormInputType.DropDownList);
  const table = container?.querySelector("table");
  if (!table) return;
  const choices = Array.isArray(options) ? options : [];
  // Rows are built and enhanced apart from the document and go in at once: in the page,
  // each row's enhancement had the browser work out its styles again.
  const body = document.createElement("tbody");
  const radios = choices.map((choice, index) => appendRow(body, choice, index + 1));
  for (const radio of radios) window.DialogHelper.enhanceRadio(radio);
  table.replaceChildren(body);
  const row = rowToCheck(selectedIndex, radios.length);
  if (row !== undefined) {
    radios[row].checked = true;
    $(radios[row]).trigger("change");
  }
}

function appendRow(body: HTMLTableSectionElement, choice: unknown, n: number): HTMLInputElement {
  const { key, value } = textsOf(choice);
  const id = `option${n}`;
  const row = body.insertRow();
  const labelCell = row.insertCell();
  labelCell.className = "labelColumn";
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = value;
  labelCell.append(label);
  const fieldCell = row.insertCell();
  fieldCell.className = "fieldColumn";
  const radio = document.createElement("input");
  radio.type = "radio";
  radio.id = id;
  radio.name = "select";
  radio.className = "radio";
  radio.value = key;
  radio.setAttribute("data-role", "none");
  fieldCell.append(radio);
  return radio;
}

/** A choice that is no record, or lacks a field, shows and reports the empty text there. */
function textsOf(choice: unknown): DropDownListOption {
  const record = typeof choice === "object" && choice !== null ? (choice as Record<string, unknown>) : {};
  const text = (field: unknown) => (field === undefined || field === null ? "" : String(field));
  return { key: text(record.key), value: text(record.value) };
}
