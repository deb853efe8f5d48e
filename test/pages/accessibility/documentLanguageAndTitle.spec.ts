// The document's language and title, by which a screen reader speaks and names a dialog:
// both follow what the host passes, on every road a page is started by.
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { host, openPage } from "../support/host";
import { buildSheet } from "../support/sheetRoad";

const names = { "{Fieldra}": "Fieldra", "{VantrellDotNet}": "VantrellDotNet", "{Dervane}": "Dervane" };

function languageAndTitle(page: Page) {
  return page.evaluate(() => [document.documentElement.lang, document.title]);
}

test.describe("a dialog's language follows the host's options", () => {
  const cases = [
    [Languages.English, 0, "en-US", "Reject Estimate"],
    [Languages.French, 0, "fr-CA", "Rejeter le devis"],
    [Languages.BritishEnglish, 0, "en-GB", "Reject Schedule"],
    [Languages.German, 0, "de-DE", "Reject Estimate"],
    [Languages.AustralianEnglish, 0, "en-AU", "Reject Schedule"],
    [Languages.Polish, 0, "pl-PL", "Reject Estimate"],
    // The second build keeps the language: only its wording differs.
    [Languages.French, 1, "fr-CA", "Rejeter le devis"],
    // No table knows the language, so the English texts show.
    [0, 0, "en-US", "Reject Estimate"],
    [64, 0, "en-US", "Reject Estimate"],
  ] as const;
  for (const [language, build, tag, title] of cases) {
    test(`language ${language}, build ${build}: ${tag}, titled by the dialog's title`, async ({ page }) => {
      await startDialog(page, "IDD_ESTIMATE_REJECTION_REASON", { language, build });
      expect(await languageAndTitle(page)).toEqual([tag, title]);
    });
  }
});

test.describe("a document's title", () => {
  test("is a question dialog's branded title, the product's name", async ({ page }) => {
    await startDialog(page, "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT", { brandings: names });
    expect(await languageAndTitle(page)).toEqual(["en-US", "Fieldra"]);
  });

  test("follows the host's setTitle of the dialog, but not of a property page", async ({ page }) => {
    await openPage(page, "IDD_SETTINGS.html");
    await buildSheet(page, {
      sheetId: "IDD_SETTINGS",
      title: "My preferences",
      pages: ["IDD_SETTINGS_GENERAL"],
      tablet: false,
    });
    await host(page, `CDialog.setTitle("IDD_SETTINGS_GENERAL", "Other")`);
    expect(await languageAndTitle(page)).toEqual(["en-US", "My preferences"]);
  });

  test("is the product's name on the login page, which shows no title", async ({ page }) => {
    await startDialog(page, "IDD_LOGIN", { language: Languages.French, brandings: names });
    expect(await languageAndTitle(page)).toEqual(["fr-CA", "Fieldra"]);
    // Its picture-only preferences button is named by the preferences sheet's title.
    await expect(page.locator("#ID_TOOLS_PREFERENCES")).toHaveAccessibleName("Preferences");
  });
});

test.describe("a claim form's language and title, from its own initialize", () => {
  const forms = [
    ["claim_administration.html", "fr-CA"],
    // The second build's form shows its own English texts in every language.
    ["claim_administration_brisquet.html", "en-US"],
  ] as const;
  for (const [form, tag] of forms) {
    test(`${form} in French: ${tag}`, async ({ page }) => {
      await openPage(page, form);
      await page.evaluate((options) => window.initialize(options), {
        language: Languages.French,
        brandings: names,
      });
      expect(await languageAndTitle(page)).toEqual([tag, "Fieldra"]);
    });
  }
});
