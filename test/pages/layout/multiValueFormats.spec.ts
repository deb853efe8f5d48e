import { expect, test } from "@playwright/test";
import { openPage } from "../support/host";

// With the phone and postal-code script on the page, as the questionnaire loads it.
test.describe("list fields and conditions with the formatters loaded", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "multi-value-formats.html");
  });

  test("each value of a phone list is written for its country", async ({ page }) => {
    await page.fill("#codes", "514.555.1234;4165550000;;");
    await page.evaluate(() => window.MultiValueFormatter.onBlurPhone("codes", ";", 2));
    await expect(page.locator("#codes")).toHaveValue("(514) 555-1234; (416) 555-0000; ");
  });

  test("each value of a postal-code list is written for its country", async ({ page }) => {
    await page.fill("#codes", "h2x1y4;k1a0b1");
    await page.evaluate(() => window.MultiValueFormatter.onBlurPostalCode("codes", ";", 2));
    await expect(page.locator("#codes")).toHaveValue("H2X 1Y4; K1A 0B1");
  });

  test("phone conditions compare numbers written for the country", async ({ page }) => {
    const results = await page.evaluate(() => {
      const m = window.MultiValueFormatter;
      const ops = m.getOperators("(514) 555-1234", 8);
      return [m.evaluate("514.555.1234", 8, ops, 2), m.evaluate("514.555.1234", 8, ops)];
    });
    expect(results).toEqual([true, false]);
  });
});
