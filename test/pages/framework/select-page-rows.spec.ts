/*
 * Drives the two lists of one page by taps, host calls and page code, then compares the notices
 * sent to the host, the value a list shows and the state of its radio rows. The table of cases
 * supplies a script that runs inside the browser, and the loop gives a case its own newly opened
 * page, so no case sees another's choices. A last test enhances one radio button again and
 * compares the markup of its row and of a neighbour.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands, textOf } from "../support/host";
import { openInitialized } from "./openFixture";

// The rows of two lists' select pages (Red, Green chosen, Blue; Small, Medium, Large, the first
// chosen by the browser), used in turn after `initialize` with nothing asked of them before:
// each list, the second first, takes the choices made and its rows show them.

/** Each row's text, "*" when its radio button is checked, "!" when its indicator shows otherwise. */
const marks = (page: Page, listId: string) =>
  page.locator(`#page_${listId} tr`).evaluateAll((rows) =>
    rows.map((row) => {
      const radio = row.querySelector("input") as HTMLInputElement;
      // The class must match exactly, so a missing indicator, a stale one or one with a further
      // class all count as wrong. A checked Large row reads "Large*" with its indicator on and
      // "Large*!" with it off.
      const shows = radio.nextElementSibling?.className === `radio radio-${radio.checked ? "on" : "off"}`;
      return `${row.textContent}${radio.checked ? "*" : ""}${shows ? "" : "!"}`;
    }),
  );

/**
 * The `~` finds the shown value only as a later sibling of the list, under the same parent.
 */
const shown = (page: Page, listId: string) => textOf(page, `#${listId} ~ .selectValue`);

const cases: Array<{
  name: string;
  steps: string;
  /**
   * Compared whole and in order, so an extra, missing or swapped notice fails the case. An empty
   * list demands that the host hears nothing.
   */
  sent: string[];
  /**
   * The shown text and the rows are held apart because they can differ: when page code checks
   * Large, the rows have it chosen while the list still shows "Small & <i>".
   */
  colours: [shown: string, marks: string[]];
  sizes: [shown: string, marks: string[]];
}> = [
  {
    name: "a tap on a row of the second list, then on one of the first",
    steps: `tap("#rowSizes"); tap("#page_IDC_SIZES tr:nth-child(3)");
      tap("#rowColours"); tap("#page_IDC_COLOURS tr:nth-child(1)");`,
    sent: ["IDD_FORM_INPUT::CBN_SELCHANGE::IDC_SIZES", "IDD_FORM_INPUT::CBN_SELCHANGE::IDC_COLOURS"],
    colours: ["Red", ["Red*", "Green", "Blue"]],
    sizes: ["Large", ["Small & <i>", "Medium", "Large*"]],
  },
  {
    name: "the host chooses in each list, the second first",
    steps: `CDialogItem.setCurSel(P, "#IDC_SIZES", 1); CDialogItem.setCurSel(P, "#IDC_COLOURS", 2);`,
    sent: ["IDD_FORM_INPUT::SetCurSel::1", "IDD_FORM_INPUT::SetCurSel::2"],
    colours: ["Blue", ["Red", "Green", "Blue*"]],
    sizes: ["Medium", ["Small & <i>", "Medium*", "Large"]],
  },
  {
    name: "page code checks a row of the second list and fires its change",
    steps: `$("#select_IDC_SIZES_option_2").prop("checked", true).trigger("change");`,
    sent: [],
    colours: ["Green", ["Red", "Green*", "Blue"]],
    sizes: ["Small & <i>", ["Small & <i>", "Medium", "Large*"]],
  },
  {
    name: "page code checks a row silently, then fires the change of a row left unchecked",
    steps: `document.getElementById("select_IDC_SIZES_option_2").checked = true;
      $("#select_IDC_SIZES_option_1").trigger("change");`,
    sent: [],
    colours: ["Green", ["Red", "Green*", "Blue"]],
    sizes: ["Small & <i>", ["Small & <i>", "Medium", "Large*"]],
  },
  {
    name: "a row of the first list removed, then the row now second tapped",
    steps: `DialogHelper.removeEnhanceSelectOption(document.getElementById("IDC_COLOURS"), "r");
      tap("#rowColours"); tap("#page_IDC_COLOURS tr:nth-child(2)");`,
    sent: ["IDD_FORM_INPUT::CBN_SELCHANGE::IDC_COLOURS"],
    colours: ["Blue", ["Green", "Blue*"]],
    sizes: ["Small & <i>", ["Small & <i>*", "Medium", "Large"]],
  },
];

test.describe("select page rows used after start-up", () => {
  for (const { name, steps, sent, colours, sizes } of cases) {
    test(name, async ({ page }) => {
      await openInitialized(page, "fw-select-pages.html", "IDD_FORM_INPUT");
      // The steps travel as text because the callback runs in the browser and can't reach the
      // test's variables. A function built by `new Function` sees only globals and its parameters,
      // so `P` and `tap` have to be passed in.
      await page.evaluate((script) => {
        const P = "IDD_FORM_INPUT";
        const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
        new Function("P", "tap", script)(P, tap);
      }, steps);
      expect(await commands(page)).toEqual(sent);
      expect([await shown(page, "IDC_COLOURS"), await marks(page, "IDC_COLOURS")]).toEqual(colours);
      expect([await shown(page, "IDC_SIZES"), await marks(page, "IDC_SIZES")]).toEqual(sizes);
    });
  }

  test("a row's radio button enhanced again by page code keeps its one wrapper and indicator", async ({
    page,
  }) => {
    await openInitialized(page, "fw-select-pages.html", "IDD_FORM_INPUT");
    // The first row is the neighbour that must come through untouched. The row enhanced again is
    // the second, whose id ends in 1 because the options count from 0.
    const row = page.locator("#page_IDC_SIZES tr").first();
    const before = await row.evaluate((r) => r.outerHTML);
    await page.evaluate(() =>
      window.DialogHelper.enhanceRadio(document.getElementById("select_IDC_SIZES_option_1")),
    );
    expect(
      await page
        .locator("#page_IDC_SIZES tr")
        .nth(1)
        .evaluate((r) => r.outerHTML),
    ).toBe(
      '<tr role="radio" tabindex="-1" aria-checked="false"><td class="labelColumn"><label>Medium</label></td><td class="fieldColumn"><div>' +
        '<input type="radio" id="select_IDC_SIZES_option_1" name="select_IDC_SIZES" class="radio" data-role="none" value="m" style="display: none;">' +
        '<div class="radio radio-off"></div></div></td></tr>',
    );
    expect(await row.evaluate((r) => r.outerHTML)).toBe(before);
  });
});
