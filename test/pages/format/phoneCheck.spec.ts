/*
 * Runs one phone field with both the formatter and the validators active, on a fresh page for each
 * case. After the typed text is committed, it compares the text shown, the visibility of the
 * check's message and the answer of Page_ClientValidate with what the case expects.
 */
import { expect, test } from "@playwright/test";
import { host, openPage } from "../support/host";

// The host registers the phone field, then starts the checks: on a committed change the
// check reads the text the formatter has rewritten.
test.describe("a formatted phone field with the phone check", () => {
  // Rewriting and validity are separate results: +44 20 7946 0123 is rewritten and refused, while
  // 496 0123 is refused without being rewritten.
  const cases = [
    ["a national number", "020 7946 0123", "(020) 7946 0123", true],
    [
      "the usual international form, which the check refuses without the trunk zero",
      "+44 20 7946 0123",
      "+44 (20) 7946 0123",
      false,
    ],
    [
      "the international form with the trunk zero, kept as typed",
      "+44 (0)20 7946 0123",
      "+44 (0)20 7946 0123",
      true,
    ],
    ["a number too short", "496 0123", "496 0123", false],
  ] as const;

  for (const [name, typed, shown, valid] of cases) {
    test(`${name}: ${typed}`, async ({ page }) => {
      await openPage(page, "format-phone-check.html");
      await host(page, `PhoneNumberFormatter.registerElement("insuredHomePhone", 3); initializeValidators()`);
      await page.fill("#insuredHomePhone", typed);
      await page.locator("#insuredHomePhone").blur();
      await expect(page.locator("#insuredHomePhone")).toHaveValue(shown);
      // The message shows exactly when the text is refused, hence the negation.
      await expect(page.locator("#insuredHomePhoneCheck")).toBeVisible({ visible: !valid });
      expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(valid);
    });
  }
});
