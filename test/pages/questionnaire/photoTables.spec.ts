/*
 * Checks how a photo question's table is laid out and what its links send to the host. photoTable
 * reads the table into plain values, for the layouts in LAYOUTS and for a plain browser. The
 * request tests set up one of the host's buttons, tap a link in the table and then look at the
 * command log and the two fields that tell the host which question and photo are meant.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { commands } from "../support/host";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import { openInBrowser } from "./answerTablePage";
import { LAYOUTS, questionId, savedAnswer, withAnswers } from "./questionnairePage";

const PHOTO = 114;
/**
 * photo-2 has no bytes on purpose: its thumbnail must still appear, without a source, and its uid
 * must stay in the saved answer.
 */
const BYTES = { "photo-1": "AAAA", "photo-3": "CCCC" };

const saved = (answer: unknown) =>
  withAnswers(generateAnswers(questionnaireDefinition()), { [PHOTO]: answer });

/** The photo question's table as the user sees it: its cells, its thumbnails and its links. */
function photoTable(page: Page, id: string) {
  // The :has selector picks the table through the element that carries the instance id. A
  // locator's evaluate fails when more than one element matches, so a second table for the same
  // question would show up.
  return page.locator(`table.addPhoto:has([data-instanceId="${id}"])`).evaluate((table) => ({
    cells: [...table.querySelectorAll("td")].map((cell) => cell.className),
    label: table.querySelector("label, div.label")?.textContent,
    thumbnails: [...table.querySelectorAll(".thumbnail")].map((thumbnail) => ({
      uid: thumbnail.getAttribute("data-objectUid"),
      source: thumbnail.querySelector("img")?.getAttribute("src") ?? null,
      remove: thumbnail.querySelector("a.remove")?.textContent,
    })),
    // Element children of the thumbnails block, in order.
    block: [...(table.querySelector(".thumbnails")?.children ?? [])].map(
      (child) => child.className || child.getAttribute("type"),
    ),
    margins: [...table.querySelectorAll<HTMLElement>("a.browsePhotos, a.capturePhoto")].map(
      (link) => `${link.textContent}:${link.style.marginTop}`,
    ),
  }));
}

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`a photo table on the ${layout}`, () => {
    test("shows the saved photos in answer order before its Browse and Capture links", async ({ page }) => {
      await openQuestionnaire(page, {
        initArguments: [...initArguments],
        questionnaireAnswerData: saved("photo-1|photo-2|photo-3"),
        questionnaireAnswerImageBytes: BYTES,
      });
      // The tablet puts label and answer in two cells, while another layout uses one cell without
      // a class. In block, an element without a class is listed by its type attribute.
      expect(await photoTable(page, await questionId(page, PHOTO))).toEqual({
        cells: layout === "tablet" ? ["labelColumn", "answer"] : [""],
        label: "Front of the property",
        thumbnails: [
          { uid: "photo-1", source: "data:image/jpeg;base64, AAAA", remove: "Remove" },
          { uid: "photo-2", source: null, remove: "Remove" },
          { uid: "photo-3", source: "data:image/jpeg;base64, CCCC", remove: "Remove" },
        ],
        block: ["hidden", "thumbnail", "thumbnail", "thumbnail", "browsePhotos", "capturePhoto"],
        margins: ["Browse:35px", "Take photo:35px"],
      });
      expect(savedAnswer(await saveAnswers(page), PHOTO)).toEqual(["photo-1|photo-2|photo-3", ""]);
    });
  });
}

test.describe("a photo table", () => {
  test("without photos shows only its Browse link in a plain browser", async ({ page }) => {
    await openInBrowser(page, { questionnaireAnswerData: saved("") });
    // Without thumbnails the link has no inline margin, so the text after the colon is empty.
    const view = await photoTable(page, await questionId(page, PHOTO));
    expect([view.thumbnails, view.block, view.margins]).toEqual([
      [],
      ["hidden", "browsePhotos"],
      ["Browse:"],
    ]);
  });

  // Each row gives name, link, the id of the host's button and the photo uid expected. Browse and
  // Capture name no photo, so photoID stays empty for them.
  const REQUESTS = [
    ["Browse", "a.browsePhotos", "browsePhotos", ""],
    ["Capture", "a.capturePhoto", "capturePhoto", ""],
    ["a thumbnail's remove link", ".thumbnail[data-objectUid=photo-3] a.remove", "deletePhoto", "photo-3"],
  ] as const;
  for (const [name, link, button, photo] of REQUESTS) {
    test(`asks the host on a tap of ${name}, naming the question`, async ({ page }) => {
      await openQuestionnaire(page, {
        questionnaireAnswerData: saved("photo-1|photo-3"),
        questionnaireAnswerImageBytes: BYTES,
      });
      await page.evaluate((id) => window.WebBrowser.setupInputElementEvents(id), button);
      const id = await questionId(page, PHOTO);
      await page.locator(`table.addPhoto ${link}`).click();
      // The log is not cleared after opening, so the loading entry stands first.
      expect(await commands(page)).toEqual(["__finishedLoading__", `SetupInputElementEvents::${button}`]);
      await expect(page.locator("#questionInstanceID")).toHaveValue(id);
      await expect(page.locator("#photoID")).toHaveValue(photo);
      // The photo goes only when the host deletes it.
      expect(await photoTable(page, id)).toMatchObject({
        block: ["hidden", "thumbnail", "thumbnail", "browsePhotos", "capturePhoto"],
      });
    });
  }

  test("taps the request's button when the page runs without the app's bridge", async ({ page }) => {
    await openQuestionnaire(page);
    // The bridge is removed just before the tap, and the taps are returned in the same synchronous
    // call, so the page has to click the button at once. Listening for change as well shows that
    // the button gets a click and no change event.
    const tapped = await page.evaluate(() => {
      const taps: string[] = [];
      document.getElementById("browsePhotos")?.addEventListener("click", () => taps.push("click"));
      document.getElementById("browsePhotos")?.addEventListener("change", () => taps.push("change"));
      delete (window as { s3e?: unknown }).s3e;
      document.querySelector<HTMLElement>("table.addPhoto a.browsePhotos")?.click();
      return taps;
    });
    expect(tapped).toEqual(["click"]);
  });
});
