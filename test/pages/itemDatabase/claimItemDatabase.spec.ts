/*
 * Feeds a tree of database nodes to the picker page, as the host would, and checks the rows built
 * from it, the entries on their list pages, the OK button and the commands sent back. The root row
 * offers the databases; each further row is named after a chosen node and offers the nodes below
 * it. After the feed, getSelectedNode makes the page report its choice as a command. The last
 * tests cover an empty feed, a repeated one and one with unusable records.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { feedTree, fixtureTree, openTreePage } from "../support/treeFeed";
import { listEntries, okEnabled, openRow, pickerRows } from "./pickerRows";

const open = (page: Page) => openTreePage(page, "IDD_CLAIM_ITEM_DATABASE");
/**
 * One command per node fed, without the node's id, so just the number of acknowledgements can be
 * checked.
 */
const acknowledgements = (count: number) => Array(count).fill("IDD_CLAIM_ITEM_DATABASE::addNode");

test.describe("the feed", () => {
  test("acknowledges every node, then shows the first database grey above its version row", async ({
    page,
  }) => {
    await open(page);
    await host(page, "beginUpdate()");
    await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
    await feedTree(page);
    await expect(page.locator(".ui-loader")).toBeHidden();
    // All 14 nodes are acknowledged, although only the first database and its version row are
    // shown.
    expect(await commands(page)).toEqual(acknowledgements(14));
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Please select...",
    ]);
    // Names are text: nothing of them became markup, on the rows or on the list pages.
    expect(await page.locator("#tree b, .enhancedSelect b").count()).toBe(0);
    expect(await listEntries(page, "root")).toEqual([
      "Residential <b>2024</b>*",
      "Commercial",
      "Estimates only",
    ]);
    expect(await listEntries(page, "node_itemDatabaseId_1")).toEqual(["Version 1", "Version 2", "Version 3"]);
    // A database is shown, but no version is chosen yet, so OK stays disabled.
    expect(await okEnabled(page)).toBe(false);
  });

  test.describe("preselects the node the host names", () => {
    // Each case gives a name, the number to preselect, the expected rows, whether OK is enabled,
    // and the number getSelectedNode reports. Number 31, for example, is North: its row is named
    // after customization 21 (Acme rates), whose own row is named after version 13 (Version 3), so
    // the whole path above the node gets filled in. A further row with "Please select..." follows
    // where the node has others below it, as with 13 and 21, but not with 31.
    const cases: Array<[string, number | undefined, string[], boolean, string]> = [
      [
        "a chained version in its database's version row",
        13,
        [
          "root: Residential <b>2024</b> (grey)",
          "node_itemDatabaseId_1: Version 3 ×",
          "node_itemDatabaseCustomizationId_13: Please select...",
        ],
        true,
        "13",
      ],
      [
        "a customization in the row of its version",
        21,
        [
          "root: Residential <b>2024</b> (grey)",
          "node_itemDatabaseId_1: Version 3 ×",
          "node_itemDatabaseCustomizationId_13: Acme rates ×",
          "node_itemDatabaseCustomizationId_21: Please select...",
        ],
        true,
        "21",
      ],
      [
        "a region in the row of its customization",
        31,
        [
          "root: Residential <b>2024</b> (grey)",
          "node_itemDatabaseId_1: Version 3 ×",
          "node_itemDatabaseCustomizationId_13: Acme rates ×",
          "node_itemDatabaseCustomizationId_21: North ×",
        ],
        true,
        "31",
      ],
      [
        "an inactive customization, grey, with OK disabled",
        22,
        [
          "root: Residential <b>2024</b> (grey)",
          "node_itemDatabaseId_1: Version 3 ×",
          "node_itemDatabaseCustomizationId_13: Legacy rates (grey) ×",
        ],
        false,
        "22",
      ],
      [
        "a region below a version of the second database",
        24,
        [
          "root: Commercial (grey)",
          "node_itemDatabaseId_2: Version 2023 ×",
          "node_itemDatabaseCustomizationId_14: Inland ×",
        ],
        true,
        "24",
      ],
    ];
    for (const [name, selected, rows, ok, reply] of cases) {
      test(name, async ({ page }) => {
        await open(page);
        await feedTree(page, fixtureTree(), selected);
        expect(await pickerRows(page)).toEqual(rows);
        expect(await okEnabled(page)).toBe(ok);
        // The acknowledgements of the feed are dropped, so that the reply is the one command left
        // to compare.
        await clearCommands(page);
        await host(page, "getSelectedNode()");
        expect(await commands(page)).toEqual([`IDD_CLAIM_ITEM_DATABASE::getSelectedNode::${reply}`]);
      });
    }

    // None of these values finds a node in the tree, so each must give the same rows as a feed
    // without a selection.
    for (const [name, selected] of [
      ["no number", undefined],
      ["0", 0],
      ["a number no node bears", 7],
      ["the number of a node outside the tree", 99],
      ["a text", "Version 3"],
    ] as const) {
      test(`and shows the first database without choice for ${name}`, async ({ page }) => {
        await open(page);
        await feedTree(page, fixtureTree(), selected);
        expect(await pickerRows(page)).toEqual([
          "root: Residential <b>2024</b> (grey)",
          "node_itemDatabaseId_1: Please select...",
        ]);
        await clearCommands(page);
        await host(page, "getSelectedNode()");
        // A database has no number of its own: the host reads 0, never "undefined".
        expect(await commands(page)).toEqual(["IDD_CLAIM_ITEM_DATABASE::getSelectedNode::0"]);
      });
    }
  });

  test("without databases: an empty first row that does not open, OK enabled, nothing chosen", async ({
    page,
  }) => {
    await open(page);
    await feedTree(page, []);
    expect(await pickerRows(page)).toEqual(["root: "]);
    await openRow(page, 0);
    await expect(page.locator("#page_root")).toBeHidden();
    // With nothing to choose from, OK is enabled, unlike a tree that still waits for a version.
    expect(await okEnabled(page)).toBe(true);
    await host(page, "getSelectedNode()");
    expect(await commands(page)).toEqual(["IDD_CLAIM_ITEM_DATABASE::getSelectedNode::0"]);
  });

  test("a second feed replaces the rows of the first", async ({ page }) => {
    await open(page);
    await feedTree(page, fixtureTree(), 31);
    // The slice holds just the Commercial database with its version and two regions. Any
    // Residential row, list page or entry left from the first feed would show up in the checks
    // below.
    await feedTree(page, fixtureTree().slice(7, 11), 23);
    expect(await pickerRows(page)).toEqual([
      "root: Commercial (grey)",
      "node_itemDatabaseId_2: Version 2023 ×",
      "node_itemDatabaseCustomizationId_14: Coastal ×",
    ]);
    expect(await page.locator('[id="root"]').count()).toBe(1);
    expect(await listEntries(page, "root")).toEqual(["Commercial*"]);
  });

  test("acknowledges and skips what it cannot take, and keeps working", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await open(page);
    const [residential, version] = fixtureTree();
    // Seven records, of which two are usable: the Residential database and the final version,
    // whose children are undefined. The others are no object at all or carry an id that would
    // break out of a selector or change its meaning, such as a quote, a space or :hover. All seven
    // must still be acknowledged.
    const records = [
      null,
      "itemDatabaseId_1",
      { ...residential, id: 'itemDatabaseId_1"], #IDOK, [x="' },
      { ...residential, id: "itemDatabaseId 1" },
      residential,
      { ...version, id: "itemDatabaseCustomizationId_11:hover", parentId: residential.id },
      { ...version, children: undefined },
    ];
    await feedTree(page, records, "<b>");
    await page.evaluate(() => {
      // Turning either value into a string throws: the object has no callable toString, and a
      // symbol refuses implicit conversion. An error thrown here would reject the evaluate call
      // itself, while pageerror covers those thrown elsewhere in the page.
      window.setSelectedNode!({ toString: null });
      window.endUpdate!(Symbol.iterator);
    });
    expect(errors).toEqual([]);
    expect(await commands(page)).toEqual(acknowledgements(7));
    expect(await pickerRows(page)).toEqual([
      "root: Residential <b>2024</b> (grey)",
      "node_itemDatabaseId_1: Please select...",
    ]);
    expect(await listEntries(page, "node_itemDatabaseId_1")).toEqual(["Version 1"]);
  });
});
