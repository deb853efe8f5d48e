/*
 * Runs a set of layout-measuring helpers in a real browser against one fixture page and compares
 * their reports with exact pixel values. The grouped tests share a phone-sized window that is
 * opened before each of them. The last test stands outside the group because it needs a larger
 * window and loads the same fixture inside an iframe. The helpers accept a page or a frame, and
 * what they report depends on the window size as well as on the fixture's markup.
 */
import { expect, test } from "@playwright/test";
import {
  boxesWiderThanFrame,
  overlappingBoxes,
  sidewaysScrollers,
  textOverOwnColour,
  textsOnMoreLines,
} from "../support/layoutChecks";

// The layout checks themselves, on a fixture of one fault and one sound case of each kind.
test.describe("the layout checks", () => {
  test.beforeEach(async ({ page }) => {
    // This width is the frameWidth of 375 expected further down, so changing it breaks those
    // expectations.
    await page.setViewportSize({ width: 375, height: 667 });
    await page.goto("/html/layout-checks.html");
  });

  test("boxes that meet, not those apart nor an element with one inside it", async ({ page }) => {
    // #boxA matches both selectors, yet it is not paired with itself. Width and height give the
    // shared area, 20 by 30 pixels for the first pair.
    expect(await overlappingBoxes(page, "#boxA, #boxC", ".box, #inside")).toEqual([
      { first: "div#boxA.box", second: "div#boxB.box", width: 20, height: 30 },
      { first: "div#boxA.box", second: "div#inside", width: 10, height: 10 },
    ]);
  });

  test("a title's text, cut at its box, meets its bar's button only when it runs that far", async ({
    page,
  }) => {
    // Passing an object with a text selector measures the drawn text instead of the element's box.
    const titles = { text: ".bar h3" };
    expect(await overlappingBoxes(page, titles, ".bar .button")).toEqual([
      { first: "h3", second: "div.button", width: 15, height: 19 },
    ]);
    // Measured as boxes, both titles reach under their buttons.
    expect(await overlappingBoxes(page, ".bar h3", ".bar .button")).toHaveLength(2);
  });

  test("a table wider than the frame, and the content it scrolls sideways", async ({ page }) => {
    expect(await boxesWiderThanFrame(page, "table")).toEqual([
      { element: "table#wide", left: 0, right: 500, frameWidth: 375 },
    ]);
    expect(await sidewaysScrollers(page)).toEqual(["div#content", "table#scroller"]);
    // The second argument leaves matching elements out, so the table drops from the list and the
    // div stays.
    expect(await sidewaysScrollers(page, "#scroller")).toEqual(["div#content"]);
  });

  test("text that wraps onto more lines than allowed", async ({ page }) => {
    expect(await textsOnMoreLines(page, "#wrapping div")).toEqual([
      { element: "div#narrow", text: "one two three", lines: 3 },
    ]);
    // The limit is inclusive: three lines are reported under the default limit but pass when 3 is
    // allowed.
    expect(await textsOnMoreLines(page, "#wrapping div", 3)).toEqual([]);
  });

  test("text over a band or a picture of its own colour, not pale text on white", async ({ page }) => {
    const found = await textOverOwnColour(page, "#colours");
    expect(
      found.map(({ text, colour, background, share }) => [text, colour, background, share > 0.5]),
    ).toEqual([
      ["Dark text on its dark band", "rgb(23, 59, 92)", "rgb(23, 59, 92)", true],
      ["On the picture", "rgb(23, 59, 92)", "rgb(23, 59, 92)", true],
    ]);
    // The text is drawn again once measured.
    expect(await page.locator("#onBand").evaluate((e) => getComputedStyle(e).color)).toBe("rgb(23, 59, 92)");
  });
});

test("the checks measure a frame in its own coordinates, as the preview shows a document", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto("/html/layout-checks.html");
  await page.evaluate(() => {
    // The offset of 40 plus the 5 pixel border puts the frame's content 45 pixels into the page,
    // so the left of 0 expected below can only come from the frame's own coordinates.
    document.body.innerHTML =
      '<iframe src="/html/layout-checks.html" width="375" height="667" style="position: absolute; left: 40px; top: 30px; border: 5px solid #000"></iframe>';
  });
  const frame = page.frameLocator("iframe");
  // Setting innerHTML does not wait for the iframe to load, so the frame is measured only once its
  // content is there.
  await frame.locator("#onBand").waitFor();
  const inner = page.frames()[1];
  expect(await boxesWiderThanFrame(inner, "table")).toEqual([
    { element: "table#wide", left: 0, right: 500, frameWidth: 375 },
  ]);
  expect((await textOverOwnColour(inner, "#colours")).map(({ text }) => text)).toEqual([
    "Dark text on its dark band",
    "On the picture",
  ]);
});
