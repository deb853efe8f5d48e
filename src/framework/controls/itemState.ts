// Enabled state, visibility and focus of the controls a selector names (`CDialogItem`).

import { enableElements, isElementDisabled } from "../enhance/enableElements";
import { ShowWindowValue } from "../enums";
import { findControls } from "../pageElements";
import { echo, hostNumber, isInputButton, toFlag } from "./echo";

export function isWindowEnabled(pageId: unknown, selector: unknown): string {
  const matches = findControls(pageId, selector);
  const state = matches.length > 0 && isElementDisabled(matches[0]) ? "false" : "true";
  echo(matches, "IsWindowEnabled", state);
  return state;
}

/**
 * Reports the first match's state before the call, and brings every match that is in the
 * other state to the one asked. Text areas always pass: their lock is not their state.
 */
export function enableWindow(pageId: unknown, selector: unknown, enable: unknown): boolean {
  const matches = findControls(pageId, selector);
  const wanted = toFlag(enable);
  const before = matches.length === 0 || !isElementDisabled(matches[0]);
  for (const match of matches) {
    if (match instanceof HTMLTextAreaElement || isElementDisabled(match) === wanted)
      enableElements(match, wanted);
  }
  echo(matches, "EnableWindow", String(before));
  return before;
}

export function showWindow(pageId: unknown, selector: unknown, command: unknown): boolean {
  const matches = findControls(pageId, selector);
  const lists = matches.filter((m) => m instanceof HTMLSelectElement);
  const probes = lists.length > 0 ? lists.map(listRow) : matches.map((m) => m.parentElement);
  const before = probes.some((p) => p !== null && isShown(p));
  const show = hostNumber(command);
  if (show === ShowWindowValue.SW_SHOW || show === ShowWindowValue.SW_HIDE) {
    for (const match of matches) setShown(match, show === ShowWindowValue.SW_SHOW);
  }
  echo(matches, "ShowWindow", String(before));
  return before;
}

/** A list's row: container, cell, row. */
function listRow(list: Element): Element | null {
  return list.parentElement?.parentElement?.parentElement ?? null;
}

/** Shown on screen, with every element around it. */
function isShown(element: Element): boolean {
  return $(element).is(":visible");
}

function setShown(match: HTMLElement, show: boolean): void {
  const toggle = (target: Element | null | undefined) => {
    if (target) $(target)[show ? "show" : "hide"]();
  };
  if (match instanceof HTMLSelectElement) {
    toggle(listRow(match));
  } else if (match instanceof HTMLInputElement && (match.type === "text" || match.type === "password")) {
    const row = match.closest("tr");
    const table = row?.closest("table");
    toggle(row ?? match.parentElement);
    if (show) toggle(table);
    else if (table && !Array.from(table.rows).some(isShown)) toggle(table);
  } else if (isInputButton(match)) {
    const wrapper = match.parentElement?.classList.contains("ui-btn") ? match.parentElement : null;
    toggle(match.matches('[data-role="none"]') || !wrapper ? match : wrapper);
  } else {
    toggle(match.parentElement);
  }
}

/** Gives each match the focus in turn; the last keeps it. */
export function setFocus(pageId: unknown, selector: unknown): void {
  for (const match of findControls(pageId, selector)) match.focus();
}
