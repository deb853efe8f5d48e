/*
 * Drives a page that puts a class-based validation layer over the core validators and checks its
 * marks, focus and command order. Assertions read a snapshot of classes, shown blocks and inline
 * borders taken in the browser, after the page's global functions or real user input have run.
 * Each test gets a freshly opened page with an emptied command log, so no mark or command carries
 * over.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";
import { commit } from "./marks";

/** Ids of the elements carrying each error class, and the messages shown as blocks. */
function classMarks(page: Page) {
  // The callback runs in the browser, so it returns plain id arrays. Errors, reminders and borders
  // come in document order and blocks in validator list order, which the exact comparisons rely
  // on.
  return page.evaluate(() => ({
    errors: [...document.querySelectorAll(".validationError")].map((el) => el.id),
    reminders: [...document.querySelectorAll(".validatorReminderError")].map((el) => el.id),
    blocks: (window.Page_Validators ?? [])
      .filter((val) => val.style.display === "block")
      .map((val) => val.id),
    borders: [...document.querySelectorAll<HTMLElement>("input")]
      .filter((el) => el.style.borderColor)
      .map((el) => el.id),
  }));
}

/**
 * Returns a handle to the live record, not a copy, so a later evaluate call can pass the same
 * object back to the page's functions and read its changed fields.
 */
const record = (page: Page, id: string) =>
  page.evaluateHandle((recordId) => window.Page_Validators!.find((val) => val.id === recordId)!, id);

test.beforeEach(async ({ page }) => {
  await openPage(page, "validation-helper.html");
  await clearCommands(page);
});

test.describe("the class-based layer over the core", () => {
  test("marks with classes, shows messages as blocks and focuses the first invalid control", async ({
    page,
  }) => {
    await page.fill("#name", "   ");
    await page.fill("#password", "a");
    await page.fill("#confirm", "b");
    expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(false);
    expect(await classMarks(page)).toEqual({
      errors: ["name", "surname", "confirm", "city"],
      reminders: ["name_reminder"],
      blocks: ["nameRequired", "confirmEqual", "cityRequired"],
      borders: [],
    });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("name");
  });

  test("a group validates only its records and brings its first invalid control into view", async ({
    page,
  }) => {
    // Assigning the value by script fires no change event. The unequal confirm field would fail a
    // full run, so its absence from the errors shows that the group was respected.
    await page.evaluate(() => {
      (document.getElementById("confirm") as HTMLInputElement).value = "x";
    });
    expect(await page.evaluate(() => window.Page_ClientValidate("b"))).toBe(false);
    expect((await classMarks(page)).errors).toEqual(["city"]);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("city");
    await expect(page.locator("#city")).toBeInViewport();
  });

  test("resetting one group leaves the other group's marks and outcomes", async ({ page }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    await page.evaluate(() => window.ValidationHelper.resetValidators("b"));
    expect(await classMarks(page)).toMatchObject({ errors: ["name", "surname"], blocks: ["nameRequired"] });
    const outcomes = await page.evaluate(() => window.Page_Validators!.map((val) => val.isvalid));
    // One false outcome stands beside two marked controls, so marks cannot be used to count failed
    // records.
    expect(outcomes).toEqual([false, true, true, true, true, true]);
  });

  test("a record switched off is cleared, and one switched on stays unmarked until evaluated", async ({
    page,
  }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    const city = await record(page, "cityRequired");
    await page.evaluate((val) => window.ValidationHelper.validatorEnableExt(val, false), city);
    expect((await classMarks(page)).errors).not.toContain("city");
    await page.evaluate((val) => window.ValidationHelper.validatorEnableExt(val, true), city);
    expect(await page.evaluate((val) => [val.enabled, val.isvalid], city)).toEqual([true, true]);
    expect((await classMarks(page)).errors).not.toContain("city");
    await commit(page, "#city", "");
    // City failed as required, so it is already empty, and leaving it unchanged need not fire a
    // native change. The explicit trigger makes sure the evaluation runs.
    await page.evaluate(() => $("#city").trigger("change"));
    expect((await classMarks(page)).errors).toContain("city");
  });

  test("change validation runs after the page's own handlers bound while loading", async ({ page }) => {
    await commit(page, "#code", "abc");
    // The page's own handler upper-cases the text; validation running before it would have judged
    // "abc" instead of "ABC".
    await expect(page.locator("#code")).toHaveValue("ABC");
    expect((await classMarks(page)).errors).not.toContain("code");
  });

  test("a tap runs the validation first, then the control's own handler", async ({ page }) => {
    await page.click("#yes");
    expect(await commands(page)).toEqual(["check::yes", "own click"]);
  });

  test("installing twice keeps the core it found first", async ({ page }) => {
    await page.evaluate(() => window.ValidationHelper.initialize());
    expect(await page.evaluate(() => window.Page_ClientValidate("b"))).toBe(false);
  });
});
