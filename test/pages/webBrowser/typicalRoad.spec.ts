/*
 * Walks the claim form through a whole session for each viewport: start, silent filling by the
 * host, user taps and edits, validation. The steps share one page and build on each other, so the
 * command list is emptied before a step and the busy state ended after it; otherwise the overlay
 * would take the next tap. A second, separate test uses a page without the touch framework, where
 * the overlay is the only busy sign.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";
import { busy, VIEWPORTS } from "./claimForm";

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`a claim form on a ${device}, as the host drives it`, () => {
    test.use({ viewport });

    test("starts every page without language class or button wiring, fills, subscribes, validates", async ({
      page,
    }) => {
      // Opened directly and not through startForm, because startForm would run initialize itself
      // and discard the commands checked here.
      await openPage(page, "wb-claim-form.html");
      await clearCommands(page);
      await host(page, "initialize({ language: 1, dimensionFormat: 2 })");
      // Enhancing the list fires its change once, for the page's own handler.
      expect(await commands(page)).toEqual(["page saw list 1", "initialize"]);
      const setUp = await page.evaluate(() => ({
        label: document.querySelector('label[for="number"]')?.textContent,
        title: document.querySelector("#pageInsured h3")?.textContent,
        bodyClass: document.body.className,
        options: window.CDialog.options?.dimensionFormat,
        enhanced: document.getElementById("lossType")!.parentElement!.className,
        heights: ["page1", "pageClaimTotals"].map(
          (id) => document.querySelector<HTMLElement>(`#${id} [data-role="content"]`)!.style.height,
        ),
      }));
      // The content heights are derived from the viewport with a different deduction per page: at
      // a height of 800 they would be 725px and 770px.
      expect(setUp).toEqual({
        label: "Claim No.:",
        title: "Insured",
        bodyClass: "",
        options: 2,
        enhanced: "enhancedSelectContainer",
        heights: [`${viewport.height - 75}px`, `${viewport.height - 30}px`],
      });
      // The form's buttons send nothing until the host subscribes to them.
      await clearCommands(page);
      await page.locator("#plainButton").click();
      expect(await commands(page)).toEqual([]);

      // Filling, with events off, as the host may do.
      await page.evaluate(() => {
        const wb = window.WebBrowser;
        // The subscriptions are made while events are off and still work later, since the flag
        // only holds back their commands. It must be back to false before the first tap, or that
        // tap would send no subscription command.
        wb.disableEvents = true;
        wb.setupInputTextEvents("number");
        wb.setupComboBoxEvents("lossType");
        wb.setupInputElementEvents("multipleCoveragesDeductibles");
        wb.setupAnchorEvents("enableMultipleDeductibleAnchor");
        wb.setValue("number", "C-1");
        wb.addComboBoxItems("lossType", [{ value: "3", text: "Wind", selected: true, insertAtTop: false }]);
        wb.setChecked("multipleCoveragesDeductibles", true);
        wb.disableEvents = false;
      });
      // The page's own handlers still note the new number and list value; only the subscribed
      // commands and the busy state are held back.
      expect(await commands(page)).toEqual(["page saw number C-1", "page saw list 3", "AddComboBoxItems"]);
      expect(await busy(page)).toEqual([false, false]);
      await clearCommands(page);

      // A user tap on the subscribed check box: the subscription first, behind the busy state.
      await page.locator("#rowMultiple").click();
      expect(await commands(page)).toEqual([
        "SetupInputElementEvents::multipleCoveragesDeductibles",
        "page1::BN_CLICKED::multipleCoveragesDeductibles",
      ]);
      expect(await busy(page)).toEqual([true, true]);
      await host(page, "WebBrowser.hidePleaseWait()");
      expect(await busy(page)).toEqual([false, false]);

      await clearCommands(page);
      await page.locator("#rowLossType").click();
      await page.locator("#page_lossType tr", { hasText: "Water" }).click();
      // For a list the page's handler comes first, then the subscription, then the tap notice.
      expect(await commands(page)).toEqual([
        "page saw list 2",
        "SetupComboBoxEvents::lossType",
        "page1::CBN_SELCHANGE::lossType",
      ]);
      await host(page, "WebBrowser.hidePleaseWait()");
      // Choosing a row does not lead back to the form, so the test returns itself before it can
      // reach the number field.
      await page.locator("#page_lossType .handleBackButton").click();

      await clearCommands(page);
      await page.locator("#number").fill("C-2");
      // The browser fires change when an edited field loses focus, so the blur is what sets off
      // both commands.
      await page.locator("#number").blur();
      expect(await commands(page)).toEqual(["page saw number C-2", "SetupInputTextEvents::number"]);
      await host(page, "WebBrowser.hidePleaseWait()");

      await clearCommands(page);
      await host(page, "pageClientValidate()");
      // The outcome of the validation is read from the pageIsValid field, as the string "true".
      expect(await host(page, "WebBrowser.getValue('pageIsValid')")).toBe("true");
      await host(page, "selectTabById('pageInsured')");
      // The number field now lies on a page that is not displayed, so it no longer counts as
      // shown. The page switch itself adds no command to the list below.
      expect(await host(page, "WebBrowser.isElementShown('number')")).toBe("false");
      expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::true", "IsElementShown::false"]);
    });
  });
}

test.describe("a questionnaire-like page without the touch framework", () => {
  test("shows its overlay alone, before any options were set", async ({ page }) => {
    await openPage(page, "wb-questionnaire.html");
    await clearCommands(page);
    // Without a call to initialize the options are still null, and the busy calls below have to
    // cope with that.
    expect(await host(page, "CDialog.options")).toBeNull();
    // Without a command text the call neither shows the overlay nor sends anything, so the final
    // list holds just the one command from the next call.
    await host(page, "WebBrowser.showPleaseWait()");
    expect(await page.locator("#overlay").isVisible()).toBe(false);
    await host(page, "WebBrowser.showPleaseWait('SetupAnchorEvents::largeLossQuestionnaireAnswer')");
    expect(await page.locator("#overlay").isVisible()).toBe(true);
    await host(page, "WebBrowser.hidePleaseWait()");
    expect(await page.locator("#overlay").isVisible()).toBe(false);
    expect(await commands(page)).toEqual(["SetupAnchorEvents::largeLossQuestionnaireAnswer"]);
  });
});
