// The coverage rows of the Policy tab and their edit pages. The copies of the first edit
// page renumber every id, so a coverage's fields are found by class within its page.

export const COVERAGE_PAGE_CLASS = "coveragePage";
export const POLICY_PAGE = "page4";
export const ADD_BUTTON = "addNewCoverage";
export const NO_TYPE = "0";
export const DEFAULT_BOX = '.coverageDefaultForItems input[type="checkbox"]';

export interface CoverageFields {
  page: HTMLElement;
  type?: HTMLSelectElement;
  name?: HTMLInputElement;
  limit?: HTMLInputElement;
  deductible?: HTMLInputElement;
  reserve?: HTMLInputElement;
  recoverableDepreciation?: HTMLInputElement;
  defaultForItems?: HTMLInputElement;
}

function find<T extends Element>(page: HTMLElement, selector: string, kind: new () => T): T | undefined {
  const found = page.querySelector(selector);
  return found instanceof kind ? found : undefined;
}

export function fieldsOf(page: HTMLElement): CoverageFields {
  return {
    page,
    type: find(page, "select.coverageType", HTMLSelectElement),
    name: find(page, "input.coverageName", HTMLInputElement),
    limit: find(page, "input.coverageLimit", HTMLInputElement),
    deductible: find(page, "input.coverageDeductible", HTMLInputElement),
    reserve: find(page, "input.coverageReserve", HTMLInputElement),
    recoverableDepreciation: find(
      page,
      '.coverageRecoverableDepreciation input[type="checkbox"]',
      HTMLInputElement,
    ),
    defaultForItems: find(page, DEFAULT_BOX, HTMLInputElement),
  };
}

/** The rows in document order: row k stands for the record at position k of the list. */
export function coverageRows(): HTMLTableRowElement[] {
  return Array.from(document.querySelectorAll<HTMLTableRowElement>("tr.coverageRow"));
}

export function editPageOf(row: Element): HTMLElement | undefined {
  const id = row.getAttribute("data-pageId");
  const page = id ? document.getElementById(id) : null;
  return page?.classList.contains(COVERAGE_PAGE_CLASS) ? page : undefined;
}

export function editPages(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`.${COVERAGE_PAGE_CLASS}`));
}

/** The type a coverage's edit page shows; "0" is no type. */
export function chosenType(fields: CoverageFields): string {
  return fields.type?.value ?? NO_TYPE;
}

/** While the claim uses one flat deductible, no coverage has a deductible of its own. */
export function usesFlatDeductible(): boolean {
  const box = document.getElementById("useFlatDeductible");
  return box instanceof HTMLInputElement && box.checked;
}

export function addButton(): HTMLElement | null {
  return document.getElementById(ADD_BUTTON);
}

/** The page's inputs, or its inputs and lists, enabled or disabled with the marks of their kind. */
export function enableFields(page: HTMLElement, enable: boolean, withLists = false): void {
  const fields = page.querySelectorAll(withLists ? "input, select" : "input");
  window.DialogHelper.enableElements(fields, enable);
}
