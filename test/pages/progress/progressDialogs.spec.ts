/*
 * Tests the dialogs that show progress: how range and position calls move a bar, and how titles
 * and messages appear by language and build. Every test starts a dialog with `startDialog` and
 * then plays the host through `host`; `commands` tells what the page sent back. The bar tests are
 * generated from two tables, one of call sequences with their results and one of dialogs with the
 * functions that drive each bar. A bar is judged both by its announced value and by its drawn
 * width.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

/** What a bar shows: its value within 0 to 100, and its fill's share of its track. */
const shown = (page: Page, barId: string) =>
  page.locator(`#${barId}`).evaluate((bar) => {
    // The fill is taken to be the bar's first child element, so the measurement depends on that
    // structure.
    const fill = bar.firstElementChild as HTMLElement;
    // The width is measured as laid out, not read from a style: 60 pixels of fill in a track of
    // 200 give 30.
    const share = (fill.getBoundingClientRect().width / bar.clientWidth) * 100;
    // The fill is rounded because layout works in fractions of a pixel, but the value is not: 1 of
    // 3 must announce 100 / 3 in full while the fill compares as 33.
    return { value: Number(bar.getAttribute("aria-valuenow")), fill: Math.round(share) };
  });

/** Host calls on one bar, and the value and fill the bar then shows. */
const sequences: Array<[name: string, calls: Array<["range" | "pos", number]>, value: number, fill: number]> =
  [
    [
      "range 10, position 3",
      [
        ["range", 10],
        ["pos", 3],
      ],
      30,
      30,
    ],
    [
      "range 3, position 1: 100/3, not rounded",
      [
        ["range", 3],
        ["pos", 1],
      ],
      100 / 3,
      33,
    ],
    [
      "range -1 stands for 100",
      [
        ["range", -1],
        ["pos", 50],
      ],
      50,
      50,
    ],
    ["a position before any range uses 100", [["pos", 42]], 42, 42],
    [
      "a new range applies from the next position only",
      [
        ["pos", 50],
        ["range", 200],
      ],
      50,
      50,
    ],
    [
      "the next position takes the new range",
      [
        ["pos", 50],
        ["range", 200],
        ["pos", 50],
      ],
      25,
      25,
    ],
    [
      "range 0 shows an empty bar",
      [
        ["range", 0],
        ["pos", 5],
      ],
      0,
      0,
    ],
    [
      "a position past the range shows a full bar",
      [
        ["range", 10],
        ["pos", 25],
      ],
      100,
      100,
    ],
    ["a negative position shows an empty bar", [["pos", -20]], 0, 0],
  ];

/**
 * Each bar is listed with the two global functions that set its range and its position, since a
 * dialog with two bars has a separate pair for each.
 */
const dialogs: Array<[pageId: string, bars: Array<[barId: string, setRange: string, setPos: string]>]> = [
  [
    "IDD_CLAIM_ATTACHMENT_DOWNLOAD",
    [
      ["progressBarOverall", "setRangeOverall", "setPosOverall"],
      ["progressBarAttachment", "setRangeAttachment", "setPosAttachment"],
    ],
  ],
  ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", [["progressbar", "setRange", "setPos"]]],
  ["IDD_ITEM_DATABASE_MANAGER_DOWNLOAD", [["progressbar", "setRange", "setPos"]]],
];

for (const [pageId, bars] of dialogs) {
  test.describe(`${pageId}'s bars`, () => {
    test("start empty, and the page sends nothing of its own", async ({ page }) => {
      await startDialog(page, pageId);
      for (const [barId] of bars) expect(await shown(page, barId)).toEqual({ value: 0, fill: 0 });
      // With no input or button in the dialog, the user has nothing to press; progress comes from
      // the host alone.
      await expect(page.locator(`#${pageId} input, #${pageId} button`)).toHaveCount(0);
      for (const [, setRange, setPos] of bars) {
        await host(page, `${setRange}(10)`);
        await host(page, `${setPos}(5)`);
      }
      // The list is read after both calls on each bar, so it shows that moving a bar is not
      // reported back.
      expect(await commands(page)).toEqual([]);
    });

    // The bars share one logic: the whole table runs on one of them, the wiring on every one.
    const table =
      pageId === "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION" ? sequences : sequences.slice(0, 2);
    // The one bar of the migration dialog runs all nine sequences and the other three bars run two
    // each, which makes 15 tests.
    for (const [barId, setRange, setPos] of bars) {
      for (const [name, calls, value, fill] of table) {
        test(`${barId}: ${name}`, async ({ page }) => {
          await startDialog(page, pageId);
          // The calls run one after another because their order decides the result: position 50
          // followed by range 200 stays at 50, and a further position 50 then gives 25.
          for (const [kind, argument] of calls)
            await host(page, `${kind === "range" ? setRange : setPos}(${argument})`);
          expect(await shown(page, barId)).toEqual({ value, fill });
        });
      }
    }
  });
}

test("the attachment download's two bars move apart", async ({ page }) => {
  await startDialog(page, "IDD_CLAIM_ATTACHMENT_DOWNLOAD");
  await host(page, "setRangeOverall(4)");
  await host(page, "setPosOverall(1)");
  // The overall bar stands at 1 of 4 by now, so an untouched attachment bar shows that the two
  // keep separate state.
  expect(await shown(page, "progressBarAttachment")).toEqual({ value: 0, fill: 0 });
  await host(page, "setRangeAttachment(10)");
  await host(page, "setPosAttachment(9)");
  // The overall bar must still hold its 25 after the other bar's range became 10, while 9 of 10
  // gives 90.
  expect(await shown(page, "progressBarOverall")).toEqual({ value: 25, fill: 25 });
  expect(await shown(page, "progressBarAttachment")).toEqual({ value: 90, fill: 90 });
});

test.describe("the progress dialogs' texts", () => {
  const titles: Array<[pageId: string, language: number, title: string]> = [
    [
      "IDD_CLAIM_ATTACHMENT_DOWNLOAD",
      Languages.English,
      "Downloading Photos, Voice Annotations and External Documents",
    ],
    [
      "IDD_CLAIM_ATTACHMENT_DOWNLOAD",
      Languages.French,
      "Téléchargement des photos/annotations vocales/documents externes",
    ],
    ["IDD_ITEM_DATABASE_MANAGER_DOWNLOAD", Languages.English, "Downloading Pricing Databases"],
    ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", Languages.French, "Mise à jour des réclamations"],
  ];
  for (const [pageId, language, title] of titles) {
    test(`${pageId} in language ${language} is titled "${title}" across the header`, async ({ page }) => {
      await startDialog(page, pageId, { language });
      const heading = page.locator(`#${pageId} h3`);
      await expect(heading).toHaveText(title);
      // Both widths come from one evaluation, so no layout change can fall between them.
      const [headingWidth, headerWidth] = await heading.evaluate((h) => [
        h.getBoundingClientRect().width,
        h.parentElement!.getBoundingClientRect().width,
      ]);
      // The title has to fill its parent except for 20 pixels, however short its text is.
      expect(headingWidth).toBe(headerWidth - 20);
    });
  }

  // The rows differ in product name and in wording: build 1 speaks of jobs where the default
  // speaks of claims. The last column is the progress line with its two `%d` marks still open.
  const upgrades: Array<[build: string, options: object, message: string, line: string]> = [
    [
      "Fieldra",
      { brandings: { "{Fieldra}": "Fieldra Mobile" } },
      "The new version of Fieldra Mobile needs to upgrade each local claim to a new format. Please do not close Fieldra Mobile during the process.",
      "Upgrading claim %d of %d",
    ],
    [
      "Brisquet",
      { build: 1, brandings: { "{Fieldra}": "Brisquet" } },
      "The new version of Brisquet needs to upgrade each local job to a new format. Please do not close Brisquet during the process.",
      "Upgrading job %d of %d",
    ],
  ];
  for (const [build, options, message, line] of upgrades) {
    test(`the upgrade of the ${build} build names the product, and the host fills its progress line`, async ({
      page,
    }) => {
      const pageId = "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION";
      await startDialog(page, pageId, options);
      await expect(page.locator("#IDC_MESSAGE")).toHaveText(message);
      // The page's own template is read first and then filled, so the wording stays that of the
      // build being tested.
      const template = await host<string>(
        page,
        `CDialog.getDlgItemText("${pageId}", "#IDC_PROGRESS_MESSAGE")`,
      );
      // `replace` with a string changes the first match only, so two calls fill the marks from
      // left to right: `claim %d of %d` becomes `claim 3 of %d`, then `claim 3 of 12`.
      await host(
        page,
        `CDialog.setDlgItemText("${pageId}", "#IDC_PROGRESS_MESSAGE", "${template.replace("%d", "3").replace("%d", "12")}")`,
      );
      await expect(page.locator("#IDC_PROGRESS_MESSAGE")).toHaveText(
        line.replace("%d", "3").replace("%d", "12"),
      );
      // Reading the text is answered with one command that carries the unfilled line; writing the
      // filled one back adds none.
      expect(await commands(page)).toEqual([`${pageId}::GetDlgItemText::${line}`]);
    });
  }

  test("the download texts are the host's, set as text", async ({ page }) => {
    const pageId = "IDD_CLAIM_ATTACHMENT_DOWNLOAD";
    await startDialog(page, pageId);
    // The angle brackets would vanish into an unknown tag if the text were inserted as markup.
    await host(page, `CDialog.setDlgItemText("${pageId}", "#IDC_PROGRESS_OVERALL_TEXT", "Photo 2 of <7>")`);
    await expect(page.locator("#IDC_PROGRESS_OVERALL_TEXT")).toHaveText("Photo 2 of <7>");
    // The neighbouring text stays empty, so the call reached the selected element alone.
    await expect(page.locator("#IDC_PROGRESS_ATTACHMENT_TEXT")).toHaveText("");
  });
});
