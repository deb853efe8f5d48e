/*
 * Checks the claim form's document itself: the built HTML, its scripts and page order, and what
 * initialize sets up. The tests follow the form's life in stages, from the file on disk, through
 * the freshly opened page before any call, to the form after startClaimForm has run. Commands in
 * the host log serve as evidence at both later stages, since opening and initializing are each
 * expected to send exactly one.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { openClaimForm, shownPages, startClaimForm, VIEWPORTS } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

test.describe("the claim form's document", () => {
  test("is shipped as written, markers of the host's content included", () => {
    // Without an encoding the files are read as buffers, so the comparison is byte for byte and
    // even a changed line ending fails it. Both paths are relative to the working directory, and
    // the build must have produced the first file beforehand.
    const built = readFileSync("dist/html/claim_administration.html");
    expect(built.equals(readFileSync("html/claim_administration.html"))).toBe(true);
    expect(built.toString()).toContain(
      '<table id="claimTotalsPanel_claimTotals" class="bordered"><!--##TOTALS_PLACEHOLDER_START##--><!--##TOTALS_PLACEHOLDER_END##--></table>',
    );
    expect(built.toString()).toContain(
      '<div data-role="content" id="customFieldsPanel"><!--##CUSTOMFIELDS_PLACEHOLDER_START##--><!--##CUSTOMFIELDS_PLACEHOLDER_END##--></div>',
    );
  });

  test("loads its scripts in order, announces itself and shows the General tab before any call", async ({
    page,
  }) => {
    await openClaimForm(page);
    const scripts = await page.evaluate(() =>
      [...document.scripts].map((script) => script.getAttribute("src") ?? "inline"),
    );
    // Scripts without async or defer run in document order, so a later one can use what an earlier
    // one defines. Moving an entry can break the page while it loads; a script without a src
    // appears here as "inline".
    expect(scripts).toEqual([
      "../s3eWebView.js",
      "Scripts/jquery.js",
      "Scripts/dialogs.js",
      "Scripts/Strings/strings.js",
      "Scripts/WebBrowser.js",
      "Scripts/VantrellDotNet/Decimal.js",
      "Scripts/VantrellDotNet/Validators.js",
      "Scripts/VantrellDotNet/DateValidator.js",
      "Scripts/VantrellDotNet/Format.js",
      "Scripts/VantrellDotNet/TimeValidator.js",
      "Scripts/VantrellDotNet/ClientValidation.js",
      "Scripts/touch.js",
      "inline",
      "Scripts/claims/claimAdministration.js",
    ]);
    // The numbers are part of the contract with callers that pass a view mode as a plain value, so
    // a reordered or inserted entry would open the wrong tab.
    expect(await host(page, "ViewMode")).toEqual({
      None: 0,
      General: 1,
      Reports: 2,
      Pricing: 3,
      Policy: 4,
      Map: 5,
      CustomFields: 6,
    });
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    expect(await shownPages(page)).toEqual(["page1"]);
    expect(await host(page, "errorPageId")).toBeNull();
    expect(await host(page, "WebBrowser.getValue('pageIsValid')")).toBe("");
  });

  test("holds its hidden inputs, twenty pages and overlay in this order", async ({ page }) => {
    await openClaimForm(page);
    // Only direct children of the body are listed, so an element nested by mistake inside a page
    // goes missing from the result. Scripts are left out because their order is checked
    // separately. The form is not initialized yet, so the generated select pages do not appear.
    const bodyIds = await page.evaluate(() =>
      [...document.body.children].filter((e) => e.tagName !== "SCRIPT").map((e) => e.id),
    );
    expect(bodyIds).toEqual([
      "mandatoryZipCode",
      "isUS",
      "claimIDContainer",
      "participantBrokerCompanySelectedID",
      "page1",
      "pageInsured",
      "pageInsurer",
      "pageAssigned",
      "pageDates",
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
      "contentSelection",
      "page4",
      "coveragePage",
      "page6",
      "pageIsValid",
      "overlay",
    ]);
  });
});

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`initialize on a ${device}`, () => {
    // The viewport applies only within this describe block, so the loop runs the same test once
    // per device size.
    test.use({ viewport });

    test("sets up every page, sends only 'initialize' and wires no button", async ({ page }) => {
      await openClaimForm(page);
      // Clearing here drops the "__finishedLoading__" sent on opening, which leaves "initialize"
      // as the only command to expect.
      await clearCommands(page);
      await startClaimForm(page, { language: 1 });
      expect(await commands(page)).toEqual(["initialize"]);
      const setUp = await page.evaluate(() => {
        // Reads the inline style that the script sets, not the measured height, so the expected
        // text can be worked out from the viewport alone.
        const height = (id: string) =>
          document.querySelector<HTMLElement>(`#${id} > [data-role="content"]`)?.style.height;
        return {
          bodyClass: document.body.className,
          tabHeight: height("page1"),
          subPageHeight: height("configureTotalsPageLayoutDepreciation"),
          selectPages: [...document.querySelectorAll(".enhancedSelect")].map((p) => p.id),
        };
      });
      // Content heights are the viewport less a fixed part: with a height of 800, a tab gets 770px
      // and a sub page 725px. The select pages are listed in document order, one for each list
      // turned into an enhanced select.
      expect(setUp).toEqual({
        bodyClass: "",
        tabHeight: `${viewport.height - 30}px`,
        subPageHeight: `${viewport.height - 75}px`,
        selectPages: [
          "page_lossType",
          "page_deductibleSelect",
          "page_insuredState",
          "page_lossState",
          "page_insuredOtherPhoneLabel",
          "page_writingCompanySelect",
          "page_policyType",
          "page_flatDeductibleSelect",
          "page_coverageType",
        ],
      });
      await page.locator('tr[data-page="pageClaimTotals"]').click();
      await clearCommands(page);
      // The page must be opened first for the button to be clickable. The empty log then shows
      // that initialize alone attaches nothing to this button that would report to the host.
      await page.locator("#claimTotalsPanel_toggleRcDepAcv").click();
      expect(await commands(page)).toEqual([]);
    });
  });
}

test.describe("the texts initialize fills in", () => {
  // The French case needs only two entries: one label and one back button are enough to show that
  // the language number reaches both kinds of text. An empty string is a real expectation too, for
  // a select page whose list has no title.
  const cases: [language: number, texts: Record<string, string>][] = [
    [
      1,
      {
        'label[for="number"]': "Claim No.:",
        'label[for="lossTime_time"]': "Time of loss:",
        "#synchronizeClosedClaimLabel": "View this closed claim / completed assignment in {Fieldra}",
        "#pageInsured h3": "Insured",
        'tr[data-page="pageClaimTotals"] td': "Claim Totals",
        "#numberValidator": "Please provide a claim number.",
        "#insuredCompanyNameValidator":
          "Please provide the insured's business name or first name and last name to proceed.",
        "#configureTotalsPageLayoutGeneral h3": "Taxes/O&P",
        "#firstCoverageRow .labelCoverageName": " < edit >",
        "#page_lossType h3": "Type of loss:",
        "#page_insuredState h3": "",
        "#contentSelection h3": "Contents replacement inventory/valuation",
      },
    ],
    [2, { 'label[for="number"]': "No de réclamation:", "#pageInsured .handleBackButton": "Retour" }],
  ];
  for (const [language, texts] of cases) {
    test(`language ${language}: labels, titles, messages and select page titles`, async ({ page }) => {
      await openClaimForm(page);
      await startClaimForm(page, { language });
      const shown = await page.evaluate(
        (selectors) => selectors.map((selector) => document.querySelector(selector)?.textContent),
        Object.keys(texts),
      );
      // Texts come back in the order of the selectors, so they are paired again by index.
      // Comparing whole records makes a failure name the selector concerned, and a selector that
      // matches nothing fails as well.
      expect(Object.fromEntries(Object.keys(texts).map((selector, i) => [selector, shown[i]]))).toEqual(
        texts,
      );
    });
  }

  test("input buttons take the text of their own id", async ({ page }) => {
    await openClaimForm(page);
    await startClaimForm(page);
    // An input button shows its value and has no text content, so these captions need a check of
    // their own.
    const captions = await page.evaluate(() =>
      ["claimTotalsPanel_toggleRcDepAcv", "claimTotalsPanel_toggleTotalCost", "addNewCoverage"].map(
        (id) => (document.getElementById(id) as HTMLInputElement).value,
      ),
    );
    expect(captions).toEqual(["View RC/Dep/ACV", "View Total Cost", "Add new coverage"]);
  });

  test("options that are no record start the form with the defaults", async ({ page }) => {
    await openClaimForm(page);
    await clearCommands(page);
    // A plain string stands in for the options record. The form must still send "initialize" and
    // fall back to the same English label that language 1 gives.
    await host(page, "initialize('not options')");
    expect(await commands(page)).toEqual(["initialize"]);
    await expect(page.locator('label[for="number"]')).toHaveText("Claim No.:");
  });
});
