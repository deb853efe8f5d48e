// Fills a page's text-bearing elements from the document's section. Later passes win,
// so a label with both `for` and `data-string` shows the `data-string` text.
import { decodeTableText } from "../shared/tableText";
import { DISABLED_HREF } from "./enhance/enableElements";
import {
  brandedText,
  getLocalizedString,
  hasUsableTable,
  loadLocalizedStringsResource,
  localizedStringReader,
} from "./localizedStrings";
import { findPage } from "./pageElements";
import { optionsInForce } from "./pageOptions";

/** The texts of one pass over a page: the language and the section stay as they are meanwhile. */
type Texts = (key: string) => string;

type Fill = (element: HTMLElement, key: string, texts: Texts) => void;

/**
 * A table text as the page shows it: the tables keep some angle brackets as character
 * references ("&lt;none&gt;"), written for markup, and the page sets texts as text.
 */
function shownText(key: string, read: (key: string) => string = getLocalizedString): string {
  return decodeTableText(read(key));
}

/** A label's `for` text, unless a later pass gives the label a text of its own. */
function labelForKey(label: HTMLElement): string | null {
  if (label.getAttribute("data-string") || label.getAttribute("data-string-with-branding")) return null;
  return label.getAttribute("for");
}

const passes: ReadonlyArray<[selector: string, key: (e: HTMLElement) => string | null, fill: Fill]> = [
  ["label[for]", labelForKey, (e, key, texts) => setCaption(e, texts(key))],
  ['input[type="button" i]', (e) => e.id, fillInputButton],
  ["[data-href]", (e) => e.getAttribute("data-href"), fillLinkTarget],
  ["[data-string]", (e) => e.getAttribute("data-string"), (e, key, texts) => setCaption(e, texts(key))],
  [
    "[data-string-with-branding]",
    (e) => e.getAttribute("data-string-with-branding"),
    (e, key, texts) => setCaption(e, brandedText(texts(key))),
  ],
  [
    "[data-placeholder]",
    (e) => e.getAttribute("data-placeholder"),
    (e, key, texts) => e.setAttribute("placeholder", texts(key)),
  ],
];

export function initializeStrings(pageId: unknown): void {
  if (!loadTable()) return;
  const page = findPage(pageId);
  if (!page) return;
  const read = localizedStringReader();
  const texts: Texts = (key) => shownText(key, read);
  for (const [selector, keyOf, fill] of passes) {
    for (const element of page.querySelectorAll<HTMLElement>(selector)) {
      const key = keyOf(element);
      if (key) fill(element, key, texts);
    }
  }
}

/** Loads the options' table; whether any table is there to read texts from. */
function loadTable(): boolean {
  const language = optionsInForce().language;
  loadLocalizedStringsResource(language);
  return hasUsableTable(language);
}

/**
 * The texts of a select page just built, whose only text-bearing elements are its title and
 * back link (marked with plain `data-string`): the same texts as `initializeStrings` of the
 * page's id, without searching the page for every kind of text-bearing element.
 */
export function initializeSelectPageStrings(page: HTMLElement, marked: ReadonlyArray<HTMLElement>): void {
  if (findPage(page.id) !== page) {
    initializeStrings(page.id);
    return;
  }
  if (!loadTable()) return;
  for (const element of marked) {
    const key = element.getAttribute("data-string");
    if (key) setCaption(element, shownText(key));
  }
}

/** Sets a text as text; the touch framework's caption inside a button takes it instead. */
export function setCaption(element: Element, text: string): void {
  const caption = element.firstElementChild ? element.querySelector(".ui-btn-text") : null;
  writeText(caption ?? element, text);
}

/**
 * Sets an element's text. An element that shows just that text already is left alone:
 * writing would only put an equal text node in place of its own, and a large page's
 * start-up writes many texts twice (a label's `for` text, then its `data-string` text).
 */
function writeText(element: Element, text: string): void {
  const only = element.firstChild;
  if (
    only === null ? text === "" : only === element.lastChild && only.nodeType === 3 && only.nodeValue === text
  )
    return;
  element.textContent = text;
}

function fillInputButton(button: HTMLElement, key: string, texts: Texts): void {
  const text = texts(key);
  // An input button's value is its attribute, so this sets both.
  if (button.getAttribute("value") !== text) button.setAttribute("value", text);
  const caption = button.previousElementSibling;
  if (caption?.tagName === "SPAN") writeText(caption, text);
}

/** A disabled link keeps its target aside, so the new target waits there too. */
function fillLinkTarget(element: HTMLElement, key: string): void {
  const text = getLocalizedString(key);
  if (element.hasAttribute(DISABLED_HREF)) element.setAttribute(DISABLED_HREF, text);
  else element.setAttribute("href", text);
}
