/*
 * Drives the area name popup, where the user types a name or taps one in a foldable tree, and
 * checks both the screen and the commands the page sends. Each test opens the popup and then acts
 * as the host by running calls as text inside the page. The tree tests turn the drawn rows into
 * marked strings, so indentation and folds can be compared in one assertion. The remaining tests
 * cover choosing a name, the keys, the texts in two languages, sizing and scrolling.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, scrollWindowAway, startDialog } from "../support/dialogStartup";
import { clearCommands, commands, host } from "../support/host";

const open = (page: Page, options: object = {}) => startDialog(page, "IDD_AREA_NAME", options);

/**
 * The rows are compared by exact string equality, which does not treat a non-breaking space as an
 * ordinary one, so the indent has to be built from the same character. A row at the third level
 * starts with eight of them.
 */
const NBSP4 = "\u00a0".repeat(4);

/** Three levels: a category holding a name and a folded category, then names and an empty category. */
const TREE = {
  childrenValues: [
    {
      value: "Interior",
      validToReturn: false,
      childrenValues: [
        { value: "Kitchen", validToReturn: true },
        {
          value: "Baths",
          validToReturn: false,
          childrenValues: [{ value: "Half bath", validToReturn: true }],
        },
      ],
    },
    { value: "Garage & <Shed>", validToReturn: true },
    { value: "Outside", validToReturn: false, collapsed: true, childrenValues: [] },
  ],
};

/**
 * The tree travels as JSON inside the call's text, so the page works on its own copy and folds
 * made there do not reach TREE. The empty path stands for the top of the tree.
 */
const drawTree = (page: Page, tree: object = TREE) =>
  host(page, `drawAreaNameTreeValues(${JSON.stringify(tree)}, [])`);

/** Each row as its text with a marker: "[-]" unfolded, "[+]" folded. */
const rows = (page: Page) =>
  page.locator("#areaNameTreeDropdown td.labelColumn").evaluateAll((cells) =>
    cells.map((cell) => {
      // A name has no marker and gets no sign. On a category, a marker without the "folded" class
      // counts as unfolded.
      const marker = cell.querySelector(".foldMarker");
      const sign = marker ? (marker.classList.contains("folded") ? " [+]" : " [-]") : "";
      return (cell.textContent ?? "") + sign;
    }),
  );

/**
 * hasText matches any part of the text and ignores case, and a click needs exactly one match.
 * "Baths" finds one row of TREE, but "bath" would find "Half bath" as well.
 */
const row = (page: Page, text: string) =>
  page.locator("#areaNameTreeDropdown td.labelColumn").filter({ hasText: text });

test.describe("the area name tree", () => {
  test("draws every level indented by four non-breaking spaces, categories with their fold markers", async ({
    page,
  }) => {
    await open(page);
    await drawTree(page);
    // "Interior" has no collapsed flag and starts unfolded, while "Outside" is sent with collapsed
    // true and starts folded although it has no children.
    expect(await rows(page)).toEqual([
      "Interior [-]",
      `${NBSP4}Kitchen`,
      `${NBSP4}Baths [-]`,
      `${NBSP4}${NBSP4}Half bath`,
      "Garage & <Shed>",
      "Outside [+]",
    ]);
    // The angle brackets in "Garage & <Shed>" have to arrive as text; a Shed element here would
    // mean the name had been parsed as markup.
    expect(await page.locator("#areaNameTreeDropdown b, #areaNameTreeDropdown Shed").count()).toBe(0);
    expect(await commands(page)).toEqual([]);
  });

  test("a tap on a category folds it and a second unfolds it, sending nothing", async ({ page }) => {
    await open(page);
    await drawTree(page);
    await row(page, "Interior").click();
    // Folding "Interior" takes away its whole subtree, both levels, so six rows become three.
    expect(await rows(page)).toEqual(["Interior [+]", "Garage & <Shed>", "Outside [+]"]);
    // The fold is kept in the page's tree data as well as on the marker, which is how it can
    // outlast a redraw of the rows.
    expect(await host(page, "globalNamesTree.childrenValues[0].collapsed")).toBe(true);
    await row(page, "Interior").click();
    expect((await rows(page)).slice(0, 2)).toEqual(["Interior [-]", `${NBSP4}Kitchen`]);
    expect(await commands(page)).toEqual([]);
  });

  test("a nested category keeps its fold while the category that holds it folds and unfolds", async ({
    page,
  }) => {
    await open(page);
    await drawTree(page);
    // "Baths" is folded first because its row disappears once "Interior" is folded. It must come
    // back as "[+]", so unfolding a category may not reset the folds inside it.
    await row(page, "Baths").click();
    await row(page, "Interior").click();
    await row(page, "Interior").click();
    expect((await rows(page)).slice(0, 3)).toEqual(["Interior [-]", `${NBSP4}Kitchen`, `${NBSP4}Baths [+]`]);
  });

  test("an empty category flips its marker on each tap and shows nothing under it", async ({ page }) => {
    await open(page);
    await drawTree(page);
    await row(page, "Outside").click();
    // "Outside" is the last row in both states, since unfolding it adds nothing below.
    expect((await rows(page)).slice(-1)).toEqual(["Outside [-]"]);
    await row(page, "Outside").click();
    expect((await rows(page)).slice(-1)).toEqual(["Outside [+]"]);
  });

  test("a new tree from the top replaces the tree and its folds", async ({ page }) => {
    await open(page);
    await drawTree(page);
    await row(page, "Interior").click();
    await drawTree(page, { childrenValues: [{ value: "Attic", validToReturn: true }] });
    expect(await rows(page)).toEqual(["Attic"]);
    // TREE itself was not changed by the earlier tap, so drawing it again brings "Interior" back
    // unfolded.
    await drawTree(page);
    expect((await rows(page))[0]).toBe("Interior [-]");
  });

  test("entries the host sent malformed are skipped, and the page keeps working", async ({ page }) => {
    await open(page);
    // Of the three entries, null and 5 are dropped and "Den" is drawn.
    await host(
      page,
      'drawAreaNameTreeValues({ childrenValues: [null, { value: "Den", validToReturn: true }, 5] }, [])',
    );
    // Neither the tree nor the path is usable here, and the rows drawn before have to stay.
    await host(page, 'drawAreaNameTreeValues(null, "not a path")');
    // Index 7 lies past the three entries at the top, so the path leads to no category and nothing
    // may change.
    await host(page, "toggleTreeFromPos(globalNamesTree, [7, 2], true)");
    expect(await rows(page)).toEqual(["Den"]);
    await row(page, "Den").click();
    expect(await commands(page)).toEqual(["IDD_AREA_NAME::BN_CLICKED::IDOK"]);
  });
});

test.describe("choosing an area name", () => {
  test("a tap on a name puts it in the box and taps OK; getValue then reports it", async ({ page }) => {
    await open(page);
    // Text already in the box shows that a choice replaces it instead of adding to it.
    await host(page, 'setTextBoxValue("typed")');
    await drawTree(page);
    await row(page, "Garage").click();
    await expect(page.locator("#IDC_TEXT")).toHaveValue("Garage & <Shed>");
    await host(page, "getValue()");
    // The OK command carries no name. The name follows in a separate reply once the host calls
    // getValue, so the order of the two lines matters.
    expect(await commands(page)).toEqual([
      "IDD_AREA_NAME::BN_CLICKED::IDOK",
      "IDD_AREA_NAME::getValue::Garage & <Shed>",
    ]);
  });

  test("while OK is disabled a choice only fills the box", async ({ page }) => {
    await open(page);
    await drawTree(page);
    // The first choice taps OK, which leaves the button disabled. Clearing the record afterwards
    // makes the empty list below speak for the second choice alone.
    await row(page, "Kitchen").click();
    await clearCommands(page);
    await row(page, "Garage").click();
    // A normal click waits for a disabled button to become enabled and would time out; force sends
    // it at once.
    await page.locator("#IDOK").click({ force: true });
    expect(await commands(page)).toEqual([]);
    await expect(page.locator("#IDC_TEXT")).toHaveValue("Garage & <Shed>");
  });

  test("getValue reports the text the user typed, with any '::' in it unchanged", async ({ page }) => {
    await open(page);
    // The typed text contains the separator of the commands. Splitting the reply at each "::"
    // would give four pieces, so the name is everything after the second one.
    await page.locator("#IDC_TEXT").fill("Room::2");
    await host(page, "getValue()");
    expect(await commands(page)).toEqual(["IDD_AREA_NAME::getValue::Room::2"]);
  });

  test("Cancel reports every tap", async ({ page }) => {
    await open(page);
    // Unlike OK, Cancel is not disabled by its first tap, so two taps give two commands.
    await page.locator("#IDCANCEL").click({ force: true });
    await page.locator("#IDCANCEL").click({ force: true });
    expect(await commands(page)).toEqual([
      "IDD_AREA_NAME::BN_CLICKED::IDCANCEL",
      "IDD_AREA_NAME::BN_CLICKED::IDCANCEL",
    ]);
  });
});

test.describe("the area name popup's keys", () => {
  test("report with the one-field popup's page id, whatever has the focus", async ({ page }) => {
    await open(page);
    await drawTree(page);
    // The expected commands name IDD_FORM_INPUT although the open page is IDD_AREA_NAME; code that
    // handles these keys has to look for that id.
    await page.locator("#IDC_TEXT").press("Enter");
    await page.locator("#IDC_TEXT").press("Escape");
    await page.locator("#IDC_TEXT").press("Tab");
    // press() focuses the box first, so this key starts there even if the Tab before it moved the
    // focus.
    await page.locator("#IDC_TEXT").press("Shift+Tab");
    // Tapping a category takes the user out of the name box without sending a command, so the list
    // below holds nothing but keys. The next two keys go to whatever has the focus then.
    await row(page, "Outside").click();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::EVENT::EV_KEY_RETURN",
      "IDD_FORM_INPUT::EVENT::EV_KEY_ESCAPE",
      "IDD_FORM_INPUT::EVENT::EV_KEY_TAB",
      "IDD_FORM_INPUT::EVENT::EV_KEY_SHIFT_TAB",
      "IDD_FORM_INPUT::EVENT::EV_KEY_RETURN",
      "IDD_FORM_INPUT::EVENT::EV_KEY_ESCAPE",
    ]);
  });
});

test.describe("the area name popup's frame", () => {
  const languages: Array<[string, number, string, string]> = [
    ["US English", Languages.English, "Title", "Name:"],
    ["French", Languages.French, "Titre", "Nom:"],
  ];
  for (const [name, language, title, label] of languages) {
    test(`shows its texts in ${name} until the host sets its title`, async ({ page }) => {
      await open(page, { language });
      await expect(page.locator("h3")).toHaveText(title);
      await expect(page.locator("label[for=IDC_TEXT]")).toHaveText(label);
      await host(page, 'CDialog.setTitle("IDD_AREA_NAME", "Rename area")');
      await expect(page.locator("h3")).toHaveText("Rename area");
    });
  }

  test("setPageDimensions fits the name box and the tree under the header, and a long tree scrolls with the box", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await open(page);
    await host(page, "setPageDimensions(350, 400)");
    const popup = page.locator("#IDD_AREA_NAME");
    // The client size leaves out the frame: 350 - 2 = 348 wide and 400 - 3 = 397 high.
    expect(await popup.evaluate((e) => [e.clientWidth, e.clientHeight])).toEqual([348, 397]);
    // Forty rows are more than the 397 pixels can hold, which forces the content to scroll.
    const long = {
      childrenValues: Array.from({ length: 40 }, (_, i) => ({ value: `Room ${i}`, validToReturn: true })),
    };
    await drawTree(page, long);
    const geometry = await page.evaluate(() => {
      const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
      const content = document.getElementById("nameChangeTextAndTree")!;
      return {
        treeBottom: box("areaNameTreeDropdown").bottom,
        pageBottom: box("IDD_AREA_NAME").top + 1 + 397,
        contentScrolls: content.scrollHeight > content.clientHeight,
        headerTop: box("buttonsHeader").top,
      };
    });
    // The tree's block ends where the content's bottom padding begins.
    expect(geometry.treeBottom).toBe(geometry.pageBottom - 15);
    expect(geometry.contentScrolls).toBe(true);
    // The content is scrolled, not the window, so the header above it has to keep the position
    // measured before.
    await page.locator("#nameChangeTextAndTree").evaluate((e) => e.scrollTo(0, 400));
    expect(await page.locator("#buttonsHeader").evaluate((e) => e.getBoundingClientRect().top)).toBe(
      geometry.headerTop,
    );
  });

  test("a window resize sizes the popup from the window again", async ({ page }) => {
    await open(page);
    await host(page, "setPageDimensions(350, 400)");
    await page.setViewportSize({ width: 420, height: 500 });
    // The page handles the resize some time after the viewport changes, hence the polling. The
    // size set by the host no longer counts: 420 - 2 = 418 and 500 - 3 = 497.
    await expect
      .poll(() => page.locator("#IDD_AREA_NAME").evaluate((e) => [e.clientWidth, e.clientHeight]))
      .toEqual([418, 497]);
  });

  test("the name box scrolls the window back to its top-left corner when it loses the focus", async ({
    page,
  }) => {
    await open(page);
    await page.locator("#IDC_TEXT").focus();
    // The window is moved after the focus and before the blur, so a final position of 0 can be
    // credited to the blur.
    await scrollWindowAway(page);
    await page.locator("#IDC_TEXT").blur();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
