/*
 * Drives the enhanced check boxes, radio buttons and drop-down lists as a user, page script or
 * host would. A typical test opens the form fixture, taps or calls `DialogHelper`, then compares
 * the control's state and indicator with the command log. That log mixes entries from the page's
 * own handlers ("page saw ...") with messages to the host, so its order shows who was told first.
 * Changes made by script reach the page's handlers but send the host no click or selection
 * message.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, initializePage, openPage, textOf } from "../support/host";
import { openInitialized } from "./openFixture";

/**
 * Tests rely on an empty command log after this: their expected lists hold none of the loading
 * entries.
 */
const openFormInput = (page: Page) => openInitialized(page, "fw-form-input.html", "IDD_FORM_INPUT");

/**
 * The drawn indicator is the `div` immediately after the native input; an element put between them
 * would break this lookup.
 */
const indicator = (page: Page, id: string) => page.locator(`#${id} + div`);

test.describe("enhanced check boxes", () => {
  for (const [where, selector] of [
    ["its label", '#rowCheckbox label[for="IDC_CHECKBOX"]'],
    ["its indicator", "#IDC_CHECKBOX + div"],
    ["its label cell", "#rowCheckbox td.labelColumn"],
  ]) {
    // A click on a label with `for` makes the browser click the box too. If the row's handling
    // added its own toggle, the box would flip twice and end unchanged, which the check after the
    // first tap would catch.
    test(`a tap on ${where} toggles the box once and tells the host after the page's handlers`, async ({
      page,
    }) => {
      await openFormInput(page);
      await expect(indicator(page, "IDC_CHECKBOX")).toHaveClass("checkbox checkbox-off");
      await page.locator(selector).click();
      expect(await page.locator("#IDC_CHECKBOX").isChecked()).toBe(true);
      await expect(indicator(page, "IDC_CHECKBOX")).toHaveClass("checkbox checkbox-on");
      await page.locator(selector).click();
      expect(await page.locator("#IDC_CHECKBOX").isChecked()).toBe(false);
      // Two taps give two pairs. The page's handler comes first in each, so page code has reacted
      // by the time the host hears of the click.
      expect(await commands(page)).toEqual([
        "page saw true",
        "IDD_FORM_INPUT::BN_CLICKED::IDC_CHECKBOX",
        "page saw false",
        "IDD_FORM_INPUT::BN_CLICKED::IDC_CHECKBOX",
      ]);
    });
  }

  test("with noRowClick only the box's own cell takes the tap", async ({ page }) => {
    await openFormInput(page);
    await page.locator("#rowNoRowClick td.labelColumn").click();
    expect(await commands(page)).toEqual([]);
    // This box starts checked, so one effective tap leaves it unchecked. The earlier tap on the
    // label cell must not have counted, or the result would be true.
    await page.locator("#rowNoRowClick td.fieldColumn").click();
    expect(await page.locator("#IDC_CHECKBOX_CELL").isChecked()).toBe(false);
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::BN_CLICKED::IDC_CHECKBOX_CELL"]);
  });

  test("a disabled box is marked, and a tap changes nothing and sends nothing", async ({ page }) => {
    await openFormInput(page);
    await expect(page.locator("#IDC_CHECKBOX_LOCKED")).toHaveCount(1);
    // The whole class string of the wrapper is compared, so another class on it would fail this as
    // well.
    expect(await page.locator("#IDC_CHECKBOX_LOCKED").evaluate((e) => e.parentElement?.className)).toBe(
      "disabled",
    );
    await page.locator("#rowLocked td.labelColumn").click();
    expect(await page.locator("#IDC_CHECKBOX_LOCKED").isChecked()).toBe(false);
    expect(await commands(page)).toEqual([]);
  });

  test("the indicator follows a change that page code fires", async ({ page }) => {
    await openFormInput(page);
    // Setting the property alone fires nothing; the triggered change is what redraws the
    // indicator. The host gets no BN_CLICKED, which belongs to taps.
    await page.evaluate(() => $("#IDC_CHECKBOX").prop("checked", true).trigger("change"));
    await expect(indicator(page, "IDC_CHECKBOX")).toHaveClass("checkbox checkbox-on");
    expect(await commands(page)).toEqual(["page saw true"]);
  });
});

test.describe("enhanced radio buttons", () => {
  // A starts checked. Tapping B must redraw A as well, since the browser unchecks A without firing
  // a change on it. The second tap leaves B checked and yet sends BN_CLICKED again, so the host
  // can't take the message to mean a new value.
  test("a tap checks the button, every button of its name follows, and a repeat tap is sent again", async ({
    page,
  }) => {
    await openFormInput(page);
    await page.locator("#rowRadioB td.labelColumn").click();
    await expect(indicator(page, "IDC_RADIO_B")).toHaveClass("radio radio-on");
    await expect(indicator(page, "IDC_RADIO_A")).toHaveClass("radio radio-off");
    await page.locator("#rowRadioB td.fieldColumn").click();
    expect(await page.locator("#IDC_RADIO_B").isChecked()).toBe(true);
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::BN_CLICKED::IDC_RADIO_B",
      "IDD_FORM_INPUT::BN_CLICKED::IDC_RADIO_B",
    ]);
  });
});

test.describe("enhanced drop-down lists", () => {
  test("show the chosen text in a container inside the list's cell, with a select page of rows", async ({
    page,
  }) => {
    await openFormInput(page);
    // The three parent steps go from the list to its container, the cell and then the row. `parts`
    // also fixes the order of the container's children.
    const structure = await page.evaluate(() => {
      const list = document.getElementById("IDC_DROPDOWN")!;
      return {
        rowFromList: list.parentElement?.parentElement?.parentElement?.id,
        container: list.parentElement?.className,
        parts: Array.from(list.parentElement!.children, (e) => e.tagName + "." + e.className),
        pageId: list.getAttribute("data-pageId"),
      };
    });
    expect(structure).toEqual({
      rowFromList: "rowDropdown",
      container: "enhancedSelectContainer",
      parts: ["SELECT.", "SPAN.selectValue", "DIV.linkArrow"],
      pageId: "page_IDC_DROPDOWN",
    });
    await expect(page.locator("#rowDropdown .selectValue")).toHaveText("Two");
    const selectPage = page.locator("#page_IDC_DROPDOWN");
    await expect(selectPage).toHaveAttribute("data-selectId", "IDC_DROPDOWN");
    await expect(selectPage).toHaveClass(/enhancedSelect/);
    await expect(selectPage).toBeHidden();
    // Each row is reduced to its text and its radio's id, name, value and state. The shared name
    // is what lets the browser keep a single row checked.
    expect(
      await selectPage.locator("tr").evaluateAll((rows) =>
        rows.map((r) => {
          const radio = r.querySelector("input")!;
          return [r.textContent, radio.id, radio.name, radio.value, radio.checked];
        }),
      ),
    ).toEqual([
      ["One", "select_IDC_DROPDOWN_option_0", "select_IDC_DROPDOWN", "1", false],
      ["Two", "select_IDC_DROPDOWN_option_1", "select_IDC_DROPDOWN", "2", true],
      ["Three <b>", "select_IDC_DROPDOWN_option_2", "select_IDC_DROPDOWN", "3", false],
    ]);
    // The option text "Three <b>" has to arrive as text; a `b` element here would mean it was
    // parsed as markup.
    expect(await selectPage.locator("b").count()).toBe(0);
  });

  test("open their select page on a tap, choose on a row tap, close through the back link", async ({
    page,
  }) => {
    await openFormInput(page);
    await page.locator("#rowDropdown td.labelColumn").click();
    await expect(page.locator("#page_IDC_DROPDOWN")).toBeVisible();
    await expect(page.locator("#IDD_FORM_INPUT")).toBeHidden();
    // Opening stores the id of the page it came from, which the back link can return to.
    await expect(page.locator("#page_IDC_DROPDOWN")).toHaveAttribute("data-lastPageId", "IDD_FORM_INPUT");
    await page.locator("#page_IDC_DROPDOWN tr", { hasText: "One" }).click();
    // The same row again: already chosen and checked, so no change event.
    await page.locator("#page_IDC_DROPDOWN tr", { hasText: "One" }).click();
    // The first tap changes the value from 2 to 1, so the page's handler logs it and then the host
    // is told. The second tap adds the host message alone.
    expect(await commands(page)).toEqual([
      "page saw list 1",
      "IDD_FORM_INPUT::CBN_SELCHANGE::IDC_DROPDOWN",
      "IDD_FORM_INPUT::CBN_SELCHANGE::IDC_DROPDOWN",
    ]);
    // Choosing a row doesn't close the select page; the user leaves through the back link.
    await expect(page.locator("#page_IDC_DROPDOWN")).toBeVisible();
    await expect(page.locator("#select_IDC_DROPDOWN_option_0 + div")).toHaveClass("radio radio-on");
    await page.locator("#page_IDC_DROPDOWN .handleBackButton").click();
    await expect(page.locator("#page_IDC_DROPDOWN")).toBeHidden();
    await expect(page.locator("#IDD_FORM_INPUT")).toBeVisible();
    await expect(page.locator("#rowDropdown .selectValue")).toHaveText("One");
    expect(await page.evaluate(() => location.hash)).toBe("");
  });

  test("a row tap fires the change again after page code unchecked the rows", async ({ page }) => {
    await openFormInput(page);
    // `prop` unchecks the rows without an event, so the list still holds 2 while no row shows it.
    // Tapping "Two" then fires the change although the list's value stays the same. A tap is
    // skipped as a repeat when the row is both the list's choice and checked.
    await page.evaluate(() => $("#page_IDC_DROPDOWN input").prop("checked", false));
    // The select page is opened by a direct call with the list itself, in place of a tap on its
    // row.
    await page.evaluate(() => window.DialogHelper.enhanceSelectRowClick($("#IDC_DROPDOWN")));
    await page.locator("#page_IDC_DROPDOWN tr", { hasText: "Two" }).click();
    expect(await commands(page)).toEqual(["page saw list 2", "IDD_FORM_INPUT::CBN_SELCHANGE::IDC_DROPDOWN"]);
  });

  // The two lists are refused for different reasons. The locked one does have an option, so being
  // disabled is what stops it; the other has nothing to show.
  test("an empty or disabled list opens nothing", async ({ page }) => {
    await openFormInput(page);
    await expect(page.locator("#rowLockedList .enhancedSelectContainer")).toHaveClass(/disabled/);
    await expect(page.locator("#rowLockedList .linkArrow")).toBeHidden();
    await page.locator("#rowEmptyList").click();
    await page.locator("#rowLockedList").click();
    await expect(page.locator("#IDD_FORM_INPUT")).toBeVisible();
    await expect(page.locator(".enhancedSelect:visible")).toHaveCount(0);
    await expect(page.locator("#rowEmptyList .selectValue")).toHaveText("");
    expect(await commands(page)).toEqual([]);
  });

  // A single-choice list with no `selected` option falls back to its first one in the browser. The
  // enhancement must carry that over to the row's radio, not just to the shown text.
  test("a list whose markup chooses nothing shows its first option, that row checked", async ({ page }) => {
    await openPage(page, "fw-rejection-reason.html");
    await initializePage(page, "IDD_ESTIMATE_REJECTION_REASON");
    expect(await textOf(page, ".selectValue")).toBe("Too expensive");
    expect(await page.locator("#select_IDC_ESTIMATE_REJECTION_REASON_option_0").isChecked()).toBe(true);
  });

  test("rows are added at the top or the end and removed with their option, firing nothing", async ({
    page,
  }) => {
    await openFormInput(page);
    // The list may be passed as a query object or as the bare element. Adding leaves the option to
    // the caller, whereas `removeEnhanceSelectOption` takes a value and removes option and row
    // together. Here it removes "2", the current choice, and still no change event fires.
    await page.evaluate(() => {
      const list = document.getElementById("IDC_DROPDOWN") as HTMLSelectElement;
      list.add(new Option("Zero", "0"), 0);
      window.DialogHelper.addEnhanceSelectOption($(list), 4, "0", "Zero", false, true);
      list.add(new Option("Four", "4"));
      window.DialogHelper.addEnhanceSelectOption(list, 5, "4", "Four", false, false);
      window.DialogHelper.removeEnhanceSelectOption(list, "2");
    });
    expect(await page.locator("#page_IDC_DROPDOWN tr").allTextContents()).toEqual([
      "Zero",
      "One",
      "Three <b>",
      "Four",
    ]);
    expect(await page.locator("#IDC_DROPDOWN option").allTextContents()).toEqual([
      "Zero",
      "One",
      "Three <b>",
      "Four",
    ]);
    // "Zero" is the first row but keeps the number 4 given in the call, so ids don't tell a row's
    // position.
    await expect(page.locator("#page_IDC_DROPDOWN #select_IDC_DROPDOWN_option_4")).toHaveValue("0");
    expect(await commands(page)).toEqual([]);
  });

  // The new `Option` isn't selected by itself; the "chosen" argument makes it the list's value and
  // fires one change. The page's handler sees it, but the host gets no CBN_SELCHANGE.
  test("a row added as chosen becomes the list's choice", async ({ page }) => {
    await openFormInput(page);
    await page.evaluate(() => {
      const list = document.getElementById("IDC_DROPDOWN") as HTMLSelectElement;
      list.add(new Option("Five", "5"));
      window.DialogHelper.addEnhanceSelectOption(list, 4, "5", "Five", true, false);
    });
    await expect(page.locator("#rowDropdown .selectValue")).toHaveText("Five");
    expect(await commands(page)).toEqual(["page saw list 5"]);
    expect(await page.locator('#page_IDC_DROPDOWN input[value="5"]').isChecked()).toBe(true);
  });

  test("closing a select page never opened shows no page; hiding all hides every one", async ({ page }) => {
    await openFormInput(page);
    await page.evaluate(() => {
      // The call accepts an element inside the select page, here its heading. This page was not
      // opened before, so there is no page to go back to and the form must simply stay visible.
      window.DialogHelper.hideEnhancedSelect($("#page_IDC_EMPTY_LIST h3"));
    });
    await expect(page.locator("#IDD_FORM_INPUT")).toBeVisible();
    await page.locator("#rowDropdown").click();
    await page.evaluate(() => window.DialogHelper.hideAllEnhancedSelect());
    await expect(page.locator(".enhancedSelect:visible")).toHaveCount(0);
  });

  // Three containers and three rows mean nothing was wrapped or listed a second time. The closing
  // tap checks the handlers: bound twice, they would toggle the box back or send a second message.
  test("a repeated initialize enhances nothing twice", async ({ page }) => {
    await openFormInput(page);
    await initializePage(page, "IDD_FORM_INPUT");
    await expect(page.locator(".enhancedSelectContainer")).toHaveCount(3);
    await expect(page.locator("#page_IDC_DROPDOWN tr")).toHaveCount(3);
    await clearCommands(page);
    await page.locator("#rowCheckbox td.labelColumn").click();
    expect(await commands(page)).toEqual(["page saw true", "IDD_FORM_INPUT::BN_CLICKED::IDC_CHECKBOX"]);
  });
});
