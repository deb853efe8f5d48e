/*
 * Runs short sequences of list calls and page code in the browser and compares the select page's
 * rows with one string per row. Each entry of cases holds its steps as source text, which the loop
 * at the end puts into an async function and evaluates in the page; P, L, item and dialog are the
 * names the steps can use. Afterwards the list's shown text and the result of marks are checked,
 * so one array comparison covers the texts, the order, the checked buttons and the indicators.
 */
import { expect, type Page, test } from "@playwright/test";
import { textOf } from "../support/host";
import { openInitialized } from "./openFixture";

// The list IDC_LIST holds Red, Green (chosen) and Blue. Each sequence mixes the host's
// silent list operations with choices and page code that change the select page's rows;
// afterwards exactly the chosen option's row is marked, and every indicator shows its row.

/** Each row's text, "*" when its radio button is checked, "!" when its indicator (if any) shows otherwise. */
const marks = (page: Page) =>
  page.locator("#page_IDC_LIST tr").evaluateAll((rows) =>
    rows.map((row) => {
      // Takes the row's first input and relies on there being one: a row without an input would
      // make the next line throw.
      const radio = row.querySelector("input") as HTMLInputElement;
      // A radio button with nothing after it gives undefined, which counts as having no indicator.
      // This is how the page's own "Own" row passes without one.
      const indicator = radio.nextElementSibling?.className;
      // Compares the whole class text, so a missing, additional or reordered class counts as wrong
      // too.
      const shows = indicator === undefined || indicator === `radio radio-${radio.checked ? "on" : "off"}`;
      // A checked row with a right indicator reads "Green*"; an unchecked one whose indicator is
      // on reads "Blue!".
      return `${row.textContent}${radio.checked ? "*" : ""}${shows ? "" : "!"}`;
    }),
  );

// Every sequence starts with an entry added, so that the host has filled the list before.
const cases: Array<{ name: string; steps: string; shown: string; marks: string[] }> = [
  {
    name: "a choice cleared, then an entry added: the browser chooses the first",
    steps: `item.setCurSel(P, L, -1); item.addString(P, L, "White");`,
    shown: "Red",
    marks: ["Red*", "Green", "Blue", "Black", "White"],
  },
  {
    name: "a choice cleared, the options replaced by a text, then the first chosen silently",
    steps: `item.setCurSel(P, L, -1); dialog.setDlgItemText(P, L, ""); dialog.clear(P, L);`,
    shown: "",
    marks: ["Red", "Green", "Blue", "Black"],
  },
  {
    name: "a choice made, an entry added, then the first chosen silently",
    steps: `item.setCurSel(P, L, 2); item.addString(P, L, "White"); dialog.clear(P, L);`,
    shown: "Red",
    marks: ["Red*", "Green", "Blue", "Black", "White"],
  },
  {
    name: "no option left, a row added by page code as the choice, then no option again",
    steps: `dialog.setDlgItemText(P, L, ""); dialog.clear(P, L);
      const list = document.getElementById("IDC_LIST");
      list.add(new Option("Pink", "p"));
      DialogHelper.addEnhanceSelectOption(list, 5, "p", "Pink", true, false);
      dialog.setDlgItemText(P, L, ""); dialog.clear(P, L);`,
    shown: "",
    marks: ["Red", "Green", "Blue", "Black", "Pink"],
  },
  {
    name: "the rows unchecked by page code, then an entry added",
    steps: `$("#page_IDC_LIST input").prop("checked", false); item.addString(P, L, "White");`,
    shown: "Green",
    marks: ["Red", "Green*", "Blue", "Black", "White"],
  },
  {
    name: "another row checked by page code, then an entry added",
    steps: `$("#page_IDC_LIST input").eq(2).prop("checked", true); item.addString(P, L, "White");`,
    shown: "Green",
    marks: ["Red", "Green*", "Blue", "Black", "White"],
  },
  {
    name: "a row checked by page code while the list has no option, then still none chosen",
    steps: `dialog.setDlgItemText(P, L, ""); dialog.clear(P, L);
      $("#page_IDC_LIST input").eq(2).prop("checked", true); dialog.clear(P, L);`,
    shown: "",
    marks: ["Red", "Green", "Blue", "Black"],
  },
  {
    name: "a radio button of the page's own among the rows, checked by page code, then an entry added",
    steps: `$("#page_IDC_LIST table").append('<tr><td>Own</td><td><input type="radio" name="own"></td></tr>');
      item.addString(P, L, "White");
      $("#page_IDC_LIST input[name=own]").prop("checked", true); item.addString(P, L, "Grey");`,
    shown: "Green",
    marks: ["Red", "Green*", "Blue", "Black", "Own", "White", "Grey"],
  },
  {
    name: "indicators redrawn wrongly by page code, then the first chosen silently",
    steps: `$("#page_IDC_LIST .radio-off").removeClass("radio-off").addClass("radio-on"); dialog.clear(P, L);`,
    shown: "Red",
    marks: ["Red*", "Green", "Blue", "Black"],
  },
  {
    name: "the list emptied and filled again, in separate host calls",
    steps: `item.resetContent(P, L); item.addString(P, L, "One");
      await new Promise((done) => setTimeout(done));
      item.addString(P, L, "Two"); item.setCurSel(P, L, 1);
      await new Promise((done) => setTimeout(done));
      item.addString(P, L, "Three"); dialog.clear(P, L);`,
    shown: "One",
    marks: ["One*", "Two", "Three"],
  },
  {
    name: "a row tapped, then the choice cleared and no option left",
    steps: `$("#page_IDC_LIST tr").eq(2).trigger("click");
      item.addString(P, L, "White"); item.setCurSel(P, L, -1); dialog.setDlgItemText(P, L, ""); dialog.clear(P, L);`,
    shown: "",
    marks: ["Red", "Green", "Blue", "Black", "White"],
  },
];

test.describe("the select page's marks after the host's silent list operations", () => {
  // Renames the entry's marks to expected, because the function marks is still needed in the loop
  // body.
  for (const { name, steps, shown, marks: expected } of cases) {
    test(`${name}: the chosen row alone is marked`, async ({ page }) => {
      await openInitialized(page, "fw-controls.html", "IDD_FORM_INPUT");
      // The steps are text, so they are joined into a script rather than passed as a function. The
      // async wrapper lets them await a timer and so split the host's calls into separate tasks;
      // without such a wait they all run in one task, together with the first addString. That call
      // adds "Black" as the fourth row, which is why it appears in each expectation that does not
      // empty the list.
      await page.evaluate(`(async () => {
        const [P, L, item, dialog] = ["IDD_FORM_INPUT", "#IDC_LIST", CDialogItem, CDialog];
        item.addString(P, L, "Black");
        ${steps}
      })()`);
      // Empty where no option is left to choose.
      expect(await textOf(page, "#IDC_LIST ~ .selectValue")).toBe(shown);
      // None of the expectations contains "!", so a single indicator that disagrees with its
      // button fails the case. Rows can outlast their options: after setDlgItemText has replaced
      // these, the rows still stand, but none may carry a "*".
      expect(await marks(page)).toEqual(expected);
    });
  }
});
