// Date and time fields that the host writes and reads as text ("yyyy-MM-dd", "HH:mm").
import { echo } from "./controls/echo";
import { findControls, findPage } from "./pageElements";

/** Writes every field without a change event; a text the field refuses leaves it as it was. */
export function setTime(pageId: unknown, selector: unknown, time: unknown): void {
  const matches = findControls(pageId, selector);
  const value = time === undefined || time === null ? "" : String(time);
  for (const field of matches) {
    if (!(field instanceof HTMLInputElement)) continue;
    const before = field.value;
    field.value = value;
    if (field.value !== value) field.value = before;
  }
  echo(matches, "SetTime", "");
}

export function getTime(pageId: unknown, selector: unknown): string {
  const matches = findControls(pageId, selector);
  const first = matches[0];
  const value = first instanceof HTMLInputElement ? first.value : "";
  echo(matches, "GetTime", value);
  return value;
}

/**
 * Writes the bounds onto the first field's date check and has the page read them again,
 * where the page can.
 */
export function setRange(pageId: unknown, selector: unknown, minRange: unknown, maxRange: unknown): void {
  const matches = findControls(pageId, selector);
  const field = matches[0];
  if (field?.id) {
    const checkId = `validator_${field.id}`;
    const check =
      findPage(pageId)?.querySelector(`[id="${CSS.escape(checkId)}"]`) ?? document.getElementById(checkId);
    check?.setAttribute("minValue", String(minRange ?? ""));
    check?.setAttribute("maxValue", String(maxRange ?? ""));
    const reread = (window as { updateValidatorByControlToValidate?: unknown })
      .updateValidatorByControlToValidate;
    if (typeof reread === "function") reread(field.id);
  }
  echo(matches, "SetRange", "");
}
