import { expect, test } from "@playwright/test";
import { host, openPage } from "../support/host";

// The checks as the claim forms name them in markup, run by the validation core.
test.beforeEach(async ({ page }) => {
  await openPage(page, "checked-fields.html");
  await host(page, "builtYearRange.maxValue = '2014'");
});

test.describe("the built-year check", () => {
  for (const [typed, valid] of [
    ["1999", true],
    ["2014", true],
    ["2015", false],
    ["2,014.00", true],
    ["-1", false],
    ["", true],
  ] as const) {
    test(`${JSON.stringify(typed)} up to 2014 is valid: ${valid}`, async ({ page }) => {
      await page.fill("#builtYear", typed);
      expect(await host(page, "Page_ClientValidate()")).toBe(valid);
      await expect(page.locator("#builtYearRange")).toBeVisible({ visible: !valid });
    });
  }
});

test.describe("the date-of-loss check", () => {
  for (const [typed, shown, valid] of [
    ["23/1/5", "2023-01-05", true],
    ["2023-04-31", "2023-04-31", false],
    ["1752-12-31", "", true],
    ["abc", "", true],
  ] as const) {
    test(`${typed} is left as ${JSON.stringify(shown)}, valid: ${valid}`, async ({ page }) => {
      await page.fill("#dateOfLoss", typed);
      await page.locator("#builtYear").focus();
      await expect(page.locator("#dateOfLoss")).toHaveValue(shown);
      // The committed change is checked before the blur rewrites the text, which raises
      // no change of its own; the page's validation then checks the rewritten text.
      expect(await host(page, "Page_ClientValidate()")).toBe(valid);
      await expect(page.locator("#validator_dateOfLoss")).toBeVisible({ visible: !valid });
    });
  }

  test("takes the upper bound that the host writes", async ({ page }) => {
    await host(page, "validator_dateOfLoss.maxValue = '2014-02-28'");
    await page.fill("#dateOfLoss", "2014-03-01");
    expect(await host(page, "Page_ClientValidate()")).toBe(false);
    await page.fill("#dateOfLoss", "2014-02-28");
    expect(await host(page, "Page_ClientValidate()")).toBe(true);
  });
});
