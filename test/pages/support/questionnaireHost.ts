// The host's road into the questionnaire page: it replaces the page's placeholder blocks
// with script that defines the page globals (claim data, formats, photos and texts in the
// first block, the definition and the saved answers in the second), lets the last block
// or a later call run `init`, and reads the saved answers back after a save.
import type { Page } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import type { UserPreferences } from "../../../src/questionnaire/startup/options";
import type { ClaimData } from "../../../src/questionnaire/structure/claimTypes";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { imperialUnitedStates } from "../../fixtures/questionnaire/preferences.mjs";
import { questionnaireStrings } from "../../fixtures/questionnaire/strings.mjs";
import { commands } from "./host";

export const QUESTIONNAIRE_PAGE = "large_loss_questionnaire.html";

export interface QuestionnaireHostSetup {
  questionnaireData?: LargeLossQuestionnaireDefinition;
  /** The saved answers as the host defines them: records, null, or anything a faulty host writes. */
  questionnaireAnswerData?: unknown;
  claimData?: ClaimData;
  userPreferences?: UserPreferences;
  questionnaireAnswerImageBytes?: Record<string, string>;
  Strings?: Record<string, string>;
  /** How the blocks define the globals: `var` (the default), `const`, or properties of `window`. */
  declare?: "var" | "const" | "window";
  /** The arguments of `init` (formFactorTablet, brisquet); none by default, which is the tablet. */
  initArguments?: unknown[];
  /** Who runs `init`: the last block (the default), a call after the load notice, or nobody. */
  initFrom?: "block" | "afterLoad" | "never";
  /** Script the last block runs before it calls `init`. */
  beforeInit?: string;
  /** Query of the page address, such as "?debug=1". */
  query?: string;
  /** Which build of the engine the page loads: the shipped one (the default) or the preview's developer build. */
  engine?: "shipped" | "developer";
  /** Wait until the start-up has opened the save gate (the default, unless nobody runs `init`). */
  waitForStart?: boolean;
}

/** Script text defining a global with a value, as the host writes it into a block. */
function define(how: QuestionnaireHostSetup["declare"], name: string, value: unknown): string {
  // Kept out of the markup: a "</script>" inside a text must not end the block.
  const json = JSON.stringify(value ?? null).replace(/</g, "\\u003c");
  return how === "window" ? `window.${name} = ${json};` : `${how ?? "var"} ${name} = ${json};`;
}

function initCall(setup: QuestionnaireHostSetup): string {
  return `init(${(setup.initArguments ?? []).map((arg) => JSON.stringify(arg)).join(", ")});`;
}

function blocks(setup: QuestionnaireHostSetup): Record<string, string> {
  const how = setup.declare;
  const answers = "questionnaireAnswerData" in setup ? setup.questionnaireAnswerData : null;
  return {
    largeLossQuestionnaireClaimData: [
      define(how, "claimData", setup.claimData ?? claimData()),
      define(how, "userPreferences", setup.userPreferences ?? imperialUnitedStates),
      define(how, "questionnaireAnswerImageBytes", setup.questionnaireAnswerImageBytes ?? {}),
      define(how, "Strings", setup.Strings ?? questionnaireStrings),
    ].join("\n"),
    largeLossQuestionnaireData: [
      define(how, "questionnaireData", setup.questionnaireData ?? questionnaireDefinition()),
      define(how, "questionnaireAnswerData", answers),
    ].join("\n"),
    largeLossQuestionnaireInit: [
      setup.beforeInit ?? "",
      (setup.initFrom ?? "block") === "block" ? initCall(setup) : "",
    ].join("\n"),
  };
}

/** Opens the questionnaire page as the host does, with its data, and starts it. */
export async function openQuestionnaire(page: Page, setup: QuestionnaireHostSetup = {}): Promise<void> {
  const initFrom = setup.initFrom ?? "block";
  const replaced = blocks(setup);
  await page.route(`**/html/${QUESTIONNAIRE_PAGE}*`, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [id, script] of Object.entries(replaced)) body = body.replace(`/* ##${id}## */`, () => script);
    if (setup.engine === "developer")
      body = body.replace(
        'src="Scripts/VantrellDotNet/LargeLossQuestionnaire.js"',
        'src="/preview/LargeLossQuestionnaire.js"',
      );
    await route.fulfill({ response, body });
  });
  await page.goto(`/html/${QUESTIONNAIRE_PAGE}${setup.query ?? ""}`);
  await page.waitForFunction(() => window.s3e.commands.includes("__finishedLoading__"));
  if (initFrom === "afterLoad") await page.evaluate(initCall(setup));
  if (setup.waitForStart ?? initFrom !== "never") await waitForStart(page);
}

/** Waits until the start-up has built the tree, opened the save gate and shown the overview. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const manager = window.LargeLossQuestionnaireManager;
    return (
      manager.canSave === 0 &&
      (manager.claimQuestionnaire as { type?: string } | undefined)?.type === "context" &&
      $("#view table.page:visible").length > 0
    );
  });
}

/** The text of the hidden answer field. */
export function answerText(page: Page): Promise<string> {
  return page.locator("#largeLossQuestionnaireAnswer").inputValue();
}

/** The host's save: it asks for the answers, waits for "saveQuestionnaire()" and reads them. */
export async function saveAnswers(page: Page): Promise<LargeLossQuestionnaireAnswer> {
  const before = (await commands(page)).length;
  await page.evaluate(() => window.LargeLossQuestionnaireManager.saveQuestionnaire(false));
  await page.waitForFunction((n) => window.s3e.commands.slice(n).includes("saveQuestionnaire()"), before);
  return JSON.parse(await answerText(page));
}

// ---- The host's side of the page's requests ----
// The app watches the four request buttons with the claim forms' input hook: a request's
// change shows the overlay and sends "SetupInputElementEvents::<button>". The host reads
// the request's context with `getValue` and `getAttribute` of `WebBrowser`, answers through
// `LargeLossQuestionnaireManager` and ends the overlay.

export const REQUEST_BUTTONS = [
  "browsePricingDatabase",
  "browsePhotos",
  "capturePhoto",
  "deletePhoto",
] as const;

/** A pricing database item as the host hands it in. */
export interface PricingItem {
  description: string;
  quantity: number;
  unitOfMeasureType: number | string;
  unitPrice: number;
  actionId: string;
  gradeId: string;
}

/** A photo as the host delivers it. */
export interface HostPhoto {
  objectUid: string;
  base64bytes: string;
}

/** The host starts watching the request buttons. */
export async function watchRequests(page: Page): Promise<void> {
  await page.evaluate((buttons) => {
    for (const button of buttons) window.WebBrowser.setupInputElementEvents(button);
  }, REQUEST_BUTTONS);
}

/** The host's answer to a pricing request: it reads the row asked for, hands in each item picked, ends the overlay. */
export async function answerPricingRequest(page: Page, items: readonly PricingItem[]): Promise<void> {
  await page.evaluate((picked) => {
    window.WebBrowser.getAttribute("browsePricingDatabase", "lastBrowseItemDatabaseDescriptionId");
    for (const item of picked)
      window.LargeLossQuestionnaireManager.updateBrowseItemDatabase(
        item.description,
        item.quantity,
        item.unitOfMeasureType,
        item.unitPrice,
        item.actionId,
        item.gradeId,
      );
    window.WebBrowser.hidePleaseWait();
  }, items);
}

/** The host's answer to a browse or capture request: each photo for the question asked for, then the overlay ends. */
export async function answerPhotoRequest(page: Page, photos: readonly HostPhoto[]): Promise<void> {
  await page.evaluate((delivered) => {
    const question = window.WebBrowser.getValue("questionInstanceID");
    for (const photo of delivered)
      window.LargeLossQuestionnaireManager.updateBrowsePhoto(photo.objectUid, photo.base64bytes, question);
    window.WebBrowser.hidePleaseWait();
  }, photos);
}

/** The host's answer to a delete request: it deletes the photo asked for from its question, then the overlay ends. */
export async function answerDeleteRequest(page: Page): Promise<void> {
  await page.evaluate(() => {
    const photo = window.WebBrowser.getValue("photoID");
    const question = window.WebBrowser.getValue("questionInstanceID");
    window.LargeLossQuestionnaireManager.deletePhoto(photo, question);
    window.WebBrowser.hidePleaseWait();
  });
}

/** The host starts watching the generate button, as it watches the request buttons. */
export async function watchGenerate(page: Page): Promise<void> {
  await page.evaluate(() => window.WebBrowser.setupInputElementEvents("generateCallback"));
}

/** The host's answer to Generate: it reads the answer field, ends the overlay and keeps the text it read. */
export function answerGenerate(page: Page): Promise<string> {
  return page.evaluate(() => {
    const text = String(window.WebBrowser.getValue("largeLossQuestionnaireAnswer"));
    window.WebBrowser.hidePleaseWait();
    return text;
  });
}
