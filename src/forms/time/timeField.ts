import { getControlID } from "./timeIds";
import { addMinutes, timeOfDay } from "./timeOfDay";
import { getTimeFromShortFormat } from "./timeReading";
import { formatTime } from "./timeWriting";

/** Patterns of the page's time fields by element id; the key handler reads them. */
export const timeFormat: Record<string, string> = {};

export function registerControl(id: string, format: string): void {
  timeFormat[id] = format;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

function textField(id: string): TextField | null {
  const element = typeof id === "string" && id ? document.getElementById(id) : null;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
}

/** Fires a change that both the query library's handlers and native listeners hear. */
export function fireChange(element: Element): void {
  element.dispatchEvent(new Event("change", { bubbles: true }));
}

/** Focus loss: a time is written back in the pattern, anything else emptied when asked. */
export function onBlurTimeFormat(id: string, format: string, clearIfInvalid: boolean): void {
  const field = textField(id);
  if (!field) return;
  const time = getTimeFromShortFormat(field.value, format);
  if (time) field.value = formatTime(time, format);
  else if (clearIfInvalid) field.value = "";
}

const STEPS: Record<number, number> = { 40: 1, 38: -1, 34: 30, 33: -30 };
const INSERT = 45;

function currentKeyEvent(): KeyboardEvent | undefined {
  const event = (globalThis as { event?: Event }).event;
  return event instanceof KeyboardEvent ? event : undefined;
}

/** Steps the field's time with the arrow, page and insert keys; answers false for every key. */
export function onKeyDown(): boolean {
  const event = currentKeyEvent();
  const field = event?.target instanceof Element ? event.target : null;
  if (!event || !(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return false;
  const format = timeFormat[getControlID(field.id)] ?? "";
  const time = getTimeFromShortFormat(field.value, format);
  const step = STEPS[event.keyCode];
  let next: Date | null = null;
  if (event.keyCode === INSERT) {
    const now = new Date();
    next = timeOfDay(now.getHours(), now.getMinutes());
  } else if (step !== undefined) {
    next = time ? addMinutes(time, step) : timeOfDay(0, 0);
  }
  if (next) {
    field.value = formatTime(next, format);
    fireChange(field);
  }
  return false;
}
