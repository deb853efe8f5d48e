/*
 * Checks when the questionnaire page answers the user's requests itself with sample data and when
 * it leaves them to the host. requestEverything plays the same taps in every test; the pricing
 * table, the thumbnails and the saved answers are then read back. What decides is a global that
 * the host sets before init runs.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands } from "../support/host";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import { tableRows, tapRowLink } from "./answerTablePage";
import { questionId, savedAnswer } from "./questionnairePage";

const PHOTO = 114;
const PRICED = 117;

/** The user's requests: an item for the pricing table, a photo browsed, one taken, the first deleted. */
async function requestEverything(page: Page): Promise<void> {
  await tapRowLink(page, await questionId(page, PRICED), 0, "Add");
  await page.locator("table.addPhoto a.browsePhotos").click();
  await page.locator("table.addPhoto a.capturePhoto").click();
  const first = page.locator("table.addPhoto .thumbnail a.remove").first();
  // Without sample answers no thumbnail appears, and a click on nothing would wait until the test
  // times out.
  if ((await first.count()) > 0) await first.click();
}

/**
 * Pairs each thumbnail's uid with the first 28 characters of its image source. That is just enough
 * for the data prefix and /9j/, the base64 form of the bytes that open a JPEG.
 */
function photos(page: Page) {
  return page
    .locator("table.addPhoto .thumbnail")
    .evaluateAll((thumbnails) =>
      thumbnails.map((thumbnail) => [
        thumbnail.getAttribute("data-objectUid"),
        thumbnail.querySelector("img")?.getAttribute("src")?.slice(0, 28),
      ]),
    );
}

test.describe("the page's sample answers", () => {
  test("answer each request at once when the host sets testQuestionnaire, and tell the host nothing", async ({
    page,
  }) => {
    await openQuestionnaire(page, { beforeInit: "var testQuestionnaire = true;" });
    await requestEverything(page);
    const descriptions = (await tableRows(page, await questionId(page, PRICED))).map(
      (row) => row.fields.Description,
    );
    expect(descriptions).toEqual(["Sample item 1", "Sample item 2"]);
    const shown = await photos(page);
    // Two photos under fresh uids, the first deleted again: a real JPEG each.
    expect(shown).toEqual([[expect.stringMatching(/^sample-/), "data:image/jpeg;base64, /9j/"]]);
    const answers = await saveAnswers(page);
    expect(savedAnswer(answers, PHOTO)).toEqual([shown[0][0], ""]);
    // Rows are joined with ~ and the fields of a row with |.
    expect(savedAnswer(answers, PRICED)).toEqual(["Sample item 1|1|1|10|1|1~Sample item 2|2|2|25.5|1|1", ""]);
    expect(await commands(page)).toEqual(["__finishedLoading__", "saveQuestionnaire()"]);
  });

  // The text "true" counts as little as a missing flag: the one row stays blank and saves as an
  // empty answer.
  for (const [name, flag] of [
    ["without testQuestionnaire", ""],
    ["with testQuestionnaire the text true", 'var testQuestionnaire = "true";'],
  ] as const) {
    test(`leave the requests to the host ${name}`, async ({ page }) => {
      await openQuestionnaire(page, { beforeInit: flag });
      await requestEverything(page);
      expect(await tableRows(page, await questionId(page, PRICED))).toHaveLength(1);
      expect(await photos(page)).toEqual([]);
      expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["", ""]);
    });
  }
});
