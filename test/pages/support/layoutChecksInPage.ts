// The page side of the layout checks: how they find and measure elements, installed in
// the frame's document from the functions' sources, since they run there.
import type { Frame, Page } from "@playwright/test";

/** A page, or one of its frames such as the preview's. */
export type Surface = Page | Frame;

/**
 * Which elements to measure: a selector measures each match's border box; `{ text }` the
 * lines of text that each match draws, cut where a box clips its overflow (a title with an
 * ellipsis), so that a wide block whose short text stands clear of its neighbours passes.
 */
export type Target = string | { text: string };

function frameOf(surface: Surface): Frame {
  return "mainFrame" in surface ? surface.mainFrame() : surface;
}

/** The surface's frame, with the page side of the checks installed in its document. */
export async function checksIn(surface: Surface): Promise<Frame> {
  const frame = frameOf(surface);
  await frame.evaluate(([describe, shown, textLines, measure]) => {
    const build = (source: string) => new Function(`return (${source})`)();
    (window as unknown as ChecksWindow).layoutChecks ??= {
      describe: build(describe),
      shown: build(shown),
      textLines: build(textLines),
      measure: build(measure),
    };
  }, [describeElement, isShown, textLinesOf, measureTargets].map(String));
  return frame;
}

/** The page side of the checks, installed in a frame once per document. */
export interface ChecksWindow {
  layoutChecks: {
    describe: typeof describeElement;
    shown: typeof isShown;
    textLines: typeof textLinesOf;
    measure: typeof measureTargets;
  };
}

export interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface TextNodeLines {
  parent: Element;
  text: string;
  rects: Rect[];
}

export interface Measured {
  element: Element;
  name: string;
  rects: Rect[];
}

/** An element as failures name it: "tag#id.class". */
function describeElement(e: Element): string {
  return (
    e.tagName.toLowerCase() + (e.id ? `#${e.id}` : "") + Array.from(e.classList, (c) => `.${c}`).join("")
  );
}

/** Whether an element is drawn: laid out, not hidden, not fully transparent. */
function isShown(e: Element | null): boolean {
  if (!e) return false;
  const style = getComputedStyle(e);
  return style.visibility !== "hidden" && Number(style.opacity) > 0 && e.getClientRects().length > 0;
}

/**
 * The shown text lines inside an element, one per text node: its parent element, its text
 * and its line rectangles, each cut to the boxes of the ancestors that clip their overflow.
 */
function textLinesOf(element: Element): TextNodeLines[] {
  const { shown } = (window as unknown as ChecksWindow).layoutChecks;
  const cut = (r: Rect, box: Rect): Rect | null => {
    const kept = {
      left: Math.max(r.left, box.left),
      right: Math.min(r.right, box.right),
      top: Math.max(r.top, box.top),
      bottom: Math.min(r.bottom, box.bottom),
    };
    return kept.right > kept.left && kept.bottom > kept.top ? kept : null;
  };
  // The boxes that clip an element's content: its own and its containing blocks' that
  // clip their overflow (a positioned element escapes static ones; the body's overflow,
  // handed to the viewport, clips nothing).
  const root = document.documentElement;
  const bodyClips = getComputedStyle(root).overflowX !== "visible";
  const clippers = (from: Element) => {
    const boxes: Rect[] = [];
    for (let e: Element | null = from; e && e !== root; ) {
      const style = getComputedStyle(e);
      if (style.overflowX !== "visible" && (e !== document.body || bodyClips))
        boxes.push(e.getBoundingClientRect());
      if (style.position === "fixed") break;
      let next: Element | null = e.parentElement;
      if (style.position === "absolute") {
        while (next && next !== root && getComputedStyle(next).position === "static")
          next = next.parentElement;
      }
      e = next;
    }
    return boxes;
  };
  const lines: TextNodeLines[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.trim() ?? "";
    if (!text || !parent || !shown(parent)) continue;
    const boxes = clippers(parent);
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects: Rect[] = [];
    for (const rect of range.getClientRects()) {
      let kept: Rect | null = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      for (const box of boxes) kept = kept && cut(kept, box);
      if (kept) rects.push(kept);
    }
    if (rects.length) lines.push({ parent, text, rects });
  }
  return lines;
}

/**
 * Shown elements matching a target, each with the rectangles it is measured by. Runs in the
 * page, installed there from its source, as the functions it calls.
 */
function measureTargets(target: Target): Measured[] {
  const { describe, shown, textLines } = (window as unknown as ChecksWindow).layoutChecks;
  const selector = typeof target === "string" ? target : target.text;
  return Array.from(document.querySelectorAll(selector))
    .filter(shown)
    .map((element) => {
      const box = element.getBoundingClientRect();
      return {
        element,
        name: describe(element),
        rects:
          typeof target === "string"
            ? [{ left: box.left, right: box.right, top: box.top, bottom: box.bottom }]
            : textLines(element).flatMap((line) => line.rects),
      };
    });
}
