// Text drawn over a background of its own colour: the text's computed colour against what
// the screen shows behind it, a band of an image included.
import type { Frame } from "@playwright/test";
import { type ChecksWindow, checksIn, type Rect, type Surface } from "./layoutChecksInPage";

export interface SameColourText {
  element: string;
  text: string;
  /** The text's colour and the colour behind the worst of its lines, "rgb(r, g, b)". */
  colour: string;
  background: string;
  /** The share of that line's area whose background is as dark or light as the text. */
  share: number;
}

/** A text line to look behind: its rectangle and its colour, "rgb(r, g, b)". */
interface TextLine extends Rect {
  element: string;
  text: string;
  colour: string;
}

/** Where the frame's top left corner stands in the page's screenshot, px. */
async function frameOffset(frame: Frame): Promise<{ x: number; y: number }> {
  let x = 0;
  let y = 0;
  for (let inner = frame; inner.parentFrame(); inner = inner.parentFrame() as Frame) {
    const element = await inner.frameElement();
    const corner = await element.evaluate((e: Element) => {
      const box = e.getBoundingClientRect();
      return { x: box.left + e.clientLeft, y: box.top + e.clientTop };
    });
    x += corner.x;
    y += corner.y;
    await element.dispose();
  }
  return { x, y };
}

/**
 * Text of a selector's shown elements (and the elements inside them) drawn over a
 * background as dark or as light as itself: the background is what the screen shows
 * behind the text with every text of the document made transparent (a band of an image
 * included), compared with the text's computed colour by the contrast ratio. A line is
 * at fault where more than `share` of its area has a contrast below `minContrast` (1.5 by
 * default: text of its background's colour, not merely pale text such as a disabled one).
 */
export async function textOverOwnColour(
  surface: Surface,
  selector: string,
  { minContrast = 1.5, share = 0.2 } = {},
): Promise<SameColourText[]> {
  const frame = await checksIn(surface);
  const lines = await frame.evaluate((target) => {
    const { measure, describe, textLines } = (window as unknown as ChecksWindow).layoutChecks;
    const found: TextLine[] = [];
    for (const { element } of measure(target)) {
      for (const { parent, text, rects } of textLines(element)) {
        const colour = getComputedStyle(parent).color;
        for (const rect of rects) found.push({ ...rect, element: describe(parent), text, colour });
      }
    }
    const hide = document.createElement("style");
    hide.id = "layoutChecksHiddenText";
    hide.textContent =
      "* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }";
    document.head.append(hide);
    return {
      found,
      width: document.documentElement.clientWidth,
      height: document.documentElement.clientHeight,
    };
  }, selector);
  if (lines.found.length === 0) {
    await frame.evaluate(() => document.getElementById("layoutChecksHiddenText")?.remove());
    return [];
  }
  const offset = await frameOffset(frame);
  const shot = await frame.page().screenshot({
    clip: { ...offset, width: lines.width, height: lines.height },
    scale: "css",
    animations: "disabled",
  });
  return frame.evaluate(
    async ([png, found, limit, most]) => {
      document.getElementById("layoutChecksHiddenText")?.remove();
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const luminance = (r: number, g: number, b: number) => {
        const linear = (c: number) =>
          c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const worst = new Map<string, SameColourText>();
      for (const line of found) {
        const [r, g, b] = (line.colour.match(/[\d.]+/g) ?? []).map(Number);
        const own = luminance(r, g, b);
        let low = 0;
        let all = 0;
        const sum = [0, 0, 0];
        for (
          let y = Math.max(0, Math.round(line.top));
          y < Math.min(image.height, Math.round(line.bottom));
          y++
        ) {
          for (
            let x = Math.max(0, Math.round(line.left));
            x < Math.min(image.width, Math.round(line.right));
            x++
          ) {
            const at = (y * image.width + x) * 4;
            all++;
            if (contrast(own, luminance(pixels[at], pixels[at + 1], pixels[at + 2])) >= limit) continue;
            low++;
            for (let i = 0; i < 3; i++) sum[i] += pixels[at + i];
          }
        }
        const part = all ? low / all : 0;
        const key = `${line.element}\u0000${line.text}`;
        if (part <= most || (worst.get(key)?.share ?? 0) >= part) continue;
        const [br, bg, bb] = sum.map((c) => Math.round(c / low));
        worst.set(key, {
          element: line.element,
          text: line.text,
          colour: `rgb(${r}, ${g}, ${b})`,
          background: `rgb(${br}, ${bg}, ${bb})`,
          share: Math.round(part * 100) / 100,
        });
      }
      return [...worst.values()];
    },
    [shot.toString("base64"), lines.found, minContrast, share] as const,
  );
}
