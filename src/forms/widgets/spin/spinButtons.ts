import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { asKeyButton, isActivationKey } from "../keyActivation";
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

/**
 * A key press on a button takes one step, as a tap does; a held key steps on with the key's
 * own repetition, except where each press is one step. The focus stays on the button, so
 * that the next press finds it there.
 */
function keyStep(
  event: KeyboardEvent,
  field: HTMLInputElement,
  direction: -1 | 1,
  settings: FullSpinSettings,
) {
  if (!isActivationKey(event, "button", !settings.stepByStep)) return;
  event.preventDefault();
  if (field.disabled) return;
  guarded("spin", [direction], undefined, () => stepField(field, direction, settings));
}

// Named by the sign of their step, which reads the same in every language the page speaks.
function spinButton(field: HTMLInputElement, className: string, sign: string): HTMLAnchorElement {
  const button = field.ownerDocument.createElement("a");
  button.className = className;
  asKeyButton(button);
  button.setAttribute("aria-label", sign);
  if (field.id) button.setAttribute("aria-controls", field.id);
  return button;
}

/** Puts the two buttons after the field and binds their presses. */
export function addSpinButtons(field: HTMLInputElement, settings: FullSpinSettings): void {
  oncePerDocument(field.ownerDocument, "spinRelease", bindRelease);
  const left = spinButton(field, "spinLeft", "\u2212");
  const right = spinButton(field, "spinRight", "+");
  $(field).addClass("spin").after(left, right);
  $(left).on("mousedown touchstart", (event) => press(event, field, -1, settings));
  $(right).on("mousedown touchstart", (event) => press(event, field, 1, settings));
  left.addEventListener("keydown", (event) => keyStep(event, field, -1, settings));
  right.addEventListener("keydown", (event) => keyStep(event, field, 1, settings));
}
