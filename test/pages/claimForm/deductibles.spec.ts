/*
 * Checks the switch between one flat deductible and separate deductibles per coverage, and the two
 * amount lists that mirror each other. The claim helper loads one typed coverage with the switch
 * on or off. deductibleView then reads the effect on the General tab, the Policy tab and the
 * coverage pages, and pair compares the two lists with their inputs. The lists sit on different
 * tabs, deductibleSelect on page1 and flatDeductibleSelect on page4, so a test has to show the
 * right tab before it taps one.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  changedClaim,
  coverageCaptions,
  openClaimForm,
  shownPages,
  startClaimForm,
  subscribe,
  typicalRoad,
  VALID_CLAIM,
  withCoverages,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/**
 * The item with the value "-1" is the custom one: choosing it swaps the lists for free text
 * inputs. Positions matter as well, since setCurSel picks by index from zero, so index 1 is "500".
 */
const AMOUNTS = [
  { value: "0", text: "", selected: true },
  { value: "500", text: "$500" },
  { value: "1000", text: "$1,000" },
  { value: "-1", text: "Other amount..." },
];

const TYPES = [
  { ParticipantCoverageTypeID: 11, Name: "Building", RecoverableDepreciation: false, DefaultForItems: false },
];
/**
 * A non-zero deductible makes its absence from the caption meaningful: "Building" with the flat
 * amount in force, "Building ($250)" without it.
 */
const COVERAGE = {
  ClaimCoverageID: 501,
  ParticipantCoverageTypeID: 11,
  Name: "Building",
  Limits: 1000,
  Deductible: 250,
  RecoverableDepreciation: false,
  Reserve: 0,
  DefaultForItems: false,
  AllowEmptyType: true,
};

function claim(flat: boolean) {
  return changedClaim(withCoverages(VALID_CLAIM, TYPES, [COVERAGE]), {
    lists: { deductibleSelect: AMOUNTS, flatDeductibleSelect: AMOUNTS },
    checked: { useFlatDeductible: flat },
  });
}

function isShown(page: Page, selector: string): Promise<boolean> {
  // isVisible answers at once without waiting, so the page must already be in its final state.
  // Taking the first match keeps a selector that fits several rows from raising an error.
  return page.locator(selector).first().isVisible();
}

/** What the General and Policy tabs show of the deductibles, and the coverages' deductible inputs. */
async function deductibleView(page: Page) {
  const shown = async (pageId: string, rows: string[]) => {
    // A row on a hidden page never counts as visible, so its page has to be shown before the row
    // is judged. The two calls below must run one after the other for the same reason. The Policy
    // page is left on screen afterwards.
    await host(page, `restorePage('${pageId}')`);
    return Promise.all(rows.map((row) => isShown(page, row)));
  };
  const [flatRow, multipleRow] = await shown("page1", ["#flatDeductibleRow", "#multipleDeductibleRow"]);
  const [policyAmount] = await shown("page4", ["tr.coverageFlatDeductible"]);
  // The inputs can be read while their pages are hidden, since only attributes and classes are
  // looked at. Locked and greyed are reported apart because the flat switch locks a deductible
  // without greying its row, while a missing type does both.
  const coverageDeductibles = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>("input.coverageDeductible")].map(
      (input) =>
        `${input.disabled ? "locked" : "open"}${input.closest("tr")!.classList.contains("disabled") ? ", greyed" : ""}`,
    ),
  );
  return { flatRow, multipleRow, policyAmount, coverageDeductibles };
}

test.describe("the flat deductible switch", () => {
  test("at load the General tab offers separate coverages", async ({ page }) => {
    await typicalRoad(page);
    expect(await isShown(page, "#multipleDeductibleRow")).toBe(true);
    expect(await isShown(page, "#flatDeductibleRow")).toBe(false);
  });

  test("checked by the host shows the flat amount, locks every coverage deductible and drops it from the captions", async ({
    page,
  }) => {
    await typicalRoad(page, claim(true));
    expect(await deductibleView(page)).toEqual({
      flatRow: true,
      multipleRow: false,
      policyAmount: true,
      // The loaded coverage's type opened its row; its deductible is locked again, ungreyed.
      coverageDeductibles: ["locked", "locked, greyed", "locked, greyed", "locked, greyed", "locked, greyed"],
    });
    expect((await coverageCaptions(page))[0]).toBe("Building");
  });

  test("unchecked by the user opens the deductibles of the coverages that have a type", async ({ page }) => {
    await typicalRoad(page, claim(true));
    await host(page, "selectTabById(ViewMode.Policy)");
    await clearCommands(page);
    // The tap goes to the row that holds the checkbox, and one BN_CLICKED must result. The
    // expected command also shows that the toggle is reported for page4.
    await page.locator("tr", { has: page.locator("#useFlatDeductible") }).click();
    expect(await commands(page)).toEqual(["page4::BN_CLICKED::useFlatDeductible"]);
    // Only the first coverage has a type, so only its deductible opens. The four blank rows stay
    // locked and greyed, whatever the switch says.
    expect(await deductibleView(page)).toEqual({
      flatRow: false,
      multipleRow: true,
      policyAmount: false,
      coverageDeductibles: ["open", "locked, greyed", "locked, greyed", "locked, greyed", "locked, greyed"],
    });
    // The Policy page is on screen because deductibleView ended there. Opening and closing the
    // edit page renews the caption, and "($250)" shows that the amount survived while it was
    // locked.
    await page.locator("tr.coverageRow").first().click();
    await page.locator("#coveragePage .handleBackButton").click();
    expect((await coverageCaptions(page))[0]).toBe("Building ($250)");
  });
});

test.describe("the row of separate coverages", () => {
  const cases: [name: string, subscribed: boolean, expected: string[]][] = [
    ["with the host following the link", true, ["SetupAnchorEvents::enableMultipleDeductibleAnchor"]],
    ["without a subscription", false, []],
  ];
  for (const [name, subscribed, expected] of cases) {
    // The link lies inside the row, so a tap on it could be handled by both. Expecting a single
    // command for either target rules out a double tap, and without a subscription the page must
    // still move to the Policy tab.
    for (const target of ["#multipleDeductibleRow td.labelColumn", "#enableMultipleDeductibleAnchor"]) {
      test(`${name}: a tap on ${target} taps the link once and shows the Policy tab`, async ({ page }) => {
        await openClaimForm(page);
        await startClaimForm(page);
        if (subscribed) await subscribe(page);
        await clearCommands(page);
        await page.locator(target).click();
        expect(await commands(page)).toEqual(expected);
        expect(await shownPages(page)).toEqual(["page4"]);
      });
    }
  }
});

test.describe("the deductible lists", () => {
  // Follows the user's path: open the select page from the list's row, pick the item, go back. The
  // tab holding the list must be on screen, or the first click finds nothing it can tap.
  async function choose(page: Page, listId: string, text: string): Promise<void> {
    await page.locator("tr", { has: page.locator(`#${listId}`) }).click();
    await page.locator(`#page_${listId} tr`, { hasText: text }).click();
    await page.locator(`#page_${listId} .handleBackButton`).click();
  }

  /** Both lists' shown values and inputs, and which of them show. */
  function pair(page: Page) {
    // The shown text is read apart from the list's value, because the enhanced select displays its
    // own copy, which can fall behind when the value is set from the other list.
    return page.evaluate(() =>
      [
        ["deductibleSelect", "deductible"],
        ["flatDeductibleSelect", "flatDeductible"],
      ].map(([listId, inputId]) => {
        const list = document.getElementById(listId) as HTMLSelectElement;
        const input = document.getElementById(inputId) as HTMLInputElement;
        const container = list.closest(".enhancedSelectContainer") as HTMLElement;
        return {
          value: list.value,
          shownText: container.querySelector(".selectValue")!.textContent,
          listShown: getComputedStyle(container).display !== "none",
          input: input.value,
          inputShown: getComputedStyle(input).display !== "none",
        };
      }),
    );
  }

  test("an amount chosen in either list stands in both lists and both inputs", async ({ page }) => {
    await typicalRoad(page, claim(true));
    await clearCommands(page);
    await choose(page, "deductibleSelect", "$1,000");
    // Both lists change, but only the one the user tapped is reported; bringing the other into
    // line must not send a second command.
    expect(await commands(page)).toEqual(["page1::CBN_SELCHANGE::deductibleSelect"]);
    const chosen = { value: "1000", shownText: "$1,000", listShown: true, input: "1000", inputShown: false };
    expect(await pair(page)).toEqual([chosen, chosen]);
  });

  for (const listId of ["deductibleSelect", "flatDeductibleSelect"]) {
    test(`the custom item of ${listId} shows both inputs, empty, in place of both lists`, async ({
      page,
    }) => {
      await typicalRoad(page, claim(true));
      if (listId === "flatDeductibleSelect") await host(page, "selectTabById(ViewMode.Policy)");
      await choose(page, listId, "Other amount...");
      const custom = {
        value: "-1",
        shownText: "Other amount...",
        listShown: false,
        input: "",
        inputShown: true,
      };
      // Entering custom mode must not carry "-1" into the inputs: they start out empty, ready for
      // typing. Typing "750" into one of them then has to fill the other as well.
      expect(await pair(page)).toEqual([custom, custom]);
      // A tap on the row, the input's included, opens no select page now.
      await page
        .locator(listId === "deductibleSelect" ? "#deductible" : "#flatDeductible")
        .pressSequentially("750");
      expect(await shownPages(page)).toEqual([listId === "deductibleSelect" ? "page1" : "page4"]);
      expect(
        await host(page, "[WebBrowser.getValue('deductible'), WebBrowser.getValue('flatDeductible')]"),
      ).toEqual(["750", "750"]);
    });
  }

  test("leave custom mode when the host chooses an amount in the list last on the custom item", async ({
    page,
  }) => {
    await typicalRoad(page, claim(true));
    await choose(page, "deductibleSelect", "Other amount...");
    // Index 1 selects "500" in the same list that was last on the custom item, which ends custom
    // mode: both lists come back and both hidden inputs hold 500.
    await host(page, "CDialogItem.setCurSel('page1', '#deductibleSelect', 1)");
    const chosen = { value: "500", shownText: "$500", listShown: true, input: "500", inputShown: false };
    expect(await pair(page)).toEqual([chosen, chosen]);
  });

  test("stay in custom mode when the other list, whose last value was no custom item, changes", async ({
    page,
  }) => {
    await typicalRoad(page, claim(true));
    await choose(page, "deductibleSelect", "Other amount...");
    // The same index is chosen as in the test above, but in the other list. The inputs still take
    // 500, yet they remain visible and the lists hidden, so which list changes decides whether
    // custom mode ends.
    await host(page, "CDialogItem.setCurSel('page4', '#flatDeductibleSelect', 1)");
    expect(
      (await pair(page)).map(({ listShown, inputShown, input }) => ({ listShown, inputShown, input })),
    ).toEqual([
      { listShown: false, inputShown: true, input: "500" },
      { listShown: false, inputShown: true, input: "500" },
    ]);
  });
});
