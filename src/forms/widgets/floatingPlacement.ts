import { opensBelow } from "./layout/geometry";

/**
 * The floating element's top beside its anchor, in its offset parent's scrolled
 * coordinates: below the anchor when it fits under it in the window, else above.
 */
export function floatingTop(anchor: JQuery, floating: JQuery): number {
  const offsetParent = anchor.offsetParent();
  const scrolled =
    offsetParent.length > 0 && offsetParent.css("position") !== "static"
      ? (offsetParent.scrollTop() ?? 0)
      : 0;
  const reference = (anchor.position()?.top ?? 0) + scrolled;
  const floatingHeight = floating.outerHeight(true) ?? 0;
  const below = opensBelow({
    windowHeight: window.innerHeight,
    // Measured in the window, so that a scrolled document still opens where there is room.
    anchorTop: (anchor.offset()?.top ?? 0) - window.scrollY,
    anchorOuterHeight: anchor.outerHeight(true) ?? 0,
    floatingOuterHeight: floatingHeight,
  });
  return below ? reference + (anchor.outerHeight() ?? 0) : reference - floatingHeight;
}
