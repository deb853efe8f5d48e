// Layout checks of a document on the frame size a test has set: boxes that meet, what is
// wider than the frame or scrolls it sideways, and text drawn over a background of its own
// colour. Each answers the faults it finds, described as "tag#id.class", so that a test
// expects an empty list and a failure names the elements. They take a page or a frame
// (the preview's), and measure in the frame's own coordinates.
import { type ChecksWindow, checksIn, type Surface, type Target } from "./layoutChecksInPage";

export type { Surface, Target } from "./layoutChecksInPage";
export { type SameColourText, textOverOwnColour } from "./sameColourText";

export interface Overlap {
  first: string;
  second: string;
  /** The shared area's width and height, px. */
  width: number;
  height: number;
}

export interface Overflow {
  element: string;
  /** How far its box reaches: its left and right edges, and the frame's width, px. */
  left: number;
  right: number;
  frameWidth: number;
}

/**
 * Pairs of shown elements, one of `first` and one of `second`, whose measured rectangles
 * share more than `tolerance` px each way; an element and one inside it never count.
 */
export async function overlappingBoxes(
  surface: Surface,
  first: Target,
  second: Target,
  tolerance = 0.5,
): Promise<Overlap[]> {
  const frame = await checksIn(surface);
  return frame.evaluate(
    ([a, b, slack]) => {
      const { measure } = (window as unknown as ChecksWindow).layoutChecks;
      const overlaps: Overlap[] = [];
      const seconds = measure(b);
      for (const one of measure(a)) {
        for (const other of seconds) {
          if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
          let width = 0;
          let height = 0;
          for (const r of one.rects) {
            for (const s of other.rects) {
              const w = Math.min(r.right, s.right) - Math.max(r.left, s.left);
              const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
              if (w > slack && h > slack && w * h > width * height) [width, height] = [w, h];
            }
          }
          if (width > 0)
            overlaps.push({
              first: one.name,
              second: other.name,
              width: Math.round(width),
              height: Math.round(height),
            });
        }
      }
      return overlaps;
    },
    [first, second, tolerance] as const,
  );
}

/**
 * Shown elements of a selector whose box reaches past the frame's left or right edge (by
 * more than `tolerance` px), as a table wider than the phone's screen does.
 */
export async function boxesWiderThanFrame(
  surface: Surface,
  selector: string,
  tolerance = 0.5,
): Promise<Overflow[]> {
  const frame = await checksIn(surface);
  return frame.evaluate(
    ([target, slack]) => {
      const { measure } = (window as unknown as ChecksWindow).layoutChecks;
      const frameWidth = document.documentElement.clientWidth;
      return measure(target)
        .filter(({ rects: [box] }) => box.left < -slack || box.right > frameWidth + slack)
        .map(({ name, rects: [box] }) => ({
          element: name,
          left: Math.round(box.left),
          right: Math.round(box.right),
          frameWidth,
        }));
    },
    [selector, tolerance] as const,
  );
}

/**
 * The elements that scroll sideways (their content wider than their box, and not clipped
 * away), the document itself named "document": a swipe there moves their whole content.
 * `allowed` selects those meant to scroll, such as a wide table that scrolls on its own.
 */
export async function sidewaysScrollers(surface: Surface, allowed?: string): Promise<string[]> {
  const frame = await checksIn(surface);
  return frame.evaluate((kept) => {
    const { describe } = (window as unknown as ChecksWindow).layoutChecks;
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    const rootStyle = getComputedStyle(root);
    if (
      root.scrollWidth > root.clientWidth + 1 &&
      rootStyle.overflowX !== "hidden" &&
      rootStyle.overflowX !== "clip"
    )
      found.push("document");
    for (const element of document.body.querySelectorAll("*")) {
      const { overflowX } = getComputedStyle(element);
      if (overflowX !== "auto" && overflowX !== "scroll") continue;
      if (element.scrollWidth <= element.clientWidth + 1 || element.getClientRects().length === 0) continue;
      if (kept && element.matches(kept)) continue;
      found.push(describe(element));
    }
    return found;
  }, allowed);
}

export interface WrappedText {
  element: string;
  text: string;
  /** The number of lines its text runs on. */
  lines: number;
}

/**
 * Shown elements of a selector whose text runs on more than `most` lines (a caption that
 * wraps in a column too narrow for it); text cut away by a clipping box is not counted.
 */
export async function textsOnMoreLines(surface: Surface, selector: string, most = 1): Promise<WrappedText[]> {
  const frame = await checksIn(surface);
  return frame.evaluate(
    ([target, limit]) => {
      const { measure } = (window as unknown as ChecksWindow).layoutChecks;
      return measure({ text: target })
        .map(({ element, name, rects }) => {
          // Rectangles of one line overlap in height; a line starts below the last one's middle.
          const tops = rects.map((r) => [r.top, r.bottom]).sort((a, b) => a[0] - b[0]);
          let lines = 0;
          let lineBottom = Number.NEGATIVE_INFINITY;
          for (const [top, bottom] of tops) {
            if (top >= lineBottom - 1) {
              lines++;
              lineBottom = bottom;
            } else lineBottom = Math.max(lineBottom, bottom);
          }
          return { element: name, text: element.textContent?.trim() ?? "", lines };
        })
        .filter(({ lines }) => lines > limit);
    },
    [selector, most] as const,
  );
}
