// Dialog-level text and check operations of `CDialog` on the controls a selector names.
import { findControls } from "../pageElements";
import { setCaption } from "../pageTexts";
import { echo, isInputButton, isToggle, labelsInPage, toFlag } from "./echo";
import { refreshSelectLook } from "./selectLook";

const isValueHolder = (e: Element): e is HTMLInputElement | HTMLTextAreaElement =>
  e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement;

/** The first input's value where the selector names one, else every match's text joined. */
export function getDlgItemText(pageId: unknown, selector: unknown): string {
  const matches = findControls(pageId, selector);
  const input = matches.find(isValueHolder);
  const text = input ? input.value : matches.map(textOf).join("");
  echo(matches, "GetDlgItemText", text);
  return text;
}

/** A list's text is its options' texts, without the markup's spacing between them. */
function textOf(element: Element): string {
  if (element instanceof HTMLSelectElement) return Array.from(element.options, (o) => o.text).join("");
  return element.textContent ?? "";
}

export function setDlgItemText(pageId: unknown, selector: unknown, value: unknown): void {
  const text = value === undefined || value === null ? "" : String(value);
  for (const match of findControls(pageId, selector)) setOne(pageId, match, text);
}

function setOne(pageId: unknown, match: HTMLElement, text: string): void {
  if (match instanceof HTMLButtonElement || isInputButton(match)) {
    // The host's text is a caption, never markup.
    const caption = match.previousElementSibling;
    if (caption?.classList.contains("ui-btn-text")) caption.textContent = text;
    else if (match instanceof HTMLInputElement) match.value = text;
    else match.textContent = text;
  } else if (match instanceof HTMLAnchorElement) {
    setCaption(match, text);
  } else if (isToggle(match)) {
    for (const label of labelsInPage(pageId, match)) label.textContent = text;
  } else if (match instanceof HTMLInputElement) {
    // No change event: the host's own value must not come back to it as a page's notice.
    match.value = text;
  } else if (match instanceof HTMLTextAreaElement) {
    match.textContent = text;
    match.value = text;
    $(match).trigger("keyup");
  } else {
    match.textContent = text;
  }
}

/** Black is drawn in the theme's text colour. */
export function setTextColor(
  pageId: unknown,
  selector: unknown,
  red: unknown,
  green: unknown,
  blue: unknown,
) {
  const rgb = [red, green, blue].map((c) => Number(c));
  const colour = rgb.every((c) => c === 0) ? "rgb(51, 51, 51)" : `rgb(${rgb.join(", ")})`;
  const matches = findControls(pageId, selector);
  const targets = matches.some(isToggle) ? labelsInPage(pageId, matches[0]) : matches;
  for (const target of targets) target.style.color = colour;
}

/** Sets every match's checked state, then fires each one's change so its presentation follows. */
export function checkDlgButton(pageId: unknown, selector: unknown, checked: unknown): void {
  const matches = findControls(pageId, selector);
  for (const match of matches) if (match instanceof HTMLInputElement) match.checked = toFlag(checked);
  for (const match of matches) $(match).trigger("change");
}

export function isDlgButtonChecked(pageId: unknown, selector: unknown): string {
  const matches = findControls(pageId, selector);
  const first = matches[0];
  const state = first instanceof HTMLInputElement && first.checked ? "true" : "false";
  echo(matches, "IsDlgButtonChecked", state);
  return state;
}

/** Chooses each list's first option, silently; the enhanced list shows the real choice. */
export function clear(pageId: unknown, selector: unknown): void {
  for (const match of findControls(pageId, selector)) {
    if (!(match instanceof HTMLSelectElement)) continue;
    match.selectedIndex = match.options.length > 0 ? 0 : -1;
    refreshSelectLook(match);
  }
}
