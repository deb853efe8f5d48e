/*
 * Checks that the calls of window.CDialogItem and window.CDialog keep a list, its shown text and
 * the rows of its select page in step. After a call, a test reads the list itself with getCurSel,
 * the text with shown and the rows with rows. Most silence is proved by the command log: it is
 * compared whole and in order, so an unexpected "page saw list" line fails the test. Reading with
 * getCurSel adds an echo of its own, which the expected logs include.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, textOf } from "../support/host";
import { openInitialized } from "./openFixture";

const openControls = (page: Page) => openInitialized(page, "fw-controls.html", "IDD_FORM_INPUT");

const shown = (page: Page, listId: string) => textOf(page, `#${listId} ~ .selectValue`);
/**
 * Gives the row texts in document order, with "*" after one whose input is checked. Position is
 * what tells rows of equal text apart, as in "Same", "Same*".
 */
const rows = (page: Page, listId: string) =>
  page
    .locator(`#page_${listId} tr`)
    .evaluateAll((all) => all.map((r) => `${r.textContent}${r.querySelector("input")?.checked ? "*" : ""}`));

test.describe("choosing in a list", () => {
  test("setCurSel echoes the index read back, then fires the change; outside the list leaves none", async ({
    page,
  }) => {
    await openControls(page);
    // The array's elements are evaluated from left to right, so the calls run in this order and
    // each answer lands at its call's place.
    const results = await page.evaluate(() => [
      window.CDialogItem.getCurSel("IDD_FORM_INPUT", "#IDC_LIST"),
      window.CDialogItem.setCurSel("IDD_FORM_INPUT", "#IDC_LIST", 2),
      window.CDialogItem.setCurSel("IDD_FORM_INPUT", "#IDC_LIST", 5),
      window.CDialogItem.getCurSel("IDD_FORM_INPUT", "#IDC_LIST"),
      window.CDialogItem.getCurSel("IDD_FORM_INPUT", "#IDC_NAME"),
      window.CDialogItem.setCurSel("IDD_FORM_INPUT", "#IDC_NOPE", 0),
    ]);
    // The list starts at 1 and moves to 2. Index 5 lies outside its three options, so nothing
    // stays chosen and both that call and the next read answer -1. A field that is not a list and
    // a selector that matches nothing also answer -1.
    expect(results).toEqual([1, 2, -1, -1, -1, -1]);
    expect(await shown(page, "IDC_LIST")).toBe("");
    // Each SetCurSel echo comes before the change it fires, and leaving the list without a choice
    // fires one too. Where the selector matches nothing, "undefined" stands in place of the page
    // id and no change follows.
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::GetCurSel::1",
      "IDD_FORM_INPUT::SetCurSel::2",
      "page saw list 2",
      "IDD_FORM_INPUT::SetCurSel::-1",
      "page saw list -1",
      "IDD_FORM_INPUT::GetCurSel::-1",
      "IDD_FORM_INPUT::GetCurSel::-1",
      "undefined::SetCurSel::-1",
    ]);
  });

  test("clear chooses the first option silently, and the list shows what is really chosen", async ({
    page,
  }) => {
    await openControls(page);
    await page.evaluate(() => window.CDialog.clear("IDD_FORM_INPUT", "#IDC_LIST, #IDC_EMPTY"));
    expect(await page.evaluate(() => window.CDialogItem.getCurSel("IDD_FORM_INPUT", "#IDC_LIST"))).toBe(0);
    expect(await shown(page, "IDC_LIST")).toBe("Red");
    expect(await rows(page, "IDC_LIST")).toEqual(["Red*", "Green", "Blue"]);
    // The only line is the echo of the read above: clear itself neither echoes nor fires a change.
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::GetCurSel::0"]);
  });
});

test.describe("filling a list", () => {
  test("resetContent, addString and setCurSel fill the list and its select page as the host does", async ({
    page,
  }) => {
    await openControls(page);
    const added = await page.evaluate(() => {
      // Empties the list first, so the added options are numbered from 0.
      window.CDialogItem.resetContent("IDD_FORM_INPUT", "#IDC_LIST");
      return ["<none>", "Same", "Same"].map((text) =>
        window.CDialogItem.addString("IDD_FORM_INPUT", "#IDC_LIST", text),
      );
    });
    expect(added).toEqual([0, 1, 2]);
    // An option's value is its text, so the two "Same" options share a value and only their index
    // tells them apart.
    expect(
      await page.locator("#IDC_LIST option").evaluateAll((o) => o.map((e) => (e as HTMLOptionElement).value)),
    ).toEqual(["<none>", "Same", "Same"]);
    // The first option added to an empty list is chosen; the list shows it.
    expect(await shown(page, "IDC_LIST")).toBe("<none>");
    expect(await rows(page, "IDC_LIST")).toEqual(["<none>*", "Same", "Same"]);
    // Row ids count from 1 while list indexes count from 0, so option_1 is the row of index 0.
    await expect(page.locator("#select_IDC_LIST_option_1")).toHaveValue("<none>");
    await page.evaluate(() => window.CDialogItem.setCurSel("IDD_FORM_INPUT", "#IDC_LIST", 2));
    expect(await rows(page, "IDC_LIST")).toEqual(["<none>", "Same", "Same*"]);
    // Adding the first option changes the choice, yet no "page saw" line follows AddString::0;
    // only setCurSel reports a change.
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::ResetContent::",
      "IDD_FORM_INPUT::AddString::0",
      "IDD_FORM_INPUT::AddString::1",
      "IDD_FORM_INPUT::AddString::2",
      "IDD_FORM_INPUT::SetCurSel::2",
      "page saw list 2",
    ]);
  });

  test("rows of equal texts stay apart: a tap on the second chooses the second", async ({ page }) => {
    await openControls(page);
    await page.evaluate(() => {
      window.CDialogItem.resetContent("IDD_FORM_INPUT", "#IDC_LIST");
      for (const text of ["Same", "Same"]) window.CDialogItem.addString("IDD_FORM_INPUT", "#IDC_LIST", text);
    });
    await clearCommands(page);
    // Opens the select page, whose rows must be visible before one can be tapped.
    await page.locator("#rowList").click();
    await page.locator("#page_IDC_LIST tr").nth(1).click();
    expect(await page.evaluate(() => window.CDialogItem.getCurSel("IDD_FORM_INPUT", "#IDC_LIST"))).toBe(1);
    expect(await rows(page, "IDC_LIST")).toEqual(["Same", "Same*"]);
    // The page's own change handler runs before the host is told with CBN_SELCHANGE. The last line
    // comes from the getCurSel call above, not from the tap.
    expect(await commands(page)).toEqual([
      "page saw list 1",
      "IDD_FORM_INPUT::CBN_SELCHANGE::IDC_LIST",
      "IDD_FORM_INPUT::GetCurSel::1",
    ]);
  });

  test("resetContent empties the list, its select page and its shown text, firing nothing", async ({
    page,
  }) => {
    await openControls(page);
    await page.evaluate(() => window.CDialogItem.resetContent("IDD_FORM_INPUT", "#IDC_LIST"));
    expect(await page.locator("#IDC_LIST option").count()).toBe(0);
    expect(await page.locator("#page_IDC_LIST tr").count()).toBe(0);
    expect(await shown(page, "IDC_LIST")).toBe("");
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::ResetContent::"]);
  });

  test("addString on no list answers -1", async ({ page }) => {
    await openControls(page);
    expect(await page.evaluate(() => window.CDialogItem.addString("IDD_FORM_INPUT", "#IDC_NOPE", "x"))).toBe(
      -1,
    );
    // With no element found, the echo has "undefined" where the page id would stand.
    expect(await commands(page)).toEqual(["undefined::AddString::-1"]);
  });
});

test.describe("setImageIndex", () => {
  test("adds a picture class per call, keeping the earlier ones", async ({ page }) => {
    await openControls(page);
    await page.evaluate(() => {
      window.CDialogItem.setImageIndex("IDD_FORM_INPUT", "#IDC_STATUS", 53);
      window.CDialogItem.setImageIndex("IDD_FORM_INPUT", "#IDC_STATUS", 54);
      // A value with a space in it adds no class, though the call still echoes like the others.
      window.CDialogItem.setImageIndex("IDD_FORM_INPUT", "#IDC_STATUS", "1 2");
    });
    // A string here must match the whole class attribute, so this also proves that the original
    // "status" stays and that nothing came from "1 2".
    await expect(page.locator("#IDC_STATUS")).toHaveClass("status imageIndex_53 imageIndex_54");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::SetImageIndex::",
      "IDD_FORM_INPUT::SetImageIndex::",
      "IDD_FORM_INPUT::SetImageIndex::",
    ]);
  });
});
