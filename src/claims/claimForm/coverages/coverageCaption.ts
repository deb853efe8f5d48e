// The caption of a coverage row: its name, its own deductible in whole currency, and the
// mark of the items' default. Captions follow the edit page only when it is loaded, added
// or closed: editing a field leaves the row as it was.
import { DecimalFlags, DecimalFormat } from "../../../forms/number/decimalEnums";
import {
  chosenType,
  coverageRows,
  editPageOf,
  fieldsOf,
  NO_TYPE,
  usesFlatDeductible,
} from "./coverageFields";

export interface CaptionParts {
  typeId: string;
  name: string;
  deductible: string;
  flatDeductible: boolean;
  isDefault: boolean;
}

export interface CaptionTexts {
  /** The caption of a row without a type. */
  noType: string;
  /** Appended to the default coverage's caption; it brings its own leading blank. */
  defaultSuffix: string;
  /** The deductible as currency without decimals. */
  currency: (amount: string) => string;
}

export function captionText(parts: CaptionParts, texts: CaptionTexts): string {
  if (parts.typeId === NO_TYPE) return texts.noType;
  const deductible =
    parts.flatDeductible || parts.deductible === "" ? "" : ` (${texts.currency(parts.deductible)})`;
  return parts.name + deductible + (parts.isDefault ? texts.defaultSuffix : "");
}

function pageTexts(): CaptionTexts {
  const text = (key: string) => window.CDialog.getLocalizedString(key);
  return {
    noType: text("coverageEdit"),
    defaultSuffix: text("defaultCoverage"),
    // Can-be-empty off and zero supported: a deductible of 0 reads "$0".
    currency: (amount) =>
      window.DecimalManager.formatDecimal(amount, DecimalFormat.Currency, 0, false, true, DecimalFlags.None),
  };
}

function captionOf(row: Element, texts: CaptionTexts): void {
  const page = editPageOf(row);
  const label = row.querySelector(".labelCoverageName");
  if (!page || !label) return;
  const fields = fieldsOf(page);
  label.textContent = captionText(
    {
      typeId: chosenType(fields),
      name: fields.name?.value ?? "",
      deductible: fields.deductible?.value ?? "",
      flatDeductible: usesFlatDeductible(),
      isDefault: fields.defaultForItems?.checked === true,
    },
    texts,
  );
}

/** One row's caption, from its edit page. */
export function updateCoverageName(row: unknown): void {
  if (row instanceof Element) captionOf(row, pageTexts());
}

/** Every row's caption, in row order. */
export function updateAllCoverageName(): void {
  const texts = pageTexts();
  for (const row of coverageRows()) captionOf(row, texts);
}
