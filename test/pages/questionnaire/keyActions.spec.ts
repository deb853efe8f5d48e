/*
 * Checks that controls on the overview answer a key just as they answer a tap. The case table
 * gives a control, a key and what the action should leave, and the loop at the end turns each case
 * into one test per layout. A test runs the action twice from equal starts, on separate pages of
 * one browser context, and compares the commands and saved answers of both runs. The tapped run is
 * held against the case's commands first, so a failure tells whether the action or only its key
 * went wrong.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { outcomeOf, reachByKeys } from "./keyboardRoad";
import { LAYOUTS, questionId, savedAnswer, withAnswers } from "./questionnairePage";

const BUILDINGS = 101;
const SHARE = 109;
const PHOTO = 114;
const CUSTOM = 116;
const PRICED = 117;

/**
 * Gives the actions something to work on: a share that can step from 40 to 39, a photo to remove,
 * and two custom rows, since Remove on a single row would only clear it.
 */
const saved = () =>
  withAnswers(generateAnswers(questionnaireDefinition()), {
    [SHARE]: 40,
    [PHOTO]: "photo-1",
    [CUSTOM]: "Trim|1|3|1|0|0~Paint|2|1|2|0|0",
  });

/**
 * Finds the table from the inside, by the element in it that carries the question's id.
 */
const tableOf = (id: string) => `table.questionnaireAddRemove:has([data-instanceId="${id}"])`;

interface KeyCase {
  control: string;
  key: "Enter" | " ";
  /** The control's selector on a started page. */
  target: (page: Page) => Promise<string>;
  /** The commands the host receives from the action, tapped or keyed. */
  commands: string[];
  /** The question whose saved answer the action changes, and that answer. */
  answer?: [number, unknown];
}

/**
 * A question's id is looked up on a started page, so this returns a function that builds the
 * selector later, anew for each run's page.
 */
const byUid = (uid: number, selector: (id: string) => string) => async (page: Page) =>
  selector(await questionId(page, uid));

/**
 * Expected answers keep their saved type: the building count is the text "2", the percentage the
 * number 39, and the comparison tells the two apart.
 */
const CASES: KeyCase[] = [
  {
    control: "the + of the building count",
    key: "Enter",
    target: byUid(BUILDINGS, (id) => `[id="${id}"] + a.spinLeft + a.spinRight`),
    commands: [],
    answer: [BUILDINGS, "2"],
  },
  {
    control: "the − of a percentage",
    key: " ",
    target: byUid(SHARE, (id) => `[id="${id}"] + a.spinLeft`),
    commands: [],
    answer: [SHARE, 39],
  },
  {
    control: "the Add link of a custom item table",
    key: "Enter",
    target: byUid(CUSTOM, (id) => `${tableOf(id)} > tbody > tr:last-child a.addCustomItem`),
    commands: [],
    answer: [CUSTOM, "Trim|1|3|1|0|0~Paint|2|1|2|0|0~|0|1|0|0|0"],
  },
  {
    control: "the Remove link of a custom item row",
    key: " ",
    target: byUid(CUSTOM, (id) => `${tableOf(id)} > tbody > tr:first-child a.removeCustomItem`),
    commands: [],
    answer: [CUSTOM, "Paint|2|1|2|0|0"],
  },
  {
    control: "the Add link of a pricing table",
    key: "Enter",
    target: byUid(PRICED, (id) => `${tableOf(id)} a.addBrowsePricingDatabase`),
    commands: ["SetupInputElementEvents::browsePricingDatabase"],
  },
  {
    control: "the Browse link of a photo question",
    key: " ",
    target: byUid(PHOTO, (id) => `table.addPhoto:has([data-instanceId="${id}"]) a.browsePhotos`),
    commands: ["SetupInputElementEvents::browsePhotos"],
  },
  {
    control: "the Capture link of a photo question",
    key: "Enter",
    target: byUid(PHOTO, (id) => `table.addPhoto:has([data-instanceId="${id}"]) a.capturePhoto`),
    commands: ["SetupInputElementEvents::capturePhoto"],
  },
  {
    control: "the remove link of a photo",
    key: "Enter",
    target: byUid(PHOTO, (id) => `table.addPhoto:has([data-instanceId="${id}"]) .thumbnail a.remove`),
    commands: ["SetupInputElementEvents::deletePhoto"],
  },
];

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`keys on the overview on the ${layout}`, () => {
    // A function rather than a value, so the tapped and the keyed page each get their own start
    // data.
    const setup = () => ({ initArguments: [...initArguments], questionnaireAnswerData: saved() });

    for (const { control, key, target, commands, answer } of CASES) {
      test(`${control}: reached by Tab and Shift+Tab, ${key === " " ? "Space" : key} does what its tap does`, async ({
        context,
      }) => {
        const tapped = await outcomeOf(context, setup(), async (page) => {
          await page.locator(await target(page)).click();
        });
        const keyed = await outcomeOf(context, setup(), async (page) => {
          const selector = await target(page);
          // A true result also means the focus rests on the control, which the key press after it
          // depends on.
          expect(await reachByKeys(page, selector)).toBe(true);
          await page.keyboard.press(key);
        });
        expect(tapped.commands).toEqual(commands);
        expect(keyed).toEqual(tapped);
        // Cases without an answer skip only this fixed value; their saved answers were still
        // compared between the two runs.
        if (answer) {
          const [uid, value] = answer;
          expect(savedAnswer(keyed.saved as LargeLossQuestionnaireAnswer, uid)?.[0]).toEqual(value);
        }
      });
    }
  });
}
