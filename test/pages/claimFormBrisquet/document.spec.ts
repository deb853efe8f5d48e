/*
 * Pins down the second form as a document: its shipped bytes, its scripts and body elements in
 * order, the functions it offers and the wording it shows. The first test only reads files from
 * disk, while the others load the form and read it inside the page. For the wording, each
 * combination of language and build must show the same JOB_TEXTS, and tableReads records requests
 * from before the page opens to prove that no string table was fetched.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  BRISQUET_FORM,
  busyState,
  openClaimForm,
  shownPages,
  startClaimForm,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/** Every string table file the page asks for, by name. */
function tableReads(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it must be called
  // before navigation and read at the end. The greedy pattern cuts up to the last slash: a URL
  // ending in /Strings/a.js is recorded as a.js.
  const reads: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/Strings/")) reads.push(request.url().replace(/.*\//, ""));
  });
  return reads;
}

test.describe("the second build's claim form document", () => {
  test("is shipped as written, with the totals markers under its own ids", () => {
    // Both paths are relative to the working directory, and dist must have been built beforehand
    // or the read throws.
    const built = readFileSync(`dist/html/${BRISQUET_FORM}`);
    // Compares raw bytes, so even a changed line ending or encoding in the built copy fails.
    expect(built.equals(readFileSync(`html/${BRISQUET_FORM}`))).toBe(true);
    // The two markers must be adjacent and inside the table: any space or row between them would
    // break this exact match.
    expect(built.toString()).toContain(
      '<table id="claimTotalsPanel" class="bordered"><!--##TOTALS_PLACEHOLDER_START##--><!--##TOTALS_PLACEHOLDER_END##--></table>',
    );
    expect(built.toString()).toContain(
      '<div data-role="content" id="customFieldsPanel"><!--##CUSTOMFIELDS_PLACEHOLDER_START##--><!--##CUSTOMFIELDS_PLACEHOLDER_END##--></div>',
    );
  });

  test("loads the first form's scripts but the base table, names no section and shows the General tab", async ({
    page,
  }) => {
    await openClaimForm(page, "", BRISQUET_FORM);
    // The result is itself named document, so the callback writes window.document; a bare document
    // would refer to the constant being declared.
    const document = await page.evaluate(() => ({
      scripts: [...window.document.scripts].map((script) => script.getAttribute("src") ?? "inline"),
      section: window.document.body.hasAttribute("data-strings-resource-id"),
      bodyIds: [...window.document.body.children].filter((e) => e.tagName !== "SCRIPT").map((e) => e.id),
    }));
    // toEqual compares the lists in order, so moving a script or a page fails as surely as adding
    // or dropping one. A body element without an id would appear as an empty string.
    expect(document).toEqual({
      scripts: [
        "../s3eWebView.js",
        "Scripts/jquery.js",
        "Scripts/dialogs.js",
        "Scripts/WebBrowser.js",
        "Scripts/VantrellDotNet/Decimal.js",
        "Scripts/VantrellDotNet/Validators.js",
        "Scripts/VantrellDotNet/DateValidator.js",
        "Scripts/VantrellDotNet/Format.js",
        "Scripts/VantrellDotNet/TimeValidator.js",
        "Scripts/VantrellDotNet/ClientValidation.js",
        "Scripts/touch.js",
        "inline",
        "Scripts/claims/claimAdministrationBrisquet.js",
      ],
      section: false,
      bodyIds: [
        "mandatoryZipCode",
        "page1",
        "pageInsured",
        "pageInsurer",
        "pageClaimTotals",
        "page2",
        "page3",
        "residentialModificationFactors",
        "commercialModificationFactors",
        "configureTotalsPageLayout",
        "configureTotalsPageLayoutGeneral",
        "configureTotalsPageLayoutWaste",
        "configureTotalsPageLayoutPurchasing",
        "configureTotalsPageLayoutMinimumCharges",
        "configureTotalsPageLayoutDepreciation",
        "page6",
        "pageIsValid",
        "overlay",
      ],
    });
    // The host has not started the form yet, so the load notice is the only command, and page1
    // shows without any selectTabById.
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    expect(await shownPages(page)).toEqual(["page1"]);
  });

  test("offers the first form's shared operations and none of its coverage or insured ones", async ({
    page,
  }) => {
    await openClaimForm(page, "", BRISQUET_FORM);
    // typeof yields "undefined" for a name that does not exist instead of throwing, so one list
    // can cover both the functions present and those absent.
    const kinds = await page.evaluate(() =>
      [
        "initialize",
        "selectTabById",
        "restorePage",
        "pageClientValidate",
        "claimTotalsToggle",
        "adjustClaimTotalsButtons",
        "disableItemDatabaseLink",
        "disableCommercialItemDatabaseLink",
        "initializeValidators",
        "updateValidator",
        "updateZipCodeValidators",
        "SanitizeInputs",
        "loadClaimCoverages",
        "saveClaimCoverages",
        "onDocumentCompleted",
        "insuredValidatorClientValidate",
        "addInsuredAsParticipant_OnClick",
      ].map((name) => `${name}: ${typeof (window as unknown as Record<string, unknown>)[name]}`),
    );
    expect(kinds).toEqual([
      "initialize: function",
      "selectTabById: function",
      "restorePage: function",
      "pageClientValidate: function",
      "claimTotalsToggle: function",
      "adjustClaimTotalsButtons: function",
      "disableItemDatabaseLink: function",
      "disableCommercialItemDatabaseLink: function",
      "initializeValidators: function",
      "updateValidator: function",
      "updateZipCodeValidators: function",
      "SanitizeInputs: undefined",
      "loadClaimCoverages: undefined",
      "saveClaimCoverages: undefined",
      "onDocumentCompleted: undefined",
      "insuredValidatorClientValidate: undefined",
      "addInsuredAsParticipant_OnClick: undefined",
    ]);
  });
});

/** The job wording, read where the user sees it. */
const JOB_TEXTS: Record<string, string> = {
  "#synchronizeClosedClaimLabel": "View this closed job / completed assignment in {Fieldra}",
  'label[for="number"]': "Job No.:",
  'label[for="policyNumber2"]': "Client Property ID:",
  'label[for="lossType"]': "Property Type:",
  "#page_lossType h3": "Property Type:",
  'label[for="mortgagor"]': "Mortgagor:",
  'label[for="mortgagee"]': "Mortgagee:",
  'tr[data-page="pageInsured"] td': "Job Contact",
  "#pageInsured h3": "Job Contact",
  'tr[data-page="pageInsurer"] td': "Participant",
  "#pageInsurer h3": "Participant",
  "#insurerNameTableRow td": "Participant",
  'tr[data-page="pageClaimTotals"] td': "Job Totals",
  'label[for="insuredCompanyName"]': "Business Name:",
  "#insuredCompanyNameValidator": "Please provide a company name.",
  "#numberValidator": "Please provide a job number.",
  "#lossTypeValidator": "Please provide a property type.",
  '#page2 [data-string="initialLossReport"]': "Job Category",
  '#page2 [data-string="cause"]': "Field Service Company Comments",
  '#page2 [data-string="damages"]': "Contractor Comments",
  '#page2 [data-string="overallRiskCondition"]': "Overall Property Condition:",
  '#page3 [data-string="typeOfClaim"]': "Job Type/Pricing:",
  'label[for="itemRegionMaterialsFactor"]': "Materials:",
  'label[for="itemRegionLaborFactor"]': "Labor:",
  'label[for="itemRegionEquipmentFactor"]': "Equipment:",
  'label[for="itemRegionMarketConditionsFactor"]': "Market Conditions:",
  "#configureTotalsPageLayoutGeneral h3": "Taxes/O&P",
  "#pageInsured .handleBackButton": "Back",
  'label[for="insuredEmail"]': "e-mail:",
};

test.describe("the form's own texts", () => {
  // Language and build vary while the expected texts do not: the form keeps its own wording even
  // when started in French.
  const cases: [name: string, options: object][] = [
    ["US English", { language: 1 }],
    ["the Brisquet build", { language: 1, build: 1 }],
    ["French", { language: 2 }],
    ["French in the Brisquet build", { language: 2, build: 1 }],
  ];
  for (const [name, options] of cases) {
    test(`stand in ${name}, with its own busy text, and no table file is read`, async ({ page }) => {
      // Listening starts before the form opens, because a table could be requested during the load
      // as well as at the start.
      const reads = tableReads(page);
      await openClaimForm(page, "", BRISQUET_FORM);
      await startClaimForm(page, options);
      // The selectors are passed in as an argument because the callback cannot see JOB_TEXTS. Each
      // takes the first match, on hidden pages too, and a selector without a match gives
      // undefined, which then fails the comparison.
      const shown = await page.evaluate(
        (selectors) => selectors.map((selector) => document.querySelector(selector)?.textContent),
        Object.keys(JOB_TEXTS),
      );
      // Pairs each selector with its text by index, so a failure names the selector and not just a
      // position in a list.
      expect(Object.fromEntries(Object.keys(JOB_TEXTS).map((selector, i) => [selector, shown[i]]))).toEqual(
        JOB_TEXTS,
      );
      // These captions are the value of input elements, which textContent does not include, so
      // they are read apart from JOB_TEXTS.
      const captions = await page.evaluate(() =>
        ["claimTotalsPanelToggleRcDepAcv", "claimTotalsPanelToggleTotalCost"].map(
          (id) => (document.getElementById(id) as HTMLInputElement).value,
        ),
      );
      expect(captions).toEqual(["View RC/Dep/ACV", "View Total Cost"]);
      // Subscribes the link first, so that the tap below is sent to the host and raises the busy
      // state whose text is checked.
      await host(page, "WebBrowser.setupAnchorEvents('insuredMapIt')");
      await page.locator('tr[data-page="pageInsured"]').click();
      await clearCommands(page);
      await page.locator("#insuredMapIt").click();
      expect(await commands(page)).toEqual(["SetupAnchorEvents::insuredMapIt"]);
      expect(await busyState(page)).toEqual({ overlay: true, indicator: true, text: "Please wait..." });
      // Checked last, so it covers the load, the start and the display of the busy text.
      expect(reads).toEqual([]);
    });
  }
});
