import { expect, type Page, test } from "@playwright/test";
import { commands } from "../support/host";
import { openInitialized } from "./openFixture";

const PAGE = "IDD_WATER_MITIGATION_DAILY_MEASURES";

/** Two headings and the rows a, b, filled as the host does. */
async function fillTwoRows(page: Page, table: string): Promise<void> {
  await page.evaluate(
    ([pageId, selector]) => {
      const list = window.HtmlListCtrl;
      list.insertColumn(pageId, selector, 0, "A", 0, 80, 0);
      list.insertColumn(pageId, selector, 1, "B", 0, 80, 0);
      for (const text of ["a", "b"]) {
        const index = list.getItemCount(pageId, selector);
        list.insertItem(pageId, selector, 1, index, text, 0, 0, 0);
        list.setItemText(pageId, selector, index, 1, `${text}1`);
      }
    },
    [PAGE, `#${table}`],
  );
}

/** The host's next calls: a row added, then the first and the new row's second cells written. */
function hostAddsRow(pageId: string, selector: string): void {
  const list = window.HtmlListCtrl;
  const count = list.getItemCount(pageId, selector);
  list.insertItem(pageId, selector, 1, count, "c", 0, 0, 0);
  list.setItemText(pageId, selector, 0, 1, "first");
  list.setItemText(pageId, selector, count, 1, "last");
}

/** The item rows' cell texts, in document order. */
const itemRowTexts = (page: Page, table: string) =>
  page
    .locator(`#${table}`)
    .evaluate((t) =>
      Array.from(t.querySelectorAll(":scope > tbody > tr, :scope > tr"), (r) =>
        Array.from(r.children, (c) => c.textContent),
      ),
    );

// Each change runs in the page's own code, given the table; the host then goes on filling.
const changes: Array<{ name: string; change: string; rows: string[][]; count: number }> = [
  {
    name: "a row removed",
    change: "table.tBodies[0].rows[0].remove()",
    rows: [
      ["b", "first"],
      ["c", "last"],
    ],
    count: 1,
  },
  {
    name: "a row added to the body",
    change: `const row = document.createElement("tr");
      row.innerHTML = "<td>p</td><td>p1</td>";
      table.tBodies[0].append(row);`,
    rows: [
      ["a", "first"],
      ["b", "b1"],
      ["p", "p1"],
      ["c", "last"],
    ],
    count: 3,
  },
  {
    name: "rows reordered",
    change: "table.tBodies[0].prepend(table.tBodies[0].rows[1])",
    rows: [
      ["b", "first"],
      ["a", "a1"],
      ["c", "last"],
    ],
    count: 2,
  },
  {
    name: "the body replaced",
    change: `const body = document.createElement("tbody");
      body.innerHTML = "<tr><td>x</td><td>x1</td></tr>";
      table.tBodies[0].replaceWith(body);`,
    rows: [
      ["x", "first"],
      ["c", "last"],
    ],
    count: 1,
  },
  {
    name: "a second body appended",
    change: `const body = document.createElement("tbody");
      body.innerHTML = "<tr><td>s</td><td>s1</td></tr>";
      table.append(body);`,
    rows: [
      ["a", "first"],
      ["b", "b1"],
      ["s", "s1"],
      ["c", "last"],
    ],
    count: 3,
  },
  {
    // New rows go into the last body, so the row standing after it stays the last.
    name: "a row standing in the table after the body",
    change: `const row = document.createElement("tr");
      row.innerHTML = "<td>t</td><td>t1</td>";
      table.append(row);`,
    rows: [
      ["a", "first"],
      ["b", "b1"],
      ["c", ""],
      ["t", "last"],
    ],
    count: 3,
  },
];

test.describe("rows that page code changes between the host's calls", () => {
  for (const { name, change, rows, count } of changes) {
    test(`${name}: the host's next calls find the rows as they stand`, async ({ page }) => {
      await openInitialized(page, "fw-list-ctrl.html", PAGE);
      await fillTwoRows(page, "IDC_QUIET");
      await fillTwoRows(page, "IDC_CLICKED");
      const pageChange = `(table) => { ${change} }`;
      // In a task of its own, before the host's next call...
      await page.evaluate(`(${pageChange})(document.getElementById("IDC_QUIET"))`);
      await page.evaluate(`(${hostAddsRow})("${PAGE}", "#IDC_QUIET")`);
      // ...and in the very task of the host's call.
      await page.evaluate(
        `(${pageChange})(document.getElementById("IDC_CLICKED")); (${hostAddsRow})("${PAGE}", "#IDC_CLICKED")`,
      );
      expect(await itemRowTexts(page, "IDC_QUIET")).toEqual(rows);
      expect(await itemRowTexts(page, "IDC_CLICKED")).toEqual(rows);
      const added = [
        `${PAGE}::GetItemCount::${count}`,
        `${PAGE}::InsertItem::${count}`,
        `${PAGE}::SetItemText::`,
        `${PAGE}::SetItemText::`,
      ];
      expect((await commands(page)).slice(-8)).toEqual([...added, ...added]);
    });
  }
});
