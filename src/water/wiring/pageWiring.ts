// The date, time and check wiring of a water mitigation page with typed dates or times:
// one module, configured with each page's fields. It formats the fields when they lose
// the focus, builds `Page_Validators` from the page's check elements and reads a check's
// settings again when the page or the host changed them.
import {
  buildPageValidators,
  pageValidators,
  rereadValidator,
} from "../../forms/validation/validatorRecords";
import { atBoundary } from "../../shared/hostBoundary";

export interface WiringConfig {
  /** Fields that hold a "yyyy-MM-dd" date. */
  dateFields: ReadonlyArray<string>;
  /** Fields that hold an "HH:mm" time. */
  timeFields: ReadonlyArray<string>;
}

const DATE_PATTERN = "yyyy-MM-dd";
const TIME_PATTERN = "HH:mm";
const LEAVE = "blur.waterWiring";

/** The validation state a page starts with, before its document is ready. */
export function resetValidationState(): void {
  Object.assign(window, { Page_Validators: null, Page_ValidationActive: false });
}

function onLeave(id: string, format: () => void): void {
  const field = document.getElementById(id);
  if (field) $(field).off(LEAVE).on(LEAVE, format);
}

export function initializeValidators(config: WiringConfig): void {
  for (const id of config.dateFields) onLeave(id, () => window.onBlurDateFormat(id, DATE_PATTERN, true));
  // The time formatting takes the pattern registered for the field, so registration comes first.
  for (const id of config.timeFields) {
    window.TimePickerManager.registerControl(id, TIME_PATTERN);
    onLeave(id, () => window.TimePickerManager.onBlurTimeFormat(id, TIME_PATTERN, true));
  }
  forgetHooks();
  buildPageValidators();
  window.ValidatorOnLoad();
  colourReminders();
}

/**
 * A second start-up hooks the records again: the fields keep the one change handler they
 * have and start a fresh list, so that no check runs twice per change.
 */
function forgetHooks(): void {
  for (const record of pageValidators()) {
    const field = document.getElementById(record.controltovalidate ?? "") as HookedControl | null;
    if (field?.Validators) field.Validators.length = 0;
  }
}

/** Required fields show whether they are filled on their reminder, where a page has one. */
function colourReminders(): void {
  for (const record of pageValidators()) {
    if (record.enabled === false) continue;
    if (record.evaluationfunction !== window.requiredFieldExtendedValidatorEvaluateIsValid) continue;
    const filled =
      window.ValidatorTrim(window.ValidatorGetValue(record.controltovalidate)) !==
      window.ValidatorTrim(record.initialvalue);
    window.highlightAsterisk(`${record.id}_Reminder`, filled);
  }
}

/** Reads the enabled state and bounds of the check with that id again. */
export function updateValidator(checkId: unknown): void {
  const record = pageValidators().find((val) => val.id === String(checkId));
  if (record) rereadValidator(record);
}

/** The same for the first check of a field: a date field's range check. */
export function updateValidatorByControlToValidate(controlId: unknown): void {
  const record = pageValidators().find((val) => val.controltovalidate === String(controlId));
  if (record) rereadValidator(record);
}

/** The wiring's page functions for one page's fields, as the host may call them. */
export function wiringFunctions(config: WiringConfig) {
  return {
    /** Formats the page's dates and times on focus loss and builds its checks; the page calls it at ready. */
    initializeValidators: atBoundary("initializeValidators", () => initializeValidators(config), undefined),
    /** Reads the enabled state and bounds of one check again. */
    updateValidator: atBoundary("updateValidator", updateValidator, undefined),
    /** Reads the enabled state and bounds of a field's first check again; `setRange` calls it. */
    updateValidatorByControlToValidate: atBoundary(
      "updateValidatorByControlToValidate",
      updateValidatorByControlToValidate,
      undefined,
    ),
  };
}
