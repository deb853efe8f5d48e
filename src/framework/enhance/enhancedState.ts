// Which controls have their touch presentation, and the pieces of it that later
// operations need. A control is enhanced once.
//
// The rows that a list's select page gets at enhancement have their records written only
// when something first asks for a row of that page (a tap, a change, the host's list
// operations): writing four records for each of the thousands of rows of a large page was a
// good part of its start-up, and most select pages are never opened. A page's rows wait as
// they were built, so the records then written are those the build would have written.
import { announceRow } from "./announcedState";
import { joinGroup } from "./radioGroups";
import { radioOfBuiltRow } from "./rowParts";

const indicators = new WeakMap<HTMLInputElement, HTMLElement>();
const selectPages = new WeakMap<HTMLElement, HTMLSelectElement>();
const rowOptions = new WeakMap<HTMLInputElement, HTMLOptionElement>();
const optionRows = new WeakMap<HTMLOptionElement, HTMLInputElement>();
const rowRadios = new WeakMap<Element, HTMLInputElement>();

/** A select page row as built: the row, its radio button and indicator, the option it stands for. */
export interface BuiltRow {
  row: HTMLTableRowElement;
  radio: HTMLInputElement;
  indicator: HTMLElement;
  option: HTMLOptionElement | undefined;
}

/** A select page row whose parts are found when its records are written. */
export interface WaitingRow {
  row: HTMLTableRowElement;
  option: HTMLOptionElement;
}

/** Rows whose records are not written yet, by the select page they were built for. */
const unwritten = new Map<Node, WaitingRow[]>();

export function indicatorOf(input: HTMLInputElement): HTMLElement | undefined {
  const known = indicators.get(input);
  if (known || !mayBeRowRadio(input)) return known;
  return writeRowsAround(input) ? indicators.get(input) : undefined;
}

/** Select page rows' radio buttons are named so, followed by their list's id. */
export const ROW_GROUP_PREFIX = "select_";

/**
 * Select page rows are built with radio buttons named after their list: any other control
 * asking (the check boxes of a page enhanced after another's lists) has no rows to wait for.
 */
function mayBeRowRadio(input: HTMLInputElement): boolean {
  return input.type === "radio" && input.name.startsWith(ROW_GROUP_PREFIX);
}

export function rememberIndicator(input: HTMLInputElement, indicator: HTMLElement): void {
  indicators.set(input, indicator);
}

export function isEnhancedToggle(input: HTMLInputElement): boolean {
  return indicatorOf(input) !== undefined;
}

/** The list that a select page stands for. */
export function listOfSelectPage(selectPage: Element | null): HTMLSelectElement | undefined {
  if (!(selectPage instanceof HTMLElement)) return undefined;
  const known = selectPages.get(selectPage);
  if (known) return known;
  const byId = document.getElementById(selectPage.getAttribute("data-selectId") ?? "");
  return byId instanceof HTMLSelectElement ? byId : undefined;
}

export function rememberSelectPage(selectPage: HTMLElement, list: HTMLSelectElement): void {
  selectPages.set(selectPage, list);
}

/** The select page of a list, found through the id the list carries. */
export function selectPageOf(list: HTMLSelectElement): HTMLElement | undefined {
  const id = list.getAttribute("data-pageId");
  const page = id ? document.getElementById(id) : null;
  return page ?? undefined;
}

/**
 * The option a select page row stands for, where the row was built with it: rows of
 * options with equal values are then still told apart.
 */
export function optionOfRow(radio: HTMLInputElement): HTMLOptionElement | undefined {
  return rowOptions.get(radio) ?? (writeRowsAround(radio) ? rowOptions.get(radio) : undefined);
}

/** The row radio button built for an option; each option gets at most one row built with it. */
export function rowOfOption(option: HTMLOptionElement): HTMLInputElement | undefined {
  const known = optionRows.get(option);
  if (known || unwritten.size === 0) return known;
  const list = option.closest("select");
  writeRowsAround(list ? selectPageOf(list) : undefined);
  return optionRows.get(option);
}

/** The radio button of a select page row. */
export function radioOfRow(row: Element | null): HTMLInputElement | undefined {
  if (!row) return undefined;
  return rowRadios.get(row) ?? (writeRowsAround(row) ? rowRadios.get(row) : undefined);
}

/** Writes the records of a row: its radio button joins its group, unchecked and shown so. */
export function writeRow({ row, radio, indicator, option }: BuiltRow): void {
  if (option) {
    rowOptions.set(radio, option);
    optionRows.set(option, radio);
  }
  indicators.set(radio, indicator);
  joinGroup(radio);
  rowRadios.set(row, radio);
  announceRow(radio, row);
}

/** Keeps the rows just built for a select page until a row of the page is asked for. */
export function deferRows(selectPage: HTMLElement, rows: WaitingRow[]): void {
  if (rows.length === 0) return;
  const waiting = unwritten.get(selectPage);
  if (waiting) waiting.push(...rows);
  else unwritten.set(selectPage, rows);
}

/**
 * Writes the waiting rows of the select page that holds `node`; where no waiting page holds
 * it (a row taken out of its page, an element elsewhere), those of every page. Whether any
 * were written.
 */
export function writeRowsAround(node: Node | null | undefined): boolean {
  if (unwritten.size === 0) return false;
  for (let at = node; at; at = at.parentNode) {
    const rows = unwritten.get(at);
    if (rows) {
      unwritten.delete(at);
      for (const row of rows) writeWaitingRow(row);
      return true;
    }
  }
  writeAllRows();
  return true;
}

/** Writes the waiting rows of every select page, in the order they were built. */
export function writeAllRows(): void {
  const pages = Array.from(unwritten.values());
  unwritten.clear();
  for (const rows of pages) for (const row of rows) writeWaitingRow(row);
}

function writeWaitingRow({ row, option }: WaitingRow): void {
  const radio = radioOfBuiltRow(row);
  const indicator = radio?.nextElementSibling;
  if (radio && indicator instanceof HTMLElement) writeRow({ row, radio, indicator, option });
}
