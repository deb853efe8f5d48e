/*
 * Checks the touch layer by itself, without the host's `initialize`: the markup built around
 * buttons and pages, the page event, growing text areas and the busy indicator. The tests call
 * `TouchPages` inside the browser and then look at the elements or at values returned from there.
 */
import { expect, test } from "@playwright/test";
import { host, openPage } from "../support/host";

test.describe("touch page set-up", () => {
  test("wraps input buttons with their caption just before them, captions link buttons, leaves role none alone", async ({
    page,
  }) => {
    await openPage(page, "fw-form-input.html");
    // Only plain data can come back from the browser, so class names and texts are read there
    // instead of returning the elements.
    const shapes = await page.evaluate(() => ({
      ok: [
        document.getElementById("IDOK")!.parentElement!.className,
        document.getElementById("IDOK")!.previousElementSibling!.className,
      ],
      link: document.querySelector("#IDC_LINK > .ui-btn-text")?.textContent,
      notes: document.getElementById("IDC_NOTES")!.className,
    }));
    expect(shapes).toEqual({ ok: ["ui-btn ui-btn-right", "ui-btn-text"], link: "Link", notes: "" });
  });

  test("raises a page's initialization event once, also for a page appended later", async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    const raised = await page.evaluate(() => {
      const seen: string[] = [];
      // Listening starts after loading, so only events raised from here on are recorded.
      $(document).on("pageinit", (event) => seen.push((event.target as unknown as HTMLElement).id));
      const later = $(
        '<div data-role="page" id="later"><div data-role="header"><h3>t</h3></div></div>',
      ).appendTo(document.body);
      // The new page is prepared twice, once as a jQuery object and once as an element, and the
      // form was set up at load. Only the first call may raise the event, hence the single
      // "later".
      window.TouchPages!.preparePage(later);
      window.TouchPages!.preparePage(later[0]);
      window.TouchPages!.preparePage(document.getElementById("IDD_FORM_INPUT"));
      return [seen, later.find("h3").attr("class")];
    });
    expect(raised).toEqual([["later"], "ui-title"]);
  });

  test("text areas grow with their text", async ({ page }) => {
    await openPage(page, "fw-rejection-reason.html");
    const notes = page.locator("#IDC_NOTES");
    // Measured before typing, since the height depends on the font and layout; the test asks for
    // growth, not for a fixed size.
    const before = (await notes.boundingBox())!.height;
    await notes.click();
    await page.keyboard.type("one\ntwo\nthree\nfour\nfive\nsix");
    expect((await notes.boundingBox())!.height).toBeGreaterThan(before);
  });

  test("the busy indicator shows its text as text and never nests", async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    await page.evaluate(() => {
      // Two calls in a row must share one box, which the count of 1 below confirms.
      window.TouchPages!.showBusy("Please <b>wait</b>...");
      window.TouchPages!.showBusy("Please <b>wait</b>...");
    });
    const box = page.locator(".ui-loader");
    await expect(box).toHaveCount(1);
    await expect(box).toBeVisible();
    await expect(box).toHaveText("Please <b>wait</b>...");
    await expect(box).toHaveClass(/ui-body-b/);
    // Follows from the `textOnly` default: the box shows words without an icon.
    expect(await box.locator(".ui-icon-loading").count()).toBe(0);
    await page.evaluate(() => window.TouchPages!.hideBusy());
    await expect(box).toBeHidden();
    expect(await host(page, "TouchPages.isBusyShown()")).toBe(false);
    await page.evaluate(() => window.TouchPages!.showBusy());
    await expect(box).toHaveText("Loading");
  });

  test("the busy indicator shows an empty text as given and the default only without a text", async ({
    page,
  }) => {
    await openPage(page, "fw-form-input.html");
    const box = page.locator(".ui-loader");
    // An empty text counts as given. A plain truthiness test would mix it up with undefined and
    // show "Loading" here.
    await page.evaluate(() => window.TouchPages!.showBusy(""));
    await expect(box).toBeVisible();
    await expect(box).toHaveText("");
    await page.evaluate(() => window.TouchPages!.showBusy(undefined));
    await expect(box).toHaveText("Loading");
  });
});
