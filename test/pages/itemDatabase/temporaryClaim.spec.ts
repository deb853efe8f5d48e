/*
 * Checks when the temporary claim page enables OK, which takes both a company and a suitable node
 * of the pricing tree, and what the page reports to the host. Each test opens its own page, plays
 * the host by feeding the tree and filling the company list, then taps rows and entries as a user
 * would. Results are read from OK's state, the row texts and the log of sent commands. The order
 * of feeding, filling and clearing the log matters, because OK is worked out again at some of
 * these steps and not at others.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { feedTree, fixtureTree, openTreePage } from "../support/treeFeed";
import { okEnabled, openRow, pickerRows, tapEntry } from "./pickerRows";

const open = (page: Page, options: object = {}) => openTreePage(page, "IDD_CREATE_TEMPORARY_CLAIM", options);

/** The host fills the company list through the framework's list operations. */
const addCompanies = (page: Page, ...names: string[]) =>
  page.evaluate((companies) => {
    // Emptying first makes each call replace the list instead of adding to it, and a call without
    // names leaves it empty. The reset and every added entry show up in the command log.
    window.CDialogItem.resetContent("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST");
    for (const name of companies)
      window.CDialogItem.addString("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST", name);
  }, names);

/**
 * Tapping the table row around the list opens its list page, where the entry is then tapped.
 * tapEntry takes the first visible entry that contains the text, so a name must not also be part
 * of an earlier entry.
 */
const chooseCompany = async (page: Page, name: string) => {
  await page.locator("#IDC_PARTICIPANT_LIST").locator("xpath=ancestor::tr").click();
  await tapEntry(page, name);
};

test.describe("the temporary claim", () => {
  test("OK waits for a company: the tree alone does not enable it, a tapped company does", async ({
    page,
  }) => {
    await open(page);
    await feedTree(page, fixtureTree(), 13);
    expect(await okEnabled(page)).toBe(false);
    // Drops whatever opening and feeding sent, so the log compared at the end starts with the
    // company list's reset.
    await clearCommands(page);
    await addCompanies(page, "Northwind <Adjusters>", "Contoso");
    expect(await okEnabled(page), "entries added by the host change nothing").toBe(false);
    await chooseCompany(page, "Contoso");
    await expect(page.locator("#IDD_CREATE_TEMPORARY_CLAIM")).toBeVisible();
    expect(await okEnabled(page)).toBe(true);
    // Choosing a company leaves the tree as node 13's feed set it: the version is chosen, its
    // customization is still open, and the remove icon sits on the version.
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Version 3 ×",
      "node_itemDatabaseCustomizationId_13: Please select...",
    ]);
    await page.locator("#IDOK").click();
    expect(await commands(page)).toEqual([
      "IDD_CREATE_TEMPORARY_CLAIM::ResetContent::",
      "IDD_CREATE_TEMPORARY_CLAIM::AddString::0",
      "IDD_CREATE_TEMPORARY_CLAIM::AddString::1",
      "IDD_CREATE_TEMPORARY_CLAIM::CBN_SELCHANGE::IDC_PARTICIPANT_LIST",
      "IDD_CREATE_TEMPORARY_CLAIM::BN_CLICKED::IDOK",
    ]);
  });

  // Walks the choice up the tree: an inactive customization blocks OK, the active version above it
  // allows it, and a database alone blocks it again.
  test("with a company current, OK follows the deepest chosen node", async ({ page }) => {
    await open(page);
    await addCompanies(page, "Contoso");
    await feedTree(page, fixtureTree(), 22);
    await page.evaluate(() =>
      window.CDialogItem.setCurSel("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST", 0),
    );
    expect(await okEnabled(page), "the chosen customization is inactive").toBe(false);
    // Rows count from zero, so this taps the icon of the third row, the customization. With that
    // choice gone the version is the deepest one left.
    await page.locator("#tree tr").nth(2).locator("td.icon").click();
    expect(await okEnabled(page), "the version above it is active").toBe(true);
    await openRow(page, 1);
    await tapEntry(page, "Version 1");
    // Choosing another database drops the version picked under the old one, which leaves nothing
    // chosen below the root.
    await openRow(page, 0);
    await tapEntry(page, "Commercial");
    expect(await okEnabled(page), "a database alone").toBe(false);
    await clearCommands(page);
    // With only a database chosen the page answers 0, in line with OK being disabled.
    await host(page, "getSelectedNode()");
    expect(await commands(page)).toEqual(["IDD_CREATE_TEMPORARY_CLAIM::getSelectedNode::0"]);
  });

  test("a company list emptied by the host disables OK at the next change", async ({ page }) => {
    await open(page);
    await addCompanies(page, "Contoso");
    // The company is in the list before the feed, and OK comes out enabled without a tap on it. In
    // the first test the feed came first, and the same kind of addition left OK disabled.
    await feedTree(page, fixtureTree(), 31);
    expect(await okEnabled(page)).toBe(true);
    // No names are passed, so this only empties the list. The version picked next is the change at
    // which OK is worked out again.
    await addCompanies(page);
    await openRow(page, 1);
    await tapEntry(page, "Version 3");
    expect(await okEnabled(page)).toBe(false);
  });

  test("a second feed rebuilds the tree and leaves the company list as it was", async ({ page }) => {
    await open(page);
    await addCompanies(page, "Northwind", "Contoso");
    await page.evaluate(() =>
      window.CDialogItem.setCurSel("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST", 1),
    );
    await feedTree(page, fixtureTree(), 31);
    // The slice hands over entries 7 to 10 of the fixture and no node to select, so the rows of
    // the first feed must be gone.
    await feedTree(page, fixtureTree().slice(7, 11));
    expect(await pickerRows(page)).toEqual([
      "root: Commercial (grey)",
      "node_itemDatabaseId_2: Please select...",
    ]);
    await clearCommands(page);
    await page.evaluate(() =>
      window.CDialogItem.getCurSel("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST"),
    );
    // The answer 1 is the index of Contoso in a list counted from zero. The shown text is checked
    // too, since it is a separate element that could fall out of step with the list.
    await expect(page.locator("#IDC_PARTICIPANT_LIST ~ .selectValue")).toHaveText("Contoso");
    await openRow(page, 1);
    await tapEntry(page, "Version 2023");
    expect(await okEnabled(page)).toBe(true);
    expect(await commands(page)).toEqual([
      "IDD_CREATE_TEMPORARY_CLAIM::GetCurSel::1",
      "IDD_CREATE_TEMPORARY_CLAIM::CBN_SELCHANGE::node_itemDatabaseId_2",
    ]);
  });

  test("without databases OK keeps its state until the company list first changes", async ({ page }) => {
    await open(page);
    await feedTree(page, []);
    expect(await okEnabled(page)).toBe(true);
    // Neither the empty feed nor an added company works OK out anew. Making a company current
    // does, and then the lack of a chosen node disables it.
    await addCompanies(page, "Contoso");
    expect(await okEnabled(page)).toBe(true);
    await page.evaluate(() =>
      window.CDialogItem.setCurSel("IDD_CREATE_TEMPORARY_CLAIM", "#IDC_PARTICIPANT_LIST", 0),
    );
    expect(await okEnabled(page)).toBe(false);
    await clearCommands(page);
    await host(page, "getSelectedNode()");
    expect(await commands(page)).toEqual(["IDD_CREATE_TEMPORARY_CLAIM::getSelectedNode::0"]);
  });

  test("acknowledges with its own page id and shows its busy indicator without a text", async ({ page }) => {
    await open(page);
    // The update is driven by hand here instead of through feedTree, so the indicator can be
    // looked at between its beginning and its end.
    await host(page, "beginUpdate()");
    const busy = page.locator(".ui-loader");
    await expect(busy).toBeVisible();
    await expect(busy).toHaveText("");
    await page.evaluate(() => {
      window.addNode!({ parentId: null, id: "itemDatabaseId_5", name: "Only", type: 0, children: [] });
      window.endUpdate!(0);
    });
    await expect(busy).toBeHidden();
    await openRow(page, 0);
    await tapEntry(page, "Only");
    // The log is not cleared in this test, so beginUpdate and endUpdate are shown to send no
    // command of their own.
    expect(await commands(page)).toEqual([
      "IDD_CREATE_TEMPORARY_CLAIM::addNode",
      "IDD_CREATE_TEMPORARY_CLAIM::CBN_SELCHANGE::root",
    ]);
  });

  test("shows the texts of its section: the job wording in the second build", async ({ page }) => {
    await open(page, { build: 1 });
    await expect(page.locator("#IDD_CREATE_TEMPORARY_CLAIM h3")).toHaveText("Create Temporary Job");
    await expect(page.locator("label[for=IDC_PARTICIPANT_LIST]")).toHaveText("Company:");
    // The caption stands in two places, beside the field and as the heading of its list page, and
    // both must carry it.
    await expect(page.locator("#page_IDC_PARTICIPANT_LIST h3")).toHaveText("Company:");
    await expect(page.locator("[data-string=pricingDatabaseLabel]")).toHaveText(
      "Select the pricing database to be used for this temporary job.",
    );
  });
});
