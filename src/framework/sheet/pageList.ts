// The sheet's list of pages: one row per property page, in the order the host adds them,
// and the page exchanges of its taps and of the pages' back links.
import { linkRow } from "../../shared/linkRow";
import { getLocalizedString } from "../localizedStrings";
import { updateData } from "./pleaseWait";
import { acceptsPageTaps, sheetState } from "./sheetState";
import { markedPageId, showPage } from "./showPage";

export function addPage(sheetId: unknown, pageId: unknown): void {
  if (typeof pageId !== "string" || pageId === "") return;
  const page = document.getElementById(pageId);
  if (page) window.TouchPages?.preparePage(page);
  const table =
    typeof sheetId === "string"
      ? document.getElementById(sheetId)?.querySelector("table.propertyPages")
      : null;
  if (table) {
    const row = pageRow(pageId);
    (table.querySelector(":scope > tbody") ?? table).append(row);
    $(row).on("click", (event) => {
      event.preventDefault();
      if (acceptsPageTaps()) switchTo(pageId);
    });
  }
  if (page && typeof sheetId === "string") {
    $(page)
      .find("a.backbutton")
      .on("click", (event) => {
        event.preventDefault();
        if (acceptsPageTaps()) backToList(sheetId, pageId);
      });
  }
}

/** The command names the page marked before the tap; the new page is shown before it is sent. */
function switchTo(pageId: string): void {
  const left = sheetState.isTablet ? markedPageId() : undefined;
  showPage(pageId);
  const entered = `${pageId}::UPDATEDATA::0`;
  updateData(left === undefined ? entered : `${left}::UPDATEDATA::1::${entered}`);
}

function backToList(sheetId: string, pageId: string): void {
  showPage(sheetId);
  updateData(`${pageId}::UPDATEDATA::1`);
}

function pageRow(pageId: string): HTMLTableRowElement {
  const caption = document.createElement("span");
  caption.textContent = getLocalizedString(pageId);
  const row = linkRow(caption);
  row.setAttribute("data-propertyPage", pageId);
  return row;
}
