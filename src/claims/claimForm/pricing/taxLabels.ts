// A tax's label follows its name and rate when either changes (the user leaving an edited
// field, or the host's `setValue`); a key release alone leaves it as it is.
import { decodeTableText } from "../../../shared/tableText";

/** The label for a name and a rate; with neither, the table's placeholder for that tax. */
export function taxLabelText(name: string, rate: string, placeholder: string): string {
  if (rate !== "") return `${name} (${rate}%)`;
  return name === "" ? placeholder : name;
}

function fieldValue(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : "";
}

/** The placeholder's angle brackets are stored as character references; the label shows them. */
function placeholderOf(n: number): string {
  return decodeTableText(window.CDialog.getLocalizedString(`tax${n}Name`));
}

function updateTaxLabel(n: number): void {
  const label = document.getElementById(`tax${n}Name`)?.closest("table")?.querySelector(".taxLabel");
  // Names and rates are the user's and the host's: set as text, never as markup.
  if (label)
    label.textContent = taxLabelText(fieldValue(`tax${n}Name`), fieldValue(`tax${n}Rate`), placeholderOf(n));
}

export function bindTaxLabels(): void {
  for (const n of [1, 2, 3, 4]) {
    const fields = [`tax${n}Name`, `tax${n}Rate`].map((id) => document.getElementById(id));
    $(fields.filter((field) => field !== null)).on("change", () => updateTaxLabel(n));
  }
}
