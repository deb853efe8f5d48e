// The custom size of an area: width times length, in square metres with 2 decimals for a
// metric user, else in whole square feet from the feet-and-inches fields.
import { roundHalfUp } from "../../forms/widgets/amounts";
import type { QuestionnaireEngine } from "../instance/engineState";

const METRIC = 2;
const SQUARE_INCHES_PER_SQUARE_FOOT = 144;

/** The size shown for the width and length read: square metres, or whole square feet. */
export function customAreaSize(metric: boolean, width: number, length: number): number {
  return metric ? width * length : roundHalfUp((width * length) / SQUARE_INCHES_PER_SQUARE_FOOT, 0);
}

const isMetric = (engine: QuestionnaireEngine) => Number(engine.userPreferences?.DimensionFormat) === METRIC;

// An empty or unreadable field counts as 0.
function lengthIn(field: Element | null, metric: boolean): number {
  if (!field) return 0;
  const value = metric
    ? window.DecimalManager.getFloatValue(field.id)
    : window.DimensionFormatter.getValue(field.id);
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Writes the box's size text from its width and length fields. */
export function showCustomAreaSize(engine: QuestionnaireEngine, box: Element): void {
  const metric = isMetric(engine);
  const size = customAreaSize(
    metric,
    lengthIn(box.querySelector(".customAreaSizeWidth"), metric),
    lengthIn(box.querySelector(".customAreaSizeLength"), metric),
  );
  const shown = box.querySelector("span.customAreaSize");
  if (!shown) return;
  if (metric) window.DecimalManager.setFloatValue(shown.id, size);
  else shown.textContent = String(size);
}

/** A change of the width or length: the size is shown, then the size list stores it with its answer. */
export function onCustomAreaSizeChanged(engine: QuestionnaireEngine, field: Element): void {
  const box = field.closest("div.customAreaSize");
  if (!box) return;
  showCustomAreaSize(engine, box);
  const list = box.previousElementSibling;
  if (list instanceof HTMLSelectElement) $(list).trigger("change");
}
