/*
 * Runs the question dialogs through one shared check of title, question, choices and sent
 * commands, driven by a table. Further tables cover texts the host reads and writes back, and
 * texts that change with language or build. Each test starts its dialog with startDialog, acts by
 * clicks or by host calls, and then compares either the visible text or the ordered list of
 * commands the page has sent.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

/**
 * The key is the placeholder as it stands in the page texts. Rows expecting "Fieldra Mobile" as
 * title pass only with this map; without it the heading keeps "{Fieldra}".
 */
const BRANDED = { brandings: { "{Fieldra}": "Fieldra Mobile" } };

/** Each question dialog: its title with the product name given, its question's element, its choices. */
const QUESTIONS: Array<[pageId: string, title: string, question: string, choices: string[]]> = [
  ["IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT", "Fieldra Mobile", "p", ["IDC_CEILING_ADJUST"]],
  ["IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT", "Fieldra Mobile", "p", ["IDC_CEILING_ADJUST"]],
  ["IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT", "Fieldra Mobile", "p", ["IDC_CEILING_ADJUST"]],
  ["IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT", "Fieldra Mobile", "p", ["IDC_CEILING_ADJUST"]],
  [
    "IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT",
    "Fieldra Mobile",
    "p",
    ["IDC_CEILING_ADJUST", "IDC_SUBTRACTION_ADJUST"],
  ],
  [
    "IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE",
    "Delete",
    "p",
    ["IDC_DELETE_VECTOR_GRAPHIC_AND_ITEM", "IDC_DELETE_VECTOR_GRAPHIC_ONLY"],
  ],
  [
    "IDD_ASK_ESTIMATE_ITEM_SAVE",
    "Item Properties",
    "p",
    ["IDC_SAVE_ONLY_OCCURRENCE", "IDC_SAVE_ALL_OCCURRENCES"],
  ],
  ["IDD_ASK_ITEM_SAVE", "Item Properties", "p", ["IDC_SAVE_TO_QUEUE", "IDC_ADD_TO_SELECTED_OBJECTS"]],
  [
    "IDD_ASK_GET_DIAGRAM_OWNERSHIP",
    "Claim Diagram Ownership",
    "#IDC_LABEL_INFO",
    ["IDC_ACQUIRE_OWNERSHIP", "IDC_MAKE_COPY"],
  ],
  [
    "IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR",
    "Claim Diagram Ownership",
    "#IDC_LABEL_INFO",
    ["IDYES", "IDNO"],
  ],
  [
    "IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP",
    "Claim Diagram Ownership",
    "#IDC_LABEL_INFO",
    ["IDC_ACQUIRE_OWNERSHIP"],
  ],
  [
    "IDD_ASK_GET_ESTIMATE_OWNERSHIP",
    "Claim Estimate Ownership",
    "#IDC_LABEL_INFO",
    ["IDC_ACQUIRE_OWNERSHIP"],
  ],
  [
    "IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP",
    "Claim Diagram Ownership",
    "#IDC_LABEL_INFO",
    ["IDC_ACQUIRE_OWNERSHIP"],
  ],
  [
    "IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP",
    "Update Pricing Database Region",
    "#IDC_TITLE",
    ["IDC_DOWNLOAD_DATA", "IDC_IGNORE"],
  ],
];

/**
 * Looks only inside the content area, so header buttons do not count. The ids come in document
 * order, which makes the comparison with a row's choices check their order as well as their
 * presence.
 */
const choiceIds = (page: Page, pageId: string) =>
  page.locator(`#${pageId} [data-role="content"] a.button`).evaluateAll((links) => links.map((l) => l.id));

for (const [pageId, title, question, choices] of QUESTIONS) {
  test(`${pageId}: "${title}", its question and its choices, each sent on every tap`, async ({ page }) => {
    await startDialog(page, pageId, BRANDED);
    await expect(page.locator(`#${pageId} h3`)).toHaveText(title);
    await expect(page.locator(`#${pageId} [data-role="header"] input`)).toHaveCount(1);
    // A row whose question is "p" may match several paragraphs, and the assertion accepts just one
    // element, so the first is taken.
    await expect(page.locator(`#${pageId} [data-role="content"] ${question}`).first()).not.toBeEmpty();
    expect(await choiceIds(page, pageId)).toEqual(choices);
    // The first choice is tapped again at the end to show that a repeat is not swallowed. Choices
    // A and B give A, B, A and then Cancel, four commands; a single choice gives A, A and Cancel.
    for (const choice of [...choices, choices[0]]) await page.locator(`#${choice}`).click();
    await page.locator("#IDCANCEL").click({ force: true });
    expect(await commands(page)).toEqual([
      ...[...choices, choices[0]].map((choice) => `${pageId}::BN_CLICKED::${choice}`),
      `${pageId}::BN_CLICKED::IDCANCEL`,
    ]);
  });
}

test.describe("the question dialogs' texts", () => {
  test("without brandings a product-name title shows the bare placeholder, and setTitle does not reach it", async ({
    page,
  }) => {
    const pageId = "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT";
    await startDialog(page, pageId);
    // The new title is sent before the heading is read, so finding the placeholder afterwards
    // shows the call had no effect on it.
    await host(page, `CDialog.setTitle("${pageId}", "Other")`);
    await expect(page.locator(`#${pageId} h3`)).toHaveText("{Fieldra}");
    // The "%s" is expected literally: nothing fills it until the host writes the text back.
    await expect(page.locator("#IDC_CEILING_ADJUST")).toHaveText(
      "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
    );
  });

  // Each row pairs the text the page starts with and the text the host returns. The estimate row
  // carries "<", ">" and "&" so that a write treated as markup would lose characters, and the zip
  // code row carries double quotes.
  const templates: Array<[pageId: string, id: string, template: string, filled: string]> = [
    [
      "IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT",
      "IDC_SUBTRACTION_ADJUST",
      "Make the height of the subtraction equal to the height of the ceiling (%s)",
      "Make the height of the subtraction equal to the height of the ceiling (8')",
    ],
    [
      "IDD_ASK_GET_ESTIMATE_OWNERSHIP",
      "IDC_LABEL_INFO",
      "You can't add/modify items to the estimate (%s) because you do not have ownership.",
      "You can't add/modify items to the estimate (<Roof & gutters>) because you do not have ownership.",
    ],
    [
      "IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP",
      "IDC_TITLE",
      'The currently associated commercial pricing database region for claim "%s" does not match the loss address.',
      'The currently associated commercial pricing database region for claim "CL-7" does not match the loss address.',
    ],
  ];
  for (const [pageId, id, template, filled] of templates) {
    test(`the host reads the template of ${pageId}'s ${id} and writes it back filled, as text`, async ({
      page,
    }) => {
      await startDialog(page, pageId);
      // The read has to come before the write, otherwise the reply would carry the filled text and
      // not the template.
      await host(page, `CDialog.getDlgItemText("${pageId}", "#${id}")`);
      // JSON.stringify turns the text into a quoted script literal, so the double quotes around
      // CL-7 do not end the argument early.
      await host(page, `CDialog.setDlgItemText("${pageId}", "#${id}", ${JSON.stringify(filled)})`);
      await expect(page.locator(`#${id}`)).toHaveText(filled);
      // In the zip code dialog IDC_TITLE is the question, not the heading, so the heading is
      // compared exactly to show that the write left it alone. The other dialogs only need some
      // heading text.
      await expect(page.locator(`#${pageId} h3`)).toHaveText(
        pageId === "IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP" ? "Update Pricing Database Region" : /.+/,
      );
      // One command for two calls: the read answers, the write sends nothing.
      expect(await commands(page)).toEqual([`${pageId}::GetDlgItemText::${template}`]);
    });
  }

  // With build 1 the title says "Job" where the table above expects "Claim" for the same dialog,
  // so wording depends on the build as well as on the language.
  const languages: Array<[pageId: string, options: object, title: string, choice: [string, string]]> = [
    [
      "IDD_ASK_GET_DIAGRAM_OWNERSHIP",
      { language: Languages.French },
      "Propriétée du diagramme",
      ["IDC_MAKE_COPY", "Faire une copie"],
    ],
    [
      "IDD_ASK_GET_DIAGRAM_OWNERSHIP",
      { build: 1 },
      "Job Diagram Ownership",
      ["IDC_ACQUIRE_OWNERSHIP", "Try to acquire ownership"],
    ],
    [
      "IDD_ASK_ESTIMATE_ITEM_SAVE",
      { language: Languages.BritishEnglish },
      "Item Properties",
      ["IDC_SAVE_ALL_OCCURRENCES", "YES, change all occurrences of this item in the active schedule."],
    ],
    // The French table holds this dialog in English, Cancel included.
    [
      "IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE",
      { language: Languages.French },
      "Delete",
      ["IDC_DELETE_VECTOR_GRAPHIC_ONLY", "Delete graphic only"],
    ],
  ];
  for (const [pageId, options, title, [choice, text]] of languages) {
    // The options are part of the name because one dialog appears in two rows, and Playwright
    // refuses two tests with the same title.
    test(`${pageId} with ${JSON.stringify(options)}: "${title}"`, async ({ page }) => {
      await startDialog(page, pageId, options);
      await expect(page.locator(`#${pageId} h3`)).toHaveText(title);
      await expect(page.locator(`#${choice}`)).toHaveText(text);
    });
  }
});
