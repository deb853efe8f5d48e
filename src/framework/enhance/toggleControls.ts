// Check boxes and radio buttons: the native control stays, hidden, and holds the value; a
// sprite indicator behind it follows its change event, and a tap on its table row (or
// cell, with `noRowClick`) acts for it.
import { sendCommand } from "../hostCommand";
import { getPageId } from "../pageElements";
import { bindEvent } from "../queryEvents";
import { indicatorOf, isEnhancedToggle, rememberIndicator, writeAllRows } from "./enhancedState";
import { hideControl, wrapControl } from "./markup";
import { joinGroup, membersToRedraw, noteShown, redrawsEveryMember } from "./radioGroups";

type Kind = "checkbox" | "radio";

const TAP = "click.dialogToggle";

export function enhanceCheckbox(input: HTMLInputElement): void {
  if (!build(input, "checkbox")) return;
  bindEvent(input, "change", () => showState(input, "checkbox"));
  bindTap(input, () => {
    input.checked = !input.checked;
  });
}

/** Radio buttons of a select page get no tap of their own: their row acts for them. */
export function enhanceRadio(input: HTMLInputElement, onSelectPage = isOnSelectPage(input)): void {
  if (!build(input, "radio")) return;
  joinGroup(input);
  bindEvent(input, "change", () => followRadioChange(input));
  if (onSelectPage) return;
  bindTap(input, () => {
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

function build(input: HTMLInputElement, kind: Kind): boolean {
  if (isEnhancedToggle(input)) return false;
  const wrapper = document.createElement("div");
  const indicator = document.createElement("div");
  // Shown before it joins the document, which spares a style change on the page.
  rememberIndicator(input, indicator);
  showState(input, kind);
  wrapControl(input, wrapper, indicator);
  hideControl(input);
  if (input.disabled) wrapper.classList.add("disabled");
  return true;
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
}

function bindTap(input: HTMLInputElement, toggle: () => void): void {
  const target = input.classList.contains("noRowClick") ? input.closest("td") : input.closest("tr");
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
