import { elementById, fieldText, setFieldText } from "../number/fieldElements";
import { dateTextOnLeave } from "./dateFieldText";

/** Blur handler of a date field: normalises or clears the text; raises no event. */
export function onBlurDateFormat(elementid: unknown, format: unknown, clearIfInvalid: unknown): void {
  const element = elementById(elementid);
  if (!element) return;
  const typed = fieldText(element);
  const shown = dateTextOnLeave(typed, String(format ?? ""), Boolean(clearIfInvalid));
  if (shown !== typed) setFieldText(element, shown);
}
