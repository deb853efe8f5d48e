/*
 * Opens plan dialogs in several languages and compares their visible texts with the expected
 * wording. A table drives one test per row: start the dialog, check the name field's placeholder,
 * fill the coverage or ceiling list, open it, then compare the heading and back button of the page
 * that opens. Two more tests cover the floor plan alone, one for its notice in the default
 * language and one for its French headings and labels.
 */
import { expect, test } from "@playwright/test";
import { fillList, openList } from "../support/dialogControls";
import { Languages, startDialog } from "../support/dialogStartup";

/**
 * An empty name id marks a dialog without a name field, as in the two staircase rows; the
 * placeholder is then left unchecked.
 */
const texts: Array<
  [pageId: string, language: number, name: string, placeholder: string, list: string, back: string]
> = [
  [
    "IDD_FLOOR_PLAN",
    Languages.English,
    "IDC_FLOOR_PLAN_NAME",
    "Floor plan name",
    "IDC_FLOOR_PLAN_DEFAULT_COVERAGE",
    "Back",
  ],
  [
    "IDD_EXTERIOR_PLAN",
    Languages.English,
    "IDC_EXTERIOR_PLAN_NAME",
    "Exterior Plan",
    "IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE",
    "Properties",
  ],
  [
    "IDD_ROOF_PLAN",
    Languages.English,
    "IDC_ROOF_PLAN_NAME",
    "Roofplan",
    "IDC_ROOF_PLAN_DEFAULT_COVERAGE",
    "Properties",
  ],
  ["IDD_STAIRCASE_PANE", Languages.English, "", "", "IDC_STAIRCASE_CEILING_TYPE", "Back"],
  [
    "IDD_FLOOR_PLAN",
    Languages.French,
    "IDC_FLOOR_PLAN_NAME",
    "Nom du plan d'étage",
    "IDC_FLOOR_PLAN_DEFAULT_COVERAGE",
    "Retour",
  ],
  [
    "IDD_EXTERIOR_PLAN",
    Languages.French,
    "IDC_EXTERIOR_PLAN_NAME",
    "Plan d'extérieur",
    "IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE",
    "Propriétés",
  ],
  // The French table holds these two dialogs in English.
  [
    "IDD_ROOF_PLAN",
    Languages.French,
    "IDC_ROOF_PLAN_NAME",
    "Roofplan",
    "IDC_ROOF_PLAN_DEFAULT_COVERAGE",
    "Properties",
  ],
  ["IDD_STAIRCASE_PANE", Languages.German, "", "", "IDC_STAIRCASE_CEILING_TYPE", "Back"],
];

for (const [pageId, language, nameId, placeholder, listId, back] of texts) {
  test(`${pageId} in language ${language}: placeholder "${placeholder}", the list's page goes back by "${back}"`, async ({
    page,
  }) => {
    await startDialog(page, pageId, { language });
    if (nameId !== "") await expect(page.locator(`#${nameId}`)).toHaveAttribute("placeholder", placeholder);
    // The list gets one choice before it is opened, so its page has a row to show.
    await fillList(page, pageId, listId, ["One"], 0);
    await openList(page, listId);
    // The heading is compared with the caption the dialog itself shows, so the table needs no
    // column for it.
    const caption = await page.locator(`#${pageId} [data-string=${listId}]`).textContent();
    await expect(page.locator(`#page_${listId} h3`)).toHaveText(caption ?? "");
    await expect(page.locator(`#page_${listId} .handleBackButton`)).toHaveText(back);
  });
}

test("the floor plan's notice stands under the interior wall field in its own words", async ({ page }) => {
  await startDialog(page, "IDD_FLOOR_PLAN");
  await expect(page.locator("tr.notice label")).toHaveText(
    "Changing the interior wall thickness will affect the dimensions of all existing rooms on this floorplan.",
  );
  // The notice is a second label for the same field, so the next locator matches more than one
  // element and needs first(); a single-text assertion fails on several matches.
  await expect(page.locator("tr.notice label")).toHaveAttribute("for", "IDC_FLOOR_PLAN_INTERIOR_WALL_WIDTH");
  await expect(page.locator("label[for=IDC_FLOOR_PLAN_INTERIOR_WALL_WIDTH]").first()).toHaveText(
    "Interior wall thickness",
  );
});

test("the floor plan in French: headings and labels", async ({ page }) => {
  await startDialog(page, "IDD_FLOOR_PLAN", { language: Languages.French });
  await expect(page.locator("#IDD_FLOOR_PLAN h3")).toHaveText("Propriétés");
  // An array asks for exactly these two headings, in this order.
  await expect(page.locator(".heading")).toHaveText(["Réinitialiser", "Vérouiller"]);
  await expect(page.locator("label[for=IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET]")).toHaveText(
    "Hauteur du plafond",
  );
  await expect(page.locator(".ui-btn-left .ui-btn-text")).toHaveText("Annuler");
});
