import { expect, type Frame, type Page } from "@playwright/test";

/** Opens a document in the preview and waits until the stand-in host has started it. */
export async function openPreview(page: Page, name: string, query = ""): Promise<Frame> {
  await page.goto(`/preview/${name}${query}`);
  await expect(page.locator("#commandLog li").filter({ hasText: /^[→·]/ }).first()).toBeVisible();
  return previewed(page);
}

/** The previewed page's frame. */
export function previewed(page: Page): Frame {
  const frame = page.frame({ url: /\/html\// });
  if (!frame) throw new Error("no previewed page");
  return frame;
}

/** The timeline beside the page: host calls (→), commands and requests (←), notes (·), errors (✗). */
export function logLines(page: Page): Promise<string[]> {
  return page.locator("#commandLog li").allInnerTexts();
}

/** The timeline from the first line that is `first` on, to assert what a step added. */
export async function linesFrom(page: Page, first: string): Promise<string[]> {
  const lines = await logLines(page);
  const start = lines.indexOf(first);
  return start < 0 ? lines : lines.slice(start);
}

/** Types a call into the host-call box and runs it, as a developer does. */
export async function runHostCall(page: Page, call: string): Promise<void> {
  await page.locator("#hostCallText").fill(call);
  await page.locator("#hostCallText").press("Enter");
}
