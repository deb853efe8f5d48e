/*
 * Exercises the functions a page puts on window for fields that hold several values in one text. A
 * condition is first split into operators by getOperators, and evaluate then compares an answer
 * with them; the blur and focus functions rewrite an input in place. The calls run inside the page
 * through page.evaluate and return plain data, because the globals exist only there.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "../support/host";

test.describe("MultiValue script", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "multi-value-fields.html");
  });

  test("offers its three globals and evaluates conditions from the page", async ({ page }) => {
    // The answer 3 meets one of three alternatives, which is enough. An empty answer fails the
    // condition >0, and abc is found inside a longer text.
    const results = await page.evaluate(() => {
      const m = window.MultiValueFormatter;
      const T = window.MultiValueDataType;
      return [
        m.evaluate("3", T.Int, m.getOperators("1;3;5", T.Int)),
        m.evaluate("", T.Int, m.getOperators(">0", T.Int)),
        m.evaluate("xxabcxx", T.Text, m.getOperators("abc", T.Text)),
        window.StringOperatorType.Range,
      ];
    });
    expect(results).toEqual([true, false, true, 8]);
  });

  test("a condition text holding script is only ever compared, never run", async ({ page }) => {
    const outcome = await page.evaluate(() => {
      const m = window.MultiValueFormatter;
      // The text splits at its semicolons into three pieces. The leading <> of the second is taken
      // off and becomes type 7, while the other two get type 2.
      const text = "alert(1);<>window.hacked=1;(function(){window.hacked=2})()";
      const ops = m.getOperators(text, 5);
      // Properties are evaluated in order, so hacked is read after evaluate has finished and would
      // show any assignment made by then.
      return {
        ops,
        result: m.evaluate("window.hacked=1", 5, ops),
        hacked: (window as never as { hacked?: number }).hacked,
      };
    });
    expect(outcome.ops).toEqual([
      { Type: 2, Text: "alert(1)" },
      { Type: 7, Text: "window.hacked=1" },
      { Type: 2, Text: "(function(){window.hacked=2})()" },
    ]);
    expect(outcome.result).toBe(false);
    expect(outcome.hacked).toBeUndefined();
  });

  test("list fields are rewritten value by value when left and cleaned on focus", async ({ page }) => {
    // The empty piece and abc are dropped, 2 days 9 hours becomes 2d9h, and the bare 3 is taken as
    // days. The result still ends with a separator.
    await page.fill("#spans", "2 days 9 hours;;<3;abc;");
    await page.evaluate(() =>
      window.MultiValueFormatter.onBlur("spans", "dateTimeSpan", ";", 1, 2, false, true, 0),
    );
    await expect(page.locator("#spans")).toHaveValue("2d9h; < 3d; ");
    await page.fill("#codes", " <a ; b<>c;");
    await page.evaluate(() => window.MultiValueFormatter.onFocus("codes", "text", ";", 1, true, 0));
    await expect(page.locator("#codes")).toHaveValue("< a; b<>c; ");
    // The selection runs from 0 to the full length of the rewritten value, so the next typed
    // character replaces all of it.
    const selected = await page.evaluate(() => {
      const field = document.getElementById("codes") as HTMLInputElement;
      return [field.selectionStart, field.selectionEnd];
    });
    expect(selected).toEqual([0, "< a; b<>c; ".length]);
  });

  test("an unknown id changes nothing; without the postal-code script the values stay as typed", async ({
    page,
  }) => {
    await page.fill("#codes", "h2x1y4;12345");
    // Both calls share one try block, so an exception from either turns the result to true. The
    // separator still gains its space although the values themselves stay unchanged.
    const thrown = await page.evaluate(() => {
      try {
        window.MultiValueFormatter.onBlur("nowhere", "numeric", ";", 1, 2, false, true, 0);
        window.MultiValueFormatter.onBlurPostalCode("codes", ";", 2);
        return false;
      } catch {
        return true;
      }
    });
    expect(thrown).toBe(false);
    await expect(page.locator("#codes")).toHaveValue("h2x1y4; 12345");
  });

  test("a failing number script never reaches the host; under debug it is reported by operation", async ({
    page,
  }) => {
    // Opening the page again replaces the one from beforeEach, this time with the debug flag. The
    // console listener is attached afterwards and gathers later errors only.
    await openPage(page, "multi-value-fields.html", "?debug=1");
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    const result = await page.evaluate(() => {
      (window as unknown as Record<string, unknown>).DecimalManager = {
        convertDecimalToFloat() {
          throw new Error("broken");
        },
      };
      const m = window.MultiValueFormatter;
      // Data type 2 goes through the broken converter and yields false instead of throwing; data
      // type 1 does not depend on it and still matches.
      return [m.evaluate("5", 2, m.getOperators("5", 2)), m.evaluate("5", 1, m.getOperators("5", 1))];
    });
    expect(result).toEqual([false, true]);
    // Console messages reach the test asynchronously, so the list is polled instead of read once.
    await expect.poll(() => errors.join("\n")).toContain('evaluate("5", 2,');
  });
});
