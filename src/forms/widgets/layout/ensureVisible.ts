import { revealScrollTop } from "./geometry";

function isDocumentScroller(element: Element): boolean {
  return element === element.ownerDocument.documentElement || element === element.ownerDocument.body;
}

/**
 * Scrolls `parent`, by default the first element's offset parent, so that each element of
 * the set stands inside it with a margin.
 */
export function ensureVisible(elements: JQuery, parent?: Element | JQuery | null): void {
  const first = elements.get(0);
  if (!first) return;
  const scroller = $(parent ?? first.offsetParent ?? first.ownerDocument.documentElement).get(0);
  if (!scroller) return;
  const $scroller = $(scroller);
  // The document's own scroller reports the whole document as its height; what shows is the viewport.
  const documentScroller = isDocumentScroller(scroller);
  elements.each((_, element) => {
    const parentTop = documentScroller ? window.scrollY : ($scroller.offset()?.top ?? 0);
    const scrollTop = documentScroller ? window.scrollY : ($scroller.scrollTop() ?? 0);
    const target = revealScrollTop({
      relativeTop: ($(element).offset()?.top ?? 0) - parentTop,
      height: $(element).outerHeight() ?? 0,
      parentHeight: documentScroller ? window.innerHeight : scroller.clientHeight,
      scrollTop,
    });
    if (target === null) return;
    if (documentScroller) window.scrollTo(window.scrollX, target);
    else $scroller.scrollTop(target);
  });
}
