import { expect, type Page, test } from "@playwright/test";
import type { ClaimLargeLossContext } from "../../../src/questionnaire/saving/savedTypes";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { withMandatory } from "../../fixtures/questionnaire/mandatory.mjs";
import { clearCommands, commands } from "../support/host";
import {
  answerGenerate,
  answerPhotoRequest,
  answerPricingRequest,
  openQuestionnaire,
  watchGenerate,
  watchRequests,
} from "../support/questionnaireHost";
import { questionId, savedAnswer, settled, shownPage, tapEntry, withAnswers } from "./questionnairePage";

// The adjuster's name, the front photo, a story's share of the surface and an area's size are
// mandatory; the saved answers leave the name empty, the share at 0 and one kitchen's size empty.
const ADJUSTER = 102;
const CAUSE = 103;
const CONTRACTOR = 110;
const PHOTO = 114;
const PRICED = 117;
const WATER_SOURCE = 118;
const BUILDING_NAME = 201;
const SHARE = 605;
const SIZE = 7103;
const definition = () => withMandatory([ADJUSTER, PHOTO, SHARE, SIZE]);

function savedStart() {
  const saved = withAnswers(generateAnswers(definition()), {
    [ADJUSTER]: "",
    [SHARE]: 0,
    [PHOTO]: "photo-1",
  });
  const building = saved.ClaimLargeLossContexts?.[1];
  const story = building?.ClaimLargeLossContexts?.find((record) => record.LargeLossContextUid === 6);
  const kitchen = story?.ClaimLargeLossContexts?.[0] as ClaimLargeLossContext;
  const size = kitchen.ClaimLargeLossAnswers?.find((answer) => answer.LargeLossQuestionUid === SIZE);
  if (size) size.Answer = "";
  return saved;
}

/** The user types into a question's field and leaves it. */
async function type(page: Page, uid: number, text: string, nth = 0): Promise<void> {
  const field = page.locator(`[id="${await questionId(page, uid, nth)}"]`);
  await field.fill(text);
  await field.dispatchEvent("change");
  await settled(page);
}

test("the host's road through a questionnaire: saved answers, edits, requests, validation, fixes and Generate", async ({
  page,
}) => {
  await openQuestionnaire(page, {
    questionnaireData: definition(),
    questionnaireAnswerData: savedStart(),
    questionnaireAnswerImageBytes: { "photo-1": "AAAA" },
  });
  await watchRequests(page);
  await watchGenerate(page);
  await clearCommands(page);

  // Edits on the overview and the building's page.
  await page.locator(`[id="${await questionId(page, CAUSE)}"]`).selectOption("5032");
  await settled(page);
  await tapEntry(page, "Building 1");
  await type(page, BUILDING_NAME, "Main house");

  // A pricing item and a photo, each asked of the host and answered by it.
  await tapEntry(page, "Overview");
  const priced = await questionId(page, PRICED);
  await page
    .locator(`[id="${priced}_Description_0"]`)
    .locator("xpath=ancestor::tr[1]")
    .locator("a.add")
    .click();
  await answerPricingRequest(page, [
    {
      description: "Drywall",
      quantity: 12,
      unitOfMeasureType: 2,
      unitPrice: 1.5,
      actionId: "R&R",
      gradeId: "G1",
    },
  ]);
  const photo = await questionId(page, PHOTO);
  await page.locator(`table.addPhoto:has([data-instanceId="${photo}"]) a.browsePhotos`).click();
  await answerPhotoRequest(page, [{ objectUid: "photo-2", base64bytes: "QkJC" }]);

  // Validation lists what is still missing, under the building's new name.
  await tapEntry(page, "Validation");
  expect(await page.locator("#pageValidationWithErrors ul.errors > li").allTextContents()).toEqual([
    "Adjuster name (Overview)",
    "Share of the building surface (Main house / 1. Floor)",
    "Size (Main house / 1. Floor / Kitchen 1)",
  ]);

  // Each error entry leads to its question, where the user answers it.
  for (const [text, fix] of [
    ["Adjuster name", () => type(page, ADJUSTER, "J. Smith")],
    ["Share of the building surface", () => type(page, SHARE, "100")],
    [
      "Size",
      async () => {
        const size = await questionId(page, SIZE, 2);
        await page.locator(`[id="${size}"]`).selectOption("81");
        await settled(page);
      },
    ],
  ] as const) {
    await page.locator("#pageValidationWithErrors ul.errors a").filter({ hasText: text }).click();
    await settled(page);
    await fix();
    await tapEntry(page, "Validation");
  }
  expect(await shownPage(page)).toEqual(["pageValidation"]);

  // Generate: the host hears the generate button and reads the answers.
  await page.locator("#generate").click();
  const answers = await answerGenerate(page);
  const descriptionId = `${priced}_Description_0`;
  expect(await commands(page)).toEqual([
    "SetupInputElementEvents::browsePricingDatabase",
    `GetAttribute::${descriptionId}`,
    "SetupInputElementEvents::browsePhotos",
    `GetValue::${photo}`,
    "SetupInputElementEvents::generateCallback",
    `GetValue::${answers}`,
  ]);
  const saved = JSON.parse(answers);
  const answerOf = (uid: number, nth = 0) => savedAnswer(saved, uid, nth)?.[0];
  expect(
    Object.fromEntries(
      [ADJUSTER, CAUSE, WATER_SOURCE, CONTRACTOR, PHOTO, PRICED, SHARE].map((uid) => [uid, answerOf(uid)]),
    ),
  ).toEqual({
    [ADJUSTER]: "J. Smith",
    [CAUSE]: "5032",
    // Water as the cause gives the water source its default answer.
    [WATER_SOURCE]: "Burst pipe",
    [CONTRACTOR]: "Contractor 10",
    [PHOTO]: "photo-1|photo-2",
    [PRICED]: "Priced item 17|1|EA|12.5|R&R|1~Drywall|12|2|1.5|R&R|G1",
    [SHARE]: 100,
  });
  // The basement's, the attic's and the story's kitchens, in that order.
  expect([0, 1, 2].map((nth) => answerOf(SIZE, nth))).toEqual([81, 81, "81"]);
  expect(saved.ClaimLargeLossContexts[1]).toMatchObject({ Name: "Main house" });
  expect(answerOf(BUILDING_NAME)).toBe("Main house");
});
