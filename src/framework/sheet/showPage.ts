// Shows one page of the sheet. Pages are shown and hidden, never changed through the
// touch framework, and nothing is sent.
import { PAGE_SELECTOR } from "../pageElements";
import { sheetState } from "./sheetState";

export const MAIN_CONTENT = "mainContent";
export const PAGE_LIST = "table.propertySheet";
export const SELECTED = "selected";

export function showPage(pageId: unknown): void {
  const page = typeof pageId === "string" && pageId !== "" ? document.getElementById(pageId) : null;
  if (!page) return;
  if (sheetState.isTablet) {
    $(`.${MAIN_CONTENT}`).hide();
    markRow(page.id);
    $(page).show();
    moveSheetButtons(page);
  } else {
    $(PAGE_SELECTOR).hide();
    $(page).show();
  }
  // Text areas that grow with their text can only measure it once shown.
  $(page).find("textarea").trigger("keyup");
}

/** The page of the marked row of the tablet page list, if any. */
export function markedPageId(): string | undefined {
  return rowsOfList(`${PAGE_LIST} tr.${SELECTED}`)[0]?.getAttribute("data-propertyPage") ?? undefined;
}

/** The marked row is also told as the link of the page shown. */
function markRow(pageId: string): void {
  for (const row of rowsOfList(`${PAGE_LIST} tr`)) {
    const marked = row.getAttribute("data-propertyPage") === pageId;
    row.classList.toggle(SELECTED, marked);
    if (marked) row.setAttribute("aria-current", "page");
    else row.removeAttribute("aria-current");
  }
}

function rowsOfList(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((row) =>
    row.hasAttribute("data-propertyPage"),
  );
}

/** OK and Cancel follow the page shown, so that their notices carry its id. */
function moveSheetButtons(page: HTMLElement): void {
  const header = page.querySelector(':scope > [data-role="header"]');
  if (!header) return;
  for (const id of ["IDOK", "IDCANCEL"]) {
    const button = document.getElementById(id);
    if (!button) continue;
    const holder = button.parentElement?.classList.contains("ui-btn") ? button.parentElement : button;
    header.append(holder);
  }
}
