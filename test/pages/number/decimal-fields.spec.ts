/*
 * Checks how registered number fields turn typed text into formatted text and back, and how the
 * host reads and writes them as numbers. Each test registers controls through `host` on a newly
 * opened page, then moves the focus or calls the manager and looks at the field. Formatting
 * happens when a field is left and the bare number returns when it is focused, so the order of
 * focus, typing and blur matters throughout.
 */
import { expect, test } from "@playwright/test";
import { commands, host, openPage } from "../support/host";

test.beforeEach(async ({ page }) => {
  // The log is not cleared after opening, which is why the expected lists in this suite begin with
  // `__finishedLoading__`.
  await openPage(page, "number-fields.html");
});

test.describe("a registered number field", () => {
  test("shows the bare number selected while focused and the formatted number when left", async ({
    page,
  }) => {
    // After the format come the number of decimals, a switch, the id of a sync control, the flags
    // and two more switches. The tests below vary these by position.
    await host(
      page,
      "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Currency, 2, true, '', 0, true, false)",
    );
    await page.fill("#amount", "$1,234.5");
    await page.locator("#other").focus();
    await expect(page.locator("#amount")).toHaveValue("$1,234.50");

    await page.locator("#amount").focus();
    await expect(page.locator("#amount")).toHaveValue("1234.50");
    // Reads the selected part of the value. It must equal the whole bare number, so that the next
    // key replaces it instead of adding to it.
    const selected = await page.evaluate(() => {
      const input = document.getElementById("amount") as HTMLInputElement;
      return input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);
    });
    expect(selected).toBe("1234.50");

    // Typing over the selection replaces the whole number.
    await page.keyboard.type("(0.999)");
    await page.locator("#other").focus();
    // Parentheses mark a negative number, so (0.999) is read as -0.999, rounded to two decimals as
    // -1.00 and shown with the currency sign in front.
    await expect(page.locator("#amount")).toHaveValue("$-1.00");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });

  test.describe("when left", () => {
    // Commas are dropped wherever they stand, so "1234,5" becomes 12345 and shows 12,345.00.
    // 2147483648 is one more than the largest signed 32-bit integer and empties the field with
    // these options. An entry can also be emptied for being negative, as -12.5 is here, while the
    // None format leaves the text as typed.
    const cases = [
      { options: "DecimalFormat.Number, 2, false, '', 0, false, false", typed: "1234,5", shown: "12,345.00" },
      {
        options: "DecimalFormat.Number, 2, false, '', 0, false, false",
        typed: "-1234.5",
        shown: "(1,234.50)",
      },
      { options: "DecimalFormat.Number, 0, true, '', 0, false, false", typed: "2147483648", shown: "" },
      { options: "DecimalFormat.Percent, 2, true, '', 0, true, true", typed: "-12.5", shown: "" },
      { options: "DecimalFormat.Percent, 2, true, '', 0, true, true", typed: "12.5", shown: "12.50 %" },
      {
        options: "DecimalFormat.Number, 2, false, '', DecimalFlags.NoGroup, false, false",
        typed: "1234567",
        shown: "1234567.00",
      },
      { options: "DecimalFormat.Number, 2, false, '', 0, false, false", typed: "<b>7</b>", shown: "7.00" },
      { options: "DecimalFormat.None, 2, false, '', 0, false, false", typed: "1234,5", shown: "1234,5" },
    ];
    for (const { options, typed, shown } of cases) {
      test(`${typed} with ${options} shows ${JSON.stringify(shown)}`, async ({ page }) => {
        await host(page, `DecimalManager.register('amount', ControlType.EditBox, ${options})`);
        await page.fill("#amount", typed);
        await page.locator("#amount").blur();
        await expect(page.locator("#amount")).toHaveValue(shown);
      });
    }
  });

  test("formats on focus and blur fired through the query library", async ({ page }) => {
    await host(
      page,
      "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Percent, 2, true, '', 0, true, true)",
    );
    await host(page, "DecimalManager.setFloatValue('amount', 40)");
    await expect(page.locator("#amount")).toHaveValue("40.00 %");
    // The events are fired through the library's `trigger` instead of real focus changes, so the
    // formatting has to respond to both ways.
    await host(page, "$('#amount').trigger('focus')");
    await expect(page.locator("#amount")).toHaveValue("40.00");
    await host(page, "$('#amount').val('-3').trigger('blur')");
    await expect(page.locator("#amount")).toHaveValue("");
  });

  test("registered twice shows what one registration shows and takes the later options", async ({ page }) => {
    // The two registrations differ in their decimals: 1234.5 would show 1,234.50 under the first
    // and shows 1,235 under the second, so the result tells which one is in force.
    await host(page, "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Number, 2)");
    await host(page, "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Number, 0)");
    await page.fill("#amount", "1234.5");
    await page.locator("#amount").blur();
    await expect(page.locator("#amount")).toHaveValue("1,235");
  });

  test("formats its sync control when left", async ({ page }) => {
    await host(page, "DecimalManager.register('other', ControlType.EditBox, DecimalFormat.Number, 2)");
    await host(
      page,
      "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Number, 2, false, 'other')",
    );
    // Assigning `value` from script fires no event, so "other" holds an unformatted 5. When it
    // later reads 5.00, leaving "amount" must have formatted it.
    await page.evaluate(() => {
      (document.getElementById("other") as HTMLInputElement).value = "5";
    });
    await page.fill("#amount", "1");
    await page.locator("#amount").blur();
    await expect(page.locator("#other")).toHaveValue("5.00");
  });

  test("reads and writes numbers, a label through its text", async ({ page }) => {
    await host(page, "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Number, 2)");
    await host(
      page,
      "DecimalManager.register('total', ControlType.Label, DecimalFormat.Currency, 2, true, null, null, true, true)",
    );
    // The double nearest to 1.005 lies slightly below it, so plain binary rounding, as in
    // `toFixed(2)`, gives 1.00. The expected $1.01 needs rounding by the decimal digits.
    await host(page, "DecimalManager.setFloatValue('total', 1.005)");
    await expect(page.locator("#total")).toHaveText("$1.01");
    expect(await host(page, "DecimalManager.getFloatValue('total')")).toBe(1.01);

    await page.fill("#amount", "1,234.567");
    // The field has not been left yet, so its text is still 1,234.567. Reading drops the comma and
    // rounds to the registered two decimals by itself.
    expect(await host(page, "DecimalManager.getFloatValue('amount')")).toBe(1234.57);
    // A number this large is read as an empty string, so a caller must be ready for a string as
    // well as a number.
    await page.fill("#amount", "922337203685478");
    expect(await host(page, "DecimalManager.getFloatValue('amount')")).toBe("");
    expect(await host(page, "DecimalManager.registeredControlFormatMap['total']")).toBe(3);
  });

  test("writing raises no change event", async ({ page }) => {
    await host(page, "DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.Number, 2)");
    // The handler logs a command for each change event. Neither the write nor the formatting on
    // focus and blur may raise one, so the list must stay as it was after loading.
    await host(page, "$('#amount').on('change', function () { s3e.exec('changed'); })");
    await host(page, "DecimalManager.setFloatValue('amount', 12)");
    await page.locator("#amount").focus();
    await page.locator("#amount").blur();
    await expect(page.locator("#amount")).toHaveValue("12.00");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });
});

test.describe("calls without a usable field", () => {
  test("change nothing, give no value and throw nothing", async ({ page }) => {
    // All calls run in one script, so a single throw would fail the test, and the results match
    // the expected list by position. A field registered with the None format counts as registered
    // but still gives no value. The object whose `toString` is null would throw a TypeError on
    // plain conversion to a string; here it must give an empty string.
    const results = await host<unknown[]>(
      page,
      `[
        DecimalManager.register('missing', ControlType.EditBox, DecimalFormat.Number),
        DecimalManager.isRegistered('missing'),
        DecimalManager.getFloatValue('missing'),
        DecimalManager.setFloatValue('missing', 5),
        DecimalManager.onBlurFormat('missing'),
        DecimalManager.register('amount', ControlType.EditBox, DecimalFormat.None),
        DecimalManager.isRegistered('amount'),
        DecimalManager.getFloatValue('amount'),
        DecimalManager.setFloatValue('amount', 5),
        DecimalManager.getFloatValue(),
        DecimalManager.formatDecimal(undefined, 77),
        DecimalManager.cleanDecimal({ toString: null }, 1),
      ]`,
    );
    const none = undefined;
    expect(results).toEqual([none, false, none, none, none, none, true, none, none, none, "0", ""]);
    await expect(page.locator("#amount")).toHaveValue("");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });
});
