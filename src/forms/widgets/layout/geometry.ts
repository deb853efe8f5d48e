// Pure placement arithmetic shared by the layout helpers and the floating lists.

/** Margin kept between a revealed element and its scrolling parent's edge. */
export const revealMargin = 30;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Left and top that centre a box of the given size in the area; fractions are kept. */
export function centredIn(area: Box, width: number, height: number): { left: number; top: number } {
  return { left: area.left + (area.width - width) / 2, top: area.top + (area.height - height) / 2 };
}

export interface RevealInput {
  /** The element's top relative to the parent's top. */
  relativeTop: number;
  height: number;
  parentHeight: number;
  scrollTop: number;
}

/** The parent's new scroll offset that brings the element inside it, or null when it already is. */
export function revealScrollTop({
  relativeTop,
  height,
  parentHeight,
  scrollTop,
}: RevealInput): number | null {
  if (relativeTop < 0) return relativeTop + scrollTop - revealMargin;
  if (relativeTop + height > parentHeight)
    return relativeTop + scrollTop - parentHeight + height + revealMargin;
  return null;
}

export interface DropInput {
  windowHeight: number;
  /** The anchor's top in the document. */
  anchorTop: number;
  /** The anchor's outer height, margins included. */
  anchorOuterHeight: number;
  /** The floating element's outer height, margins included. */
  floatingOuterHeight: number;
}

/** Whether a floating list fits below its anchor; otherwise it opens above. */
export function opensBelow({
  windowHeight,
  anchorTop,
  anchorOuterHeight,
  floatingOuterHeight,
}: DropInput): boolean {
  return windowHeight - anchorTop - anchorOuterHeight >= floatingOuterHeight;
}
