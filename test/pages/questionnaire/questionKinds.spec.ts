/*
 * Checks how each kind of question is drawn and how its control behaves: cells and marks in both
 * layouts, list entries, the custom size box, and the bounds and spin buttons of counts. Most
 * tests find a question's instance id by its uid and then read the DOM inside the page, returning
 * plain data to compare. `definitionForKinds` prepares the definition for the rules that the plain
 * fixture does not show, and `shape` turns a drawn question into short strings. Questions outside
 * the opening page need `tapEntry` first.
 */
import { expect, type Page, test } from "@playwright/test";
import type { LargeLossQuestionnaireDefinition } from "../../../src/questionnaire/definition/definitionTypes";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { metricGermany } from "../../fixtures/questionnaire/preferences.mjs";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { openQuestionnaire } from "../support/questionnaireHost";
import { LAYOUTS, questionId, tapEntry } from "./questionnairePage";

/** The fixture with marks and extras that show the rules: mandatory questions, a copy of a list, an integer beside a count. */
function definitionForKinds(): LargeLossQuestionnaireDefinition {
  const definition = questionnaireDefinition();
  const overview = definition.Contexts.find((context) => context.Type === 1);
  // This is the definition's own array, so the later `push` adds to the definition. Without a
  // context of type 1, the fallback array would take the additions and the page would never see
  // them.
  const claim = overview?.QuestionGroups[0].Questions ?? [];
  // 104 is marked as well, although its check box is expected to show no mark. 101 is not in the
  // list, yet its expected classes below include `mandatory`.
  for (const uid of [102, 103, 104, 105, 110, 111, 112, 115]) {
    const found = claim.find((q) => q.LargeLossQuestionUid === uid);
    if (found) found.Properties = 2;
  }
  // A second number field beside 101, used to show that bounds and repeating differ: 150 stays as
  // typed here, while 101 turns 25 into 20.
  claim.push(question(122, 9, "Occupants"));
  const building = definition.Contexts.find((context) => context.Type === 2);
  // No entries of its own are given. The root uid 103 is what the list takes its entries from,
  // while label and tooltip stay the copy's own.
  building?.QuestionGroups[2].Questions.push(
    question(212, 3, "Cause, again", { LargeLossQuestionRootUid: 103, Tooltip: "Copied" }),
  );
  const kitchen = definition.Contexts.find((context) => context.LargeLossContextUid === 71);
  const ceiling = kitchen?.QuestionGroups[0].Questions[3];
  // `reverse` changes the array in place, so the entries reach the page in the opposite order to
  // the fixture's, and the test of the ceiling list can expect an order by text.
  ceiling?.AnswerValues?.reverse();
  return definition;
}

/** What the user sees of a question: its table's rows, label, answer cell and controls. */
function shape(page: Page, id: string) {
  // The callback runs in the browser and sees nothing of this module, so the id is handed over as
  // an argument and only serialisable values come back. The question must already be drawn, since
  // a missing control makes the lookup of its table throw.
  return page.evaluate((instanceId) => {
    const control = document.querySelector(`[data-instanceId="${instanceId}"]`) as HTMLElement;
    const table = control.closest("table.question") as HTMLTableElement;
    const rows = [...table.rows];
    const cell = control.closest("td") as HTMLTableCellElement;
    // Writes an element as tag, input type and classes: a text input with the class `currency`
    // becomes `input[text].currency`, and a select without classes just `select`.
    const describe = (e: Element) => {
      const input = e as HTMLInputElement;
      const type = e.tagName === "INPUT" ? `[${input.type}]` : "";
      return `${e.tagName.toLowerCase()}${type}${e.className ? `.${e.className.split(" ").join(".")}` : ""}`;
    };
    // Each row becomes the classes of its cells joined by "|". In the answer cell, blank text
    // nodes are dropped and other text is put in quotes, so stray text would show up in a
    // comparison. A missing label or mark gives null.
    return {
      table: table.className,
      rows: rows.map((row) => [...row.cells].map((c) => c.className).join("|")),
      titles: rows.map((row) => row.title),
      label: table.querySelector("td.labelColumn > label")?.textContent ?? null,
      cell: [...cell.childNodes]
        .filter((n) => n.nodeType === 1 || (n.textContent ?? "").trim() !== "")
        .map((n) => (n.nodeType === 1 ? describe(n as Element) : `"${(n.textContent ?? "").trim()}"`)),
      mark: cell.querySelector(":scope > span.mandatory")?.textContent ?? null,
    };
  }, id);
}

// The whole group runs once per layout. The arguments are spread into a new array because
// `LAYOUTS` is declared read-only.
for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`question tables on the ${layout}`, () => {
    const phone = layout === "phone";
    // The phone puts label and answer in two rows, the tablet in two cells of one row:
    // `rows("answer")` gives "labelColumn" and "answer" for the phone, "labelColumn|answer" for
    // the tablet. An empty string stands for an answer cell without a class.
    const rows = (second: string) => (phone ? ["labelColumn", second] : [`labelColumn|${second}`]);

    test("give each kind its control, its label and its mark", async ({ page }) => {
      await openQuestionnaire(page, {
        questionnaireData: definitionForKinds(),
        initArguments: [...initArguments],
      });
      // `toMatchObject` compares only the keys given, so a case may leave some out, as 109 and 110
      // do with `mark`. The arrays must still match in length and order, so an extra element in a
      // cell fails the case.
      const cases: Array<[number, Record<string, unknown>]> = [
        // Mandatory, but a count never shows the mark.
        [
          101,
          {
            rows: rows(""),
            cell: ["input[number].addSpin.count.spin.mandatory", "a.spinLeft", "a.spinRight"],
            mark: null,
          },
        ],
        [
          102,
          {
            rows: rows("answer"),
            titles: phone ? ["As on the licence", ""] : ["As on the licence"],
            cell: ["input[text].mandatory", "span.mandatory"],
            mark: "*",
          },
        ],
        [103, { cell: ["select.mandatory", "span.mandatory"], mark: "*" }],
        [104, { cell: ["span.checkBox"], mark: null }],
        [105, { cell: ["span.radio", "span.radio", "span.mandatory"], mark: "*" }],
        [107, { cell: ["input[text].currency"], mark: null }],
        [108, { cell: ["input[text].decimal"], mark: null }],
        [109, { cell: ["input[text].addSpin.percentage.spin", "a.spinLeft", "a.spinRight"] }],
        [
          110,
          {
            cell: [
              "select.mandatory",
              "input[text].editableSelect",
              "div.editableSelectOptions",
              "span.mandatory",
            ],
          },
        ],
        [111, { cell: ["div.multiSelectAnswer", "span.mandatory"], mark: "*" }],
        [112, { cell: ["div.multiSelectAnswer", "span.mandatory"], mark: "*" }],
        [115, { cell: ["input[text].dimension.mandatory", "span.mandatory"], mark: "*" }],
        [122, { cell: ["input[text].addSpin.count.spin", "a.spinLeft", "a.spinRight"], mark: null }],
      ];
      for (const [uid, expected] of cases) {
        const id = await questionId(page, uid);
        // The message names the uid, because all cases share this one expectation.
        expect(await shape(page, id), `question ${uid}`).toMatchObject(expected);
      }
    });

    test("show a text paragraph's lines as lines, in a table of one cell", async ({ page }) => {
      const definition = questionnaireDefinition();
      const paragraph = definition.Contexts.find((c) => c.Type === 1)?.QuestionGroups[0].Questions[5];
      // The text holds both markup and a line break: the tags must come out escaped, as visible
      // characters, while the break must become a real `<br>`.
      if (paragraph) paragraph.Question = "First <b>line</b>\nSecond line";
      await openQuestionnaire(page, { questionnaireData: definition, initArguments: [...initArguments] });
      const id = await questionId(page, 106);
      // The id sits on the element that holds the text, so its `innerHTML` is the drawn paragraph
      // itself.
      const label = await page.locator(`[id="${id}"]`).evaluate((e) => ({
        html: e.innerHTML,
        table: (e.closest("table") as HTMLTableElement).className,
        cells: (e.closest("tr") as HTMLTableRowElement).cells.length,
      }));
      expect(label).toEqual({
        html: "First &lt;b&gt;line&lt;/b&gt;<br>Second line",
        table: "question textParagraph",
        cells: 1,
      });
    });
  });
}

test.describe("lists", () => {
  test("of an ordinary question start empty, a built-in one's do not, a copy shows its root's entries", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireData: definitionForKinds() });
    await tapEntry(page, "Building");
    // Returns value and text of each option in list order. `evaluateAll` does not wait for options
    // to appear, so the page must be open already.
    const options = (id: string) =>
      page
        .locator(`select[id="${id}"] option`)
        .evaluateAll((list) => list.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
    expect(await options(await questionId(page, 211))).toEqual([
      ["", ""],
      ["5211", "Frame"],
      ["5212", "Masonry"],
    ]);
    // This list has no empty entry, unlike the one of 211 above, so an answer is selected from the
    // start.
    expect(await options(await questionId(page, 206))).toEqual([
      ["1", "Rectangle"],
      ["2", "Square"],
      ["7", "Complex"],
    ]);
    // The values are those of 103 too, not just the texts, so the copy stores the same codes as
    // its root.
    const copy = await questionId(page, 212);
    expect(await options(copy)).toEqual([
      ["", ""],
      ["5031", "Fire"],
      ["5032", "Water"],
      ["5033", "Wind"],
    ]);
    expect(await shape(page, copy)).toMatchObject({ label: "Cause, again", titles: ["Copied"] });
  });

  test("of the import questions offer the claim's plans after an empty entry, with the surface option", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    // Each case gives the tree entry to open, the question uid and the texts expected in its list,
    // starting with the empty one.
    const imports: Array<[string, number, string[]]> = [
      ["1st Floor", 602, ["", "Main floor", "Basement"]],
      ["Roof", 401, ["", "Roof"]],
      ["Exterior", 501, ["", "Site plan"]],
    ];
    for (const [entry, uid, texts] of imports) {
      await tapEntry(page, entry);
      const id = await questionId(page, uid);
      // The surface option must be the element right after the select. It is present but hidden
      // with `display: none`, and its input's id is the select's id followed by
      // `_useDiagramForBuildingSurface`.
      const list = await page.locator(`select[id="${id}"]`).evaluate((select) => ({
        texts: [...(select as HTMLSelectElement).options].map((o) => o.text),
        option: [
          select.nextElementSibling?.className,
          (select.nextElementSibling as HTMLElement).style.display,
          select.nextElementSibling?.textContent,
          select.nextElementSibling?.querySelector("input")?.id,
        ],
      }));
      expect(list).toEqual({
        texts,
        option: [
          "checkbox diagramSurfaceOverride",
          "none",
          "Use this diagram for the building surface",
          `${id}_useDiagramForBuildingSurface`,
        ],
      });
    }
  });

  test("of an area's kind offer the kinds of area, its ceiling types sorted by text", async ({ page }) => {
    // The answers are generated from the same changed definition that is opened, so the saved
    // record and the questions fit together.
    const saved = generateAnswers(definitionForKinds());
    await openQuestionnaire(page, {
      questionnaireData: definitionForKinds(),
      questionnaireAnswerData: saved,
    });
    await tapEntry(page, "Kitchen 1");
    const texts = (uid: number) =>
      questionId(page, uid).then((id) =>
        page.locator(`select[id="${id}"] option`).evaluateAll((list) => list.map((o) => o.textContent)),
      );
    expect(await texts(7101)).toEqual(["Kitchen", "Bedroom", "Bathroom"]);
    // The entries were reversed in the definition, so this order shows the sorting and not the
    // order they came in.
    expect(await texts(7104)).toEqual(["Flat", "Sloped"]);
  });
});

test.describe("an area's size", () => {
  // Without preferences the page shows feet and SF; the metric preferences give a decimal comma
  // and m². The zero texts differ as well: "0'" against "0,00" for width and length.
  for (const [name, preferences, width, area, unit] of [
    ["imperial", undefined, "0'", "0", "SF"],
    ["metric", metricGermany, "0,00", "0,00", "m²"],
  ] as const) {
    test(`has a hidden custom size box after its list (${name})`, async ({ page }) => {
      const saved = generateAnswers(questionnaireDefinition());
      await openQuestionnaire(page, { questionnaireAnswerData: saved, userPreferences: preferences });
      await tapEntry(page, "Kitchen 1");
      const id = await questionId(page, 7103);
      // The `+` selector finds the box only when it directly follows the list. Inputs and spans
      // are read alike: an input gives its `value`, while a span has none and falls back to its
      // text.
      const box = await page.locator(`select[id="${id}"] + div.customAreaSize`).evaluate((div) => ({
        shown: (div as HTMLElement).style.display,
        text: div.textContent,
        fields: [...div.querySelectorAll("input, span")].map((e) => [
          e.id,
          e.className,
          (e as HTMLInputElement).value ?? e.textContent,
          e.getAttribute("data-instanceId"),
        ]),
      }));
      // Inputs add nothing to `textContent`, so only the signs between them and the area remain.
      // Width and length carry the question's instance id, the area does not.
      expect(box).toEqual({
        shown: "none",
        text: ` x  = ${area} ${unit}`,
        fields: [
          [`${id}_Width`, "customAreaSizeWidth", width, id],
          [`${id}_Length`, "customAreaSizeLength", width, id],
          [`${id}_Area`, "customAreaSize", area, null],
        ],
      });
    });
  }
});

test.describe("counts", () => {
  // Tab moves the focus away after filling, which ends the entry as a user would; `fill` alone
  // leaves the field focused.
  const typed = async (page: Page, id: string, text: string) => {
    await page.locator(`[id="${id}"]`).fill(text);
    await page.locator(`[id="${id}"]`).press("Tab");
  };

  test("replace what passes their bound when typed, each field its own bound", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireData: definitionForKinds() });
    // Each case is a uid, the typed text and the text expected afterwards. 25 becomes 20 and 120
    // becomes "100.00 %", while 150 is kept.
    const cases: Array<[number, string, string]> = [
      [101, "25", "20"],
      [109, "120", "100.00 %"],
      [122, "150", "150"],
    ];
    for (const [uid, text, shown] of cases) {
      const id = await questionId(page, uid);
      await typed(page, id, text);
      await expect(page.locator(`[id="${id}"]`), `question ${uid}`).toHaveValue(shown);
    }
    // The same 150 becomes 100 in the building's question 202, which is on another page and so
    // needs its entry opened first.
    await tapEntry(page, "Building");
    const stories = await questionId(page, 202);
    await typed(page, stories, "150");
    await expect(page.locator(`[id="${stories}"]`)).toHaveValue("100");
  });

  test("step by one per press, the building count without repetition, an integer repeating while held", async ({
    page,
  }) => {
    // The clock must be installed before the page opens, so that the page's timers run on it.
    await page.clock.install();
    await openQuestionnaire(page, { questionnaireData: definitionForKinds() });
    // The pause is set a second ahead of the page's own time, because the clock can only be moved
    // forward. From then on time passes only through `runFor`, which makes the number of repeats
    // exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const [count, occupants] = [await questionId(page, 101), await questionId(page, 122)];
    // Sends `mousedown` alone, lets the given time pass and only then releases. The `mouseup` goes
    // to the document, not to the button.
    const hold = async (id: string, ms: number) => {
      const button = page.locator(`[id="${id}"] ~ a.spinRight`);
      await button.dispatchEvent("mousedown");
      await page.clock.runFor(ms);
      await page.evaluate(() => document.dispatchEvent(new MouseEvent("mouseup")));
    };
    // The count is held longer than the integer, yet ends at 2 while the integer reaches 4, so the
    // difference comes from repeating and not from the time held.
    await hold(count, 1000);
    await hold(occupants, 900);
    await expect(page.locator(`[id="${count}"]`)).toHaveValue("2");
    await expect(page.locator(`[id="${occupants}"]`)).toHaveValue("4");
  });
});
