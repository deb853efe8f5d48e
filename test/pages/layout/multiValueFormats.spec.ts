/*
 * Checks list fields and conditions on a page where values are also formatted as phone numbers,
 * postal codes and numbers. The field tests fill one input, call the blur or focus function
 * directly and read the input back. The condition tests pass text through getOperators and
 * evaluate. Number preferences are state held in the page, so opening it anew before each test
 * keeps one test's settings out of the next.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "../support/host";

// With the number, phone and postal-code scripts on the page, as the questionnaire loads them.
test.describe("list fields and conditions with the formatters loaded", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "multi-value-formats.html");
  });

  test("each value of a phone list is written for its country", async ({ page }) => {
    // The two separators at the end enclose an empty piece, which is dropped; one separator
    // remains in the result.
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
      // With the country argument both spellings reduce to the same number and match. Without it
      // the different punctuation makes them unequal.
      return [m.evaluate("514.555.1234", 8, ops, 2), m.evaluate("514.555.1234", 8, ops)];
    });
    expect(results).toEqual([true, false]);
  });

  test("number conditions read with the user's formats as the questionnaire sets them", async ({ page }) => {
    const results = await page.evaluate(() => {
      const m = window.MultiValueFormatter;
      const T = window.MultiValueDataType;
      // The condition is split and evaluated in the same call, so both steps use the preferences
      // in force at that moment.
      const check = (condition: string, dataType: number, answer: string) =>
        m.evaluate(answer, dataType, m.getOperators(condition, dataType));
      const before = [check("1,500", T.Decimal, "1500"), check("<=1,000.5", T.Currency, "1000.5")];
      // From here decimals use a comma and group with a dot, so the answer 12.5 reads as 125 and
      // matches that condition. The currency case still reads 1,000.5 as before, since neither
      // call touches its format.
      window.DecimalManager.setUserPreferences(1, ",", ".", "", false, 0);
      window.DecimalManager.setUserPreferences(2, ",", " ", "%", false, 1);
      const after = [
        check("12,5", T.Decimal, "12,50"),
        check("125", T.Decimal, "12.5"),
        check("12<>13", T.Percent, "12,5 %"),
        check("12<>13", T.Percent, "12.5"),
        check("<=1,000.5", T.Currency, "1000.5"),
      ];
      return { before, after };
    });
    expect(results.before).toEqual([true, true]);
    // The percentage answer is read with the percent format's own separator.
    expect(results.after).toEqual([true, true, true, false, true]);
  });

  test("numeric list fields show each value in the field's format and clean it again on focus", async ({
    page,
  }) => {
    // Operators and both ends of a range survive while each number is formatted, so 1<>3 becomes
    // $1.00<>$3.00. The unreadable abc is dropped and leaves a separator at the end.
    await page.fill("#codes", "<5;>=1000;1<>3;abc");
    await page.evaluate(() =>
      window.MultiValueFormatter.onBlur("codes", "numeric", ";", 3, 2, true, true, 0),
    );
    await expect(page.locator("#codes")).toHaveValue("< $5.00; >=$1,000.00; $1.00<>$3.00; ");
    // Focus works on what blur wrote: the currency sign and the grouping comma go, and the two
    // decimals stay.
    await page.evaluate(() => window.MultiValueFormatter.onFocus("codes", "numeric", ";", 3, true, 0));
    await expect(page.locator("#codes")).toHaveValue("< 5.00; >=1000.00; 1.00<>3.00; ");
  });
});
