// Which road the stand-in host takes to start a page, read from the page itself: its
// markup and the globals its scripts defined. Nothing here is particular to one document,
// so a new page document needs no change here.

/** What the roads use of a previewed page's globals; any of them may be missing. */
export interface PreviewedWindow {
  document: Document;
  location?: Location;
  s3e?: { shown?: unknown };
  CDialog?: {
    options?: unknown;
    initialize(pageId: string, options: object): void;
    setTitle(pageId: string, title: string): void;
    getLocalizedString(key: string): string;
  };
  CPropertySheet?: {
    addPage(sheetId: string, pageId: string): void;
    initialize(sheetId: string, isTablet: boolean, activePage: number): void;
    initDialogsDone(): void;
  };
  WebBrowser?: unknown;
  jQuery?: (ready: () => void) => unknown;
  initialize?: unknown;
  init?: unknown;
}

export type PageRoad =
  | { kind: "framework missing" }
  | { kind: "started itself" }
  | { kind: "questionnaire" }
  | { kind: "property sheet"; sheetId: string; pageIds: string[] }
  | { kind: "claim form" }
  | { kind: "dialog"; pageId: string }
  | { kind: "no page" };

const PAGE = '[data-role="page"]';

/** The property pages of a sheet: pages with a back link that the tablet layout removes. */
function propertyPages(document: Document, sheet: Element): string[] {
  return Array.from(document.querySelectorAll(PAGE))
    .filter((page) => page !== sheet && page.id !== "")
    .filter((page) => page.querySelector(".backbutton:not(.keepBackButton)") !== null)
    .map((page) => page.id);
}

/** The questionnaire's data blocks, which the host fills before the page runs. */
function hasQuestionnairePlaceholders(document: Document): boolean {
  return Array.from(document.scripts).some((script) => /##largeLossQuestionnaire\w*##/.test(script.text));
}

export function pageRoad(page: PreviewedWindow): PageRoad {
  const { document } = page;
  if (typeof page.init === "function" && hasQuestionnairePlaceholders(document))
    return { kind: "questionnaire" };
  if (!page.CDialog) return { kind: "framework missing" };
  // The framework's options stay null until something initializes a page.
  if (page.CDialog.options) return { kind: "started itself" };
  const pageList = document.querySelector("table.propertyPages");
  const sheet = pageList?.closest(PAGE);
  if (sheet?.id)
    return { kind: "property sheet", sheetId: sheet.id, pageIds: propertyPages(document, sheet) };
  if (typeof page.initialize === "function" && page.WebBrowser) return { kind: "claim form" };
  const pageId =
    document.querySelector(PAGE)?.id || document.body?.getAttribute("data-strings-resource-id") || "";
  return pageId ? { kind: "dialog", pageId } : { kind: "no page" };
}
