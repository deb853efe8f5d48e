/*
 * Checks the pricing side of the claim form: the sections that follow the kind of claim, the
 * database links, the contents service, the sales taxes with their labels, and the adjustment
 * options. A test changes a setting by a tap or through the host's WebBrowser calls and then looks
 * at which rows would show, what the labels read and which commands were sent. Two helpers answer
 * the question of visibility: displayed ignores which page is on screen, while isShown needs the
 * page to be open. Commands are cleared after the set-up, because the expected lists are exact.
 */
import { expect, type Page, test } from "@playwright/test";
import { axControl } from "../support/accessibilityTree";
import { openClaimForm, shownPages, startClaimForm, subscribe, typicalRoad } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

async function openForm(page: Page, options: object = {}): Promise<void> {
  await openClaimForm(page);
  await startClaimForm(page, options);
}

function isShown(page: Page, selector: string): Promise<boolean> {
  // Looks at the first match at this moment, without waiting. An element on a page that is not on
  // screen counts as not shown, so the tab has to be open before the call.
  return page.locator(selector).first().isVisible();
}

/** Whether each element shows on its page, whatever page is on screen. */
function displayed(page: Page, selectors: string[]): Promise<boolean[]> {
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        // The walk goes from the element up to its page and stops there without looking at the
        // page's own display. So "#commercialSection" can be checked before the Pricing tab has
        // been opened. A "none" on the way gives false, as does a selector that matches nothing or
        // an element outside any page.
        for (let e = document.querySelector<HTMLElement>(selector); e; e = e.parentElement) {
          if (e.matches('[data-role="page"]')) return true;
          if (getComputedStyle(e).display === "none") return false;
        }
        return false;
      }),
    selectors,
  );
}

test.describe("the kind of claim", () => {
  test("the commercial section shows while the claim is commercial", async ({ page }) => {
    await openForm(page);
    expect(await displayed(page, ["#commercialSection"])).toEqual([false]);
    await host(page, "WebBrowser.setChecked('typeCommercial', true)");
    expect(await displayed(page, ["#commercialSection"])).toEqual([true]);
    await host(page, "selectTabById(ViewMode.Pricing)");
    // Tapping the row stands for the user's choice: it selects the radio button inside it, and the
    // section must go just as it came through the host's call.
    await page.locator("tr", { has: page.locator("#typeResidential") }).click();
    expect(await displayed(page, ["#commercialSection"])).toEqual([false]);
    // A change that leaves a radio button unchecked changes nothing.
    await host(page, "WebBrowser.setChecked('typeResidential', false)");
    await host(page, "WebBrowser.setChecked('typeCommercial', false)");
    expect(await displayed(page, ["#commercialSection"])).toEqual([false]);
  });
});

test.describe("the pricing database rows", () => {
  const rows: [row: string, link: string, disable: string][] = [
    ["residentialPricingDatabase", "itemDatabaseLink", "disableItemDatabaseLink"],
    ["commercialPricingDatabase", "commercialItemDatabaseLink", "disableCommercialItemDatabaseLink"],
  ];
  for (const [row, link, disable] of rows) {
    test(`${row} forwards one tap to ${link}, with or without its arrow`, async ({ page }) => {
      // typicalRoad also makes the subscriptions the links depend on. On a form from openForm
      // alone the same tap sends nothing, as the last test of this group shows.
      await typicalRoad(page);
      await host(page, "WebBrowser.setChecked('typeCommercial', true); WebBrowser.hidePleaseWait()");
      // The label carries markup on purpose. It must read back as the same characters, which shows
      // that it is set as text and not parsed into a bold element.
      await host(page, `WebBrowser.setLabel('${link}', 'Acme <b>2024</b>')`);
      await host(page, "selectTabById(ViewMode.Pricing)");
      await clearCommands(page);
      // One tap lands on the row's caption and one on the link inside the row. Each must send a
      // single command, so a tap on the link must not be counted again by the row around it.
      for (const target of [`#${row} td.labelColumn`, `#${link}`]) {
        await page.locator(target).click();
        await host(page, "WebBrowser.hidePleaseWait()");
      }
      // Disabling takes away the arrow but not the forwarding: the tap that follows adds the third
      // of the three equal commands.
      await host(page, `${disable}()`);
      expect(await isShown(page, `#${row} .linkArrow`)).toBe(false);
      await page.locator(`#${row} td.labelColumn`).click();
      expect(await commands(page)).toEqual([
        `SetupAnchorEvents::${link}`,
        `SetupAnchorEvents::${link}`,
        `SetupAnchorEvents::${link}`,
      ]);
      await expect(page.locator(`#${link}`)).toHaveText("Acme <b>2024</b>");
      expect(await shownPages(page)).toEqual(["page3"]);
    });
  }

  test("without the host's subscription a tap sends nothing and stays on the tab", async ({ page }) => {
    await openForm(page);
    await host(page, "selectTabById(ViewMode.Pricing)");
    await clearCommands(page);
    await page.locator("#residentialPricingDatabase td.labelColumn").click();
    expect(await commands(page)).toEqual([]);
    expect(await shownPages(page)).toEqual(["page3"]);
  });
});

test.describe("the contents replacement service", () => {
  test("its row shows while the claim has contents replacement, and keeps the service chosen", async ({
    page,
  }) => {
    await openForm(page);
    const serviceRow = '#page3 tr[data-page="contentSelection"]';
    expect(await displayed(page, [serviceRow])).toEqual([false]);
    await host(page, "selectTabById(ViewMode.Pricing)");
    await clearCommands(page);
    // The row works as a toggle: this tap adds contents replacement, and the same tap further down
    // takes it away again.
    await page.locator("tr", { has: page.locator("#typeContents") }).click();
    expect(await displayed(page, [serviceRow])).toEqual([true]);
    await page.locator(serviceRow).click();
    await page.locator("tr", { has: page.locator("#insurersWorldAppraisal") }).click();
    await page.locator("#contentSelection .handleBackButton").click();
    await expect(page.locator("#contentReplacementSelection")).toHaveText("Insurers World - Valuation Only");
    await page.locator("tr", { has: page.locator("#typeContents") }).click();
    expect(await displayed(page, [serviceRow])).toEqual([false]);
    // toHaveText reads hidden elements too, so it can show that the chosen service outlives the
    // row that displays it.
    await expect(page.locator("#contentReplacementSelection")).toHaveText("Insurers World - Valuation Only");
    // Opening the service page and going back leave no trace here. The three entries are the three
    // check changes, each prefixed with the page it happened on.
    expect(await commands(page)).toEqual([
      "page3::BN_CLICKED::typeContents",
      "contentSelection::BN_CLICKED::insurersWorldAppraisal",
      "page3::BN_CLICKED::typeContents",
    ]);
  });
});

test.describe("the sales taxes", () => {
  // The six flags always come in this order: the details of taxes 1 to 4, the cumulative row, the
  // O&P order. The expected lists below are read by position.
  const layout = (page: Page) =>
    displayed(page, [
      "#tax1Name",
      "#tax2Name",
      "#tax3Name",
      "#tax4Name",
      "#cumulativeTaxesRow",
      "#taxesOandP",
    ]);

  test("at load hide every detail, the cumulative row and the O&P order", async ({ page }) => {
    await openForm(page);
    expect(await layout(page)).toEqual([false, false, false, false, false, false]);
  });

  // The O&P order shows as soon as one tax is used. The cumulative row needs taxes 1 and 2 without
  // a third: [1, 2] shows it, while [1, 2, 3] hides it, and so does [2, 4], although that is two
  // taxes as well.
  const cases: [used: number[], shown: boolean[]][] = [
    [[1], [true, false, false, false, false, true]],
    [
      [1, 2],
      [true, true, false, false, true, true],
    ],
    [
      [1, 2, 3],
      [true, true, true, false, false, true],
    ],
    [
      [2, 4],
      [false, true, false, true, false, true],
    ],
    [[4], [false, false, false, true, false, true]],
    [[], [false, false, false, false, false, false]],
  ];
  for (const [used, shown] of cases) {
    test(`with taxes ${JSON.stringify(used)} used`, async ({ page }) => {
      await openForm(page);
      await page.evaluate((taxes) => {
        for (const n of taxes) window.WebBrowser.setChecked(`useTax${n}`, true);
      }, used);
      expect(await layout(page)).toEqual(shown);
    });
  }
});

test("cumulative taxes are switched off once a third tax is used", async ({ page }) => {
  await openForm(page);
  await page.evaluate(() => {
    // The cumulative box comes last in the list, since its row is there only once taxes 1 and 2
    // are in use.
    for (const id of ["useTax1", "useTax2", "cumulativeTaxes"]) window.WebBrowser.setChecked(id, true);
  });
  // getChecked answers with the text "true" or "false", not with a boolean.
  expect(await host(page, "WebBrowser.getChecked('cumulativeTaxes')")).toBe("true");
  // The third tax must clear the box as well as hide its row. Otherwise a setting the user can no
  // longer see would stay on.
  await host(page, "WebBrowser.setChecked('useTax3', true)");
  expect(await host(page, "WebBrowser.getChecked('cumulativeTaxes')")).toBe("false");
  expect(await displayed(page, ["#cumulativeTaxesRow"])).toEqual([false]);
});

test.describe("a tax's label", () => {
  // The label has no id of its own here: it is found from the tax's name field, by going up to the
  // nearest table and down to the .taxLabel in it.
  const label = (page: Page, n: number) =>
    page.evaluate(
      (tax) =>
        document.getElementById(`tax${tax}Name`)!.closest("table")!.querySelector(".taxLabel")!.textContent,
      n,
    );

  test("is empty until its name or rate first changes", async ({ page }) => {
    await openForm(page);
    expect(await Promise.all([1, 2, 3, 4].map((n) => label(page, n)))).toEqual(["", "", "", ""]);
  });

  // The rate is added in brackets with a percent sign, and left out when empty. A rate without a
  // name keeps the space in front, " (7%)", and only when both are empty does the placeholder
  // stand in.
  const cases: [name: string, rate: string, shown: string][] = [
    ["City", "2", "City (2%)"],
    ["City", "", "City"],
    ["", "7", " (7%)"],
    ["", "", "< tax 3 >"],
    ["<b>State</b> &amp;", "", "<b>State</b> &amp;"],
    ["<i>x</i>", "8.25", "<i>x</i> (8.25%)"],
  ];
  for (const [name, rate, shown] of cases) {
    test(`with name ${JSON.stringify(name)} and rate ${JSON.stringify(rate)} reads ${JSON.stringify(shown)}`, async ({
      page,
    }) => {
      await openForm(page);
      await page.evaluate(
        ([n, r]) => {
          // The first value makes sure that the last call is a real change even when the name is
          // empty, since the label is built only on a change. For "City" and "2" the last call
          // finds the rate in place and gives "City (2%)".
          window.WebBrowser.setValue("tax3Name", "placeholder");
          window.WebBrowser.setValue("tax3Rate", r);
          window.WebBrowser.setValue("tax3Name", n);
        },
        [name, rate],
      );
      expect(await label(page, 3)).toBe(shown);
      // No b or i element may exist inside a label: the tags in a name are shown as characters and
      // never become markup.
      expect(await page.locator("#configureTotalsPageLayoutGeneral .taxLabel b, .taxLabel i").count()).toBe(
        0,
      );
    });
  }

  test("follows what the user types when the field is left, not each key", async ({ page }) => {
    await openForm(page);
    // The details of an unused tax are hidden and could not take the keys, so the page is shown
    // and tax 1 switched on before any typing.
    await host(
      page,
      "restorePage('configureTotalsPageLayoutGeneral'); WebBrowser.setChecked('useTax1', true)",
    );
    await page.locator("#tax1Name").pressSequentially("County");
    expect(await label(page, 1)).toBe("");
    // Typing the rate moves the focus, which commits the name, so the label reads "County". The
    // rate itself is still uncommitted and joins the label when the focus goes back to the name.
    await page.locator("#tax1Rate").pressSequentially("1.5");
    expect(await label(page, 1)).toBe("County");
    await page.locator("#tax1Name").focus();
    expect(await label(page, 1)).toBe("County (1.5%)");
  });

  for (const [options, placeholder] of [
    [{}, "< tax 3 >"],
    [{ language: 2 }, "< taxe 3 >"],
  ] as const) {
    test(`names its check box row ${JSON.stringify(placeholder)} while empty, then as it reads`, async ({
      page,
    }) => {
      await openForm(page, options);
      await host(page, "restorePage('configureTotalsPageLayoutGeneral')");
      // The row is a function because the name has to be read afresh after the values change.
      // While both fields are untouched the visible label is empty, yet the row already carries
      // the placeholder as its accessible name.
      const row = () => axControl(page, 'tr[role="checkbox"]:has(#useTax3)');
      expect(await row()).toMatchObject({ role: "checkbox", name: placeholder });
      await host(page, "WebBrowser.setValue('tax3Name', 'City'); WebBrowser.setValue('tax3Rate', '2')");
      expect(await row()).toMatchObject({ role: "checkbox", name: "City (2%)" });
    });
  }

  test("shows the French placeholder of its tax", async ({ page }) => {
    await openForm(page, { language: 2 });
    await page.evaluate(() => {
      // Going from empty to empty would be no change and leave the label blank. Setting "x" first
      // makes the clearing count.
      window.WebBrowser.setValue("tax4Name", "x");
      window.WebBrowser.setValue("tax4Name", "");
    });
    expect(await label(page, 4)).toBe("< taxe 4 >");
  });
});

test.describe("purchasing and minimum charge adjustments", () => {
  const cases: [use: string, options: string[]][] = [
    ["usePurchasingAdjustments", ["applyOandPToPurchasingAdjustments", "applyTaxesToPurchasingAdjustments"]],
    [
      "useMinimumChargeAdjustments",
      ["applyOandPToMinimumChargeAdjustments", "applyTaxesToMinimumChargeAdjustments"],
    ],
  ];
  for (const [use, options] of cases) {
    test(`${use} shows its options while used and switches them off with it`, async ({ page }) => {
      await openForm(page);
      const optionRows = options.map((id) => `tr:has(#${id})`);
      expect(await displayed(page, optionRows)).toEqual([false, false]);
      // Only one of the event lists is given, and the cast gets it past the parameter's type.
      await subscribe(page, { setupInputElementEvents: options } as never);
      // The page is looked up from the check box itself. The same id opens the page and forms the
      // prefix of the expected commands.
      const pageId = await host<string>(page, `CDialog.getPageId(document.getElementById('${use}'))`);
      await host(page, `restorePage('${pageId}')`);
      await page.locator("tr", { has: page.locator(`#${use}`) }).click();
      expect(await displayed(page, optionRows)).toEqual([true, true]);
      // Both options are switched on first, so that there is something to switch off when their
      // parent goes.
      for (const id of options) {
        await page.locator("tr", { has: page.locator(`#${id}`) }).click();
        await host(page, "WebBrowser.hidePleaseWait()");
      }
      await clearCommands(page);
      await page.locator("tr", { has: page.locator(`#${use}`) }).click();
      await host(page, "WebBrowser.hidePleaseWait()");
      expect(await displayed(page, optionRows)).toEqual([false, false]);
      // Switching the parent on again brings the rows back, but the options must have stayed off:
      // hiding them alone would bring the old ticks back.
      await page.locator("tr", { has: page.locator(`#${use}`) }).click();
      expect(
        await host(page, `[${options.map((id) => `WebBrowser.getChecked('${id}')`).join(",")}]`),
      ).toEqual(["false", "false"]);
      // The order matters: while the parent is being switched off, each subscribed option reports
      // its own change before the parent's click is reported. The second click finds the options
      // already off and adds just its own entry. The last two entries come from the getChecked
      // calls.
      expect(await commands(page)).toEqual([
        `SetupInputElementEvents::${options[0]}`,
        `SetupInputElementEvents::${options[1]}`,
        `${pageId}::BN_CLICKED::${use}`,
        `${pageId}::BN_CLICKED::${use}`,
        `GetChecked::false`,
        `GetChecked::false`,
      ]);
    });
  }
});
