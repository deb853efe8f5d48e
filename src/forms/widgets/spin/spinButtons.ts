import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { stepField } from "./spinField";
import type { FullSpinSettings } from "./spinStep";

interface HeldPress {
  timer: number;
  button: HTMLElement;
  pressedClass: string;
  field: HTMLInputElement;
  setFocus: boolean;
}

const held = new WeakMap<Document, HeldPress>();

/** Ends the held press of the document: the repetition stops and the field may take the focus. */
function release(doc: Document): void {
  const press = held.get(doc);
  if (!press) return;
  held.delete(doc);
  window.clearInterval(press.timer);
  $(press.button).removeClass(press.pressedClass);
  if (press.setFocus) press.field.focus();
}

function bindRelease(doc: Document): void {
  // Bound natively so that no handler that stops propagation can leave a repetition running.
  for (const type of ["mouseup", "touchend", "touchcancel"]) {
    doc.addEventListener(type, () => release(doc), true);
  }
}

function press(
  event: JQuery.TriggeredEvent,
  field: HTMLInputElement,
  direction: -1 | 1,
  settings: FullSpinSettings,
): void {
  // The field keeps the focus; a tap yields no mouse events after its touch.
  event.preventDefault();
  event.stopPropagation();
  if (field.disabled) return;
  const doc = field.ownerDocument;
  release(doc);
  const button = event.currentTarget as HTMLElement;
  const pressedClass = direction < 0 ? "spinLeftSelected" : "spinRightSelected";
  $(button).addClass(pressedClass);
  const step = () => guarded("spin", [direction], undefined, () => stepField(field, direction, settings));
  step();
  if (settings.stepByStep) {
    $(button).removeClass(pressedClass);
    return;
  }
  const timer = window.setInterval(step, settings.timeInterval);
  held.set(doc, { timer, button, pressedClass, field, setFocus: settings.setFocus });
}

/** Puts the two buttons after the field and binds their presses. */
export function addSpinButtons(field: HTMLInputElement, settings: FullSpinSettings): void {
  oncePerDocument(field.ownerDocument, "spinRelease", bindRelease);
  const left = $("<a>").addClass("spinLeft");
  const right = $("<a>").addClass("spinRight");
  $(field).addClass("spin").after(left, right);
  left.on("mousedown touchstart", (event) => press(event, field, -1, settings));
  right.on("mousedown touchstart", (event) => press(event, field, 1, settings));
}
