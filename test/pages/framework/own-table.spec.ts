/*
 * Opens a document that brings its own string table and checks that initializing it in several
 * languages and builds changes none of its texts and requests no table file. tableReads has to be
 * called before openPage, because its listener records only requests made after it is attached.
 * The texts are then read from the page with shownTexts, and the recorded requests are checked
 * last, once every call that could cause one has run.
 */
import { expect, type Page, test } from "@playwright/test";
import { host, openPage } from "../support/host";

/** Every string table file the page asks for, by name. */
function tableReads(page: Page): string[] {
  // The caller gets this same array, which goes on filling while the test runs.
  const reads: string[] = [];
  page.on("request", (request) => {
    // The pattern is greedy and removes everything up to the last slash, leaving the file name.
    if (request.url().includes("/Strings/strings")) reads.push(request.url().replace(/.*\//, ""));
  });
  return reads;
}

async function shownTexts(page: Page) {
  return page.evaluate(() => {
    const text = (selector: string) => document.querySelector(selector)?.textContent;
    return {
      number: text('label[for="number"]'),
      lossType: text('label[for="lossType"]'),
      selectTitle: text("#page_lossType h3"),
      title: text("#pageTitled h3"),
      back: text("#pageTitled .handleBackButton"),
      missing: text("#pageTitled p"),
      lookup: window.CDialog.getLocalizedString("title"),
    };
  });
}

test.describe("a document that names no section and registers its own table", () => {
  const cases: [name: string, options: object][] = [
    ["English", { language: 1 }],
    ["the Brisquet build", { language: 1, build: 1 }],
    ["French", { language: 2 }],
    ["Polish in the Brisquet build", { language: 32, build: 1 }],
  ];
  for (const [name, options] of cases) {
    test(`keeps its own texts in ${name}, reading no table file`, async ({ page }) => {
      const reads = tableReads(page);
      await openPage(page, "fw-own-table.html");
      await page.evaluate((record) => {
        // Both pages of the document are initialized with the same options, since the texts read
        // below are spread over the two.
        for (const id of ["page1", "pageTitled"]) window.WebBrowser.initialize(id, record);
      }, options);
      expect(await shownTexts(page)).toEqual({
        number: "Job No.:",
        lossType: "Property Type:",
        selectTitle: "Property Type:",
        title: "Own title",
        back: "Own back",
        missing: "",
        lookup: "Own title",
      });
      await host(page, "WebBrowser.showPleaseWait('SetupAnchorEvents::x')");
      await expect(page.locator(".ui-loader")).toHaveText("Own wait...");
      expect(reads).toEqual([]);
    });
  }

  test("keeps its table when the host asks for another language's file", async ({ page }) => {
    const reads = tableReads(page);
    await openPage(page, "fw-own-table.html");
    await host(page, "CDialog.initialize('pageTitled', { language: 1, build: 1 })");
    await host(page, "CDialog.loadLocalizedStringsResource(2)");
    await host(page, "CDialog.loadLocalizedStringsResource(1)");
    // After requests for languages 2 and 1, the document's own table under key "1" is still the
    // only one.
    expect(await host(page, "Object.keys(CDialog.localizedStrings)")).toEqual(["1"]);
    expect(await host(page, "CDialog.getLocalizedString('number')")).toBe("Job No.:");
    expect(reads).toEqual([]);
  });
});
