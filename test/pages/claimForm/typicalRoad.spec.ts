import { expect, test } from "@playwright/test";
import {
  answerBusyState,
  busyState,
  shownPages,
  typicalRoad,
  VIEWPORTS,
  validationRoad,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`the claim form on a ${device}, as the host drives it`, () => {
    test.use({ viewport });

    test("starts, is filled, follows the user behind the busy state and is read back", async ({ page }) => {
      await typicalRoad(page);
      expect(await commands(page)).toEqual([
        "__finishedLoading__",
        "initialize",
        "AddComboBoxItems",
        "AddComboBoxItems",
        "AddComboBoxItems",
      ]);
      expect(await shownPages(page)).toEqual(["page1"]);

      // The user opens the insured page and taps the subscribed map link.
      await clearCommands(page);
      await page.locator('#page1 tr[data-page="pageInsured"]').click();
      expect(await shownPages(page)).toEqual(["pageInsured"]);
      await page.locator("#insuredMapIt").click();
      expect(await commands(page)).toEqual(["SetupAnchorEvents::insuredMapIt"]);
      // This form's tables hold no busy text of their own: the touch layer's default shows.
      expect(await busyState(page)).toEqual({ overlay: true, indicator: true, text: "Loading" });
      expect(await answerBusyState(page)).toBe("Map it!");
      expect(await busyState(page)).toMatchObject({ overlay: false, indicator: false });

      // A typed city reaches the host when the field is left.
      await clearCommands(page);
      await page.locator("#insuredCity").fill("Shelbyville");
      await page.locator("#insuredCity").blur();
      await answerBusyState(page);

      // A state chosen on the list's select page: the subscription before the selection notice.
      await page.locator("#insuredStateContainer").click();
      expect(await shownPages(page)).toEqual(["page_insuredState"]);
      await page.locator("#page_insuredState tr", { hasText: "Nevada" }).click();
      await answerBusyState(page);
      await page.locator("#page_insuredState .handleBackButton").click();
      await page.locator("#pageInsured .handleBackButton").click();
      expect(await shownPages(page)).toEqual(["page1"]);
      expect(await commands(page)).toEqual([
        "SetupInputTextEvents::insuredCity",
        "GetValue::Shelbyville",
        "SetupComboBoxEvents::insuredState",
        "pageInsured::CBN_SELCHANGE::insuredState",
        "GetValue::NV",
      ]);

      // A tap on a subscribed radio button's row: the subscription before the tap notice.
      await host(page, "selectTabById(ViewMode.Pricing)");
      await clearCommands(page);
      await page.locator("tr", { has: page.locator("#typeCommercial") }).click();
      expect(await answerBusyState(page)).toBe("true");
      expect(await commands(page)).toEqual([
        "SetupInputElementEvents::typeCommercial",
        "page3::BN_CLICKED::typeCommercial",
        "GetChecked::true",
      ]);

      // The host validates and shows the tab it wants, as nothing failed.
      await clearCommands(page);
      expect(await validationRoad(page, 1)).toBe("true");
      expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::true"]);
      expect(await shownPages(page)).toEqual(["page1"]);
    });

    test("a failed pass shows the page of the first invalid field once, then the tabs again", async ({
      page,
    }) => {
      await typicalRoad(page);
      await page.locator('#page1 tr[data-page="pageInsured"]').click();
      await page.locator("#insuredLastName").fill("");
      await host(page, "selectTabById(ViewMode.General)");
      await clearCommands(page);
      expect(await validationRoad(page, 1)).toBe("false");
      expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::false"]);
      expect(await shownPages(page)).toEqual(["pageInsured"]);
      await expect(page.locator("#insuredValidator")).toHaveText(
        "Please provide the insured's business name or first name and last name to proceed.",
      );
      await expect(page.locator("#insuredValidator")).toBeVisible();
      await host(page, "selectTabById(ViewMode.General)");
      expect(await shownPages(page)).toEqual(["page1"]);
    });
  });
}
