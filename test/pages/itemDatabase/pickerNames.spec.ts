import { expect, test } from "@playwright/test";
import { axControl } from "../support/accessibilityTree";
import { feedTree, fixtureTree, openTreePage } from "../support/treeFeed";

// The picker's rows have no caption of their own: each row's list is announced as a
// combobox named by the caption that the tree names, its chosen entry as its value.
const pickers = [
  ["IDD_CLAIM_ITEM_DATABASE", "Select database"],
  ["IDD_CREATE_TEMPORARY_CLAIM", "Select the pricing database to be used for this temporary claim."],
] as const;

for (const [pageId, caption] of pickers) {
  test(`${pageId}: every row's list is named "${caption}"`, async ({ page }) => {
    await openTreePage(page, pageId);
    await feedTree(page, fixtureTree(), 13);
    const rows = await page.locator("#tree select").evaluateAll((lists) => lists.map((list) => list.id));
    expect(rows).toEqual(["root", "node_itemDatabaseId_1", "node_itemDatabaseCustomizationId_13"]);
    const announced = [];
    for (const id of rows)
      announced.push(await axControl(page, `.enhancedSelectContainer:has(> [id="${id}"])`));
    expect(announced.map((control) => [control?.role, control?.name, control?.value])).toEqual([
      ["combobox", caption, "Residential <b>2024</b>"],
      ["combobox", caption, "Version 3"],
      ["combobox", caption, "Please select..."],
    ]);
  });
}
