/*
 * Follows a photo from the tap on a question's link, through the request to the host and the
 * host's reply, to the thumbnails, the byte map and the saved answer. openWithPhotos opens the
 * page with a saved answer and returns the question's instance id; the support helpers then play
 * the host's reply, or a test calls updateBrowsePhoto or deletePhoto on the manager itself.
 * photoView reads thumbnails, link margins and map together, and saveAnswers shows what reached
 * the answer, a list of uids joined by a bar.
 */
import { expect, type Page, test } from "@playwright/test";
import { claimData } from "../../fixtures/questionnaire/claim.mjs";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { condition } from "../../fixtures/questionnaire/records.mjs";
import { clearCommands, commands } from "../support/host";
import {
  answerDeleteRequest,
  answerPhotoRequest,
  openQuestionnaire,
  saveAnswers,
  watchRequests,
} from "../support/questionnaireHost";
import { questionId, savedAnswer, withAnswers } from "./questionnairePage";

/**
 * Declared for the compiler only, so that photoView can read the page's own variable by its bare
 * name inside evaluate. It is unknown because it need not hold a map: one test sets it to null.
 */
declare const questionnaireAnswerImageBytes: unknown;

const PHOTO = 114;
const BYTES = { "photo-1": "AAAA", "photo-3": "CCCC" };

const saved = (answer: unknown) =>
  withAnswers(generateAnswers(questionnaireDefinition()), { [PHOTO]: answer });

/** The photo question's thumbnails (uid and image source), its links' top margins, the host's map. */
function photoView(page: Page, id: string) {
  return page.evaluate((wanted) => {
    const input = [...document.querySelectorAll("table.addPhoto input[data-instanceId]")].find(
      (field) => field.getAttribute("data-instanceId") === wanted,
    );
    // If no field carries the id, block is undefined and both lists come back empty instead of
    // throwing.
    const block = input?.closest(".thumbnails");
    return {
      thumbnails: [...(block?.querySelectorAll(".thumbnail") ?? [])].map(
        (thumbnail) =>
          `${thumbnail.getAttribute("data-objectUid")} ${thumbnail.querySelector("img")?.getAttribute("src") ?? "no source"}`,
      ),
      margins: [...(block?.querySelectorAll<HTMLElement>("a.browsePhotos, a.capturePhoto") ?? [])].map(
        (link) => link.style.marginTop,
      ),
      // By its name, as the host declared it: a `const` is no property of the window.
      store: typeof questionnaireAnswerImageBytes === "undefined" ? undefined : questionnaireAnswerImageBytes,
    };
  }, id);
}

/** Opens the page with saved photos; the host watches the request buttons. */
async function openWithPhotos(page: Page, answer: string, declare?: "var" | "const" | "window") {
  await openQuestionnaire(page, {
    questionnaireAnswerData: saved(answer),
    questionnaireAnswerImageBytes: BYTES,
    declare,
  });
  // Opening leaves __finishedLoading__ in the command log. Clearing last means the tests' expected
  // commands hold just what the tap and the host's reply cause.
  await watchRequests(page);
  await clearCommands(page);
  return questionId(page, PHOTO);
}

test.describe("the host's photos for a browse or capture request", () => {
  for (const [request, link] of [
    ["browsePhotos", "a.browsePhotos"],
    ["capturePhoto", "a.capturePhoto"],
  ] as const) {
    test(`after ${request}, join the question's thumbnails in arrival order and its answer`, async ({
      page,
    }) => {
      const id = await openWithPhotos(page, "photo-1");
      await page.locator(`table.addPhoto ${link}`).click();
      await answerPhotoRequest(page, [
        { objectUid: "photo-7", base64bytes: "BBBB" },
        { objectUid: "photo-8", base64bytes: "DDDD" },
      ]);
      // The host reads the question's id once for the whole reply, although two photos come back.
      expect(await commands(page)).toEqual([`SetupInputElementEvents::${request}`, `GetValue::${id}`]);
      // New photos go behind the saved one. The links carry a 35px top margin while the question
      // has a thumbnail, and go back to 0px when the last is deleted.
      expect(await photoView(page, id)).toEqual({
        thumbnails: [
          "photo-1 data:image/jpeg;base64, AAAA",
          "photo-7 data:image/jpeg;base64, BBBB",
          "photo-8 data:image/jpeg;base64, DDDD",
        ],
        margins: ["35px", "35px"],
        store: { ...BYTES, "photo-7": "BBBB", "photo-8": "DDDD" },
      });
      await expect(page.locator("#overlay")).toBeHidden();
      expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-1|photo-7|photo-8", ""]);
    });
  }

  // A top-level var is also a property of window, a const is not, and a window property needs no
  // declaration. The new bytes must land in the host's map in all three cases.
  for (const declare of ["var", "const", "window"] as const) {
    test(`make the first thumbnails of a question without photos, in a map the host declared by ${declare}`, async ({
      page,
    }) => {
      const id = await openWithPhotos(page, "", declare);
      await page.locator("table.addPhoto a.browsePhotos").click();
      await answerPhotoRequest(page, [{ objectUid: "photo-7", base64bytes: "BBBB" }]);
      expect(await photoView(page, id)).toEqual({
        thumbnails: ["photo-7 data:image/jpeg;base64, BBBB"],
        margins: ["35px", "35px"],
        store: { ...BYTES, "photo-7": "BBBB" },
      });
      expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-7", ""]);
    });
  }

  test("of a question whose table is not on a page go into the host's map only", async ({ page }) => {
    const id = await openWithPhotos(page, "photo-1");
    // The instance id 424242 stands for a question without a table, so there is no block to add a
    // thumbnail to; the bytes are stored all the same.
    await page.evaluate(() =>
      window.LargeLossQuestionnaireManager.updateBrowsePhoto("photo-9", "EEEE", "424242"),
    );
    expect(await photoView(page, id)).toMatchObject({
      thumbnails: ["photo-1 data:image/jpeg;base64, AAAA"],
      store: { ...BYTES, "photo-9": "EEEE" },
    });
    expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-1", ""]);
  });
});

test.describe("the host's deletion of a photo", () => {
  // Each row gives name, saved answer, photo to delete, then the expected thumbnails, link margins
  // and remaining answer. For the first, photo-1|photo-3 without photo-3 leaves photo-1 and the
  // margins stay; for the second nothing is left, so the answer is empty and the margins fall to
  // 0px.
  const DELETIONS = [
    [
      "one of two",
      "photo-1|photo-3",
      "photo-3",
      ["photo-1 data:image/jpeg;base64, AAAA"],
      ["35px", "35px"],
      "photo-1",
    ],
    ["the only one", "photo-3", "photo-3", [], ["0px", "0px"], ""],
  ] as const;
  for (const [name, answer, photo, thumbnails, margins, left] of DELETIONS) {
    test(`of ${name} removes its thumbnail and its uid from the answer, and nulls its bytes`, async ({
      page,
    }) => {
      const id = await openWithPhotos(page, answer);
      await page.locator(`.thumbnail[data-objectUid="${photo}"] a.remove`).click();
      await answerDeleteRequest(page);
      expect(await commands(page)).toEqual([
        "SetupInputElementEvents::deletePhoto",
        `GetValue::${photo}`,
        `GetValue::${id}`,
      ]);
      // The deleted photo keeps its key with null as value. toEqual would not accept a missing key
      // here, as it only overlooks undefined.
      expect(await photoView(page, id)).toEqual({
        thumbnails,
        margins,
        store: { "photo-1": "AAAA", "photo-3": null },
      });
      expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual([left, ""]);
    });
  }

  test("of a photo the question does not show nulls its bytes and keeps the thumbnails shown", async ({
    page,
  }) => {
    const id = await openWithPhotos(page, "photo-1");
    await page.evaluate(
      (question) => window.LargeLossQuestionnaireManager.deletePhoto("photo-3", question),
      id,
    );
    expect(await photoView(page, id)).toMatchObject({
      thumbnails: ["photo-1 data:image/jpeg;base64, AAAA"],
      store: { "photo-1": "AAAA", "photo-3": null },
    });
    expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-1", ""]);
  });
});

test.describe("photos from the host", () => {
  test("keep uids and bytes holding markup or quotes as data, and delete such a photo again", async ({
    page,
  }) => {
    const id = await openWithPhotos(page, "");
    // The uid would end a quoted attribute selector built from it, and the bytes would close a src
    // attribute and add a handler if joined into markup. Both must therefore be set and looked up
    // as values.
    const uid = `x"]<b>bold</b>`;
    const bytes = `"><img src=x onerror="window.hacked=1">`;
    await page.evaluate(
      ([photo, data, question]) =>
        window.LargeLossQuestionnaireManager.updateBrowsePhoto(photo, data, question),
      [uid, bytes, id],
    );
    expect((await photoView(page, id)).thumbnails).toEqual([`${uid} data:image/jpeg;base64, ${bytes}`]);
    // A b element or an image with source x would mean the strings were parsed as markup, and the
    // handler would leave its mark in window.hacked.
    expect(
      await page.evaluate(() => ({
        markup: document.querySelectorAll("table.addPhoto b, table.addPhoto img[src=x]").length,
        hacked: (window as { hacked?: unknown }).hacked ?? null,
      })),
    ).toEqual({ markup: 0, hacked: null });
    expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual([uid, ""]);
    await page.evaluate(
      ([photo, question]) => window.LargeLossQuestionnaireManager.deletePhoto(photo, question),
      [uid, id],
    );
    expect((await photoView(page, id)).thumbnails).toEqual([]);
  });

  const BAD_CALLS = [
    ["no object uid", [undefined, "BBBB"]],
    ["an empty object uid", ["", "BBBB"]],
  ] as const;
  for (const [name, [uid, bytes]] of BAD_CALLS) {
    test(`with ${name} change nothing`, async ({ page }) => {
      const id = await openWithPhotos(page, "photo-1");
      await page.evaluate(
        ([photo, data, question]) =>
          window.LargeLossQuestionnaireManager.updateBrowsePhoto(photo, data, question),
        [uid, bytes, id] as const,
      );
      expect(await photoView(page, id)).toMatchObject({
        thumbnails: ["photo-1 data:image/jpeg;base64, AAAA"],
      });
      expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-1", ""]);
    });
  }

  test("land in a map of the page's own when the host defined none", async ({ page }) => {
    // openWithPhotos hands over BYTES each time, so the page is opened directly here, with the
    // variable set to null before the questionnaire starts. photoView reads the same name
    // afterwards, so the new map has to be assigned to it.
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved(""),
      beforeInit: "questionnaireAnswerImageBytes = null;",
    });
    const id = await questionId(page, PHOTO);
    await page.evaluate((question) => {
      window.LargeLossQuestionnaireManager.updateBrowsePhoto("photo-7", "BBBB", question);
    }, id);
    expect(await photoView(page, id)).toMatchObject({
      thumbnails: ["photo-7 data:image/jpeg;base64, BBBB"],
      store: { "photo-7": "BBBB" },
    });
  });
});

test.describe("a photo question of a read-only claim", () => {
  test("shows its photos without remove links, and its links ask nothing", async ({ page }) => {
    await openQuestionnaire(page, {
      claimData: { ...claimData(), ReadOnly: true },
      questionnaireAnswerData: saved("photo-1|photo-3"),
      questionnaireAnswerImageBytes: BYTES,
    });
    // The log is not cleared here: the loading entry being its sole content shows that neither tap
    // reached the host.
    await watchRequests(page);
    const photos = page.locator("table.addPhoto");
    await expect(photos.locator(".thumbnail")).toHaveCount(2);
    await expect(photos.locator(".thumbnail a.remove:visible")).toHaveCount(0);
    await photos.locator("a.browsePhotos").click();
    await photos.locator("a.capturePhoto").click();
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    // A request would have written the question's id into this field.
    await expect(page.locator("#questionInstanceID")).toHaveValue("");
  });
});

test.describe("a photo question hidden by its conditions", () => {
  test("shows its table once they hold", async ({ page }) => {
    const definition = questionnaireDefinition();
    const photo = definition.Contexts.find((context) => context.Type === 1)?.QuestionGroups[0].Questions.find(
      (question) => question.LargeLossQuestionUid === PHOTO,
    );
    // Ties the photo question to question 104 being checked, which it is not when the page opens,
    // so the table starts hidden.
    Object.assign(photo ?? {}, { Conditions: [condition(1, 104, "true")] });
    await openQuestionnaire(page, { questionnaireData: definition });
    const table = page.locator("table.addPhoto");
    await expect(table).toBeHidden();
    await page.locator(`[id="${await questionId(page, 104)}"]`).check();
    await expect(table).toBeVisible();
  });
});
