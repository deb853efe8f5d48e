/*
 * Feeds the same kind of tree to the download manager and checks the rows and their checkboxes.
 * Rows start collapsed, one per database, and those below are generated when a row is first
 * opened, while the checked state belongs to the records and so also covers nodes without a row
 * yet. Helpers turn the visible rows into text, with + and - for closed and open and [ ], [x] and
 * [~] for the boxes. The host learns the result through getCheckedNodes, which answers with the
 * numbers of the checked nodes.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { feedTree, fixtureTree, openTreePage } from "../support/treeFeed";
import { lastRows, managerRows, tapBox, tapRow } from "./managerRows";

const open = (page: Page) => openTreePage(page, "IDD_ITEM_DATABASE_MANAGER");

async function fedManager(page: Page, records = fixtureTree()) {
  await open(page);
  await feedTree(page, records);
  await clearCommands(page);
}

/**
 * Commands are cleared first and then joined, so the result equals a single reply only if the call
 * sent nothing else.
 */
const checkedReply = async (page: Page) => {
  await clearCommands(page);
  await host(page, "getCheckedNodes()");
  return (await commands(page)).join("\n");
};

test.describe("the download manager's rows", () => {
  test("the feed is acknowledged node by node and shows one collapsed row per database", async ({ page }) => {
    await open(page);
    await host(page, "beginUpdate()");
    await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
    // A number to preselect is passed as in the picker, but here it must open no row: all three
    // databases stay collapsed.
    await feedTree(page, fixtureTree(), 13);
    await expect(page.locator(".ui-loader")).toBeHidden();
    expect(await commands(page)).toEqual(Array(14).fill("IDD_ITEM_DATABASE_MANAGER::addNode"));
    expect(await managerRows(page)).toEqual(["Residential <b>2024</b> +", "Commercial +", "Estimates only"]);
    expect(await lastRows(page)).toEqual(["Estimates only"]);
    expect(await page.locator("#tree b").count()).toBe(0);
    expect(await page.locator("table.legend td").allTextContents()).toEqual([
      "Grey = not downloaded",
      "Black = downloaded, not current",
      "Bold = downloaded, current",
    ]);
  });

  test("rows open one level at a time and close with everything below them", async ({ page }) => {
    await fedManager(page);
    await tapRow(page, "Residential <b>2024</b>");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> -",
      "  [ ] Version 1",
      "  [ ] Version 2",
      "  [ ] Version 3 +",
      "Commercial +",
      "Estimates only",
    ]);
    await tapRow(page, "Version 3");
    await tapRow(page, "Acme rates");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> -",
      "  [ ] Version 1",
      "  [ ] Version 2",
      "  [ ] Version 3 -",
      "    [ ] Acme rates -",
      "      [ ] North",
      "    [ ] Legacy rates",
      "Commercial +",
      "Estimates only",
    ]);
    await tapRow(page, "Commercial");
    expect(await lastRows(page)).toEqual(["Estimates only"]);
    // Closing the database hides rows from three levels at once, among them North, which lies
    // below two other open rows.
    await tapRow(page, "Residential <b>2024</b>");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> +",
      "Commercial -",
      "  [ ] Version 2023 +",
      "Estimates only",
    ]);
    // Opened again, the database shows its versions only: Version 3 was closed along with it and
    // does not bring its customizations back.
    await tapRow(page, "Residential <b>2024</b>");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> -",
      "  [ ] Version 1",
      "  [ ] Version 2",
      "  [ ] Version 3 +",
      "Commercial -",
      "  [ ] Version 2023 +",
      "Estimates only",
    ]);
    // The ten are 3 databases, 3 versions and 2 customizations of Residential, North, and Version
    // 2023. Hidden rows stay in the table, and opening Residential a second time must not add its
    // versions again.
    expect(await page.locator("#tree tr").count(), "rows are generated once").toBe(10);
    expect(await commands(page)).toEqual([]);
  });

  test("the last visible row alone has the rounded bottom", async ({ page }) => {
    // The slice holds just the Residential database, so opening and closing its rows moves the end
    // of the table. In the full tree Estimates only would stay last throughout.
    await fedManager(page, fixtureTree().slice(0, 7));
    expect(await lastRows(page)).toEqual(["Residential <b>2024</b>"]);
    await tapRow(page, "Residential <b>2024</b>");
    expect(await lastRows(page)).toEqual(["Version 3"]);
    await tapRow(page, "Version 3");
    expect(await lastRows(page)).toEqual(["Legacy rates"]);
    await tapRow(page, "Residential <b>2024</b>");
    expect(await lastRows(page)).toEqual(["Residential <b>2024</b>"]);
  });

  test("each row names its node, the row that generated it and every node above it", async ({ page }) => {
    await fedManager(page);
    // A row has to exist before it can be tapped, so the three are opened from the top down.
    for (const name of ["Residential <b>2024</b>", "Version 3", "Acme rates"]) await tapRow(page, name);
    const north = page.locator("#tree tr", { hasText: "North" });
    expect(await north.getAttribute("data-nodeId")).toBe("itemDatabaseCustomizationId_31");
    expect(await north.getAttribute("data-parentId")).toBe("itemDatabaseCustomizationId_21");
    // The classes list the path from the database down to the node itself, here 1, 13, 21 and 31.
    // An ancestor's id used as a class therefore also matches the rows further below it, not just
    // its direct children.
    expect(await north.getAttribute("class")).toBe(
      "itemDatabaseId_1 itemDatabaseCustomizationId_13 itemDatabaseCustomizationId_21 itemDatabaseCustomizationId_31 collapsed",
    );
    const version = page.locator("#tree tr", { hasText: "Version 3" });
    expect(await version.getAttribute("data-parentId")).toBe("itemDatabaseId_1");
    expect(await version.getAttribute("data-generated")).toBe("true");
    await expect(version.locator(".checkbox")).toHaveAttribute("id", "itemDatabaseCustomizationId_13");
    await expect(version.locator(".treeNodeName")).toHaveClass("treeNodeName bold");
    // The name's class carries the download state: bold for Version 3 and inactive for Legacy
    // rates.
    await expect(page.locator("#tree tr", { hasText: "Legacy rates" }).locator(".treeNodeName")).toHaveClass(
      "treeNodeName inactive",
    );
    await expect(version.locator(".treeIcon")).toHaveCSS("background-position", "-48px 0px");
  });

  test("a second feed leaves no row of the first", async ({ page }) => {
    await fedManager(page);
    await tapRow(page, "Residential <b>2024</b>");
    // The new feed has one database, so one row must remain in the table; hidden rows of the first
    // feed would raise the count.
    await feedTree(page, fixtureTree().slice(7, 11));
    expect(await managerRows(page)).toEqual(["Commercial +"]);
    expect(await page.locator("#tree tr").count()).toBe(1);
  });
});

test.describe("the download manager's boxes", () => {
  test("a version checked alone stands for itself; a checked customization stands for it", async ({
    page,
  }) => {
    await fedManager(page);
    await tapRow(page, "Residential <b>2024</b>");
    await tapBox(page, "Version 3");
    expect(await managerRows(page), "a box tap does not open its row").toContain("  [x] Version 3 +");
    // Version 3 has customizations, but checking it alone does not check them: the reply is 13 and
    // nothing more.
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::13");
    await tapBox(page, "Version 3");
    await tapRow(page, "Version 3");
    // The box of Version 3 was cleared just before, so the [~] it now shows comes from Acme rates
    // alone. The reply names 21 and leaves out the partly checked version.
    await tapBox(page, "Acme rates");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> -",
      "  [ ] Version 1",
      "  [ ] Version 2",
      "  [~] Version 3 -",
      "    [x] Acme rates +",
      "    [ ] Legacy rates",
      "Commercial +",
      "Estimates only",
    ]);
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::21");
    await tapBox(page, "Acme rates");
    // With its last checked customization gone, this version falls back to unchecked, and the
    // reply ends after the separator with no number.
    expect(await managerRows(page)).toContain("  [ ] Version 3 -");
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::");
  });

  test("a full download checks all below it, and stands checked again once all are unchecked", async ({
    page,
  }) => {
    await fedManager(page);
    await tapRow(page, "Commercial");
    await tapRow(page, "Version 2023");
    // This version behaves differently from Version 3: checking it also checks both regions, and
    // the reply lists them (23,24) instead of the version (14).
    await tapBox(page, "Version 2023");
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> +",
      "Commercial -",
      "  [x] Version 2023 -",
      "    [x] Coastal",
      "    [x] Inland",
      "Estimates only",
    ]);
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::23,24");
    await tapBox(page, "Coastal");
    expect(await managerRows(page)).toContain("  [~] Version 2023 -");
    // Unchecking the first region leaves the version partly checked. Unchecking the second brings
    // it back to [x] rather than [ ], and the reply now names the version itself, 14.
    await tapBox(page, "Inland");
    expect(await managerRows(page)).toContain("  [x] Version 2023 -");
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::14");
  });

  test("states are shown as sent, and a tap on rows not generated yet reaches their records", async ({
    page,
  }) => {
    const records = fixtureTree();
    // The states are set before the feed, so they arrive with the nodes and no tap is involved.
    // Both versions must then show [x] as sent, even though not every node below them was given a
    // state.
    for (const index of [3, 4, 8, 9]) records[index].state = 2;
    records[5].state = 3;
    await fedManager(page, records);
    for (const name of ["Residential <b>2024</b>", "Commercial"]) await tapRow(page, name);
    expect(await managerRows(page)).toEqual([
      "Residential <b>2024</b> -",
      "  [ ] Version 1",
      "  [ ] Version 2",
      "  [x] Version 3 +",
      "Commercial -",
      "  [x] Version 2023 +",
      "Estimates only",
    ]);
    // The reply includes nodes whose rows have not been generated, since neither version has been
    // opened yet: North (31) and Coastal (23).
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::31,23");
    // The box is tapped before the row is opened. Coastal gets its row afterwards and must appear
    // unchecked, so the tap has to have changed its record.
    await tapBox(page, "Version 2023");
    await tapRow(page, "Version 2023");
    expect(await managerRows(page)).toContain("    [ ] Coastal");
    expect(await managerRows(page)).toContain("  [ ] Version 2023 -");
    // The same check two levels down: North's row is generated only after Version 3 and then Acme
    // rates have been opened.
    await tapBox(page, "Version 3");
    await tapRow(page, "Version 3");
    await tapRow(page, "Acme rates");
    expect(await managerRows(page)).toContain("      [ ] North");
    expect(await checkedReply(page)).toBe("IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::");
  });

  test("Download disables itself until the host enables it; nothing else is sent", async ({ page }) => {
    await fedManager(page);
    await page.locator("#IDC_ITEM_DATABASE_DOWNLOAD").click();
    // Forced, because a normal click would wait for the disabled button to become enabled. It must
    // add no second command.
    await page.locator("#IDC_ITEM_DATABASE_DOWNLOAD").click({ force: true });
    await page.evaluate(() =>
      window.CDialogItem.enableWindow("IDD_ITEM_DATABASE_MANAGER", "#IDC_ITEM_DATABASE_DOWNLOAD", true),
    );
    await page.locator("#IDC_ITEM_DATABASE_DOWNLOAD").click();
    await page.locator("#IDCANCEL").click();
    // EnableWindow::false appears once although the button disables itself after each of two
    // clicks, so it is the answer to the host's enabling call and not a report of the button's own
    // disabling.
    expect(await commands(page)).toEqual([
      "IDD_ITEM_DATABASE_MANAGER::BN_CLICKED::IDC_ITEM_DATABASE_DOWNLOAD",
      "IDD_ITEM_DATABASE_MANAGER::EnableWindow::false",
      "IDD_ITEM_DATABASE_MANAGER::BN_CLICKED::IDC_ITEM_DATABASE_DOWNLOAD",
      "IDD_ITEM_DATABASE_MANAGER::BN_CLICKED::IDCANCEL",
    ]);
  });
});
