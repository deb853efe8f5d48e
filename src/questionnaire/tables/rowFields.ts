// What a row's fields get beyond their markup, on the first row and on added ones: the
// item tables' number fields, the count inputs' spin buttons and the first row's limit.
import type { QuestionnaireEngine } from "../instance/engineState";
import {
  clampOnChange,
  DecimalFormat,
  type NumberFieldSettings,
  registerNumberField,
} from "../page/numberFields";
import { tableOptions } from "./tableControls";

const QUANTITY: NumberFieldSettings = {
  format: DecimalFormat.Number,
  decimals: 2,
  canBeEmpty: true,
  zeroShown: true,
  positiveOnly: true,
};
const AMOUNT: NumberFieldSettings = {
  format: DecimalFormat.Currency,
  decimals: 2,
  canBeEmpty: true,
  zeroShown: true,
  positiveOnly: false,
};
const COUNT: NumberFieldSettings = {
  format: DecimalFormat.Number,
  decimals: 0,
  canBeEmpty: false,
  zeroShown: true,
  positiveOnly: true,
};

/** The number fields of an item row by class: a quantity, then the amounts. */
const ITEM_FIELDS: ReadonlyArray<readonly [string, NumberFieldSettings]> = [
  [".customItemQuantity", QUANTITY],
  [".customItemMaterials", AMOUNT],
  [".customItemLabor", AMOUNT],
  [".customItemEquipment", AMOUNT],
  [".customItemTotal", AMOUNT],
  [".browsePricingDatabaseQuantity", QUANTITY],
  [".browsePricingDatabaseUnitPrice", AMOUNT],
  [".browsePricingDatabaseTotal", AMOUNT],
];

/** Registers the row's quantity and amount fields with the number fields. */
export function registerItemFields(row: Element): void {
  for (const [selector, settings] of ITEM_FIELDS)
    for (const field of row.querySelectorAll<HTMLInputElement>(`input${selector}`))
      if (field.id) registerNumberField(field.id, settings);
}

function spinTo(engine: QuestionnaireEngine, max: number) {
  return { interval: 1, min: 0, max, stepByStep: false, setFocus: tableOptions(engine).spinnerSetFocus };
}

/** Gives the row's count inputs spin buttons from 0 to the bound. */
export function spinCounts(engine: QuestionnaireEngine, row: Element, max: number): void {
  $(row).find("input.addSpin").spin(spinTo(engine, max));
}

/**
 * The first row's count: a number field where the app's inputs are text, spin buttons
 * to the bound, and a typed value above the bound set back before the change handling reads it.
 */
export function limitFirstCount(engine: QuestionnaireEngine, count: HTMLInputElement, max: number): void {
  if (count.type === "text") registerNumberField(count.id, COUNT);
  $(count).spin(spinTo(engine, max));
  clampOnChange(count, max);
}
