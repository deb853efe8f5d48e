/*
 * Tests the rules the settings pages apply on their own when a control changes: proxy labels and
 * authentication, dimension thresholds, the metric or imperial block, hidden languages, and what
 * stays usable while disabled. Most tests open the sheet, change something either as the host
 * does, through a script call, or as the user does, by a tap, and then read the state from the
 * page. The commands are compared too, because a rule that changes the page without telling the
 * host must keep doing so. An unfilled sheet is used where the page's starting state matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";
import { openListedPage, PHONE } from "../support/sheetRoad";
import { openSettingsSheet } from "./settingsSheet";

// Applies to each test here, which is why the sheets are opened with tablet false and property
// pages are reached through the list.
test.use({ viewport: PHONE });

/**
 * The order matters: the grey labels are reported in this order and compared as a list.
 */
const PROXY_LABELS = [
  "IDC_PROXY_ADDRESS_LABEL",
  "IDC_PROXY_PORT_LABEL",
  "IDC_PROXY_USERNAME_LABEL",
  "IDC_PROXY_PASSWORD_LABEL",
];

/** The proxy labels that are grey, and the authentication radio that is on. */
const proxyState = (page: Page) =>
  page.evaluate((labels) => {
    // The ids arrive as an argument because this function runs in the browser, where the constants
    // of the test module do not exist.
    const grey = labels.filter((id) => document.getElementById(id)!.classList.contains("disabled"));
    const on = document.querySelector<HTMLInputElement>(
      'input[name="IDC_PROXY_SERVER_AUTHENTICATION_TYPE"]:checked',
    );
    // Gives null when no radio is checked, so such a state fails as a readable difference and not
    // as an exception.
    return { grey, authentication: on?.id ?? null };
  }, PROXY_LABELS);

/**
 * Sets a box or radio the way the host does. The call itself sends no command, so tests may use it
 * without clearing the log.
 */
const check = (page: Page, pageId: string, id: string, checked = true) =>
  host(page, `CDialog.checkDlgButton("${pageId}", "#${id}", ${checked})`);

test.describe("proxy labels", () => {
  test("at ready, with nothing checked, all four are grey and no authentication is on", async ({ page }) => {
    // No host call is made here, so the result is the state the page gives itself on loading. "No
    // authentication" means that the radio for none is checked, not that all radios are off.
    await openPage(page, "IDD_SETTINGS.html");
    expect(await proxyState(page)).toEqual({
      grey: PROXY_LABELS,
      authentication: "IDC_PROXY_AUTHENTICATION_NONE",
    });
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });

  test("a proxy by hand opens its labels and keeps the authentication; basic opens the rest", async ({
    page,
  }) => {
    await openSettingsSheet(page, { tablet: false, filled: false });
    await check(page, "IDD_SETTINGS_CONNECTION", "IDC_PROXY_SERVER_MANUAL");
    // Checking the manual proxy frees the address and port labels only; user name and password
    // wait for basic authentication.
    expect(await proxyState(page)).toEqual({
      grey: ["IDC_PROXY_USERNAME_LABEL", "IDC_PROXY_PASSWORD_LABEL"],
      authentication: "IDC_PROXY_AUTHENTICATION_NONE",
    });
    await openListedPage(page, "IDD_SETTINGS_CONNECTION");
    await page.locator("#IDC_PROXY_AUTHENTICATION_BASIC").locator("xpath=ancestor::tr").click();
    expect(await proxyState(page)).toEqual({ grey: [], authentication: "IDC_PROXY_AUTHENTICATION_BASIC" });
  });

  test("no proxy while basic authentication is on switches it off and greys all four", async ({ page }) => {
    // The host's road checks a proxy by hand with basic authentication.
    await openSettingsSheet(page, { tablet: false });
    // Confirms the starting point. Without basic authentication on, the switch to none below would
    // prove nothing.
    expect(await proxyState(page)).toEqual({ grey: [], authentication: "IDC_PROXY_AUTHENTICATION_BASIC" });
    await openListedPage(page, "IDD_SETTINGS_CONNECTION");
    await clearCommands(page);
    await page.locator("#IDC_PROXY_SERVER_NONE").locator("xpath=ancestor::tr").click();
    expect(await proxyState(page)).toEqual({
      grey: PROXY_LABELS,
      authentication: "IDC_PROXY_AUTHENTICATION_NONE",
    });
    // The checked state and the drawn radio beside it are separate, so a change made by script has
    // to reach both.
    await expect(page.locator("#IDC_PROXY_AUTHENTICATION_NONE + .radio")).toHaveClass(/radio-on/);
    // The fields stay as the host left them: enabling them is the host's.
    await expect(page.locator("#IDC_PROXY_PASSWORD")).toBeEnabled();
    // Only the tapped radio is reported. The page switches the authentication as well, but sends
    // no notice of it.
    expect(await commands(page)).toEqual(["IDD_SETTINGS_CONNECTION::BN_CLICKED::IDC_PROXY_SERVER_NONE"]);
  });
});

/**
 * Returns one flag per field in the order inches, centimetres, millimetres; true means enabled.
 */
const thresholdsEnabled = (page: Page) =>
  page.evaluate(() =>
    ["INCHES", "CENTIMETERS", "MILLIMETERS"].map(
      (unit) =>
        !document.querySelector<HTMLInputElement>(`#IDC_DIMENSIONS_IN_${unit}_BORDER_VALUE`)!.disabled,
    ),
  );

test.describe("dimension settings", () => {
  test("the threshold fields follow their boxes from the first change, each its own", async ({ page }) => {
    await openSettingsSheet(page, { tablet: false, filled: false });
    // All three fields are enabled before any box changes: the rule acts on a change, not on
    // loading.
    expect(await thresholdsEnabled(page)).toEqual([true, true, true]);
    await check(page, "IDD_SETTINGS_DIAGRAM", "IDC_SHOW_DIMENSIONS_IN_MILLIMETERS", false);
    expect(await thresholdsEnabled(page)).toEqual([true, true, false]);
    await check(page, "IDD_SETTINGS_DIAGRAM", "IDC_SHOW_DIMENSIONS_IN_INCHES", false);
    await check(page, "IDD_SETTINGS_DIAGRAM", "IDC_SHOW_DIMENSIONS_IN_MILLIMETERS", true);
    // Inches was switched off, and millimetres off and on again, which gives false, true, true.
    // Centimetres was not touched, so no box affects another's field.
    expect(await thresholdsEnabled(page)).toEqual([false, true, true]);
    // The host's threshold text is left as it stands.
    await host(
      page,
      'CDialog.setDlgItemText("IDD_SETTINGS_DIAGRAM", "#IDC_DIMENSIONS_IN_INCHES_BORDER_VALUE", "18")',
    );
    // The text was written while the field was disabled. Enabling it again must not reset the
    // value, so the read below still answers 18.
    await check(page, "IDD_SETTINGS_DIAGRAM", "IDC_SHOW_DIMENSIONS_IN_INCHES", true);
    await host(
      page,
      'CDialog.getDlgItemText("IDD_SETTINGS_DIAGRAM", "#IDC_DIMENSIONS_IN_INCHES_BORDER_VALUE")',
    );
    expect(await commands(page)).toEqual(["IDD_SETTINGS_DIAGRAM::GetDlgItemText::18"]);
  });

  // The second item is script source pasted into the call, so "2" in inner quotes arrives as a
  // string and undefined as the real value. Number or string 2 selects metric; the other rows fall
  // back to imperial.
  const formats: Array<[string, string, boolean]> = [
    ["none", "0", false],
    ["imperial", "1", false],
    ["metric", "2", true],
    ["metric as text", '"2"', true],
    ["an unknown value", "7", false],
    ["no value", "undefined", false],
  ];
  for (const [name, argument, metric] of formats) {
    test(`setDimensionFormat, ${name}: the ${metric ? "metric" : "imperial"} block`, async ({ page }) => {
      await openSettingsSheet(page, { tablet: false, filled: false });
      // Metric is set first so that the imperial rows prove a real switch back and do not pass
      // merely because of the block shown at the start.
      await host(page, "setDimensionFormat(2)");
      await host(page, `setDimensionFormat(${argument})`);
      const shown = await page.evaluate(() =>
        ["imperialDimensions", "metricDimensions"].filter(
          (id) => getComputedStyle(document.getElementById(id)!).display !== "none",
        ),
      );
      expect(shown).toEqual([metric ? "metricDimensions" : "imperialDimensions"]);
    });
  }
});

test.describe("the other pages", () => {
  test("German and Polish stay hidden whichever language the host checks", async ({ page }) => {
    await openSettingsSheet(page, { tablet: false });
    // German is the hardest case: its radio becomes the checked one and its row must still stay
    // hidden.
    await check(page, "IDD_SETTINGS_LANGUAGE", "IDC_TOOLS_LANGUAGE_GERMAN");
    await openListedPage(page, "IDD_SETTINGS_LANGUAGE");
    // Visibility is judged by the table row around each radio, since hiding the row removes the
    // radio and its label together.
    const shown = await page
      .locator('#IDD_SETTINGS_LANGUAGE input[name="ID_TOOLS_LANGUAGE"]')
      .evaluateAll((radios) =>
        radios.filter((r) => getComputedStyle(r.closest("tr")!).display !== "none").map((r) => r.id),
      );
    expect(shown).toEqual([
      "IDC_TOOLS_LANGUAGE_ENGLISH",
      "IDC_TOOLS_LANGUAGE_ENGLISH_GREAT_BRITAIN",
      "IDC_TOOLS_LANGUAGE_ENGLISH_AUSTRALIA",
      "IDC_TOOLS_LANGUAGE_FRENCH",
    ]);
    await expect(page.locator('label[for="IDC_TOOLS_LANGUAGE_FRENCH"]')).toHaveText("Français");
    await host(page, 'CDialog.isDlgButtonChecked("IDD_SETTINGS_LANGUAGE", "#IDC_TOOLS_LANGUAGE_GERMAN")');
    // Only the last command matters, because opening the page has already added its own notices to
    // the log.
    expect((await commands(page)).at(-1)).toBe("IDD_SETTINGS_LANGUAGE::IsDlgButtonChecked::true");
  });

  test("the connection status sends each tap, also while the page's controls are disabled", async ({
    page,
  }) => {
    await openSettingsSheet(page, { tablet: false });
    await openListedPage(page, "IDD_SETTINGS_LUMARO");
    // Disables the page's controls as a whole and then the status by name, so neither way may
    // silence it.
    await host(page, 'CDialog.disableControls("IDD_SETTINGS_LUMARO")');
    await host(page, 'CDialogItem.enableWindow("IDD_SETTINGS_LUMARO", "#IDC_SETTINGS_LUMARO_STATUS", false)');
    await clearCommands(page);
    await page.locator("#IDC_SETTINGS_LUMARO_STATUS").click();
    await page.locator("#IDC_SETTINGS_LUMARO_STATUS").click();
    // The counterpart to the status: this row is disabled as well, and its tap must add no
    // command. Three taps therefore leave two entries.
    await page.locator("#IDC_SETTINGS_LUMARO_AUTO_CONNECT").locator("xpath=ancestor::tr").click();
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_LUMARO::BN_CLICKED::IDC_SETTINGS_LUMARO_STATUS",
      "IDD_SETTINGS_LUMARO::BN_CLICKED::IDC_SETTINGS_LUMARO_STATUS",
    ]);
    await expect(page.locator("#IDC_SETTINGS_LUMARO_STATUS")).toHaveCSS("background-position", "0px 0px");
    // The taps must not leave a fragment in the page's address.
    expect(await page.evaluate(() => location.hash)).toBe("");
  });

  const builds: Array<[string, number, string]> = [
    ["the first build", 0, "Images/login_title.png"],
    ["the second build", 1, "Images/login_title_brisquet.png"],
  ];
  for (const [name, build, image] of builds) {
    test(`About shows the title of ${name}, the host's version and the notices`, async ({ page }) => {
      await openSettingsSheet(page, { tablet: false });
      // Called after the sheet is built, so the title picture has to follow a build that arrives
      // late.
      await host(page, `initializeBuild(${build})`);
      await openListedPage(page, "IDD_SETTINGS_ABOUT");
      const title = page.locator("#loginTitle");
      await expect(title).toHaveAttribute("src", image);
      // The attribute alone does not show that the picture exists. naturalWidth is 0 until an
      // image has loaded, so the test polls until the real width appears.
      await expect.poll(() => title.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(483);
      // The angle brackets must be visible as characters; treated as markup, "<beta>" would vanish
      // from the text.
      await expect(page.locator("#IDC_VERSION_LABEL")).toHaveText("4.2.1 <beta>");
      await expect(page.locator("#IDC_SPLASH_FEEDBACK_MAILTO")).toHaveText("feedback@example.com");
      // Paragraphs that are not displayed have a null offsetParent and are left out, so the list
      // also proves that no further notice shows.
      const notices = await page
        .locator("#IDD_SETTINGS_ABOUT p[data-string]")
        .evaluateAll((ps) =>
          ps
            .filter((p) => (p as HTMLElement).offsetParent !== null)
            .map((p) => p.getAttribute("data-string")),
        );
      expect(notices).toEqual([
        "IDS_SPLASH_COPYRIGHT",
        "IDS_SPLASH_MSB",
        "IDS_SPLASH_CRAFTSMAN",
        "IDS_SPLASH_LICENSE_1",
        "IDS_SPLASH_LICENSE_3",
        "IDS_SPLASH_FEEDBACK",
      ]);
      await expect(page.locator("#librestream")).toBeHidden();
    });
  }

  test("the number fields carry their limits, and a typed value out of them is kept", async ({ page }) => {
    await openSettingsSheet(page, { tablet: false });
    // These properties are strings in the DOM, hence "60" and not 60 in the expected rows. The
    // angle is the one field that allows half steps.
    const limits = await page.evaluate(() =>
      ["IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE", "IDC_VERTEX_STEP_ANGLE", "IDC_SETTINGS_ITEM_POPUP_TIMEOUT"].map(
        (id) => {
          const field = document.getElementById(id) as HTMLInputElement;
          return [field.type, field.min, field.max, field.step];
        },
      ),
    );
    expect(limits).toEqual([
      ["number", "1", "60", ""],
      ["number", "0.5", "45", "0.5"],
      ["number", "1", "10", ""],
    ]);
    await openListedPage(page, "IDD_SETTINGS_GENERAL");
    await clearCommands(page);
    // 75 lies above the maximum of 60. A number field marks such a value as invalid but does not
    // change it.
    await page.locator("#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE").fill("75");
    // Leaving the field fires its change event, which gives the page the chance to correct the
    // value; the read then shows that it does not.
    await page.locator("#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE").press("Tab");
    await host(
      page,
      'CDialog.getDlgItemText("IDD_SETTINGS_GENERAL", "#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE")',
    );
    expect(await commands(page)).toEqual(["IDD_SETTINGS_GENERAL::GetDlgItemText::75"]);
    await expect(page.locator("#IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE")).toHaveCSS("width", "30px");
  });

  test("QuickList, which the host may add, holds one box under the page's own id", async ({ page }) => {
    // The sheet is built by hand because the shared helper's list has no QuickList page. Both
    // pages are added before the sheet is initialized, the page's own dialog follows, and
    // initDialogsDone closes the sequence.
    await openPage(page, "IDD_SETTINGS.html");
    await host(page, 'CDialog.initialize("IDD_SETTINGS", {})');
    for (const id of ["IDD_SETTINGS_GENERAL", "IDD_SETTINGS_QUICKLIST"]) {
      await host(page, `CPropertySheet.addPage("IDD_SETTINGS", "${id}")`);
    }
    await host(page, 'CPropertySheet.initialize("IDD_SETTINGS", false, 0)');
    await host(page, 'CDialog.initialize("IDD_SETTINGS_QUICKLIST", {})');
    await host(page, "CPropertySheet.initDialogsDone()");
    await openListedPage(page, "IDD_SETTINGS_QUICKLIST");
    // Drops the loading notice and those sent on opening the page, so only the tap and the read
    // remain.
    await clearCommands(page);
    await expect(page.locator('#IDD_SETTINGS_QUICKLIST label[for="IDD_SETTINGS_QUICKLIST"]')).toHaveText(
      "QuickList",
    );
    // The locator names no particular row, and Playwright refuses to click when several match, so
    // this step also requires that the page has just one.
    await page.locator("#IDD_SETTINGS_QUICKLIST tr").click();
    await host(page, 'CDialog.isDlgButtonChecked("IDD_SETTINGS_QUICKLIST", "#IDD_SETTINGS_QUICKLIST")');
    // The name appears on both sides of the click because the page and its box go by the same id.
    // One tap gives true, so the box started unchecked.
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_QUICKLIST::BN_CLICKED::IDD_SETTINGS_QUICKLIST",
      "IDD_SETTINGS_QUICKLIST::IsDlgButtonChecked::true",
    ]);
  });
});
