// The number fields of a page: registration, focus and blur, reading and writing.
import {
  type FieldRegistration,
  type FormattedField,
  formattedField,
  storeRegistration,
} from "./decimalRegistrations";
import { bindFieldEvent, elementById, fieldText, setFieldText } from "./fieldElements";
import { numberOnRead, textOnFocus, textOnLeave, textOnWrite } from "./fieldTexts";
import { pageStyle } from "./pagePreferences";

interface BoundField {
  element: HTMLElement;
  field: FormattedField;
}

/** The element and registration of a field with a format, or nothing. */
function boundField(elementId: unknown): BoundField | undefined {
  const element = elementById(elementId);
  const field = element ? formattedField(elementId as string) : undefined;
  return element && field ? { element, field } : undefined;
}

/** Binds a field and stores its options; an id the document lacks is not registered. */
export function register(
  elementId: unknown,
  controlType: unknown,
  format: unknown,
  numberOfDecimal?: unknown,
  canBeEmpty?: unknown,
  syncControlId?: unknown,
  flags?: unknown,
  supportZero?: unknown,
  positiveNumberOnly?: unknown,
): void {
  const element = elementById(elementId);
  if (!element) return;
  const id = elementId as string;
  // Bound at every call: the page may have rebuilt the element since the last one.
  bindFieldEvent(element, "focus", () => onFocusFormat(id));
  bindFieldEvent(element, "blur", () => onBlurFormat(id));
  const options: FieldRegistration = {
    controlType,
    format,
    numberOfDecimal,
    canBeEmpty,
    syncControlId,
    flags,
  };
  storeRegistration(id, { ...options, supportZero, positiveNumberOnly });
}

/** Shows the bare number, selected for overtyping. */
export function onFocusFormat(elementId: unknown): void {
  const bound = boundField(elementId);
  if (!bound) return;
  const { element, field } = bound;
  setFieldText(
    element,
    textOnFocus(fieldText(element, field.isLabel), pageStyle(field.format)),
    field.isLabel,
  );
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.select();
}

/** Shows the formatted number; an out-of-range or forbidden negative number empties the field. */
export function onBlurFormat(elementId: unknown, updateSyncControl?: unknown): void {
  const bound = boundField(elementId);
  if (!bound) return;
  const { element, field } = bound;
  const options = { ...field.options, positiveNumberOnly: field.positiveNumberOnly };
  const typed = fieldText(element, field.isLabel);
  setFieldText(element, textOnLeave(typed, pageStyle(field.format), options), field.isLabel);
  if (field.syncControlId && updateSyncControl !== false) onBlurFormat(field.syncControlId, false);
}

/** Writes a number (or number text with a point) formatted with the field's options. */
export function setFloatValue(elementId: unknown, value: unknown): void {
  const bound = boundField(elementId);
  if (!bound) return;
  const { element, field } = bound;
  setFieldText(element, textOnWrite(value, pageStyle(field.format), field.options), field.isLabel);
}

/** The field's number rounded to its decimals; "" when out of range; nothing without a field. */
export function getFloatValue(elementId: unknown): number | "" | undefined {
  const bound = boundField(elementId);
  if (!bound) return undefined;
  const { element, field } = bound;
  return numberOnRead(fieldText(element, field.isLabel), pageStyle(field.format), field.options);
}
