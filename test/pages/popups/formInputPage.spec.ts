/*
 * Tests what surrounds the one-field popup's input: title, buttons, size, scrolling and the look
 * chosen for the device. Tests open the page, make the host's calls and then measure elements or
 * read the recorded commands. Sizes come from the window until the host sets them, and a later
 * window resize takes over again. The device tests differ in that they build their own browser
 * context, because the user agent has to be in place before the page loads.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, scrollWindowAway, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

const open = (page: Page, options: object = {}) => startDialog(page, "IDD_FORM_INPUT", options);

/** The page's size inside its frame. */
const pageSize = (page: Page) =>
  page.locator("#IDD_FORM_INPUT").evaluate((e) => [e.clientWidth, e.clientHeight]);

test.describe("the one-field popup's frame", () => {
  // Both languages show the same texts here, so the class on the body is what proves that the
  // language was applied.
  const languages: Array<[string, number, string]> = [
    ["US English", Languages.English, "enUS"],
    ["French, which holds this popup's texts in English", Languages.French, "frCA"],
  ];
  for (const [name, language, bodyClass] of languages) {
    test(`shows its texts in ${name} until the host sets its title`, async ({ page }) => {
      await open(page, { language });
      await expect(page.locator("body")).toHaveClass(bodyClass);
      await expect(page.locator("h3")).toHaveText("Title");
      await expect(page.locator(".ui-btn-left .ui-btn-text")).toHaveText("Cancel");
      await expect(page.locator(".ui-btn-right .ui-btn-text")).toHaveText("OK");
      // The angle brackets have to appear in the heading as typed, so the title is set as text and
      // not as markup.
      await host(page, 'CDialog.setTitle("IDD_FORM_INPUT", "Room <name>")');
      await expect(page.locator("h3")).toHaveText("Room <name>");
    });
  }

  test("OK reports once and stays disabled until the host enables it; Cancel reports every tap", async ({
    page,
  }) => {
    await open(page);
    // The second OK tap meets a disabled button, so force is needed to send it, and it adds no
    // command.
    for (const id of ["#IDOK", "#IDOK", "#IDCANCEL", "#IDCANCEL"])
      await page.locator(id).click({ force: true });
    // The enabling call puts a line of its own, "EnableWindow::false", into the record between the
    // Cancel taps and the next OK.
    await host(page, 'CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDOK", true)');
    await page.locator("#IDOK").click();
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::BN_CLICKED::IDOK",
      "IDD_FORM_INPUT::BN_CLICKED::IDCANCEL",
      "IDD_FORM_INPUT::BN_CLICKED::IDCANCEL",
      "IDD_FORM_INPUT::EnableWindow::false",
      "IDD_FORM_INPUT::BN_CLICKED::IDOK",
    ]);
  });

  test("setPageDimensions sizes the page inside a 1-pixel frame; a window resize sizes it from the window again", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 600, height: 700 });
    await open(page);
    // Before the host sets a size the window's counts: 600 - 2 = 598 and 700 - 3 = 697.
    expect(await pageSize(page)).toEqual([598, 697]);
    await host(page, "setPageDimensions(350, 400)");
    expect(await pageSize(page)).toEqual([348, 397]);
    await page.setViewportSize({ width: 500, height: 640 });
    // The resize is handled after the viewport call returns, so the size is polled: 500 - 2 = 498
    // and 640 - 3 = 637.
    await expect.poll(() => pageSize(page)).toEqual([498, 637]);
  });

  test("a long list scrolls inside the popup below the header", async ({ page }) => {
    await open(page);
    await host(page, "setPageDimensions(350, 400)");
    const many = Array.from({ length: 30 }, (_, i) => ({ key: `k${i}`, value: `Choice ${i}` }));
    // The index -1 preselects the last of the thirty choices.
    await host(page, `showDropDownList(${JSON.stringify(many)}, -1)`);
    const list = page.locator("#dropdownInput");
    // 397 inside the frame, less the 45-pixel header bar and the content's 30 pixels of padding.
    expect(await list.evaluate((e) => e.clientHeight)).toBe(322);
    expect(await list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  });

  test("a size that is no number leaves the popup as it was", async ({ page }) => {
    await open(page);
    await host(page, "setPageDimensions(350, 400)");
    // Neither argument is a usable number, so the 348 by 397 from the call before has to remain.
    await host(page, 'setPageDimensions("wide", null)');
    expect(await pageSize(page)).toEqual([348, 397]);
  });

  test("a field that loses the focus scrolls the window back to its top-left corner", async ({ page }) => {
    await open(page);
    await host(page, 'showTextBox("", false)');
    await page.locator("#IDC_TEXT").focus();
    // Moving the window between focus and blur makes the blur the step that has to bring it back
    // to 0.
    await scrollWindowAway(page);
    await page.locator("#IDC_TEXT").blur();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe("the one-field popup on Apple devices", () => {
  // The capitals in "IPAD" show that the device name is matched without regard to case.
  const devices: Array<[string, string, string]> = [
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", "formIos"],
    [
      "an iPad, named in capitals",
      "Mozilla/5.0 (IPAD; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
      "formIos",
    ],
    ["another device", "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36", "bordered"],
  ];
  for (const [name, userAgent, look] of devices) {
    test(`on ${name} the date and time tables are of class ${look}`, async ({ browser }) => {
      // The user agent belongs to a browser context, so the ready-made page cannot be used, and
      // the test closes the context it opened.
      const context = await browser.newContext({ userAgent });
      const page = await context.newPage();
      await open(page);
      // A plain string is compared with the whole class attribute, so the other look may not be
      // present as well.
      for (const id of ["#dateInput", "#timeInput"])
        await expect(page.locator(id)).toHaveClass(`formInput ${look}`);
      // The text table keeps its border on all three devices; the look changes for date and time.
      await expect(page.locator("#textInput")).toHaveClass("formInput bordered");
      await context.close();
    });
  }
});
