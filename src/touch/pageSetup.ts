// Sets up one page of the document for touch: header classes, button captions and
// wrappers, growing text areas. Elements marked `data-role="none"` are left alone.
import { PAGE_INIT } from "./touchEvents";

const prepared = new WeakSet<Element>();
const LEFT_ALONE = '[data-role="none"]';

/** Sets up a page once and raises its page-initialization event. */
export function preparePage(page: Element | null | undefined): void {
  if (!(page instanceof HTMLElement) || prepared.has(page)) return;
  prepared.add(page);
  page.classList.add("ui-page");
  for (const header of page.querySelectorAll('[data-role="header"]')) setUpHeader(header);
  for (const content of page.querySelectorAll('[data-role="content"]')) content.classList.add("ui-content");
  for (const input of page.querySelectorAll<HTMLInputElement>('input[type="button" i]')) {
    if (!input.matches(LEFT_ALONE)) wrapInputButton(input);
  }
  for (const link of page.querySelectorAll<HTMLElement>('a[data-role="button"]')) captionLink(link);
  for (const area of page.querySelectorAll<HTMLTextAreaElement>("textarea")) {
    if (!area.matches(LEFT_ALONE)) area.classList.add("ui-input-text", "growing");
  }
  $(page).trigger(PAGE_INIT);
}

export function isPrepared(page: Element): boolean {
  return prepared.has(page);
}

function setUpHeader(header: Element): void {
  header.classList.add("ui-header");
  header.querySelector("h1, h2, h3, h4, h5, h6")?.classList.add("ui-title");
}

/**
 * The caption goes immediately before the input, inside a wrapper that takes over the
 * input's header position; the input lies transparent over the caption and gets the taps.
 */
function wrapInputButton(input: HTMLInputElement): void {
  if (input.parentElement?.classList.contains("ui-btn")) return;
  const wrapper = document.createElement("div");
  wrapper.className = "ui-btn";
  for (const side of ["ui-btn-left", "ui-btn-right"]) {
    if (input.classList.contains(side)) wrapper.classList.add(side);
  }
  const caption = document.createElement("span");
  caption.className = "ui-btn-text";
  caption.textContent = input.value;
  if (input.disabled) caption.classList.add("disabled");
  input.before(wrapper);
  wrapper.append(caption, input);
  input.classList.add("ui-btn-hidden");
}

function captionLink(link: HTMLElement): void {
  link.classList.add("ui-btn");
  if (link.querySelector(".ui-btn-text")) return;
  const caption = document.createElement("span");
  caption.className = "ui-btn-text";
  caption.append(...Array.from(link.childNodes));
  link.append(caption);
}

/** Text areas grow with their text as the user types. */
export function growTextArea(area: HTMLTextAreaElement): void {
  area.style.height = "auto";
  area.style.height = `${area.scrollHeight}px`;
}
