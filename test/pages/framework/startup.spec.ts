/*
 * Checks the state of a page before the host calls `initialize`, what that call does to the
 * options and the notices, and how wrong calls are absorbed. Tests that judge later notices empty
 * the log first, so that the load notice is not counted with them. The options belong to the
 * document's global `CDialog`, so they are read back through the page, and a second page of the
 * same document shares them.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host, initializePage, openPage } from "../support/host";

test.describe("start-up", () => {
  test("the load notice comes once, with the first page already set up for touch", async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    await expect(page.locator("#IDD_FORM_INPUT")).toHaveClass(/ui-page/);
    await expect(page.locator("#IDD_FORM_INPUT [data-role=header]")).toHaveClass(/ui-header/);
    // `toMatchObject` pins these fields alone, so further defaults may be added without breaking
    // the test.
    expect(await host(page, "TouchPages.busyDefaults")).toMatchObject({
      textVisible: true,
      textOnly: true,
      theme: "b",
      html: "",
    });
  });

  test("a page the host never initializes sends nothing when tapped", async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    // Drops the load notice, so the empty log below speaks for the two taps.
    await clearCommands(page);
    await page.locator("#IDOK").click();
    await page.locator("#IDC_LINK").click();
    expect(await commands(page)).toEqual([]);
  });

  test("initialize runs the page's postInit last, after its lists have their select pages", async ({
    page,
  }) => {
    await openPage(page, "fw-form-input.html");
    await clearCommands(page);
    // The order of the two notices is the point: the list's change reaches the page first, then
    // postInit. Running the hook any earlier would swap them.
    await initializePage(page, "IDD_FORM_INPUT");
    // The page's own change handler runs when the list's choice is shown.
    expect(await commands(page)).toEqual(["page saw list 2", "postInit 1"]);
  });
});

test.describe("options", () => {
  // A record's fields replace the defaults one by one, and a field without a default, such as
  // `tablet`, is kept. Null and the string "French" add nothing; overlaying the string's
  // characters as fields would fail the exact comparison.
  const cases: Array<[string, unknown, object]> = [
    ["only a language", { language: 2 }, { brandings: "", build: 0, language: 2, dimensionFormat: 1 }],
    ["no record", null, { brandings: "", build: 0, language: 1, dimensionFormat: 1 }],
    ["not a record", "French", { brandings: "", build: 0, language: 1, dimensionFormat: 1 }],
    [
      "brandings and a field of the page's own",
      { brandings: { "{Fieldra}": "Acme" }, dimensionFormat: 2, tablet: true },
      { brandings: { "{Fieldra}": "Acme" }, build: 0, language: 1, dimensionFormat: 2, tablet: true },
    ],
  ];
  for (const [name, given, expected] of cases) {
    test(`are the defaults overlaid by the host's record: ${name}`, async ({ page }) => {
      await openPage(page, "fw-form-input.html");
      // The options are null until the first initialize, so the comparison below can't pass on
      // values left from loading.
      expect(await host(page, "CDialog.options")).toBeNull();
      await page.evaluate((record) => window.CDialog.initialize("IDD_FORM_INPUT", record as object), given);
      expect(await host(page, "CDialog.options")).toEqual(expected);
    });
  }

  test("the last initialize of any page rules the document", async ({ page }) => {
    await openPage(page, "fw-adjusted-values-migration.html");
    await initializePage(page, "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", { build: 1 });
    // The second call starts from the defaults, not from the options before it: the first call's
    // build 1 is gone and build is 0 again.
    await initializePage(page, "IDD_HEADERLESS", { language: 2 });
    expect(await host(page, "CDialog.options")).toEqual({
      brandings: "",
      build: 0,
      language: 2,
      dimensionFormat: 1,
    });
    // The defaults object must come out unchanged. Overlaying a record straight onto it would
    // carry language 2 into later calls.
    expect(await host(page, "CDialogDefaultOptions")).toEqual({
      brandings: "",
      build: 0,
      language: 1,
      dimensionFormat: 1,
    });
  });
});

test.describe("calls the host gets wrong", () => {
  test("reach no exception to the host and leave the page working", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await openPage(page, "fw-form-input.html", "?debug=1");
    await clearCommands(page);
    const results = await page.evaluate(() => {
      const calls = [
        () => window.CDialog.initialize("IDD_NOPE", { language: 8 }),
        () => window.CDialog.initialize(undefined as unknown as string, undefined),
        () => window.CDialog.initialize({} as unknown as string, [] as unknown as object),
        () => window.CDialog.setTitle("IDD_NOPE", "x"),
        () => window.CDialog.setWindowDimension("wide" as unknown as number, Number.NaN),
        () => window.CDialog.getPageId(null),
        () => window.CDialog.formatWithBranding(undefined as unknown as string),
        () => window.DialogHelper.enableElements(undefined, false),
        () => window.DialogHelper.enhanceSelectRowClick(42 as unknown as Element),
      ];
      // Catching around the single call lets the rest still run after one throws, and turns the
      // error into text that can be returned from the browser.
      return calls.map((call) => {
        try {
          call();
          return "ok";
        } catch (error) {
          return String(error);
        }
      });
    });
    expect(results.every((r) => r === "ok")).toBe(true);
    // Uncaught errors, for instance from an event handler, never reach the try block above, so
    // they are collected separately through `pageerror`.
    expect(errors).toEqual([]);
    // An unknown page still takes the options, the language class and the page's hook.
    expect(await page.evaluate(() => document.body.className)).toContain("deDE");
    // One entry for each of the three initialize calls, even those with an undefined or non-string
    // page id; the other six calls add none.
    expect(await commands(page)).toEqual(["postInit 0", "postInit 0", "postInit 0"]);
    await initializePage(page, "IDD_FORM_INPUT");
    await clearCommands(page);
    await page.locator("#IDCANCEL").click();
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::BN_CLICKED::IDCANCEL"]);
  });

  test("a page whose host defines no debug flag reads it as false", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await openPage(page, "fw-without-touch.html");
    // `typeof` on an undeclared name gives "undefined" instead of throwing, and the strict
    // comparison tells a real false from a merely falsy value.
    expect(await host(page, "typeof debug === 'boolean' && debug === false")).toBe(true);
    await initializePage(page, "IDD_AREA_NAME");
    expect(errors).toEqual([]);
  });
});
