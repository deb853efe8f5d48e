/*
 * Follows taps from a control to the notice the host receives, and checks how locking, enabling
 * and the back key change that path. The tests act through real clicks, jQuery triggers or
 * framework calls, then compare the whole notice log and the marks left on the elements. Their
 * exact logs rely on `openInitialized` handing over a page whose log is empty. Tests that call
 * `openPage` themselves clear the log where they go on to count notices, and initialize the page
 * where wiring or texts are needed.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, initializePage, openPage } from "../support/host";
import { openInitialized } from "./openFixture";

const openFormInput = (page: Page) => openInitialized(page, "fw-form-input.html", "IDD_FORM_INPUT");

/**
 * Forced clicks skip Playwright's wait for an enabled element. Without that, the second click on a
 * button that locks itself would wait until the timeout instead of showing that no second notice
 * goes out.
 */
const tapTwice = async (page: Page, selector: string) => {
  await page.locator(selector).click({ force: true });
  await page.locator(selector).click({ force: true });
};

test.describe("tap notices", () => {
  test("OK locks itself before its notice and stays locked until the host enables it", async ({ page }) => {
    await openFormInput(page);
    await tapTwice(page, "#IDOK");
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::BN_CLICKED::IDOK"]);
    await expect(page.locator("#IDOK")).toBeDisabled();
    // The visible caption is an element of its own, so it needs the mark besides the button's
    // disabled state.
    await expect(page.locator(".ui-btn-right .ui-btn-text")).toHaveClass(/disabled/);
    await page.evaluate(() => window.DialogHelper.enableElements($("#IDOK"), true));
    // This click is not forced, so it goes through only if the button is really enabled again. The
    // log then holds two notices, one from the first pair of taps and one from this.
    await page.locator("#IDOK").click();
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::BN_CLICKED::IDOK",
      "IDD_FORM_INPUT::BN_CLICKED::IDOK",
    ]);
  });

  test("a disableAfterClick button locks itself the same way", async ({ page }) => {
    await openFormInput(page);
    await tapTwice(page, "#IDC_DOWNLOAD");
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::BN_CLICKED::IDC_DOWNLOAD"]);
    await expect(page.locator("#IDC_DOWNLOAD")).toBeDisabled();
  });

  const plain: Array<[string, string]> = [
    ["Cancel", "IDCANCEL"],
    ["a button element", "IDC_PLAIN_BUTTON"],
    ["a link button", "IDC_LINK"],
  ];
  for (const [name, id] of plain) {
    test(`${name} sends the plain notice on every tap and stays enabled`, async ({ page }) => {
      await openFormInput(page);
      // A second initialize replaces the wiring, never doubles it.
      await initializePage(page, "IDD_FORM_INPUT");
      // The second initialize makes the page log its own start-up entries again, which would spoil
      // the exact list below. With the wiring doubled, two taps would give four notices instead of
      // two.
      await clearCommands(page);
      await tapTwice(page, `#${id}`);
      expect(await commands(page)).toEqual([
        `IDD_FORM_INPUT::BN_CLICKED::${id}`,
        `IDD_FORM_INPUT::BN_CLICKED::${id}`,
      ]);
      // A link button must not act as a link as well: following a fragment would show up in the
      // hash.
      expect(await page.evaluate(() => location.hash)).toBe("");
    });
  }

  test("page logic may tap a hidden input button to send its notice", async ({ page }) => {
    await openFormInput(page);
    // The button is hidden, so Playwright could not click it in the ordinary way; jQuery's trigger
    // needs no visible element.
    await page.evaluate(() => $("#IDC_HIDDEN_BUTTON").trigger("click"));
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::BN_CLICKED::IDC_HIDDEN_BUTTON"]);
  });

  test("a disabled button or link button sends nothing and does not leave the page", async ({ page }) => {
    await openFormInput(page);
    await page.evaluate(() => {
      // The flag lives on this document's window and would be gone after a navigation, so reading
      // it back at the end proves the page was never left.
      (window as { stillHere?: boolean }).stillHere = true;
      window.DialogHelper.enableElements($("#IDC_LINK, #IDC_PLAIN_BUTTON"), false);
    });
    await page.locator("#IDC_LINK").click();
    // jQuery's trigger does not pass through the browser's own refusal to click a disabled button,
    // so the silence here can't be put down to the browser.
    await page.evaluate(() => $("#IDC_PLAIN_BUTTON").trigger("click"));
    expect(await commands(page)).toEqual([]);
    expect(await host(page, "window.stillHere")).toBe(true);
  });
});

test.describe("disableControls", () => {
  test("locks the page's input controls, leaves OK, Cancel and links, and tells the host", async ({
    page,
  }) => {
    await openFormInput(page);
    await host(page, 'CDialog.disableControls("IDD_FORM_INPUT")');
    const states = await page.evaluate(() =>
      [
        "IDC_TEXT",
        "IDC_CHECKBOX",
        "IDC_DROPDOWN",
        "IDC_DOWNLOAD",
        "IDC_PLAIN_BUTTON",
        "IDOK",
        "IDCANCEL",
      ].map((id) => (document.getElementById(id) as HTMLInputElement).disabled),
    );
    // The order is that of the ids above: five controls locked, then OK and Cancel still free, so
    // the user can leave a locked page.
    expect(states).toEqual([true, true, true, true, true, false, false]);
    // The text area is made read-only instead of disabled, so both properties have to be checked.
    await expect(page.locator("#IDC_NOTES")).toBeEnabled();
    expect(await page.locator("#IDC_NOTES").evaluate((e) => (e as HTMLTextAreaElement).readOnly)).toBe(true);
    await expect(page.locator("#IDC_LINK")).not.toHaveClass(/disabled/);
    // The notice goes out even for a page id that matches nothing, with that id in front.
    await host(page, 'CDialog.disableControls("IDD_NOPE")');
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::DisableControls", "IDD_NOPE::DisableControls"]);
  });
});

test.describe("enableElements", () => {
  test("marks each kind of control, and enabling takes every mark back", async ({ page }) => {
    await openFormInput(page);
    const marks = () =>
      page.evaluate(() => {
        // A selector that finds nothing gives null, not false. Otherwise a missing element would
        // pass for one whose mark was taken back.
        const has = (selector: string) =>
          document.querySelector(selector)?.classList.contains("disabled") ?? null;
        return {
          checkbox: [has("#IDC_CHECKBOX"), has("#rowCheckbox td.fieldColumn > div"), has("#rowCheckbox")],
          list: has("#rowDropdown .enhancedSelectContainer"),
          button: has(".ui-btn-left .ui-btn-text"),
          text: has("#rowText td.fieldColumn"),
          hidden: [
            (document.getElementById("IDC_HIDDEN_VALUE") as HTMLInputElement).disabled,
            has("#IDC_HIDDEN_VALUE"),
          ],
          notes: [
            (document.getElementById("IDC_NOTES") as HTMLTextAreaElement).disabled,
            (document.getElementById("IDC_NOTES") as HTMLTextAreaElement).readOnly,
            has("#IDC_NOTES"),
          ],
        };
      });
    // Passed into the page as an argument, since the browser callback can't see this variable.
    // Both calls use the same list, so enabling has to undo exactly what disabling did.
    const all = "#IDC_CHECKBOX, #IDC_DROPDOWN, #IDCANCEL, #IDC_TEXT, #IDC_HIDDEN_VALUE, #IDC_NOTES";
    await page.evaluate((s) => window.DialogHelper.enableElements($(s), false), all);
    // The mark goes where the control is drawn: the checkbox itself, its wrapper and its row, but
    // only the cell for the text field. The notes stay enabled, become read-only and carry the
    // class.
    expect(await marks()).toEqual({
      checkbox: [true, true, true],
      list: true,
      button: true,
      text: true,
      hidden: [true, true],
      notes: [false, true, true],
    });
    await page.evaluate((s) => window.DialogHelper.enableElements($(s), true), all);
    expect(await marks()).toEqual({
      checkbox: [false, false, false],
      list: false,
      button: false,
      text: false,
      hidden: [false, false],
      notes: [false, false, false],
    });
  });

  test("a link disabled twice and enabled again keeps its target, apart from its text key", async ({
    page,
  }) => {
    await openPage(page, "fw-rejection-reason.html");
    await initializePage(page, "IDD_ESTIMATE_REJECTION_REASON");
    const link = page.locator("#keyedLink");
    await page.evaluate(() => window.DialogHelper.enableElements($("#keyedLink"), false));
    // The second call finds `href` already empty. Saving that empty value over the kept target
    // would lose it for good.
    await page.evaluate(() => window.DialogHelper.enableElements($("#keyedLink"), false));
    await expect(link).toHaveAttribute("href", "");
    await expect(link).toHaveAttribute("data-href", "IDOK");
    // Texts filled while the link is disabled wait beside its target.
    await initializePage(page, "IDD_ESTIMATE_REJECTION_REASON", { language: 2 });
    // Filling the texts must not bring the link back to life, so the new target may not appear in
    // `href` yet.
    await expect(link).toHaveAttribute("href", "");
    await page.evaluate(() => window.DialogHelper.enableElements($("#keyedLink"), true));
    // The French text proves that the target filled in meanwhile is restored, not the one in place
    // when the link was disabled. `data-href` holds the text key throughout, so it can't serve as
    // the place for the saved target.
    await expect(link).toHaveAttribute("href", "Rejeter");
    await expect(link).toHaveAttribute("data-href", "IDOK");
  });
});

test.describe("the back key", () => {
  test("taps the one visible header back link, after answering true", async ({ page }) => {
    await openFormInput(page);
    // With just the form showing there is no back link to tap, so the host is told that the key is
    // still its own to handle.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(false);
    await page.locator("#rowDropdown").click();
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    // This check retries until it holds, so it allows for a tap that follows the answer by a
    // moment.
    await expect(page.locator("#page_IDC_DROPDOWN")).toBeHidden();
    await expect(page.locator("#IDD_FORM_INPUT")).toBeVisible();
    expect(await commands(page)).toEqual(["::handleBackButton::false", "::handleBackButton::true"]);
  });

  // With two candidates there is no single link to choose, and without the touch framework no
  // header link is set up, so neither case is answered with true.
  for (const [name, fixture] of [
    ["two visible back links", "fw-back-links.html"],
    ["a page without the touch framework", "fw-without-touch.html"],
  ]) {
    test(`is left to the host with ${name}`, async ({ page }) => {
      await openPage(page, fixture);
      await clearCommands(page);
      expect(await host(page, "CDialog.handleBackButton()")).toBe(false);
      expect(await commands(page)).toEqual(["::handleBackButton::false"]);
    });
  }
});

test.describe("a page without the touch framework", () => {
  test("gets its texts, its language class and its wiring from initialize", async ({ page }) => {
    await openPage(page, "fw-without-touch.html");
    await clearCommands(page);
    await initializePage(page, "IDD_AREA_NAME", { language: 2 });
    await expect(page.locator('label[for="IDC_TEXT"]')).toHaveText("Nom:");
    await expect(page.locator("#IDCANCEL")).toHaveValue("Annuler");
    // The exact class shows that the language class is the only one on the body, with nothing
    // added by a touch set-up.
    expect(await page.evaluate(() => document.body.className)).toBe("frCA");
    await tapTwice(page, "#IDOK");
    await page.locator("#IDC_UNREGISTERED").click();
    // Two taps on OK give one notice, so the lock works here as well; the second entry comes from
    // the single tap on the other button.
    expect(await commands(page)).toEqual([
      "IDD_AREA_NAME::BN_CLICKED::IDOK",
      "IDD_AREA_NAME::BN_CLICKED::IDC_UNREGISTERED",
    ]);
    await expect(page.locator("#IDOK")).toBeDisabled();
  });
});
