/*
 * Checks when the option list of an editable select opens, where it is placed and what closes it,
 * first with the mouse and then with taps. Each test loads the page afresh, acts on a field and
 * asks isOpen for the result. Mouse and touch differ on one point: a second click on an open field
 * closes the list, while a second tap leaves it open.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "../support/host";

// Whether a list goes below or above its field depends on the room in the window, so the size is
// fixed.
test.use({ viewport: { width: 800, height: 700 } });

/**
 * The plus sign takes the element directly after the field, so nothing may stand between the field
 * and its list.
 */
const optionsOf = (id: string) => `#${id}_text + div.editableSelectOptions`;

async function isOpen(page: Page, id: string): Promise<boolean> {
  // Both signs must agree: a visible list without the active class on the field counts as closed.
  // The id goes in as an argument because the callback runs in the page and can't see this
  // function's variables.
  return page.evaluate(
    (field) => $(`#${field}_text`).hasClass("active") && $(`#${field}_text`).next().is(":visible"),
    id,
  );
}

test.describe("opening and closing with the mouse", () => {
  test("opens below the field at its width, and a second click on the field closes it", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.click("#first_text");
    expect(await isOpen(page, "first")).toBe(true);
    const field = (await page.locator("#first_text").boundingBox())!;
    const list = (await page.locator(optionsOf("first")).boundingBox())!;
    expect([list.x, list.y, list.width]).toEqual([field.x, field.y + field.height, field.width]);
    await page.click("#first_text");
    expect(await isOpen(page, "first")).toBe(false);
  });

  test("opening a second box closes the first", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.click("#first_text");
    await page.click("#bottom_text");
    expect([await isOpen(page, "first"), await isOpen(page, "bottom")]).toEqual([false, true]);
  });

  test("a click outside or a key in the field closes it", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.click("#first_text");
    await page.click("#outside");
    expect(await isOpen(page, "first")).toBe(false);
    await page.click("#first_text");
    await page.keyboard.press("x");
    expect(await isOpen(page, "first")).toBe(false);
    // The field starts with "B", so "Bx" shows that the key that closed the list also reached the
    // field.
    expect(await page.inputValue("#first_text")).toBe("Bx");
  });

  test("a field near the bottom of the window opens its list above", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.click("#bottom_text");
    const field = (await page.locator("#bottom_text").boundingBox())!;
    const list = (await page.locator(optionsOf("bottom")).boundingBox())!;
    // With 0 digits the list's lower edge may miss the field's top by less than half a pixel.
    expect(list.y + list.height).toBeCloseTo(field.y, 0);
  });

  test("a field of class disabled, or a disabled list, never opens", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.evaluate(() => $("#second_text").addClass("disabled"));
    await page.click("#second_text");
    // Without force, Playwright would wait for the disabled field to become enabled and time out.
    await page.click("#locked_text", { force: true });
    expect([await isOpen(page, "second"), await isOpen(page, "locked")]).toEqual([false, false]);
  });

  test("the pointer marks the field and one entry at a time", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.click("#first_text");
    expect(await page.locator("#first_text").getAttribute("class")).toContain("hover");
    await page.hover(`${optionsOf("first")} label >> nth=1`);
    const marked = await page.evaluate(() => $("#first_text + div label.hover").text());
    // text() joins the texts of all matches, so a plain "B" also proves that no second entry is
    // marked.
    expect(marked).toBe("B");
  });

  test("document-wide handlers are bound once, however many boxes are built", async ({ page }) => {
    await openPage(page, "editable-select.html");
    const counts = await page.evaluate(() => {
      const count = () => {
        // jQuery keeps its handler lists in internal data, and _data is the way to count them.
        const events = (
          jQuery as unknown as { _data(e: Document, k: string): Record<string, unknown[]> }
        )._data(document, "events");
        return [events.click.length, events.touchstart.length];
      };
      const before = count();
      for (let i = 0; i < 20; i++) {
        $(`<select id="more${i}"><option>o</option></select>`).appendTo(document.body).editableSelect();
      }
      return [before, count()];
    });
    // A handler bound per box would raise both counts by 20.
    expect(counts[1]).toEqual(counts[0]);
  });
});

test.describe("taps on a touch screen", () => {
  // page.tap fails in a context without touch support.
  test.use({ hasTouch: true });

  test("a tap opens the list, a tap on the open field leaves it open, a tap outside closes it", async ({
    page,
  }) => {
    await openPage(page, "editable-select.html");
    await page.tap("#first_text");
    expect(await isOpen(page, "first")).toBe(true);
    await page.tap("#first_text");
    expect(await isOpen(page, "first")).toBe(true);
    await page.tap("#outside");
    expect(await isOpen(page, "first")).toBe(false);
  });

  test("a tap on an entry chooses it with one change", async ({ page }) => {
    await openPage(page, "editable-select.html");
    await page.evaluate(() => window.s3e.clear());
    await page.tap("#first_text");
    await page.tap(`${optionsOf("first")} label >> nth=0`);
    // Browsers send a click after a tap, so a choice handled on both would record two changes.
    expect(await page.evaluate(() => [...window.s3e.commands])).toEqual([
      "change::first::A",
      "callback::0::1",
      "markup::first",
    ]);
  });
});
