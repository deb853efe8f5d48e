// What assistive technology is told of a touch control. The native control is hidden, so
// the element that a tap acts on (a check box's or radio button's row or cell, a select
// page's row) stands for it: it carries the control's role, its checked state and its tab
// stop, and is named by the text it holds. Where that row holds other controls too (the
// claim assignment's status rows hold dates), the indicator stands in instead, named by
// the control's caption, so that no control sits inside another. A group of radio buttons
// is one tab stop, its checked member, else the first one enhanced.
import { holdsTabStop, moveTabStop, tabStopHolder } from "./radioGroups";

const stateTargets = new WeakMap<HTMLInputElement, HTMLElement>();

/** Controls other than the hidden one that a row may hold. */
const OTHER_CONTROLS =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), select, textarea, button, a[href]';

/** Gives the stand-in of an enhanced check box or radio button its role, state and tab stop. */
export function announceToggle(
  input: HTMLInputElement,
  tapTarget: HTMLElement,
  indicator: HTMLElement,
  kind: "checkbox" | "radio",
): void {
  const target = tapTarget.querySelector(OTHER_CONTROLS) ? indicator : tapTarget;
  target.setAttribute("role", kind);
  target.setAttribute("tabindex", kind === "checkbox" || claimsTabStop(input) ? "0" : "-1");
  target.setAttribute("aria-checked", input.checked ? "true" : "false");
  stateTargets.set(input, target);
  if (target === indicator) {
    const caption = captionOf(input, tapTarget);
    if (caption) target.setAttribute("aria-labelledby", caption);
  } else if (target.tagName === "TD" && !target.querySelector("label")) {
    // A cell of its own holds no caption: the row's labelled caption names it.
    const caption = target.parentElement?.querySelector("label[id]");
    if (caption) target.setAttribute("aria-labelledby", caption.id);
  }
}

/** The id of the control's own label where it has one, else the control's, whose label names it. */
function captionOf(input: HTMLInputElement, row: Element): string {
  for (const label of row.getElementsByTagName("label"))
    if (label.htmlFor === input.id && label.id) return label.id;
  return input.id;
}

/** A radio button being enhanced takes its group's tab stop when it is checked or none holds it yet. */
function claimsTabStop(input: HTMLInputElement): boolean {
  const held = tabStopHolder(input);
  if (held && (held.checked || !input.checked)) return false;
  moveTabStop(input);
  if (held) stateTargets.get(held)?.setAttribute("tabindex", "-1");
  return true;
}

/** A select page row stands for its radio button, built with the state it shows. */
export function announceRow(radio: HTMLInputElement, row: HTMLElement): void {
  stateTargets.set(radio, row);
  if (radio.checked) moveTabStop(radio);
}

/** Whether the element stands for an enhanced control: a row or cell holding it, or its picture. */
export function isStandIn(element: HTMLElement): boolean {
  const before = element.previousElementSibling;
  if (before instanceof HTMLInputElement && stateTargets.get(before) === element) return true;
  for (const input of element.getElementsByTagName("input"))
    if (stateTargets.get(input) === element) return true;
  return false;
}

/** The element that stands for a control, where it has one. */
export function stateTargetOf(input: HTMLInputElement): HTMLElement | undefined {
  return stateTargets.get(input);
}

/** The control's state changed on its indicator: its stand-in follows. */
export function announceState(input: HTMLInputElement): void {
  const target = stateTargets.get(input);
  if (!target) return;
  target.setAttribute("aria-checked", input.checked ? "true" : "false");
  if (input.type !== "radio") return;
  if (input.checked) {
    const held = moveTabStop(input);
    if (held) stateTargets.get(held)?.setAttribute("tabindex", "-1");
    target.setAttribute("tabindex", "0");
  } else if (!holdsTabStop(input)) target.setAttribute("tabindex", "-1");
}
