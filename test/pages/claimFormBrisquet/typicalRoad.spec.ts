/*
 * Drives the form given by BRISQUET_FORM through one continuous session, once per viewport in
 * VIEWPORTS. The steps share a page and build on each other: start and fill, write the totals,
 * edit a field behind the busy state, then validate twice. The log of commands is cleared before
 * each stretch whose exact commands are compared.
 */
import { expect, test } from "@playwright/test";
import {
  answerBusyState,
  BRISQUET_FORM,
  busyState,
  changedClaim,
  shownPages,
  typicalRoad,
  VALID_CLAIM,
  VIEWPORTS,
  validationRoad,
  writeTotals,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

const VALID_JOB = changedClaim(VALID_CLAIM, {
  values: { insuredCompanyName: "Acme Roofing", mortgagor: "First Bank" },
});

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`the second build's claim form on a ${device}, as the host drives it`, () => {
    test.use({ viewport });

    test("starts, is filled, follows the user behind its busy state and validates", async ({ page }) => {
      await typicalRoad(page, VALID_JOB, { language: 1, build: 1 }, BRISQUET_FORM);
      // The lists the first form has and this one lacks still answer the host's fill.
      expect(await commands(page)).toEqual([
        "__finishedLoading__",
        "initialize",
        "AddComboBoxItems",
        "AddComboBoxItems",
        "AddComboBoxItems",
      ]);
      await writeTotals(
        page,
        '<tr class="totalCost"><td>Total</td><td>$900</td></tr>',
        true,
        "claimTotalsPanel",
      );
      expect(await shownPages(page)).toEqual(["page1"]);
      await expect(page.locator("#mortgagor")).toBeVisible();

      await clearCommands(page);
      await page.locator('#page1 tr[data-page="pageInsured"]').click();
      await page.locator("#insuredCity").fill("Shelbyville");
      // Leaving the field commits the edit, so this must come before the busy state is read and
      // answered.
      await page.locator("#insuredCity").blur();
      expect(await busyState(page)).toEqual({ overlay: true, indicator: true, text: "Please wait..." });
      // The answer carries the new city, logged as GetValue::Shelbyville; the back click that
      // follows adds no command of its own.
      expect(await answerBusyState(page)).toBe("Shelbyville");
      await page.locator("#pageInsured .handleBackButton").click();
      expect(await commands(page)).toEqual(["SetupInputTextEvents::insuredCity", "GetValue::Shelbyville"]);

      await clearCommands(page);
      expect(await validationRoad(page, 1)).toBe("true");
      expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::true"]);
      expect(await shownPages(page)).toEqual(["page1"]);
      // With the name emptied, the same validation turns from true to false and moves from page1
      // to pageInsured, where the message is then visible.
      await host(page, "WebBrowser.setValue('insuredCompanyName', '')");
      expect(await validationRoad(page, 1)).toBe("false");
      expect(await shownPages(page)).toEqual(["pageInsured"]);
      await expect(page.locator("#insuredCompanyNameValidator")).toHaveText("Please provide a company name.");
      await expect(page.locator("#insuredCompanyNameValidator")).toBeVisible();
    });
  });
}
