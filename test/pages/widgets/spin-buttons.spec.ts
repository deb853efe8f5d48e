/*
 * Presses the up and down buttons beside number fields in a browser and checks the field's text,
 * the change commands sent, the focus and the pressed look. Plain presses run on real time; tests
 * of held buttons freeze the page's clock, so the number of repeats follows from the milliseconds
 * the test lets pass. A change is expected just when a step alters the text, so a press at a bound
 * leaves the log empty.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

/**
 * The sibling selector can also match buttons of later fields under the same parent; taking the
 * first match picks the field's own.
 */
const right = (id: string) => `#${id} ~ a.spinRight >> nth=0`;
const left = (id: string) => `#${id} ~ a.spinLeft >> nth=0`;

async function setText(page: Page, id: string, text: string): Promise<void> {
  // Setting the value through jQuery fires no event, so preparing a field adds nothing to the log.
  // The tuple type keeps both parts typed as strings.
  await page.evaluate(([field, value]) => $(`#${field}`).val(value), [id, text] as const);
}

async function open(page: Page): Promise<void> {
  await openPage(page, "spin-buttons.html");
  await clearCommands(page);
}

/** Opens the fixture with the page's timers stopped, so only the test moves time on. */
async function openPaused(page: Page): Promise<void> {
  // The fake clock has to be in place before the page loads, or the page's scripts would start
  // with the real timers.
  await page.clock.install({ time: new Date("2026-01-01T08:00:00Z") });
  await open(page);
  // Jumps ahead to the later time and stops there. The hour between leaves ample room for loading,
  // as the clock cannot be paused at a time already past.
  await page.clock.pauseAt(new Date("2026-01-01T09:00:00Z"));
}

test.describe("a press on a plain field", () => {
  // The bounds here are 0 and 10. From 12, a step up is cut to 10 and counts as a change because
  // the text differs. An empty or unreadable text steps up to 1, yet a step down on the empty
  // field leaves it empty instead of writing 0.
  const cases = [
    {
      name: "up inside the bounds",
      id: "count",
      start: "5",
      button: right,
      text: "6",
      sent: ["change::count::6"],
    },
    {
      name: "down inside the bounds",
      id: "count",
      start: "5",
      button: left,
      text: "4",
      sent: ["change::count::4"],
    },
    { name: "up at the maximum", id: "count", start: "10", button: right, text: "10", sent: [] },
    { name: "down at the minimum", id: "count", start: "0", button: left, text: "0", sent: [] },
    {
      name: "above the maximum is cut to it",
      id: "count",
      start: "12",
      button: right,
      text: "10",
      sent: ["change::count::10"],
    },
    { name: "down on an empty field at minimum 0", id: "empty", start: "", button: left, text: "", sent: [] },
    {
      name: "up on an empty field",
      id: "empty",
      start: "",
      button: right,
      text: "1",
      sent: ["change::empty::1"],
    },
    {
      name: "up on a text that is not a number",
      id: "word",
      start: "abc",
      button: right,
      text: "1",
      sent: ["change::word::1"],
    },
  ];
  for (const { name, id, start, button, text, sent } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      // Set after loading, so the press starts from this text whatever the fixture holds.
      await setText(page, id, start);
      await page.click(button(id));
      expect(await page.inputValue(`#${id}`)).toBe(text);
      expect(await commands(page)).toEqual(sent);
    });
  }

  test("a disabled field ignores its buttons", async ({ page }) => {
    await open(page);
    // A mouse press alone is enough, since the step is taken on the press and not on the release.
    await page.locator(right("locked")).dispatchEvent("mousedown");
    expect(await page.inputValue("#locked")).toBe("3");
    expect(await commands(page)).toEqual([]);
  });

  test("the field keeps the focus while its buttons are pressed", async ({ page }) => {
    await open(page);
    // Focused first, so the check shows that pressing the button did not take the focus away.
    await page.focus("#count");
    await page.click(right("count"));
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("count");
  });

  test("building twice gives one pair of buttons", async ({ page }) => {
    await open(page);
    // Builds three times, chained and separately, once with options. The result must be one left
    // button directly after the field and the right button after it.
    const pairs = await page.evaluate(() => {
      $("#other").spin().spin({ max: 3 });
      $("#other").spin();
      return [
        $("#other ~ a.spinLeft").length,
        $("#other").next().is(".spinLeft"),
        $("#other").next().next().is(".spinRight"),
      ];
    });
    // Later fields' buttons follow their own paragraphs, so the siblings here are this field's alone.
    expect(pairs).toEqual([1, true, true]);
  });
});

test.describe("a held button", () => {
  test("repeats every 300 ms until released, then focuses the field", async ({ page }) => {
    await openPaused(page);
    await page.hover(right("held"));
    await page.mouse.down();
    expect(await page.locator(right("held")).getAttribute("class")).toBe("spinRight spinRightSelected");
    // The press steps at once and repeats follow at 300, 600 and 900 ms, which makes four changes
    // within 1000 ms.
    await page.clock.runFor(1000);
    await page.mouse.up();
    expect(await commands(page)).toEqual([
      "change::held::1",
      "change::held::2",
      "change::held::3",
      "change::held::4",
    ]);
    expect(await page.locator(right("held")).getAttribute("class")).toBe("spinRight");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("held");
    // Another second after the release must add nothing, which shows that the repeating timer was
    // stopped.
    await page.clock.runFor(1000);
    expect(await page.inputValue("#held")).toBe("4");
  });

  test("a release anywhere in the document ends the repetition", async ({ page }) => {
    await openPaused(page);
    await page.locator(left("held")).dispatchEvent("mousedown");
    // The press itself sends no change. From 9, the repeats at 300 and 600 ms then give 8 and 7,
    // and the release at 650 ms comes before the one due at 900.
    await setText(page, "held", "9");
    await page.clock.runFor(650);
    // Released on the body, not on the button, as happens when the pointer slides off while held.
    await page.locator("body").dispatchEvent("mouseup");
    await page.clock.runFor(1000);
    expect(await commands(page)).toEqual(["change::held::8", "change::held::7"]);
  });

  test("with one step per press, gives one step and moves no focus", async ({ page }) => {
    await openPaused(page);
    await page.hover(right("single"));
    await page.mouse.down();
    // Long enough for three repeats on a repeating field; here the log must still hold one step.
    await page.clock.runFor(1000);
    await page.mouse.up();
    expect(await commands(page)).toEqual(["change::single::1"]);
    expect(await page.locator(right("single")).getAttribute("class")).toBe("spinRight");
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("BODY");
  });
});

test.describe("taps on a touch screen", () => {
  // Playwright allows taps only in a context with touch enabled.
  test.use({ hasTouch: true });

  test("each tap takes exactly one step", async ({ page }) => {
    await open(page);
    // A touch is followed by emulated mouse events, so handling both would step twice. From 5, the
    // three taps must give 6, 7 and 6.
    await page.tap(right("count"));
    await page.tap(right("count"));
    await page.tap(left("count"));
    expect(await commands(page)).toEqual(["change::count::6", "change::count::7", "change::count::6"]);
  });
});

test.describe("a field registered as a percentage", () => {
  test("steps through the number field manager and writes the formatted value", async ({ page }) => {
    await open(page);
    expect(await page.inputValue("#percent")).toBe("40.00 %");
    await page.click(right("percent"));
    expect(await page.inputValue("#percent")).toBe("41.00 %");
    // The command carries the formatted text, not the bare number 41.
    expect(await commands(page)).toEqual(["change::percent::41.00 %"]);
  });

  test("at the maximum fires no further change", async ({ page }) => {
    await open(page);
    await setText(page, "percent", "99.00 %");
    await page.click(right("percent"));
    // The first press reaches 100.00 %; this one finds the field at its maximum and must not send
    // the same value again.
    await page.click(right("percent"));
    expect(await page.inputValue("#percent")).toBe("100.00 %");
    expect(await commands(page)).toEqual(["change::percent::100.00 %"]);
  });
});
