// Fits the phone or tablet frame into the room the layout leaves it: the frame keeps the
// window size of its device, so the page lays itself out as on the device, and is drawn
// smaller when the room is smaller, never larger. Beside the log it fits the window's height
// as well, down to half its size; below that, and with the log below it, the page scrolls.

const SMALLEST_SCALE_FOR_HEIGHT = 0.5;

function pixels(style: CSSStyleDeclaration, property: string): number {
  return Number.parseFloat(style.getPropertyValue(property)) || 0;
}

export interface FrameFit {
  /** Fits the frame again, after something above it changed its height. */
  refit(): void;
}

/**
 * Fits `frame` (whose `width` and `height` are the device's window) into `box`, a cell of the
 * `main` grid beside `logColumn`; `caption` tells the scale the frame is drawn at.
 */
export function fitFrame(
  main: HTMLElement,
  box: HTMLElement,
  frame: HTMLIFrameElement,
  logColumn: HTMLElement,
  caption?: HTMLElement | null,
): FrameFit {
  function refit(): void {
    // The frame's own size, its border included; a transform leaves it as it is.
    const width = frame.offsetWidth;
    const height = frame.offsetHeight;
    const layout = getComputedStyle(main);
    const stacked = layout.gridTemplateColumns.trim().split(/\s+/).length < 2;
    const inner = main.clientWidth - pixels(layout, "padding-left") - pixels(layout, "padding-right");
    const roomWidth = stacked
      ? inner
      : inner - pixels(layout, "column-gap") - pixels(getComputedStyle(logColumn), "min-width");
    let scale = Math.min(1, roomWidth / width);
    if (!stacked) {
      const bottom = main.getBoundingClientRect().bottom - pixels(layout, "padding-bottom");
      const roomHeight = bottom - box.getBoundingClientRect().top;
      scale = Math.min(scale, Math.max(roomHeight / height, SMALLEST_SCALE_FOR_HEIGHT));
    }
    scale = Math.max(Math.floor(scale * 1000) / 1000, 0.1);
    main.style.setProperty("--frame-width", `${Math.ceil(width * scale)}px`);
    box.style.width = `${Math.ceil(width * scale)}px`;
    box.style.height = `${Math.ceil(height * scale)}px`;
    frame.style.transform = scale < 1 ? `scale(${scale})` : "";
    if (caption) caption.textContent = scale < 1 ? `shown at ${Math.round(scale * 100)} %` : "";
  }

  new ResizeObserver(refit).observe(main);
  window.addEventListener("resize", refit);
  refit();
  return { refit };
}
