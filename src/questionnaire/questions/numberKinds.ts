// The number, count, surface and dimension questions.
import {
  clampOnChange,
  DecimalFormat,
  type NumberFieldSettings,
  registerNumberField,
} from "../page/numberFields";
import { dimensionFormatOf, IMPERIAL, METRIC, optionsOf, type QuestionBuild, textOf } from "./buildContext";
import { appendMandatoryMark, appendQuestionTable, labelFor, type QuestionTable } from "./questionTable";

/**
 * Appends the question's table and points its label at build.id, so the control put into the
 * answer cell must carry exactly that id, as input gives it.
 */
function table(build: QuestionBuild, answerClass = true): QuestionTable {
  const made = appendQuestionTable(build.frame, build.definition, {
    visible: build.visible,
    phone: optionsOf(build).isPhoneLayout,
    answerClass,
  });
  labelFor(made, build.id);
  return made;
}

/**
 * Appends the field at once, since the callers go on to register it by id. An empty class name
 * leaves the class attribute out.
 */
function input(build: QuestionBuild, cell: Element, className: string, type = "text"): HTMLInputElement {
  const field = cell.ownerDocument.createElement("input");
  field.type = type;
  field.id = build.id;
  if (className) field.className = className;
  cell.append(field);
  return field;
}

/**
 * Shared by all the registrations below: an amount may be left empty, and a zero is displayed
 * instead of being blanked, so the two stay distinguishable.
 */
const AMOUNTS = { canBeEmpty: true, zeroShown: true } as const;
/** Registrations of the number kinds; the counts and the surface have their own below. */
export const NUMBER_FIELDS: Readonly<Record<string, NumberFieldSettings>> = {
  currency: { format: DecimalFormat.Currency, decimals: 2, ...AMOUNTS, positiveOnly: false },
  decimal: { format: DecimalFormat.Number, decimals: 2, ...AMOUNTS, positiveOnly: false },
  integer: { format: DecimalFormat.Number, decimals: 0, ...AMOUNTS, positiveOnly: true },
  percentage: { format: DecimalFormat.Percent, decimals: 2, ...AMOUNTS, positiveOnly: true },
  metricLength: { format: DecimalFormat.Number, decimals: 2, ...AMOUNTS, positiveOnly: true },
};

/** A field of a number kind: its class and registration, the mark after it. */
function numberField(build: QuestionBuild, className: string, settings: NumberFieldSettings) {
  const { answerCell } = table(build);
  const field = input(build, answerCell, className);
  // Comes after the field is in its cell, because the registration knows the field only by its id.
  registerNumberField(build.id, settings);
  return { field, answerCell };
}

function withMark(build: QuestionBuild, cell: Element, elements: Element[]): Element[] {
  if (build.mandatory) appendMandatoryMark(cell);
  return elements;
}

/**
 * Starts empty, unlike the integer and percentage fields, which start at "0".
 */
export function buildCurrency(build: QuestionBuild): Element[] {
  const { field, answerCell } = numberField(build, "currency", NUMBER_FIELDS.currency);
  return withMark(build, answerCell, [field]);
}

export function buildDecimal(build: QuestionBuild): Element[] {
  const { field, answerCell } = numberField(build, "decimal", NUMBER_FIELDS.decimal);
  return withMark(build, answerCell, [field]);
}

/**
 * A null maximum stands for no upper limit. The minimum of 0 matches the positiveOnly
 * registrations of both kinds that use these settings.
 */
function spinSettings(build: QuestionBuild, max: number | null) {
  return { interval: 1, min: 0, max, stepByStep: false, setFocus: optionsOf(build).spinnerSetFocus };
}

/**
 * Has neither a maximum for the spinner nor a clamp, so nothing set here bounds the number from
 * above.
 */
export function buildInteger(build: QuestionBuild): Element[] {
  const { field, answerCell } = numberField(build, "addSpin count", NUMBER_FIELDS.integer);
  field.value = "0";
  $(field).spin(spinSettings(build, null));
  return withMark(build, answerCell, [field]);
}

export function buildPercentage(build: QuestionBuild): Element[] {
  const { field, answerCell } = numberField(build, "addSpin percentage", NUMBER_FIELDS.percentage);
  field.value = "0";
  $(field).spin(spinSettings(build, 100));
  // The spinner's maximum is a setting of the spinner; the clamp applies the same 100 when the
  // field changes, which also covers typed values. Change both together.
  clampOnChange(field, 100);
  return withMark(build, answerCell, [field]);
}

/**
 * In metric the field is registered twice, first as a number with two decimals, then with the
 * dimension formatter; otherwise only with the formatter. customAreaSize does the same for its
 * width and length, so the two should stay in step.
 */
export function buildDimension(build: QuestionBuild): Element[] {
  const { answerCell } = table(build);
  const field = input(build, answerCell, "dimension");
  const format = dimensionFormatOf(build);
  if (format === METRIC) registerNumberField(build.id, NUMBER_FIELDS.metricLength);
  window.DimensionFormatter.register(build.id, format);
  return withMark(build, answerCell, [field]);
}

// The building and story counts: the app's numeric input type, one step per press.
function count(build: QuestionBuild, min: number, max: number): Element[] {
  // These counts pass false for the answer class and, unlike the other fields here, get no
  // mandatory mark even when the question is mandatory.
  const { answerCell } = table(build, false);
  const type = optionsOf(build).numericInputType;
  const field = input(build, answerCell, "addSpin count", type);
  // Both counts start at 1, although the story count may go down to 0.
  field.value = "1";
  // Only a text field gets the number registration. With another input type the browser handles
  // the entry, and the spinner and clamp below still apply.
  if (type === "text") {
    registerNumberField(build.id, {
      format: DecimalFormat.Number,
      decimals: 0,
      canBeEmpty: false,
      zeroShown: false,
      positiveOnly: true,
    });
  }
  $(field).spin({ interval: 1, min, max, stepByStep: true, setFocus: false });
  clampOnChange(field, max);
  return [field];
}

/**
 * The lowest count is 1, so the spinner cannot remove the last building. With a maximum of 5 it
 * moves between 1 and 5.
 */
export function buildBuildingCount(build: QuestionBuild): Element[] {
  return count(build, 1, build.engine.maximumBuildingCount);
}

/**
 * Here 0 is allowed, so a building can be given no stories at all.
 */
export function buildStoryCount(build: QuestionBuild): Element[] {
  return count(build, 0, build.engine.maximumStoryCount);
}

/** The unit text of surfaces in the user's dimension format. */
export function surfaceUnit(build: QuestionBuild): string {
  // Only format 1 gives square feet; a missing preference counts as 1 in dimensionFormatOf and so
  // gives square feet as well.
  return textOf(
    build,
    dimensionFormatOf(build) === IMPERIAL
      ? "IDS_LARGE_LOSS_QUESTIONNAIRE_SQUARE_FEET"
      : "IDS_LARGE_LOSS_QUESTIONNAIRE_SQUARE_METER",
  );
}

/**
 * Always marked as mandatory, whatever build.mandatory says. The order of appending is the order
 * on the page: field, unit, mark, then the warning, which starts hidden.
 */
export function buildBuildingSurface(build: QuestionBuild): Element[] {
  const { answerCell } = table(build);
  const field = input(build, answerCell, "mandatory decimal");
  const doc = answerCell.ownerDocument;
  answerCell.append(doc.createTextNode(` ${surfaceUnit(build)}`));
  appendMandatoryMark(answerCell);
  const warning = doc.createElement("div");
  warning.className = "buildingSurfaceOverrideWarning";
  warning.style.display = "none";
  answerCell.append(warning);
  // Whole numbers only, and unlike the amounts a zero is not shown, so a surface of 0 looks the
  // same as an empty field.
  registerNumberField(build.id, {
    format: DecimalFormat.Number,
    decimals: 0,
    canBeEmpty: true,
    zeroShown: false,
    positiveOnly: true,
  });
  return [field];
}
