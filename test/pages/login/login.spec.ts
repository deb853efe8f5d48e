/*
 * Opens the login screen in different languages, builds and window sizes and compares its texts,
 * pictures and geometry with fixed values. Options passed to openLogin choose the language and the
 * build, host runs a call given as text, and commands reads what the page sent back. Positions and
 * widths follow the window size, so tests that measure them set it themselves, and those about
 * resizing change it again after opening.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages } from "../support/dialogStartup";
import { commands, host } from "../support/host";
import { textOverOwnColour } from "../support/layoutChecks";
import { PHONE, TABLET } from "../support/sheetRoad";
import { openLogin } from "./openLogin";

/**
 * A rectangle's values are getters on its prototype and would be lost on the way out of the page;
 * toJSON copies them into a plain object.
 */
const box = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((e) => e.getBoundingClientRect().toJSON());
/**
 * The src property is a full address, so the path is taken without any query and cut after its
 * last slash, leaving the bare file name.
 */
const imageOf = (page: Page, id: string) =>
  page
    .locator(`#${id}`)
    .evaluate((image) => new URL((image as HTMLImageElement).src).pathname.replace(/.*\//, ""));

test.describe("the login screen's start-up", () => {
  test("shows its texts and keeps its plain controls: no touch framework", async ({ page }) => {
    await openLogin(page);
    await expect(page.locator("label[data-string=IDC_USERNAME]")).toHaveText("Username:");
    await expect(page.locator("label[data-string=IDC_PASSWORD]")).toHaveText("Password:");
    await expect(page.locator("#IDOK")).toHaveValue("Login");
    await expect(page.locator("#ID_NOT_REGISTERED_LINK")).toHaveText("");
    await expect(page.locator("body")).toHaveClass("enUS");
    // Two signs are checked together: the framework's global is missing and no element carries its
    // button class.
    expect(
      await page.evaluate(() => window.TouchPages === undefined && !document.querySelector(".ui-btn")),
    ).toBe(true);
  });

  // Each row holds a name, a language, the exact button width and the picture that must go with
  // it; the wider button needs the large picture.
  const buttons: Array<[string, number, number, string]> = [
    ["US English", Languages.English, 121, "login_button.png"],
    ["French", Languages.French, 160, "login_button_large.png"],
  ];
  for (const [name, language, width, image] of buttons) {
    test(`in ${name} the login button is ${width} pixels wide on ${image}`, async ({ page }) => {
      await openLogin(page, { language });
      const ok = page.locator("#IDOK");
      expect((await box(page, "IDOK")).width).toBe(width);
      expect(await ok.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain(image);
    });
  }

  // A missing logo name means the build shows no corner image. Build 7 is not a known number and
  // must give the same three pictures as build 0.
  const builds: Array<[string, number, string, string | undefined, string]> = [
    ["Fieldra", 0, "login_background_left.png", "login_background.png", "login_title.png"],
    ["Brisquet", 1, "login_background_left_brisquet.png", undefined, "login_title_brisquet.png"],
    [
      "an unknown build, as Fieldra",
      7,
      "login_background_left.png",
      "login_background.png",
      "login_title.png",
    ],
  ];
  for (const [name, build, background, logo, title] of builds) {
    test(`the ${name} build shows its own pictures, whatever the window size`, async ({ page }) => {
      await openLogin(page, { build });
      // The window changes after opening, so the pictures chosen at start-up must also survive a
      // new layout pass.
      await page.setViewportSize({ width: 900, height: 700 });
      expect(await imageOf(page, "background")).toBe(background);
      expect(await imageOf(page, "loginTitle")).toBe(title);
      if (logo) {
        expect(await imageOf(page, "logo")).toBe(logo);
        // The source of a hidden logo is not checked, only that the image does not show.
        await expect(page.locator("#logo")).toBeVisible();
      } else await expect(page.locator("#logo")).toBeHidden();
    });
  }
});

test.describe("the login screen's layout", () => {
  // Widths are expected for the narrow and the wide window: at 400 the title shrinks to 386.4,
  // four fifths of the 483 it has at 1024.
  const sizes: Array<[width: number, height: number, title: number, logo: number]> = [
    [400, 700, 386.4, 120],
    [1024, 768, 483, 193],
  ];
  for (const [width, height, title, logo] of sizes) {
    test(`a window ${width} by ${height}: title ${title}, corner image ${logo} wide, page centred`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openLogin(page);
      expect((await box(page, "loginTitle")).width).toBeCloseTo(title, 1);
      expect((await box(page, "logo")).width).toBeCloseTo(logo, 1);
      const login = await box(page, "IDD_LOGIN");
      // The middle of the login block is compared with the middle of the window; precision 0
      // accepts a difference below half a pixel, which leaves room for rounding.
      expect(login.top + login.height / 2).toBeCloseTo(height / 2, 0);
      const preferences = await box(page, "ID_TOOLS_PREFERENCES");
      expect([preferences.right, preferences.bottom]).toEqual([width - 10, height - 10]);
    });
  }

  for (const [frameName, frame] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    for (const build of [0, 1]) {
      test(`every text stands clear of the band on the ${frameName}, build ${build}, signed in too`, async ({
        page,
      }) => {
        await page.setViewportSize(frame);
        await openLogin(page, { build });
        // The first measurement must come before hideLoginControls changes the screen. The long
        // names passed there make the signed-in texts as wide as possible against the band.
        const credentials = await textOverOwnColour(page, "body");
        await host(
          page,
          'hideLoginControls("Alexandra Richardson-Montgomery", "Northern Mutual Insurance Company")',
        );
        expect([credentials, await textOverOwnColour(page, "body")]).toEqual([[], []]);
      });
    }
  }

  test("a resize lays the screen out again", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openLogin(page);
    await page.setViewportSize({ width: 400, height: 600 });
    // The page reacts to the resize after setViewportSize has returned, so the width is polled
    // until the new layout is in place. Only then is the block's centre read, which should be half
    // of 600.
    await expect.poll(async () => (await box(page, "loginTitle")).width).toBeCloseTo(386.4, 1);
    const login = await box(page, "IDD_LOGIN");
    expect(login.top + login.height / 2).toBeCloseTo(300, 0);
  });

  test("getPosition reports an element's place in the document; an id the page lacks gets no answer", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 600 });
    await openLogin(page);
    // Three calls are made but a single command is expected, so the unknown id and null must send
    // nothing. The place reported is the left and top corner, 42 pixels short of the window's 800
    // and 600.
    await host(page, 'getPosition("ID_TOOLS_PREFERENCES")');
    await host(page, 'getPosition("IDC_NOWHERE")');
    await host(page, "getPosition(null)");
    expect(await commands(page)).toEqual(["IDD_LOGIN::getPosition::758::558"]);
  });

  test("the version text stands at the top, as text", async ({ page }) => {
    await openLogin(page);
    await host(page, 'setVersionLabel("Version <5.2>")');
    await expect(page.locator("#IDC_VERSION_LABEL")).toHaveText("Version <5.2>");
  });
});
