// Blank coverage rows, each with a copy of the first edit page. The copies come from the
// edit page as the document holds it before the host's start-up: the touch framework's
// drawn boxes and lists belong to their own controls and are built anew for each copy.
import { isDebug } from "../../../shared/hostBoundary";
import { setBox } from "../../pageRules/checkSwitches";
import { setUpClaimPage } from "../../webBrowser/initializeClaimPage";
import { updateCoverageName } from "./coverageCaption";
import { bindCoverageBackLink } from "./coverageEdits";
import { addButton, coverageRows, editPages, enableFields, fieldsOf, NO_TYPE } from "./coverageFields";
import { bindCoverageRules } from "./coverageRules";

const FIRST_PAGE = "coveragePage";

/**
 * The most rows one call of the host adds: more coverages than a claim's policies list. A
 * count beyond it (a count read wrong, `Infinity`) would add rows until the page froze.
 */
const MOST_COVERAGE_ROWS_ADDED = 50;

let pristinePage: HTMLElement | undefined;

function lastOf<T>(items: readonly T[]): T | undefined {
  return items[items.length - 1];
}

/** Taken at document ready, before any set-up touches the page. */
export function keepEditPageTemplate(): void {
  const page = document.getElementById(FIRST_PAGE);
  pristinePage = page ? (page.cloneNode(true) as HTMLElement) : undefined;
}

/** The host's call: an absent count adds one row; a count that is no whole number from 1 to the most adds none. */
export function addNewCoverage(count?: unknown): void {
  const wanted = count === undefined || count === null ? 1 : countOf(count);
  if (wanted === undefined) {
    if (isDebug())
      console.warn(
        `addNewCoverage(${shortText(count)}): no row added, the count is no whole number from 1 to ${MOST_COVERAGE_ROWS_ADDED}`,
      );
    return;
  }
  addCoverageRows(wanted);
}

/** A whole number of rows from 1 to the most, given as a number or as its text; undefined otherwise. */
function countOf(count: unknown): number | undefined {
  const value =
    typeof count === "number"
      ? count
      : typeof count === "string" && count.length <= 20
        ? Number(count)
        : Number.NaN;
  return Number.isInteger(value) && value >= 1 && value <= MOST_COVERAGE_ROWS_ADDED ? value : undefined;
}

function shortText(value: unknown): string {
  const text = typeof value === "string" ? JSON.stringify(value) : String(value);
  return text.length > 40 ? `${text.slice(0, 40)}… (${text.length} characters)` : text;
}

/** Adds rows whatever their number; the load asks for as many as the host's coverages need. */
export function addCoverageRows(wanted: number): void {
  const first = document.getElementById(FIRST_PAGE);
  const firstRow = coverageRows()[0];
  if (!(wanted >= 1) || !pristinePage || !first || !firstRow) return;
  const before = coverageRows().length;
  for (let i = 1; i <= wanted; i++) addRow(before + i, firstRow, first);
}

function addRow(k: number, firstRow: HTMLTableRowElement, first: HTMLElement): void {
  const pageId = `${FIRST_PAGE}${k}`;
  const row = firstRow.cloneNode(true) as HTMLTableRowElement;
  row.removeAttribute("id");
  row.setAttribute("data-pageId", pageId);
  lastOf(coverageRows())?.after(row);
  const page = copyEditPage(k, first);
  lastOf(editPages())?.after(page);
  bindCoverageRules(page);
  bindCoverageBackLink(page);
  setUpClaimPage(pageId);
  titleTypeList(k);
  const locked = addButton() === null;
  enableFields(page, false, locked);
  const fields = fieldsOf(page);
  if (fields.type) {
    fields.type.selectedIndex = 0;
    $(fields.type).trigger("change");
  }
  for (const field of [fields.name, fields.limit, fields.deductible, fields.reserve]) {
    if (field) field.value = "";
  }
  setBox(fields.recoverableDepreciation, false);
  setBox(fields.defaultForItems, false);
  updateCoverageName(row);
}

/**
 * The first page's markup with every id numbered k. Labels keep the text of the key they
 * named, which the numbered ids no longer are.
 */
function copyEditPage(k: number, first: HTMLElement): HTMLElement {
  const page = (pristinePage as HTMLElement).cloneNode(true) as HTMLElement;
  page.id = `${FIRST_PAGE}${k}`;
  page.style.display = "none";
  for (const element of page.querySelectorAll("[id]")) element.id = `${element.id}${k}`;
  for (const label of page.querySelectorAll("label[for]")) {
    const key = label.getAttribute("for") ?? "";
    if (!label.hasAttribute("data-string")) label.setAttribute("data-string", key);
    label.setAttribute("for", `${key}${k}`);
  }
  const list = fieldsOf(page).type;
  const firstList = fieldsOf(first).type;
  if (list) {
    // As the first page's list stands now: its items, and enabled once the coverages loaded.
    list.disabled = firstList?.disabled ?? true;
    list.replaceChildren(
      ...Array.from(firstList?.options ?? [], (item) => new Option(item.text, item.value)),
    );
    // A first coverage that may not lose its type has no blank item; a new row needs one.
    if (!Array.from(list.options).some((item) => item.value === NO_TYPE))
      list.prepend(new Option("", NO_TYPE));
  }
  return page;
}

/** The copies' lists have ids without a text of their own; their select pages take the first one's title. */
function titleTypeList(k: number): void {
  const selectPageId = `page_coverageType${k}`;
  const title = document.querySelector(`#${selectPageId} [data-role="header"] h3`);
  if (!title) return;
  title.setAttribute("data-string", "coverageType");
  window.CDialog.initializeStrings(selectPageId);
}
