// Check boxes and radio buttons: the native control stays, hidden, and holds the value; a
// sprite indicator behind it follows its change event, and a tap on its table row (or
// cell, with `noRowClick`) acts for it.
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";
import { bindEvent } from "../queryEvents";
import { announceState, announceToggle } from "./announcedState";
import { indicatorOf, isEnhancedToggle, rememberIndicator, writeAllRows } from "./enhancedState";
import { hideControl, wrapControl } from "./markup";
import { joinGroup, membersToRedraw, noteShown, redrawsEveryMember } from "./radioGroups";

type Kind = "checkbox" | "radio";

const TAP = "click.dialogToggle";

export function enhanceCheckbox(input: HTMLInputElement): void {
  const target = build(input, "checkbox");
  if (target === false) return;
  bindEvent(input, "change", () => showState(input, "checkbox"));
  bindTap(input, target, () => {
    input.checked = !input.checked;
  });
}

/** Radio buttons of a select page get no tap of their own: their row acts for them. */
export function enhanceRadio(input: HTMLInputElement, onSelectPage = isOnSelectPage(input)): void {
  const target = build(input, "radio");
  if (target === false) return;
  joinGroup(input);
  bindEvent(input, "change", () => followRadioChange(input));
  if (onSelectPage) return;
  bindTap(input, target, () => {
    input.checked = true;
  });
}

/** Shows a radio button's new state and that of the rest of its group. */
export function followRadioChange(input: HTMLInputElement): void {
  showState(input, "radio");
  if (input.name === "") return;
  joinGroup(input);
  // Select page rows not yet written are members too, and this redraw reaches them.
  if (redrawsEveryMember(input)) writeAllRows();
  for (const same of membersToRedraw(input)) showState(same, "radio");
}

/** The row (or, with `noRowClick`, the cell) that a tap acts on. */
function tapTarget(input: HTMLInputElement, kind: Kind): HTMLElement | null {
  return kind === "radio" && isOnSelectPage(input)
    ? input.closest("tr")
    : input.classList.contains("noRowClick")
      ? input.closest("td")
      : input.closest("tr");
}

/** Builds the presentation; its tap target (null without one), or false when it was built before. */
function build(input: HTMLInputElement, kind: Kind): HTMLElement | null | false {
  if (isEnhancedToggle(input)) return false;
  const wrapper = document.createElement("div");
  const indicator = document.createElement("div");
  // Shown before it joins the document, which spares a style change on the page.
  rememberIndicator(input, indicator);
  showState(input, kind);
  wrapControl(input, wrapper, indicator);
  hideControl(input);
  if (input.disabled) wrapper.classList.add("disabled");
  const target = tapTarget(input, kind);
  if (target) announceToggle(input, target, indicator, kind);
  return target;
}

/** Shows a check box's or radio button's state on its indicator. */
export function showToggleState(input: HTMLInputElement): void {
  showState(input, input.type === "radio" ? "radio" : "checkbox");
}

function showState(input: HTMLInputElement, kind: Kind): void {
  const indicator = indicatorOf(input);
  if (!indicator) return;
  // A group follows every change of one member: most indicators show their state already;
  // a new one has no class yet.
  if (kind === "radio") noteShown(input, input.checked);
  const shown = `${kind} ${kind}-${input.checked ? "on" : "off"}`;
  if (indicator.className === shown) return;
  if (indicator.className === "") {
    indicator.className = shown;
    return;
  }
  indicator.classList.add(kind);
  indicator.classList.toggle(`${kind}-on`, input.checked);
  indicator.classList.toggle(`${kind}-off`, !input.checked);
  announceState(input);
}

function bindTap(input: HTMLInputElement, target: HTMLElement | null, toggle: () => void): void {
  if (!target) return;
  bindEvent(target, TAP, (event) => {
    // A tap on a label that names the box would toggle it a second time.
    event.preventDefault();
    if (input.disabled) return;
    toggle();
    $(input).trigger("change");
    sendCommand(getPageId(input), "BN_CLICKED", input.id);
  });
}

function isOnSelectPage(input: HTMLInputElement): boolean {
  return input.closest(".enhancedSelect") !== null;
}
