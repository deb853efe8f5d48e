// Lays the sheet out once the host has added its pages, behind the busy state that
// `initDialogsDone` ends.
import { PAGE_SELECTOR } from "../pageElements";
import { setOkSuffix } from "../tapWiring";
import { setWindowDimension } from "../windowSize";
import { ensureOverlay } from "./busyState";
import { showPleaseWait } from "./pleaseWait";
import { sheetState } from "./sheetState";
import { MAIN_CONTENT, markedPageId, showPage } from "./showPage";

const LIST_WIDTH = 250;

export function initializeSheet(sheetId: unknown, isTablet: unknown, activePage?: unknown): void {
  sheetState.isTablet = isTablet === true;
  const sheet = typeof sheetId === "string" && sheetId !== "" ? document.getElementById(sheetId) : null;
  if (sheetState.isTablet) ensureOverlay();
  showPleaseWait();
  if (!sheet) return;
  const pages = listedPages(sheet);
  // An index the list does not have starts on the first page rather than on a blank screen.
  const index = Number(activePage ?? 0);
  const active = Number.isInteger(index) && index >= 0 && index < pages.length ? index : 0;
  if (sheetState.isTablet) {
    layOutTablet(sheet);
    if (pages.length > 0) showPage(pages[active]);
  } else if (active === 0 || pages.length === 0) {
    showPage(sheet.id);
  } else {
    showPage(pages[active]);
  }
}

function layOutTablet(sheet: HTMLElement): void {
  setOkSuffix(tabletOkSuffix);
  sheet.classList.add("leftContent");
  $(sheet).find("table.propertyPages").removeClass("bordered").addClass("propertySheet");
  $(".backbutton").not(".keepBackButton").remove();
  const width = document.documentElement.clientWidth - LIST_WIDTH;
  setWindowDimension(window.innerWidth, window.innerHeight);
  $(sheet).show();
  for (const page of document.querySelectorAll<HTMLElement>(PAGE_SELECTOR)) {
    if (page === sheet) continue;
    page.classList.add(MAIN_CONTENT);
    page.style.width = `${width}px`;
  }
}

/** OK on a tablet also names the page shown, as a page left. */
function tabletOkSuffix(): string[] {
  if (!sheetState.isTablet) return [];
  const marked = markedPageId();
  return marked === undefined ? [] : [marked, "UPDATEDATA", "1"];
}

function listedPages(sheet: HTMLElement): string[] {
  return Array.from(sheet.querySelectorAll("table.propertyPages tr"), (row) =>
    row.getAttribute("data-propertyPage"),
  ).filter((id): id is string => id !== null && id !== "");
}
