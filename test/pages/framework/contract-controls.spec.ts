/*
 * Pins down how the dialog, dialog item and list control calls treat unusual arguments and edge
 * cases on the contract page. Tests open the page through openContract, make calls inside the
 * browser, then compare the returned value, the state of the page and the commands echoed to the
 * host. Several compare the whole command log without clearing it, so openContract has to leave
 * that log empty. The order of the echoes is part of what is checked.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands } from "../support/host";
import { openInitialized } from "./openFixture";

const openContract = (page: Page) => openInitialized(page, "contract-controls.html", "IDD_CONTRACT");

test.describe("showWindow with a command other than SW_SHOW and SW_HIDE", () => {
  // The numbers 1 and 3 stand beside the unusable values because only 0 and 5 hide and show in the
  // tests below.
  const commandsThatOnlyReport: Array<[string, unknown]> = [
    ["SW_SHOWNORMAL", 1],
    ["SW_MAXIMIZE", 3],
    ["null", null],
    ["the empty text", ""],
    ["false", false],
    ["a text that is no number", "5x"],
  ];
  for (const [name, command] of commandsThatOnlyReport) {
    test(`${name} changes nothing and still reports`, async ({ page }) => {
      await openContract(page);
      // The cast only satisfies the type checker; null, false or a text reaches the page
      // unchanged.
      const before = await page.evaluate(
        (show) => window.CDialogItem.showWindow("IDD_CONTRACT", "#IDC_NAME, #IDC_LIST", show as number),
        command,
      );
      // The answer is the visibility before the call, and the echo repeats it. One call over two
      // controls sends one echo.
      expect(before).toBe(true);
      await expect(page.locator("#rowName")).toBeVisible();
      await expect(page.locator("#rowList")).toBeVisible();
      expect(await commands(page)).toEqual(["IDD_CONTRACT::ShowWindow::true"]);
    });
  }

  test("the host's numbers, also as texts, still show and hide", async ({ page }) => {
    await openContract(page);
    await page.evaluate(() => window.CDialogItem.showWindow("IDD_CONTRACT", "#IDC_NAME", "0" as never));
    await expect(page.locator("#rowName")).toBeHidden();
    await page.evaluate(() => window.CDialogItem.showWindow("IDD_CONTRACT", "#IDC_NAME", 5));
    await expect(page.locator("#rowName")).toBeVisible();
    // The first call finds the field visible and the second finds it hidden by the first, hence
    // true and then false.
    expect(await commands(page)).toEqual([
      "IDD_CONTRACT::ShowWindow::true",
      "IDD_CONTRACT::ShowWindow::false",
    ]);
  });
});

test.describe("setCurSel with a value that names no option", () => {
  // Plain number conversion would turn null and the empty text into 0 and true into 1, both usable
  // indexes. The expected -1 shows that such values are turned down instead of converted.
  const noIndex: Array<[string, unknown]> = [
    ["null", null],
    ["the empty text", ""],
    ["true", true],
    ["a fraction", 1.5],
    ["a text that is no number", "first"],
  ];
  for (const [name, index] of noIndex) {
    test(`${name} leaves no option chosen and answers -1`, async ({ page }) => {
      await openContract(page);
      const result = await page.evaluate(
        (i) => window.CDialogItem.setCurSel("IDD_CONTRACT", "#IDC_LIST", i as number),
        index,
      );
      expect(result).toBe(-1);
      // The chosen text is drawn in an element beside the list, so it has to be emptied along with
      // the choice.
      await expect(page.locator("#IDC_LIST ~ .selectValue")).toHaveText("");
      // The echo to the host goes out before the page's own notice of the change.
      expect(await commands(page)).toEqual(["IDD_CONTRACT::SetCurSel::-1", "page saw list -1"]);
    });
  }

  test("an index as a text still chooses", async ({ page }) => {
    await openContract(page);
    expect(
      await page.evaluate(() => window.CDialogItem.setCurSel("IDD_CONTRACT", "#IDC_LIST", "2" as never)),
    ).toBe(2);
    // Indexes count from 0, so the text 2 picks the third option.
    await expect(page.locator("#IDC_LIST ~ .selectValue")).toHaveText("Blue");
    expect(await commands(page)).toEqual(["IDD_CONTRACT::SetCurSel::2", "page saw list 2"]);
  });
});

test.describe("multi-column list indexes that name nothing", () => {
  test("null and blank rows, columns and positions change nothing; the echoes go out as usual", async ({
    page,
  }) => {
    await openContract(page);
    // Cells are compared by their markup, not just their text, so a picture or tag added to a cell
    // would also count as a change.
    const shape = () =>
      page.locator("#IDC_ITEMS").evaluate((table) => ({
        headings: Array.from(table.querySelectorAll("thead > td"), (td) => td.textContent),
        rows: Array.from(table.querySelectorAll("tbody > tr"), (tr) =>
          Array.from(tr.querySelectorAll("td"), (td) => td.innerHTML),
        ),
        selected: table.querySelectorAll("tr.selected").length,
      }));
    // One row and two columns have to exist first. If null were read as 0 or true as 1, the calls
    // below would then hit a real row or column and alter the shape.
    await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      list.insertColumn("IDD_CONTRACT", "#IDC_ITEMS", 0, "A", 0, 80, 0);
      list.insertColumn("IDD_CONTRACT", "#IDC_ITEMS", 1, "B", 0, 80, 0);
      list.insertItem("IDD_CONTRACT", "#IDC_ITEMS", 1, 0, "a", 0, 0, 0);
    });
    const filled = await shape();
    await clearCommands(page);
    await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      const none = [null, "", true] as never[];
      for (const index of none) {
        list.setItemText("IDD_CONTRACT", "#IDC_ITEMS", index, index, "x");
        list.setItem("IDD_CONTRACT", "#IDC_ITEMS", index, 0, 2, "x", 7, 0, 0, 0);
        list.selectItem("IDD_CONTRACT", "#IDC_ITEMS", index, true, true);
        list.insertColumn("IDD_CONTRACT", "#IDC_ITEMS", index, "X", 0, 80, 0);
      }
    });
    expect(await shape()).toEqual(filled);
    // Three rounds, one per unusable index, with four echoes each. The first three kinds end with
    // nothing after the last separator, while InsertColumn ends with 1 in each round although no
    // column is added.
    expect(await commands(page)).toEqual(
      Array(3)
        .fill([
          "IDD_CONTRACT::SetItemText::",
          "IDD_CONTRACT::SetItem::",
          "IDD_CONTRACT::SelectItem::",
          "IDD_CONTRACT::InsertColumn::1",
        ])
        .flat(),
    );
  });
});

test.describe("a list that reports both selection and clicks", () => {
  test("sends EV_ITEM_SELECTED on the first tap of a row, EV_ITEM_CLICKED on the next", async ({ page }) => {
    await openContract(page);
    await page.evaluate(() => {
      const list = window.HtmlListCtrl;
      list.insertColumn("IDD_CONTRACT", "#IDC_PICKED", 0, "A", 0, 80, 0);
      for (const text of ["a", "b"]) list.insertItem("IDD_CONTRACT", "#IDC_PICKED", 1, 0, text, 0, 0, 0);
      // The selection starts on row 1, so the first tap on row 0 below is a change of selection.
      list.selectItem("IDD_CONTRACT", "#IDC_PICKED", 1, true, true);
    });
    await clearCommands(page);
    const row = (i: number) => page.locator("#IDC_PICKED tbody tr").nth(i);
    // The second tap on row 0 finds it already selected and reports a click. The tap on row 1
    // moves the selection away, so the fourth tap, on row 0 again, reports a selection once more.
    await row(0).click();
    await row(0).click();
    await row(1).click();
    await row(0).click();
    expect(await commands(page)).toEqual([
      "IDD_CONTRACT::EVENT::EV_ITEM_SELECTED",
      "IDD_CONTRACT::EVENT::EV_ITEM_CLICKED",
      "IDD_CONTRACT::EVENT::EV_ITEM_SELECTED",
      "IDD_CONTRACT::EVENT::EV_ITEM_SELECTED",
    ]);
  });
});

test.describe("setDlgItemText on a text area", () => {
  test("grows the text area to the host's text, which reads back unchanged", async ({ page }) => {
    await openContract(page);
    const notes = page.locator("#IDC_NOTES");
    // boundingBox gives null for an element that is not visible. With 0 in its place, a text area
    // that vanished after the write fails the comparison below.
    const before = (await notes.boundingBox())?.height ?? 0;
    // The last line contains the same :: that separates the parts of an echo, so the read has to
    // return and echo it whole.
    const text = "one\ntwo\nthree\nfour\nfive\nsix::seven";
    await page.evaluate((t) => window.CDialog.setDlgItemText("IDD_CONTRACT", "#IDC_NOTES", t), text);
    expect((await notes.boundingBox())?.height ?? 0).toBeGreaterThan(before);
    expect(await page.evaluate(() => window.CDialog.getDlgItemText("IDD_CONTRACT", "#IDC_NOTES"))).toBe(text);
    // Only the read is echoed; the write sends nothing.
    expect(await commands(page)).toEqual([`IDD_CONTRACT::GetDlgItemText::${text}`]);
  });
});

test.describe("the shared look", () => {
  test("a cell of class disabled shows grey text, as a disabled row's cells do", async ({ page }) => {
    await openContract(page);
    const colour = (selector: string) => page.locator(selector).evaluate((e) => getComputedStyle(e).color);
    // The disabled row supplies the reference colour, so the test does not depend on a particular
    // shade.
    const grey = await colour("#rowGreyRow td.labelColumn");
    expect(await colour("#rowGreyCell td.labelColumn")).toBe(grey);
    // The class on one cell must not spread to its neighbour in the same row.
    expect(await colour("#rowGreyCell td.fieldColumn")).not.toBe(grey);
  });
});

test.describe("addString over two lists", () => {
  test("appends to both, answers the first list's new index, and adds a row to its select page only", async ({
    page,
  }) => {
    await openContract(page);
    // Added becomes index 3 in IDC_LIST, after Red, Green and Blue, but index 1 in IDC_SHORT_LIST.
    // The answer and the single echo carry the 3.
    const index = await page.evaluate(() =>
      window.CDialogItem.addString("IDD_CONTRACT", "#IDC_SHORT_LIST, #IDC_LIST", "Added"),
    );
    // Document order decides which list is first, not the order of the selector.
    expect(index).toBe(3);
    const texts = (id: string) =>
      page.locator(`#${id} option`).evaluateAll((all) => all.map((o) => o.textContent));
    expect(await texts("IDC_LIST")).toEqual(["Red", "Green", "Blue", "Added"]);
    expect(await texts("IDC_SHORT_LIST")).toEqual(["Only", "Added"]);
    // Option ids on the select page count from 1, so index 3 is option_4. The short list's page
    // keeps its one row although that list now has two options.
    await expect(page.locator("#page_IDC_LIST tr")).toHaveCount(4);
    await expect(page.locator("#select_IDC_LIST_option_4")).toHaveValue("Added");
    await expect(page.locator("#page_IDC_SHORT_LIST tr")).toHaveCount(1);
    expect(await commands(page)).toEqual(["IDD_CONTRACT::AddString::3"]);
  });
});

test.describe("the back key on a wired header link", () => {
  test("answers true before the link's own tap notice", async ({ page }) => {
    await openContract(page);
    expect(await page.evaluate(() => window.CDialog.handleBackButton())).toBe(true);
    // The back key's echo has no page id before the first separator, and the link's notice has to
    // come after it.
    expect(await commands(page)).toEqual(["::handleBackButton::true", "IDD_CONTRACT::BN_CLICKED::IDC_BACK"]);
  });
});
