import { opensBelow } from "./layout/geometry";

/** Where a floating element stands beside its anchor, in the floating element's offset parent. */
export interface FloatingPosition {
  top: number;
  left: number;
}

/**
 * Below the anchor when the floating element fits under it in the window, else above;
 * left-aligned with it. The floating element must be shown, so that it has an offset parent.
 */
export function floatingPosition(anchor: JQuery, floating: JQuery): FloatingPosition {
  const parent = floating.offsetParent();
  const positioned = parent.length > 0 && parent.css("position") !== "static";
  const parentElement = parent.get(0);
  const origin = positioned ? (parent.offset() ?? { top: 0, left: 0 }) : { top: 0, left: 0 };
  const anchorOffset = anchor.offset() ?? { top: 0, left: 0 };
  // Positions inside a scrolled container count from its scrolled origin.
  const top =
    anchorOffset.top -
    origin.top -
    (positioned ? (parentElement?.clientTop ?? 0) : 0) +
    (positioned ? (parent.scrollTop() ?? 0) : 0);
  const left =
    anchorOffset.left -
    origin.left -
    (positioned ? (parentElement?.clientLeft ?? 0) : 0) +
    (positioned ? (parent.scrollLeft() ?? 0) : 0);
  const floatingHeight = floating.outerHeight(true) ?? 0;
  const below = opensBelow({
    windowHeight: window.innerHeight,
    // Measured in the window, so that a scrolled document still opens where there is room.
    anchorTop: anchorOffset.top - window.scrollY,
    anchorOuterHeight: anchor.outerHeight(true) ?? 0,
    floatingOuterHeight: floatingHeight,
  });
  return { top: below ? top + (anchor.outerHeight() ?? 0) : top - floatingHeight, left };
}
