/*
 * Checks time fields in the browser: how typed text is tidied when the focus leaves, which times
 * validation accepts, how keys step a time, and how a preset list fills a field. Most groups are
 * tables of cases, with one generated test per row. Each test starts from a freshly opened page
 * and an emptied command log, so the change commands compared belong to the action under test.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";
import { marks } from "./marks";

test.beforeEach(async ({ page }) => {
  await openPage(page, "validation-time.html");
  await clearCommands(page);
});

test.describe("a time field losing the focus", () => {
  // Typed text and what is left after blur. A single minute digit is padded, so "07:5" gives
  // "07:05", and a space can stand for the colon. A single hour digit is not padded: "7:30" is
  // emptied, like the out-of-range "24:00".
  const cases: [string, string][] = [
    ["07:5", "07:05"],
    ["07 30", "07:30"],
    ["07:30", "07:30"],
    ["7:30", ""],
    ["24:00", ""],
    ["abc", ""],
  ];
  for (const [typed, shown] of cases) {
    test(`${JSON.stringify(typed)} becomes ${JSON.stringify(shown)}`, async ({ page }) => {
      await page.fill("#removedTime", typed);
      await page.locator("#removedTime").blur();
      await expect(page.locator("#removedTime")).toHaveValue(shown);
    });
  }

  test("a value with seconds from the web view's time input is kept as that time", async ({ page }) => {
    await page.evaluate(() => {
      (document.getElementById("addedTime") as HTMLInputElement).value = "07:30:15";
    });
    // Setting the value by script does not focus the field, and without the focus the blur below
    // would fire no event and rewrite nothing.
    await page.focus("#addedTime");
    await page.locator("#addedTime").blur();
    await expect(page.locator("#addedTime")).toHaveValue("07:30");
  });

  test("the web view's value with seconds passes the time check", async ({ page }) => {
    await page.evaluate(() => {
      (document.getElementById("addedTime") as HTMLInputElement).value = "07:30:15";
    });
    expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(true);
  });
});

test.describe("the time check through validation", () => {
  // Both limits are inclusive, 18:00 passing and 18:01 failing, and an empty field passes.
  const cases: [string, boolean][] = [
    ["", true],
    ["06:00", true],
    ["18:00", true],
    ["18:01", false],
    ["05:59", false],
    ["25:00", false],
  ];
  for (const [text, valid] of cases) {
    test(`${JSON.stringify(text)} between 06:00 and 18:00 is ${valid ? "valid" : "invalid"}`, async ({
      page,
    }) => {
      await page.fill("#removedTime", text);
      // Validation runs while the field still has the focus. A blur first would empty "25:00", and
      // the empty text would then count as valid.
      expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(valid);
      expect(await marks(page)).toMatchObject({
        messages: valid ? [] : ["removedTimeFormat"],
        redBorders: valid ? [] : ["removedTime"],
      });
    });
  }
});

test.describe("stepping with the keys", () => {
  // Arrows step one minute and page keys thirty, with Up going earlier, and the result wraps at
  // midnight: 00:10 less 30 minutes is -20, which becomes 23:40. Unreadable text becomes 00:00
  // with no step applied.
  const cases: [string, string, string][] = [
    ["23:59", "ArrowDown", "00:00"],
    ["00:10", "PageUp", "23:40"],
    ["00:10", "PageDown", "00:40"],
    ["10:00", "ArrowUp", "09:59"],
    ["abc", "ArrowUp", "00:00"],
  ];
  for (const [start, key, expected] of cases) {
    test(`${JSON.stringify(start)} with ${key} becomes ${JSON.stringify(expected)}`, async ({ page }) => {
      await page.fill("#arrival_time", start);
      // Filling the field may log commands of its own, so the log is emptied to leave just the
      // key's single change.
      await clearCommands(page);
      await page.press("#arrival_time", key);
      await expect(page.locator("#arrival_time")).toHaveValue(expected);
      expect(await commands(page)).toEqual([`change::${expected}`]);
    });
  }

  test("another key leaves the text and fires nothing", async ({ page }) => {
    await page.fill("#arrival_time", "abc");
    await clearCommands(page);
    await page.press("#arrival_time", "Home");
    await expect(page.locator("#arrival_time")).toHaveValue("abc");
    expect(await commands(page)).toEqual([]);
  });

  test("insert writes the current time", async ({ page }) => {
    await page.fill("#arrival_time", "abc");
    await page.press("#arrival_time", "Insert");
    // The clock moves during the test, so the pattern checks for a valid 24-hour time, not an
    // exact value.
    await expect(page.locator("#arrival_time")).toHaveValue(/^([01]\d|2[0-3]):[0-5]\d$/);
  });
});

test.describe("a list of preset times", () => {
  test("opens below the field on its button with the matching preset chosen, and closes elsewhere", async ({
    page,
  }) => {
    const container = page.locator("#slot_timePickerDropDownListContainer");
    await expect(container).toBeHidden();
    await page.fill("#slot_time", "12:30");
    await page.click("#slot_timePickerExpandButton");
    await expect(container).toBeVisible();
    expect(
      await page.evaluate(
        () => (document.getElementById("slot_timePickerDropDownList") as HTMLSelectElement).value,
      ),
    ).toBe("12:30");
    // A bounding box is null for an element that is not visible, so the container's visibility is
    // confirmed before this point.
    const [field, box] = await Promise.all([
      page.locator("#slot_time").boundingBox(),
      container.boundingBox(),
    ]);
    expect(box!.y).toBeGreaterThan(field!.y);
    await page.click("#addedTime");
    await expect(container).toBeHidden();
  });

  test("choosing a preset writes it into the field and fires its change", async ({ page }) => {
    await page.click("#slot_timePickerExpandButton");
    await page.selectOption("#slot_timePickerDropDownList", "17:45");
    await expect(page.locator("#slot_time")).toHaveValue("17:45");
    expect(await commands(page)).toEqual(["change::17:45"]);
  });
});
