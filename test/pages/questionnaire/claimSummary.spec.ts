/*
 * Checks how the claim's data is written into the summary tables of the questionnaire page. The
 * test overrides some fields of the claim fixture with markup, empty strings and a zero, opens the
 * page with it and compares each cell's text together with the visibility of its row.
 */
import { expect, type Page, test } from "@playwright/test";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";

/**
 * The texts are compared exactly, so a non-breaking space written by the page must be expected as
 * one.
 */
const NBSP = "\u00a0";

/** Each summary cell's text, and whether its row shows. */
function summary(page: Page) {
  // Visibility is read from the inline style of the enclosing row, so cells sharing a row report
  // the same value.
  return page.evaluate(() =>
    [...document.querySelectorAll("#claimSummary td[id], #insuredSummary td[id], #otherPhoneLabel")].map(
      (cell) => [cell.id, cell.textContent, (cell.closest("tr") as HTMLElement).style.display !== "none"],
    ),
  );
}

test.describe("the claim summary", () => {
  test("shows the claim's fields as text and hides the rows left without a value", async ({ page }) => {
    await openQuestionnaire(page, {
      claimData: {
        ...claimData(),
        InsuredName: `<b>Dana</b> & "Sam" Whitfield`,
        LossContactName: "",
        LossAddress: { Line1: "", Line2: "", City: "Springfield", State: "IL", ZipCode: "62704" },
        InsuredOtherPhoneLabel: "<i>Neighbour</i>",
        BuiltYear: 0,
      },
    });
    // A built year of 0 leaves just the space in a row that stays, while an empty contact name
    // hides its row. The loss address skips its empty lines and starts at the city; a cell can
    // hold text although its row is hidden.
    expect(await summary(page)).toEqual([
      ["claimNumber", "CL-2024-0117", true],
      ["policyNumber", "HO-553201", true],
      ["lossType", `Water${NBSP}`, true],
      ["lossDate", "2024-03-14", true],
      ["builtYear", NBSP, true],
      ["catastropheNumber", `CAT-24-07${NBSP}`, true],
      ["insuredName", `<b>Dana</b> & "Sam" Whitfield`, true],
      ["insuredAddress", "12 Orchard Lane, Springfield, IL, 62704", true],
      ["lossContactName", "", false],
      ["lossAddress", "Springfield, IL, 62704", false],
      ["homePhone", "(217) 555-0134", true],
      ["businessPhone", "", false],
      ["otherPhoneLabel", "<i>Neighbour</i>:", true],
      ["otherPhone", "(217) 555-0188", true],
      ["mobilePhone", "(217) 555-0199", true],
    ]);
    // Confirms that the markup in the names created no elements.
    expect(await page.locator("#insuredSummary b, #insuredSummary i").count()).toBe(0);
  });
});
