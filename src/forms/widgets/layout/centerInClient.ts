/*
 * Works out one target area, the window's viewport or a container's box, then writes pixel offsets
 * that centre each element's outer box in it.
 */
import { type Box, centredIn } from "./geometry";

function clientArea(container: unknown): Box {
  if (container == null || container === window) {
    return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  }
  const $container = $(container as HTMLElement);
  // Counted from the container's offset parent, not from the document.
  const position = $container.position() ?? { left: 0, top: 0 };
  return {
    left: position.left,
    top: position.top,
    width: $container.outerWidth() ?? 0,
    height: $container.outerHeight() ?? 0,
  };
}

/** Centres each element in the window, or in `settings.container`. */
export function centerInClient(elements: JQuery, settings?: CenterInClientSettings | null): void {
  const area = clientArea(settings?.container);
  elements.each((_, element) => {
    const $element = $(element);
    // In an area 800 wide at left 0, width 200 gives left 300; width 1000 gives -100.
    const { left, top } = centredIn(area, $element.outerWidth() ?? 0, $element.outerHeight() ?? 0);
    $element.css({ left: `${left}px`, top: `${top}px` });
  });
}
