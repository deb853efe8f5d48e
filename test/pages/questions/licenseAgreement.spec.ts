/*
 * Checks the licence page: which text block is visible for a language and build, how the texts are
 * formatted, and what the two buttons send. A table drives one test per row, each starting the
 * dialog with the row's options and comparing the visible blocks with a single expected id. The
 * button test reads the recorded commands instead.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, openPage } from "../support/host";

const pageId = "IDD_LICENSE_AGREEMENT";

/**
 * An element that is not displayed, or sits inside one that is not, has a null offsetParent, so
 * only rendered blocks remain. The whole list is returned so that a second visible text fails the
 * comparison too.
 */
const shownAgreements = (page: Page) =>
  page
    .locator(".licenseAgreement")
    .evaluateAll((all) => all.filter((e) => (e as HTMLElement).offsetParent).map((e) => e.id));

/**
 * The build outranks the language: French alone gives the FR text, French with build 1 gives the
 * Brisquet one.
 */
const choices: Array<[name: string, options: object, shown: string]> = [
  ["US English", { language: Languages.English }, "licenseAgreementUS"],
  ["British English", { language: Languages.BritishEnglish }, "licenseAgreementUK"],
  ["Australian English", { language: Languages.AustralianEnglish }, "licenseAgreementUK"],
  ["German", { language: Languages.German }, "licenseAgreementUK"],
  ["Polish", { language: Languages.Polish }, "licenseAgreementUK"],
  ["French", { language: Languages.French }, "licenseAgreementFR"],
  ["the Brisquet build in French", { language: Languages.French, build: 1 }, "licenseAgreementBrisquet"],
  ["the Brisquet build in English", { build: 1 }, "licenseAgreementBrisquet"],
  ["a language outside the six: the US text, never none", { language: 0 }, "licenseAgreementUS"],
];

for (const [name, options, shown] of choices) {
  test(`${name} shows ${shown} alone`, async ({ page }) => {
    await startDialog(page, pageId, options);
    expect(await shownAgreements(page)).toEqual([shown]);
  });
}

test("before the host initializes the page the US text shows", async ({ page }) => {
  await openPage(page, `${pageId}.html`);
  expect(await shownAgreements(page)).toEqual(["licenseAgreementUS"]);
});

test("each text is a formatted document with numbered sections three levels deep", async ({ page }) => {
  await startDialog(page, pageId);
  for (const id of [
    "licenseAgreementUS",
    "licenseAgreementUK",
    "licenseAgreementFR",
    "licenseAgreementBrisquet",
  ]) {
    const block = page.locator(`#${id}`);
    await expect(block.locator(".boldUnderline").first()).not.toBeEmpty();
    await expect(block.locator(".boldItalic").first()).not.toBeEmpty();
    await expect(block.locator("ol.decimal ol ol li").first()).not.toBeEmpty();
  }
  // Starts at a third-level list and climbs through its list item to the second level, hence
  // lower-roman before lower-alpha.
  const styles = await page
    .locator("#licenseAgreementUS ol.decimal ol ol")
    .first()
    .evaluate((list) => [
      getComputedStyle(list).listStyleType,
      getComputedStyle(list.parentElement!.parentElement!).listStyleType,
      getComputedStyle(list.querySelector("li")!).marginTop,
    ]);
  expect(styles).toEqual(["lower-roman", "lower-alpha", "10px"]);
});

test("OK accepts once; Cancel declines", async ({ page }) => {
  await startDialog(page, pageId);
  await expect(page.locator("h3")).toHaveText("License Agreement");
  await expect(page.locator(".ui-btn-right .ui-btn-text")).toHaveText("I Agree");
  // Three clicks must leave two commands: Cancel goes first and is still followed by an OK, while
  // the second OK adds nothing.
  await page.locator("#IDCANCEL").click({ force: true });
  await page.locator("#IDOK").click({ force: true });
  await page.locator("#IDOK").click({ force: true });
  expect(await commands(page)).toEqual([`${pageId}::BN_CLICKED::IDCANCEL`, `${pageId}::BN_CLICKED::IDOK`]);
});
