// What the framework's sample calls need to know of a page document: its pages and the
// first control of each kind, with the page that holds it. Read from the document itself,
// so that every document, a new one included, is offered calls on its own ids.

/** A control by id, with the id of the page that holds it (the page id of a framework call). */
export interface ControlRef {
  readonly pageId: string;
  readonly id: string;
}

export interface DocumentOutline {
  /** The dialog pages in document order; the select pages that lists add are left out. */
  readonly pageIds: readonly string[];
  /** The sheet page of a property sheet. */
  readonly sheetId?: string;
  /** A claim form, which the host drives by element id through `WebBrowser`. */
  readonly claimForm: boolean;
  readonly textField?: ControlRef;
  readonly checkBox?: ControlRef;
  readonly list?: ControlRef;
  readonly button?: ControlRef;
  readonly listCtrl?: ControlRef;
  /** A date field; `ranged` when it has the date check that `setRange` sets. */
  readonly dateField?: ControlRef & { readonly ranged: boolean };
  readonly timeField?: ControlRef;
  /** An element id of a claim form for `setLabel` and `getLabel`, and a block for markup. */
  readonly label?: string;
  readonly anchor?: string;
  readonly block?: string;
}

const PAGE = '[data-role="page"]';
const SELECT_PAGE = /^page_/;

function pageOf(element: Element): string | undefined {
  const page = element.parentElement?.closest(PAGE);
  return page?.id && !SELECT_PAGE.test(page.id) ? page.id : undefined;
}

function first(document: Document, selector: string): ControlRef | undefined {
  for (const element of document.querySelectorAll(selector)) {
    const pageId = element.id ? pageOf(element) : undefined;
    if (pageId) return { pageId, id: element.id };
  }
  return undefined;
}

function firstId(document: Document, selector: string): string | undefined {
  return Array.from(document.querySelectorAll(selector)).find((element) => element.id && pageOf(element))?.id;
}

export function documentOutline(document: Document, claimForm: boolean): DocumentOutline {
  const pageIds = Array.from(document.querySelectorAll(PAGE))
    .map((page) => page.id)
    .filter((id) => id && !SELECT_PAGE.test(id));
  const date = first(document, 'input[type="date"]');
  return {
    pageIds,
    sheetId: document.querySelector("table.propertyPages")?.closest(PAGE)?.id || undefined,
    claimForm,
    textField: first(document, 'input[type="text"], input:not([type])'),
    checkBox: first(document, 'input[type="checkbox"]'),
    list: first(document, "select"),
    button: first(document, 'input[type="button"], button, a.button'),
    listCtrl: first(document, "table.listctrl"),
    dateField: date && { ...date, ranged: document.getElementById(`validator_${date.id}`) !== null },
    timeField: first(document, 'input[type="time"]'),
    label: firstId(document, "label[id], span[id]"),
    anchor: firstId(document, "a[id]"),
    block: firstId(document, "div[id]:empty"),
  };
}
