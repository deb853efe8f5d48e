/*
 * Checks how `initialize` picks a text table by language and build, writes its texts into the
 * elements that name keys, puts brandings in and sets the language class. A table comes from a
 * script file loaded on demand, so some tests watch or answer the network requests to count the
 * reads. The tests read results from the page after initializing it, since the tables and the
 * options are kept in the document. The last group covers titles that the host sets itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { host, initializePage, openPage, textOf } from "../support/host";

const REJECTION = "IDD_ESTIMATE_REJECTION_REASON";
const MIGRATION = "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION";
const CEILING = "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT";

/**
 * Gathers the texts in one object so that a language can be compared in one step. The select
 * page's title and back link are included because they lie outside the form itself.
 */
async function rejectionTexts(page: Page) {
  return {
    title: await textOf(page, "h3"),
    okCaption: await textOf(page, "#IDOK ~ *, .ui-btn-right .ui-btn-text"),
    okValue: await page.locator("#IDOK").getAttribute("value"),
    cancelCaption: await textOf(page, ".ui-btn-left .ui-btn-text"),
    listLabel: await textOf(page, 'label[for="IDC_ESTIMATE_REJECTION_REASON"]'),
    bothLabel: await textOf(page, 'label[for="IDC_COMMENTS"]'),
    placeholder: await page.locator("#IDC_COMMENTS").getAttribute("placeholder"),
    selectTitle: await textOf(page, "#page_IDC_ESTIMATE_REJECTION_REASON h3"),
    selectBack: await textOf(page, "#page_IDC_ESTIMATE_REJECTION_REASON .handleBackButton"),
  };
}

test.describe("page texts", () => {
  test("come from the English table, later passes winning, markup texts replaced", async ({ page }) => {
    await openPage(page, "fw-rejection-reason.html");
    await initializePage(page, REJECTION);
    // The `placeholder` and the label of the same text area come from different keys. The select
    // page has the list's own label as its title.
    expect(await rejectionTexts(page)).toEqual({
      title: "Reject Estimate",
      okCaption: "Reject",
      okValue: "Reject",
      cancelCaption: "Cancel",
      listLabel: "Reason for rejecting estimate:",
      bothLabel: "Comments:",
      placeholder: "Back",
      selectTitle: "Reason for rejecting estimate:",
      selectBack: "Back",
    });
    // An element that names a key loses its markup; one that names none keeps it.
    expect(await page.locator("#markupText").evaluate((e) => e.innerHTML)).toBe("Reject Estimate");
    // Labels with a missing or empty `for` name no control, so there is no key to look up and
    // their markup stays.
    expect(await textOf(page, "label:not([for])")).toBe("label without for");
    expect(await textOf(page, 'label[for=""]')).toBe("empty for");
    // On this link the text found for the key goes into `href`, in place of the target written
    // there.
    expect(await page.locator("#keyedLink").getAttribute("href")).toBe("Reject");
  });

  test("in French come from the French table, select pages included", async ({ page }) => {
    await openPage(page, "fw-rejection-reason.html");
    await initializePage(page, REJECTION, { language: 2 });
    // Only the listed texts are pinned; the button's value and the placeholder are left out of the
    // French comparison.
    expect(await rejectionTexts(page)).toMatchObject({
      title: "Rejeter le devis",
      okCaption: "Rejeter",
      cancelCaption: "Annuler",
      listLabel: "Raison du rejet du devis:",
      bothLabel: "Commentaires:",
      selectTitle: "Raison du rejet du devis:",
      selectBack: "Retour",
    });
  });

  test("fall back to English when the language's table file is missing, read once", async ({ page }) => {
    // Counts requests for the French file and answers them with 404, so the fallback is tested
    // without touching the real table.
    let reads = 0;
    await page.route("**/Scripts/Strings/strings.fr-CA.js", (route) => {
      reads += 1;
      return route.fulfill({ status: 404, body: "" });
    });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await openPage(page, "fw-rejection-reason.html");
    await initializePage(page, REJECTION, { language: 2 });
    expect(await textOf(page, "h3")).toBe("Reject Estimate");
    expect(await host(page, "CDialog.getLocalizedString('IDCANCEL')")).toBe("Cancel");
    // The English fallback is not stored under the French number, so the table list still shows
    // that French is missing.
    expect(await host(page, "2 in CDialog.localizedStrings")).toBe(false);
    // Asking again for the failed language must not request the file anew, although no table was
    // stored for it.
    await initializePage(page, REJECTION, { language: 2 });
    expect(reads).toBe(1);
    expect(errors).toEqual([]);
  });

  test("a table file runs once, again only after another table took its language's place", async ({
    page,
  }) => {
    const reads: string[] = [];
    // Attached before the page opens, so no request is missed; the pattern cuts the address down
    // to the bare file name.
    page.on("request", (request) => {
      if (request.url().includes("/Strings/strings.")) reads.push(request.url().replace(/.*\//, ""));
    });
    await openPage(page, "fw-adjusted-values-migration.html");
    // Forgets the files read while the page loaded. Only reads caused by the initialize calls
    // below count, and three calls give one.
    reads.length = 0;
    for (let i = 0; i < 3; i++) await initializePage(page, MIGRATION, { build: 1 });
    expect(reads).toEqual(["strings.en-US-Brisquet.js"]);
    // Puts a foreign table in the place of language 1. The next initialize must notice that its
    // own table is no longer there and run the file again, so the title is "Upgrading jobs" and
    // not "own".
    await page.evaluate(() => {
      window.CDialog.localizedStrings[1] = {
        IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION: { IDC_TITLE: "own" },
      };
    });
    await initializePage(page, MIGRATION, { build: 1 });
    expect(reads).toEqual(["strings.en-US-Brisquet.js", "strings.en-US-Brisquet.js"]);
    expect(await textOf(page, "h3")).toBe("Upgrading jobs");
  });

  test("a document that names no section finds no text", async ({ page }) => {
    await openPage(page, "fw-adjusted-values-migration.html");
    // The section of the table is named by the body's attribute. The page id given to initialize
    // does not stand in for it, so the title is emptied instead of keeping its markup.
    await page.evaluate(() => document.body.removeAttribute("data-strings-resource-id"));
    await initializePage(page, MIGRATION);
    expect(await textOf(page, "h3")).toBe("");
    expect(await host(page, "CDialog.getLocalizedString('IDC_TITLE')")).toBe("");
  });
});

test.describe("builds and language classes", () => {
  // Class and title are chosen separately. German has its own class but takes the English title,
  // and language 64 gets no class yet still has a text. With build 1 the class is "enUS_Brisquet"
  // in all three rows, while the title is the build's own only for language 1: French keeps its
  // French one and Polish gets the plain English one.
  const cases: Array<[string, object, string, string]> = [
    ["English", { language: 1 }, "enUS", "Upgrading claims"],
    ["French", { language: 2 }, "frCA", "Mise à jour des réclamations"],
    ["British English", { language: 4 }, "enGB", "Upgrading claims"],
    ["German", { language: 8 }, "deDE", "Upgrading claims"],
    ["Australian English", { language: 16 }, "enAU", "Upgrading claims"],
    ["Polish", { language: 32 }, "plPL", "Upgrading claims"],
    ["no language", { language: 0 }, "", "Upgrading claims"],
    ["a language we do not know", { language: 64 }, "", "Upgrading claims"],
    ["English, Brisquet build", { language: 1, build: 1 }, "enUS_Brisquet", "Upgrading jobs"],
    ["French, Brisquet build", { language: 2, build: 1 }, "enUS_Brisquet", "Mise à jour des réclamations"],
    ["Polish, Brisquet build", { language: 32, build: 1 }, "enUS_Brisquet", "Upgrading claims"],
  ];
  for (const [name, options, bodyClass, title] of cases) {
    test(`${name}: body class "${bodyClass}", title "${title}"`, async ({ page }) => {
      await openPage(page, "fw-adjusted-values-migration.html");
      await initializePage(page, MIGRATION, options);
      expect(await page.evaluate(() => document.body.className)).toBe(bodyClass);
      expect(await textOf(page, "h3")).toBe(title);
    });
  }

  test("classes are added, never removed", async ({ page }) => {
    await openPage(page, "fw-adjusted-values-migration.html");
    await initializePage(page, MIGRATION, { language: 2 });
    await initializePage(page, "IDD_HEADERLESS", { language: 4 });
    // The two classes stand in the order of the calls, so style rules for the earlier language
    // still match after the switch.
    expect(await page.evaluate(() => document.body.className)).toBe("frCA enGB");
  });
});

test.describe("brandings", () => {
  test("go into branded texts literally, every occurrence, and not into plain ones", async ({ page }) => {
    await openPage(page, "fw-ceiling-question.html");
    // `$&` and `$1` have a special meaning in the replacement string of JavaScript's `replace`.
    // The name must come out character for character, so the brandings may not be put in that way
    // unescaped.
    await initializePage(page, CEILING, { brandings: { "{Fieldra}": "Acme $& $1 Pro" } });
    expect(await textOf(page, "h3")).toBe("Acme $& $1 Pro");
    expect(await textOf(page, "#plainTitle")).toBe("{Fieldra}");
    await openPage(page, "fw-adjusted-values-migration.html");
    await initializePage(page, MIGRATION, { brandings: { "{Fieldra}": "Acme", "{Dervane}": "D" } });
    // The placeholder occurs twice in this message, so replacing only the first would leave
    // "{Fieldra}" in the second sentence.
    expect(await textOf(page, "#IDC_MESSAGE")).toBe(
      "The new version of Acme needs to upgrade each local claim to a new format. Please do not close Acme during the process.",
    );
    // The `%d` marks are no brandings and have to survive.
    expect(await textOf(page, "#IDC_PROGRESS_MESSAGE")).toBe("Upgrading claim %d of %d");
  });

  test("without brandings leave the placeholder as written", async ({ page }) => {
    await openPage(page, "fw-ceiling-question.html");
    await initializePage(page, CEILING, { brandings: "" });
    // With no branding to put in, the placeholder is shown as it stands, not blanked.
    expect(await textOf(page, "h3")).toBe("{Fieldra}");
  });
});

test.describe("setTitle", () => {
  test("sets a host-owned title as text, with brandings", async ({ page }) => {
    await openPage(page, "fw-adjusted-values-migration.html");
    await initializePage(page, MIGRATION, { brandings: { "{Fieldra}": "Acme" } });
    await page.evaluate(() =>
      window.CDialog.setTitle("IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", "{Fieldra} <b>x</b>"),
    );
    // Reading `innerHTML` shows the escaped form, which proves that the tags were set as text and
    // made no element.
    expect(await page.locator("h3").evaluate((e) => e.innerHTML)).toBe("Acme &lt;b&gt;x&lt;/b&gt;");
    // An undefined title must neither blank the heading nor write the word "undefined" into it;
    // the earlier title stays.
    await page.evaluate(() =>
      window.CDialog.setTitle("IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", undefined as unknown as string),
    );
    expect(await textOf(page, "h3")).toBe("Acme <b>x</b>");
  });

  test("leaves a branded title as it is", async ({ page }) => {
    await openPage(page, "fw-ceiling-question.html");
    await initializePage(page, CEILING);
    // The heading's own branded text wins over the host's, so the call has no effect.
    await page.evaluate(() => window.CDialog.setTitle("IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT", "New"));
    expect(await textOf(page, "h3")).toBe("{Fieldra}");
  });
});
