/*
 * Checks the amounts in a multi-select whose rows pair a check box with a number field. One list
 * holds percentages that are filled up to 100, another holds plain counts without a limit.
 * Checking, typing and spinning change only the panel and its total; closing the panel writes the
 * result to the list and its shown entries and sends one change. The value text has a value and an
 * amount for each row, as in "1|30~3|70", and can also be set by call, which sends no change.
 */
import { expect, test } from "@playwright/test";
import { commands } from "../support/host";
import { openAmounts, openPanel, panelState, shownEntries, typeAmount } from "./amountPage";

test.describe("percentages", () => {
  test("checking fills the rest, typing totals, closing writes back once", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    // With no other amount entered the rest is the full 100, so the first row gets all of it.
    await page.check("#shares_checkbox_0");
    expect(await panelState(page, "shares")).toEqual({
      checked: [true, false, false],
      amounts: ["100", "", ""],
      total: "100.00 %",
    });
    await page.check("#shares_checkbox_1");
    // Nothing is left of the 100, so the second row is checked but its field stays empty.
    expect((await panelState(page, "shares")).amounts[1]).toBe("");
    await typeAmount(page, "shares_0", "30");
    expect((await panelState(page, "shares")).total).toBe("30.00 %");
    // The first row now holds 30 and the second nothing, so this one is given 100 - 30 = 70.
    await page.check("#shares_checkbox_2");
    expect(await panelState(page, "shares")).toMatchObject({
      checked: [true, true, true],
      total: "100.00 %",
    });
    expect((await panelState(page, "shares")).amounts[2]).toBe("70");
    // No change may be recorded while the panel is still open.
    expect(await commands(page)).toEqual([]);

    await page.click("#outside");
    // The second row is checked but has no amount, so it is left out of the value text and of the
    // shown entries.
    expect(await commands(page)).toEqual(["change::shares::1|30~3|70"]);
    expect(await shownEntries(page, "shares")).toEqual(["A - 30.00 %", "C - 70.00 %"]);
    expect(
      await page.evaluate(() => [$("#shares").val(), $("#shares").multiSelectWithValuesGetTotal()]),
    ).toEqual([["1", "3"], 100]);
    expect(await page.locator("#shares_multiSelectWithValuesOptions").isHidden()).toBe(true);
  });

  test("a total above 100 marks the checked rows until it comes down", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    await page.check("#shares_checkbox_0");
    await typeAmount(page, "shares_0", "60");
    await page.check("#shares_checkbox_2");
    // Checking the third row filled in 40. Typing 50 over it brings the total to 60 + 50 = 110.
    await typeAmount(page, "shares_2", "50");
    const marked = () =>
      page.evaluate(() =>
        $("#shares_multiSelectWithValuesOptions input.validationError")
          .get()
          .map((e) => e.id),
      );
    // The unchecked middle row stays unmarked.
    expect(await marked()).toEqual(["shares_0", "shares_2"]);
    expect((await panelState(page, "shares")).total).toBe("110.00 %");
    await typeAmount(page, "shares_2", "40");
    // 60 + 40 is exactly 100, which is still allowed.
    expect(await marked()).toEqual([]);
  });

  test("shares that add up to 100 only after rounding count as 100, and fills are written rounded", async ({
    page,
  }) => {
    await openAmounts(page);
    await page.evaluate(() =>
      $("#shares").multiSelectWithValuesSetSelectedValue("1|0.01~2|70.68~3|29.31", "~", "|"),
    );
    // Decimals such as 0.01 have no exact binary form, so the sum has to be rounded before it can
    // equal 100.
    expect(await page.evaluate(() => $("#shares").multiSelectWithValuesGetTotal())).toBe(100);
    await page.evaluate(() => $("#shares").multiSelectWithValuesSetSelectedValue("", "~", "|"));
    await openPanel(page, "shares");
    await page.check("#shares_checkbox_0");
    await typeAmount(page, "shares_0", "69.12");
    await page.check("#shares_checkbox_1");
    // The raw difference 100 - 69.12 may carry a long tail of digits, so it has to be rounded
    // before it is written.
    expect((await panelState(page, "shares")).amounts[1]).toBe("30.88");
    await page.click("#outside");
    expect(await commands(page)).toEqual(["change::shares::1|69.12~2|30.88"]);
  });

  test("a click on an empty field offers the rest and checks its row", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    await page.check("#shares_checkbox_0");
    await typeAmount(page, "shares_0", "60");
    await page.click("#shares_2");
    expect(await panelState(page, "shares")).toMatchObject({
      checked: [true, false, true],
      total: "100.00 %",
    });
    expect(await page.inputValue("#shares_2")).toBe("40");
  });

  test("a checked share above 100 counts and is rewritten as 100", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    // The row was unchecked; typing an amount checks it. The 150 counts as 100 in the total, and
    // the field is rewritten to match.
    await typeAmount(page, "shares_1", "150");
    expect(await panelState(page, "shares")).toMatchObject({
      checked: [false, true, false],
      total: "100.00 %",
    });
    expect(await page.evaluate(() => $("#shares_1").val())).toBe("100.00 %");
  });

  test("the spin buttons of a share stop at 100", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    await typeAmount(page, "shares_1", "99");
    await page.click("#shares_1 ~ a.spinRight");
    // The first click goes from 99 to 100 and the second must leave it there.
    await page.click("#shares_1 ~ a.spinRight");
    await page.click("#outside");
    expect(await commands(page)).toEqual(["change::shares::2|100"]);
  });
});

test.describe("setting and reading the value text", () => {
  test("before the first opening, sets the shown list without a change; opening shows it", async ({
    page,
  }) => {
    await openAmounts(page);
    await page.evaluate(() => $("#shares").multiSelectWithValuesSetSelectedValue("1|25~3|75", "~", "|"));
    expect(await shownEntries(page, "shares")).toEqual(["A - 25.00 %", "C - 75.00 %"]);
    expect(await commands(page)).toEqual([]);
    await openPanel(page, "shares");
    const state = await panelState(page, "shares");
    expect(state.checked).toEqual([true, false, true]);
    // The first field is left out because it has the focus once the panel opens, and a focused
    // field may show its number unformatted.
    expect(state.amounts.slice(1)).toEqual(["", "75.00 %"]);
    await page.click("#outside");
    // Closing reports a change even though nothing was edited in the panel.
    expect(await commands(page)).toEqual(["change::shares::1|25~3|75"]);
  });

  test("the empty text chooses nothing and shows the default entry", async ({ page }) => {
    await openAmounts(page);
    const shown = await page.evaluate(() => {
      // Sets a choice first, so that the empty text has something to clear.
      $("#shares").multiSelectWithValuesSetSelectedValue("1|25", "~", "|");
      $("#shares").multiSelectWithValuesSetSelectedValue("", "~", "|");
      return [$("#shares").val(), $("#shares").multiSelectWithValuesGetSelectedValue("~", "|")];
    });
    expect(shown).toEqual([[], ""]);
    expect(await shownEntries(page, "shares")).toEqual(["<none>"]);
  });

  test("a value written after the panel was built is what the next closing writes back", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    await page.check("#shares_checkbox_0");
    await page.click("#outside");
    // No row has the value 9, so that pair is dropped, and 40 + 60 still makes 100. The row
    // checked earlier must lose its mark.
    await page.evaluate(() => $("#shares").multiSelectWithValuesSetSelectedValue("2|40~3|60~9|5", "~", "|"));
    await openPanel(page, "shares");
    expect(await panelState(page, "shares")).toMatchObject({
      checked: [false, true, true],
      total: "100.00 %",
    });
    await page.click("#outside");
    // Two entries for two closings: the set call in between added none.
    expect(await commands(page)).toEqual(["change::shares::1|100", "change::shares::2|40~3|60"]);
  });

  test("option and caption texts show as text, the default entry as markup", async ({ page }) => {
    await openAmounts(page);
    await page.evaluate(() => $("#counts").multiSelectWithValuesSetSelectedValue("w|2", "~", "|"));
    expect(await shownEntries(page, "counts")).toEqual(["Windows <i>x</i> - 2"]);
    await openPanel(page, "shares");
    // The second number counts b and i elements, which would exist if the texts had been parsed as
    // markup.
    const texts = await page.evaluate(() => [
      $("#shares_multiSelectWithValuesOptions div.total label").first().text(),
      $("#shares_multiSelectWithValuesOptions b, #counts + ul i").length,
    ]);
    expect(texts).toEqual(["Sum <b>all</b>:", 0]);
  });
});

test.describe("counts", () => {
  test("checking leaves an empty field empty and the focus in place; closing chooses nothing", async ({
    page,
  }) => {
    await openAmounts(page);
    await openPanel(page, "counts");
    await page.check("#counts_checkbox_0");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("counts_checkbox_0");
    expect(await panelState(page, "counts")).toEqual({
      checked: [true, false],
      amounts: ["", ""],
      total: "0",
    });
    await page.click("#outside");
    // A checked row without an amount chooses nothing, yet closing still sends a change, with
    // empty text after the name.
    expect(await commands(page)).toEqual(["change::counts::"]);
    expect(await shownEntries(page, "counts")).toEqual(["<none>"]);
  });

  test("spin buttons check the row and have no upper bound", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "counts");
    await typeAmount(page, "counts_1", "250");
    await page.click("#counts_1 ~ a.spinRight");
    // Typing 250 has checked the row, and one spin adds 1. A limit of 100, as for the shares,
    // would show here.
    expect(await panelState(page, "counts")).toMatchObject({ checked: [false, true], total: "251" });
  });
});
