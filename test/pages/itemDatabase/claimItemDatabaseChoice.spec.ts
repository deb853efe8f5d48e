/*
 * Taps through the picker's rows and list pages after the tree has been fed, and checks how each
 * choice changes the rows below it. Every test but the language one starts from a fed picker whose
 * acknowledgements are cleared, so the recorded commands come from the taps alone. A tap on an
 * entry reports the row it belongs to, not the entry; the chosen node is asked for separately with
 * getSelectedNode.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { feedTree, fixtureTree, openTreePage } from "../support/treeFeed";
import { listEntries, okEnabled, openRow, pickerRows, tapEntry } from "./pickerRows";

/** The picker fed with the fixture tree, the node of that number preselected, commands forgotten. */
async function fedPicker(page: Page, selected?: number) {
  await openTreePage(page, "IDD_CLAIM_ITEM_DATABASE");
  await feedTree(page, fixtureTree(), selected);
  await clearCommands(page);
}

/**
 * Gives one text per row, the icon's sprite offset and the width of the indent, with "none" where
 * a row has no spacer.
 */
const rowIcons = (page: Page) =>
  page.locator("#tree tr").evaluateAll((rows) =>
    rows.map((row) => {
      const icon = row.querySelector<HTMLElement>(".treeIcon")?.style.backgroundPosition;
      const indent = row.querySelector<HTMLElement>(".spacer")?.style.width ?? "none";
      return `${icon} / ${indent}`;
    }),
  );

test.describe("choosing in the rows", () => {
  test("each tap rebuilds the rows below, closes the list page and is sent after its rows", async ({
    page,
  }) => {
    await fedPicker(page);
    await openRow(page, 1);
    await expect(page.locator("#page_node_itemDatabaseId_1")).toBeVisible();
    await tapEntry(page, "Version 1");
    await expect(page.locator("#page_node_itemDatabaseId_1")).toBeHidden();
    await expect(page.locator("#IDD_CLAIM_ITEM_DATABASE")).toBeVisible();
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Version 1 ×",
    ]);
    // Version 1 has nothing below it and ends the rows; Version 3 has customizations, so choosing
    // it adds a row for them.
    await openRow(page, 1);
    await tapEntry(page, "Version 3");
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Version 3 ×",
      "node_itemDatabaseCustomizationId_13: Please select...",
    ]);
    expect(await listEntries(page, "node_itemDatabaseCustomizationId_13")).toEqual([
      "Acme rates",
      "Legacy rates",
    ]);
    await openRow(page, 0);
    // Changing the database drops the version rows of the old one. This database has nothing below
    // it, so a single row remains and OK stays disabled.
    await tapEntry(page, "Estimates only");
    expect(await pickerRows(page)).toEqual(["root: Estimates only (grey)"]);
    expect(await okEnabled(page)).toBe(false);
    // The first two commands are equal, since both taps were made in the same row and the chosen
    // version is not part of the command.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ITEM_DATABASE::CBN_SELCHANGE::node_itemDatabaseId_1",
      "IDD_CLAIM_ITEM_DATABASE::CBN_SELCHANGE::node_itemDatabaseId_1",
      "IDD_CLAIM_ITEM_DATABASE::CBN_SELCHANGE::root",
    ]);
  });

  test("tapping the entry already chosen rebuilds the row below it on its first entry", async ({ page }) => {
    await fedPicker(page, 31);
    await openRow(page, 1);
    // North was preselected three levels down. Tapping Version 3 again keeps it chosen but throws
    // away the customization and region below it.
    await tapEntry(page, "Version 3");
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Version 3 ×",
      "node_itemDatabaseCustomizationId_13: Please select...",
    ]);
    expect(await listEntries(page, "node_itemDatabaseId_1")).toEqual([
      "Version 1",
      "Version 2",
      "Version 3*",
    ]);
    expect(await commands(page)).toEqual(["IDD_CLAIM_ITEM_DATABASE::CBN_SELCHANGE::node_itemDatabaseId_1"]);
  });

  test("the remove icon clears its row without opening it: the version above is the choice again", async ({
    page,
  }) => {
    await fedPicker(page, 22);
    expect(await okEnabled(page)).toBe(false);
    // Row 2 holds the inactive customization 22, and its icon cell sits inside the row that opens
    // the list page. The tap must therefore not count as a tap on the row as well.
    await page.locator("#tree tr").nth(2).locator("td.icon").click();
    await expect(page.locator("#IDD_CLAIM_ITEM_DATABASE")).toBeVisible();
    await expect(page.locator("#page_node_itemDatabaseCustomizationId_13")).toBeHidden();
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Version 3 ×",
      "node_itemDatabaseCustomizationId_13: Please select... (grey)",
    ]);
    expect(await listEntries(page, "node_itemDatabaseCustomizationId_13")).toEqual([
      "Acme rates",
      "Legacy rates",
    ]);
    expect(
      await page.locator("#page_node_itemDatabaseCustomizationId_13 .radio-on").count(),
      "no radio image stays on",
    ).toBe(0);
    // OK was disabled by the inactive customization; with that cleared, version 13 is the choice
    // and can be confirmed.
    expect(await okEnabled(page)).toBe(true);
    await host(page, "getSelectedNode()");
    // The reply is the only command, so clearing a row sends nothing to the host.
    expect(await commands(page)).toEqual(["IDD_CLAIM_ITEM_DATABASE::getSelectedNode::13"]);
  });

  test("rows and list entries show their nodes' icons; rows below the first are indented", async ({
    page,
  }) => {
    await fedPicker(page, 21);
    // Each row is indented 10px more than the one above it, and the database row has no spacer at
    // all. The last row has no choice yet and shows the icon at offset 0.
    expect(await rowIcons(page)).toEqual([
      "-24px 0px / none",
      "-48px 0px / 10px",
      "-72px 0px / 20px",
      "0px 0px / 30px",
    ]);
    const entryIcons = await page
      .locator("#page_node_itemDatabaseId_1 .labelColumn .treeIcon")
      .evaluateAll((icons) => icons.map((icon) => (icon as HTMLElement).style.backgroundPosition));
    // All three entries are versions, so they share the -48px offset that the version row shows
    // above.
    expect(entryIcons).toEqual(["-48px 0px", "-48px 0px", "-48px 0px"]);
    expect(await page.locator("#page_root .treeIcon").count()).toBe(3);
  });

  test("OK, Cancel and the download link send their taps; OK disables itself", async ({ page }) => {
    await fedPicker(page, 13);
    await page.locator("#IDC_ITEM_DATABASE_MANAGER").click();
    await page.locator("#IDCANCEL").click();
    await page.locator("#IDOK").click();
    // The button is disabled by now, and a normal click would wait for it to become enabled. The
    // forced click goes ahead, and the list below must still hold a single IDOK.
    await page.locator("#IDOK").click({ force: true });
    expect(await okEnabled(page)).toBe(false);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_ITEM_DATABASE::BN_CLICKED::IDC_ITEM_DATABASE_MANAGER",
      "IDD_CLAIM_ITEM_DATABASE::BN_CLICKED::IDCANCEL",
      "IDD_CLAIM_ITEM_DATABASE::BN_CLICKED::IDOK",
    ]);
  });

  test("the texts come from the page's section in the chosen language; list pages have no title", async ({
    page,
  }) => {
    // Opened directly rather than through fedPicker, which has no way to pass a language.
    await openTreePage(page, "IDD_CLAIM_ITEM_DATABASE", { language: 2 });
    await feedTree(page);
    await expect(page.locator("#IDD_CLAIM_ITEM_DATABASE h3")).toHaveText("Choisir la personnalisation");
    await expect(page.locator("#IDC_ITEM_DATABASE_MANAGER")).toHaveText("Télécharger base de données...");
    expect(await pickerRows(page)).toContain("node_itemDatabaseId_1: Veuillez sélectionner...");
    await expect(page.locator("#page_root h3")).toHaveText("");
  });
});
