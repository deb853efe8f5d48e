// What assistive technology is told of a touch control. The native control is hidden, so
// the element that a tap acts on (a check box's or radio button's row or cell, a select
// page's row) stands for it: it carries the control's role, its checked state and its tab
// stop, and is named by the text it holds. A group of radio buttons is one tab stop, its
// checked member, else the first one enhanced.
import { holdsTabStop, moveTabStop, tabStopHolder } from "./radioGroups";

const stateTargets = new WeakMap<HTMLInputElement, HTMLElement>();

/** Gives the tap target of an enhanced check box or radio button its role, state and tab stop. */
export function announceToggle(
  input: HTMLInputElement,
  target: HTMLElement,
  kind: "checkbox" | "radio",
): void {
  target.setAttribute("role", kind);
  target.setAttribute("tabindex", kind === "checkbox" || claimsTabStop(input) ? "0" : "-1");
  target.setAttribute("aria-checked", input.checked ? "true" : "false");
  stateTargets.set(input, target);
  // A cell of its own holds no caption: the row's labelled caption names it.
  if (target.tagName === "TD" && !target.querySelector("label")) {
    const caption = target.parentElement?.querySelector("label[id]");
    if (caption) target.setAttribute("aria-labelledby", caption.id);
  }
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
