/*
 * Checks how the questionnaire page treats focus, the Enter key and text that is about to be
 * posted. Keys and clicks are real browser input, while window.Master is called directly for cases
 * the fixture cannot reach by input alone. What the page sends out is read from a command log,
 * which is cleared after opening so that entries from start-up do not count.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

const FIXTURE = "questionnaire-layout.html";

test.describe("keys and focus", () => {
  test("the first focus skips the header, hidden, disabled and read-only fields", async ({ page }) => {
    await openPage(page, FIXTURE);
    // No test step has touched focus yet, so the active element is the one the page's start-up
    // chose.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("firstField");
  });

  test("focus is left alone without the flag", async ({ page }) => {
    await openPage(page, FIXTURE);
    // Focus is first moved away from the default field; otherwise an unwanted refocus would go
    // unnoticed.
    await page.locator("#notes").focus();
    await page.evaluate(() => window.Master.setFocus(false));
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("notes");
  });

  test("Enter in a text input submits nothing; in a text area it breaks the line", async ({ page }) => {
    await openPage(page, FIXTURE);
    await clearCommands(page);
    await page.locator("#firstField").fill("typed");
    // Browsers may submit a form on Enter in a one-line input. A submission would appear in the
    // command log, which is compared with an empty list after both Enter presses.
    await page.locator("#firstField").press("Enter");
    await page.locator("#notes").fill("one");
    await page.locator("#notes").press("Enter");
    await page.locator("#notes").pressSequentially("two");
    await expect(page.locator("#notes")).toHaveValue("one\ntwo");
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("sanitising what is posted", () => {
  test("a submitted form posts its text fields with markup neutralised", async ({ page }) => {
    await openPage(page, FIXTURE);
    await clearCommands(page);
    await page.locator("#firstField").fill("a<b>&#1");
    // Angle brackets become square ones and the pair &# becomes _#, while an ampersand standing
    // alone, as in R & D, is kept.
    await page.locator("#notes").fill("<script>x</script> R & D");
    await page.locator("#send").click();
    expect(await commands(page)).toEqual(["answers::SUBMIT::a[b]_#1::[script]x[/script] R & D"]);
  });

  test("the page's post-back functions are wrapped: forms are sanitised first, then the original runs", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    await clearCommands(page);
    const calls = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const seen: unknown[] = [];
      w.__doPostBack = (target: unknown, argument: unknown) =>
        seen.push([
          "postBack",
          target,
          argument,
          (document.getElementById("firstField") as HTMLInputElement).value,
        ]);
      w.WebForm_DoPostBackWithOptions = (options: unknown) => seen.push(["withOptions", options]);
      (document.getElementById("firstField") as HTMLInputElement).value = "<i>";
      window.Master.sanitizeInputs(true);
      (w.__doPostBack as (a: string, b: string) => void)("saveButton", "arg");
      (w.WebForm_DoPostBackWithOptions as (o: string) => void)("options");
      // Comparing identity shows that the global itself was replaced by Master's wrapper.
      return { seen, wrapped: w.__doPostBack === window.Master.doCustomPostBack };
    });
    expect(calls.wrapped).toBe(true);
    expect(calls.seen).toEqual([
      ["postBack", "saveButton", "arg", "[i]"],
      ["withOptions", "options"],
    ]);
  });

  test("sanitizeValue", async ({ page }) => {
    await openPage(page, FIXTURE);
    // Empty and undefined values come back as they are, so callers may pass a field that has no
    // value.
    const results = await page.evaluate(() =>
      ["a<b>&#1", "R & D", "&#x3c;", "", undefined].map((value) => window.Master.sanitizeValue(value)),
    );
    expect(results).toEqual(["a[b]_#1", "R & D", "_#x3c;", "", undefined]);
  });
});
