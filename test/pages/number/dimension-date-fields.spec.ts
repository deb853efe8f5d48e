/*
 * Checks fields that hold lengths or dates and rewrite what the user typed into one fixed form.
 * Lengths pass between host and page as inches, whether the field shows feet and inches or metres,
 * and a metric field relies on a number field registered under the same id. Dates are rewritten
 * when the field is left. Several tests log change events as commands, because both the order and
 * the absence of such events matter to the host.
 */
import { expect, test } from "@playwright/test";
import { commands, host, openPage } from "../support/host";

test.beforeEach(async ({ page }) => {
  await openPage(page, "number-fields.html");
});

test.describe("an imperial dimension field", () => {
  test("rewrites a committed change as feet and inches before later change handlers run", async ({
    page,
  }) => {
    await host(page, "DimensionFormatter.register('length', DimensionFormat.Imperial)");
    // Bound after the registration, so it logs the value that a later handler sees. The commands
    // below must hold the rewritten text, not the typed one.
    await host(
      page,
      "$('#length').on('change', function () { s3e.exec('IDD_PLAN::CHANGE::' + this.value); })",
    );
    // 5'13 is 5 × 12 + 13 = 73 inches and becomes 6'1", and a bare 66" becomes 5'6". Text without
    // a number empties the field, while zero stays visible as 0'.
    for (const [typed, shown] of [
      ["5'13", `6'1"`],
      ['66"', `5'6"`],
      ["abc", ""],
      ["0", "0'"],
    ]) {
      await page.fill("#length", typed);
      await page.locator("#length").blur();
      await expect(page.locator("#length")).toHaveValue(shown);
    }
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      `IDD_PLAN::CHANGE::6'1"`,
      `IDD_PLAN::CHANGE::5'6"`,
      "IDD_PLAN::CHANGE::",
      "IDD_PLAN::CHANGE::0'",
    ]);
  });

  test("rewrites a change fired through the query library and reads inches", async ({ page }) => {
    await host(page, "DimensionFormatter.register('length', DimensionFormat.Imperial)");
    // The 6 after the space does not count: the field shows 5' and reads as 5 × 12 = 60 inches.
    await host(page, "$('#length').val('5 6').trigger('change')");
    await expect(page.locator("#length")).toHaveValue("5'");
    expect(await host(page, "DimensionFormatter.getValue('length')")).toBe(60);
    // 143.5 inches is rounded to 144 before it is split into feet and inches. Splitting first
    // would leave 11 feet and 11.5 inches, which could round to 11'12".
    await host(page, "DimensionFormatter.setValue('length', 143.5)");
    await expect(page.locator("#length")).toHaveValue("12'");
    await host(page, "DimensionFormatter.setValue('length', null)");
    expect(await host(page, "DimensionFormatter.getValue('length')")).toBeNull();
    expect(await host(page, "DimensionFormatter.getValue('missing')")).toBeNull();
  });
});

test.describe("an imperial dimension field and a length too long to hold", () => {
  test("keeps what the user typed, and the host writes and reads it in plain digits", async ({ page }) => {
    await host(page, "DimensionFormatter.register('length', DimensionFormat.Imperial)");
    // 400 nines exceed the largest double and would parse as Infinity. The typed text must survive
    // this, and the value reads as null.
    const nines = "9".repeat(400);
    await page.fill("#length", nines);
    await page.locator("#length").blur();
    await expect(page.locator("#length")).toHaveValue(nines);
    expect(await host(page, "DimensionFormatter.getValue('length')")).toBeNull();
    // 1.2e22 inches are 1e21 feet, the point at which JavaScript starts to print numbers with an
    // exponent. The field must show plain digits, and the change fired next must parse them back
    // to the same text.
    await host(page, "DimensionFormatter.setValue('length', 1.2e22)");
    await expect(page.locator("#length")).toHaveValue("1000000000000000000000'");
    await host(page, "$('#length').trigger('change')");
    await expect(page.locator("#length")).toHaveValue("1000000000000000000000'");
  });
});

test.describe("metric dimension fields", () => {
  test("show metres in the number format and exchange inches", async ({ page }) => {
    await host(
      page,
      "DecimalManager.register('width', ControlType.EditBox, DecimalFormat.Number, 2, true, '', 0, true, true)",
    );
    // The number field has to be registered under the same id, since its two decimals and
    // separators shape the metric text.
    await host(page, "DimensionFormatter.register('width', DimensionFormat.Metric)");
    await host(page, "DimensionFormatter.setValue('width', 66)");
    await expect(page.locator("#width")).toHaveValue("1.68");
    // Reading starts from the shown text, not from the number written: 66 inches are 1.6764 m,
    // shown as 1.68, and 1.68 / 0.0254 gives 66.1417. A round trip therefore loses precision.
    expect(await host(page, "DimensionFormatter.getValue('width')")).toBe(66.14173228346456);
    await host(page, "DimensionFormatter.setValue('width', 0)");
    await expect(page.locator("#width")).toHaveValue("0.00");
    await host(page, "DimensionFormatter.setValue('width', undefined)");
    await expect(page.locator("#width")).toHaveValue("");
    expect(await host(page, "DimensionFormatter.getValue('width')")).toBeNull();
    // Text without a number reads as 0, whereas an empty field reads as null.
    await page.fill("#width", "abc");
    expect(await host(page, "DimensionFormatter.getValue('width')")).toBe(0);

    // Typing is formatted by the number field; a negative length is dropped.
    await page.fill("#width", "-2");
    await page.locator("#width").blur();
    await expect(page.locator("#width")).toHaveValue("");
  });

  test("use the user's number separators", async ({ page }) => {
    // The comma becomes the decimal separator and the point the group separator: 100000 inches are
    // 2540 m, shown as 2.540,00.
    await host(page, "DecimalManager.setUserPreferences(DecimalFormat.Number, ',', '.', '', false, 1)");
    await host(
      page,
      "DecimalManager.register('width', ControlType.EditBox, DecimalFormat.Number, 2, true, '', 0, true, true)",
    );
    await host(page, "DimensionFormatter.register('width', DimensionFormat.Metric)");
    await host(page, "DimensionFormatter.setValue('width', 100000)");
    await expect(page.locator("#width")).toHaveValue("2.540,00");
  });

  test("the last registration sets the format of every field", async ({ page }) => {
    await host(page, "DimensionFormatter.register('width', DimensionFormat.Metric)");
    await host(page, "DimensionFormatter.register('length', DimensionFormat.Imperial)");
    // The format is shared by all fields, so "width" shows feet and inches although it was
    // registered as metric. The later registration with 42, which is no control id, must leave the
    // shared format at 1.
    await host(page, "DimensionFormatter.setValue('width', 66)");
    await expect(page.locator("#width")).toHaveValue(`5'6"`);
    expect(await host(page, "DimensionFormatter.userFormat")).toBe(1);
    await host(page, "DimensionFormatter.register(42, DimensionFormat.Metric)");
    expect(await host(page, "DimensionFormatter.userFormat")).toBe(1);
  });
});

test.describe("a date field when left", () => {
  // Two-digit years are completed, 23 to 2023 and 99 to 1999. A day that does not exist, such as
  // 2023-04-31, stays in the field for the date check to mark. Unreadable text is emptied in
  // `dateOfLoss` but kept in `keptDate`.
  const cases = [
    { field: "dateOfLoss", typed: "23/1/5", shown: "2023-01-05" },
    { field: "dateOfLoss", typed: "2023 01 05", shown: "2023-01-05" },
    { field: "dateOfLoss", typed: "1752-12-31", shown: "" },
    { field: "dateOfLoss", typed: "abc", shown: "" },
    { field: "dateOfLoss", typed: "2023-04-31", shown: "2023-04-31" },
    { field: "keptDate", typed: "abc", shown: "abc" },
    { field: "keptDate", typed: "99.12.31", shown: "1999-12-31" },
  ];
  for (const { field, typed, shown } of cases) {
    test(`${field}: ${typed} becomes ${JSON.stringify(shown)}`, async ({ page }) => {
      await host(page, `$('#${field}').on('change', function () { s3e.exec('changed'); })`);
      await page.locator(`#${field}`).focus();
      await page.keyboard.type(typed);
      // A dispatched blur event leaves the real focus in place, so the browser raises no change of
      // its own for the typed keys. A logged "changed" could then come from the rewriting alone,
      // and there must be none.
      await page.evaluate((id) => document.getElementById(id)!.dispatchEvent(new FocusEvent("blur")), field);
      await expect(page.locator(`#${field}`)).toHaveValue(shown);
      expect(await commands(page)).toEqual(["__finishedLoading__"]);
    });
  }

  test("the date check marks a day that does not exist", async ({ page }) => {
    // The check gives its answer by changing `IsValid` on the object passed in, so each value gets
    // a fresh object that starts out valid. April has 30 days, hence true for the 30th and false
    // for the 31st.
    const valid = await host<boolean[]>(
      page,
      `["2023-04-30", "2023-04-31"].map(function (value) {
        var args = { Value: value, IsValid: true, MinValue: "1753-01-01", MaxValue: "" };
        dateValidatorClientValidate({ DateFormat: "yyyy-MM-dd" }, args);
        return args.IsValid;
      })`,
    );
    expect(valid).toEqual([true, false]);
    expect(await host(page, "onBlurDateFormat('missing', 'yyyy-MM-dd', true)")).toBeUndefined();
  });
});
