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

function taxLabelOf(n: number): Element | null | undefined {
  return document.getElementById(`tax${n}Name`)?.closest("table")?.querySelector(".taxLabel");
}

/** The check box row that stands for `useTax<N>` to assistive technology, once enhanced. */
function useTaxRow(n: number): Element | null | undefined {
  return document.getElementById(`useTax${n}`)?.closest('[role="checkbox"]');
}

function updateTaxLabel(n: number): void {
  const label = taxLabelOf(n);
  if (!label) return;
  // Names and rates are the user's and the host's: set as text, never as markup.
  label.textContent = taxLabelText(fieldValue(`tax${n}Name`), fieldValue(`tax${n}Rate`), placeholderOf(n));
  // The row is named by its label from now on.
  useTaxRow(n)?.removeAttribute("aria-label");
}

/**
 * A tax's label stays empty until the host's fill first sets its name or rate: its check
 * box row is named meanwhile by the tax's placeholder, which the label would show for an
 * empty name and rate. Called once the form's pages are set up in the host's language.
 */
export function nameUnlabelledTaxes(): void {
  for (const n of [1, 2, 3, 4]) {
    const row = useTaxRow(n);
    if (row && taxLabelOf(n)?.textContent === "") row.setAttribute("aria-label", placeholderOf(n));
  }
}

export function bindTaxLabels(): void {
  for (const n of [1, 2, 3, 4]) {
    const fields = [`tax${n}Name`, `tax${n}Rate`].map((id) => document.getElementById(id));
    $(fields.filter((field) => field !== null)).on("change", () => updateTaxLabel(n));
  }
}
