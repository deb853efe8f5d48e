/*
 * Checks the delay and the counting behind the busy box of the questionnaire page. A test opens
 * the page through openWithClock, after which time moves only by page.clock.runFor, so a delay can
 * be tested to the millisecond. Requests are raised and ended straight on the manager, or come
 * from tapping a tree entry, and box then reads what the user would see. The constant down is the
 * state in which nothing is counted and neither box nor overlay shows.
 */
import { expect, type Page, test } from "@playwright/test";
import { openQuestionnaire } from "../support/questionnaireHost";
import { shownPage, tapEntry } from "./questionnairePage";

// The page's timers run on a clock of the test's own, stopped once the page has started;
// the engine's zero-delay steps wait on no timer, so pages are built while it stands still.
async function openWithClock(page: Page): Promise<void> {
  // The clock has to be installed before the page opens, or the page's timers would be set on the
  // real one. It still runs during the start, so the pause is aimed 1000 ms ahead of the page's
  // own time: pauseAt can only go forward, and the moment read is already slightly past when it
  // arrives.
  await page.clock.install();
  await openQuestionnaire(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Everything is read in one evaluate, so the values belong to the same moment. The box counts as
 * centred when its middle is within 1 pixel of the window's middle, and a missing counter
 * attribute reads as "".
 */
function box(page: Page) {
  return page.evaluate(() => ({
    box: $("#pleaseWait").is(":visible"),
    centred:
      Math.abs(
        ($("#pleaseWait").offset()?.left ?? 0) +
          ($("#pleaseWait").outerWidth() ?? 0) / 2 -
          window.innerWidth / 2,
      ) <= 1,
    overlay: $("#overlay").is(":visible"),
    counter: $("#pleaseWait").attr("counter") ?? "",
    text: $("#pleaseWait").text(),
  }));
}

const request = (page: Page, message = "Please wait...") =>
  page.evaluate((text) => window.LargeLossQuestionnaireManager.showPleaseWaitDialog(text), message);
const end = (page: Page) => page.evaluate(() => window.LargeLossQuestionnaireManager.hidePleaseWaitDialog());
const down = { box: false, overlay: false, counter: "" };

test.describe("the busy box", () => {
  test("does not come up for a start-up or a page that takes less than 500 ms", async ({ page }) => {
    await openWithClock(page);
    expect(await box(page)).toMatchObject(down);
    await tapEntry(page, "Building");
    // 1000 ms is twice the delay, so a request left open by the start or the tap would have raised
    // the box by now.
    await page.clock.runFor(1000);
    expect(await box(page)).toMatchObject(down);
  });

  test("comes up 500 ms after a request, its message as text, over the overlay", async ({ page }) => {
    await openWithClock(page);
    await request(page, "Bitte <b>warten</b>");
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await page.clock.runFor(499);
    expect(await box(page)).toMatchObject(down);
    await page.clock.runFor(1);
    expect(await box(page)).toEqual({
      box: true,
      centred: true,
      overlay: true,
      counter: "1",
      text: "Bitte <b>warten</b>",
    });
    await end(page);
    expect(await box(page)).toMatchObject({ box: false, overlay: false, counter: "" });
  });

  test("needs one end for each request whose delay ran out", async ({ page }) => {
    await openWithClock(page);
    await request(page);
    await page.clock.runFor(200);
    await request(page);
    // The requests are made at 0 and 200 ms. At 500 ms the first is counted, at 700 ms the second,
    // so the counter goes from 1 to 2.
    await page.clock.runFor(300);
    expect(await box(page)).toMatchObject({ box: true, counter: "1" });
    await page.clock.runFor(200);
    expect(await box(page)).toMatchObject({ box: true, counter: "2" });
    await end(page);
    expect(await box(page)).toMatchObject({ box: true, counter: "1" });
    await end(page);
    expect(await box(page)).toMatchObject({ box: false, overlay: false, counter: "" });
  });

  test("never comes up for a request ended before its delay ran out, nor for one waiting with it", async ({
    page,
  }) => {
    await openWithClock(page);
    await request(page);
    await page.clock.runFor(300);
    await request(page);
    // This end comes at 300 ms, when nothing is counted yet, and drops both waiting requests: the
    // run to 1300 ms passes their moments at 500 and 800 ms without a box.
    await end(page);
    await page.clock.runFor(1000);
    expect(await box(page)).toMatchObject(down);
  });

  test("keeps a request ended before its delay ran out from counting when a later one is waiting", async ({
    page,
  }) => {
    await openWithClock(page);
    await request(page);
    await page.clock.runFor(100);
    await end(page);
    await page.clock.runFor(100);
    await request(page);
    // This reaches 500 ms, when the request ended at 100 ms would have come up. The one made at
    // 200 ms follows at 700 ms and is counted as 1, not 2.
    await page.clock.runFor(300);
    expect(await box(page)).toMatchObject(down);
    await page.clock.runFor(200);
    expect(await box(page)).toMatchObject({ box: true, overlay: true, counter: "1" });
    await end(page);
    expect(await box(page)).toMatchObject(down);
  });
});

test.describe("a showing of an entry that matches no context", () => {
  test("ends its busy request with an empty page", async ({ page }) => {
    await openWithClock(page);
    // Puts an entry into the tree whose id belongs to no context of the definition. Tapping it
    // still shows a page, one without rows, and the busy request of that showing must be ended all
    // the same.
    await page.evaluate(() => {
      const entry = document.createElement("li");
      entry.id = "node_99";
      entry.className = "Vantrell-TreeView-Leaf visible";
      entry.innerHTML = '<a data-page="page_node_99" href="#node_99"><span>Stray</span></a>';
      document.getElementById("rootNodeContainer")?.prepend(entry);
    });
    await tapEntry(page, "Stray");
    await page.clock.runFor(1000);
    expect(await box(page)).toMatchObject(down);
    expect(await shownPage(page)).toEqual(["page_node_99"]);
    expect(await page.locator("#page_node_99 tr").count()).toBe(0);
  });
});
