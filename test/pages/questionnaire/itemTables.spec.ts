/*
 * Drives the custom item table and the pricing item table of the questionnaire page in a browser
 * and holds what their rows show against the text the page saves. Tests open the page, often with
 * one question's generated answer replaced, look up the question's element id, act through fields
 * and row links, then read back rows and answer. An item answer is one string: a tilde joins the
 * rows, a bar joins the fields of a row. Column shape and mandatory marks are checked per layout,
 * while sums, row changes and restoring run on a single start.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers } from "../../fixtures/questionnaire/generate.mjs";
import { commands } from "../support/host";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import {
  answerTable,
  pricedRow,
  type RowView,
  rowIds,
  rowView,
  tableRows,
  tapRowLink,
  typeInto,
} from "./answerTablePage";
import { LAYOUTS, questionId, savedAnswer, withAnswers } from "./questionnairePage";

/**
 * Both numbers are question uids of the fixture definition. They key the answers and are compared
 * with LargeLossQuestionUid; the ids of page elements come from questionId instead.
 */
const CUSTOM = 116;
const PRICED = 117;

const row = rowView;
/**
 * Takes answers keyed by question uid and lays them over a generated set, so a test states only
 * the table text it cares about.
 */
const saved = (answers: Record<number, unknown>) =>
  withAnswers(generateAnswers(questionnaireDefinition()), answers);

/** The custom item row as the user fills it in, field by field. */
async function fillCustomItem(page: Page, id: string, at: number, values: string[]): Promise<void> {
  // The order must match the order of the values, because each value finds its field by index. A
  // shorter list fills only the leading fields, as ["Trim"] fills the description alone. The names
  // are also the middle part of the element ids.
  const fields = ["Description", "Quantity", "Unit", "Materials", "Labor", "Equipment"];
  for (const [index, value] of values.entries()) {
    const field = page.locator(`[id="${id}_${fields[index]}_${at}"]`);
    // Unit is a drop-down and can't be typed into; the string picks an option by its value or its
    // label.
    if (fields[index] === "Unit") await field.selectOption(value);
    else await typeInto(field, value);
  }
}

const customRow = (values: string[], ...links: string[]) => {
  // Expects one value more than fillCustomItem takes: the total, which the user never types. The
  // remaining arguments are the links the row should offer, so passing none expects a row without
  // links.
  const [Description, Quantity, Unit, Materials, Labor, Equipment, Total] = values;
  return row({ Description, Quantity, Unit, Materials, Labor, Equipment, Total }, ...links);
};

for (const [layout, initArguments] of LAYOUTS) {
  test.describe(`item tables on the ${layout}`, () => {
    test("have a column per field, pricing rows' hidden fields with the last field or the links", async ({
      page,
    }) => {
      await openQuestionnaire(page, { initArguments: [...initArguments] });
      // Reads everything in one evaluate, so the parts describe the same moment. The enabled names
      // are the middle part of ids such as id_Quantity_0, which relies on the question id holding
      // no underscore. A hidden field is placed by its parent's class; an empty class falls
      // through to the tag name, which is how a plain cell comes out as TD.
      const view = (id: string) =>
        answerTable(page, id).evaluate((table) => ({
          className: table.className,
          titles: [...table.querySelectorAll("th, div.label")].map((title) => title.textContent),
          blocks: [...table.querySelectorAll("div[class^=addRemovePhoneLayout]")].map(
            (block) => block.className,
          ),
          enabled: [...table.querySelectorAll("input")]
            .filter((field) => !field.disabled)
            .map((field) => field.id.split("_")[1]),
          hiddenIn: [...table.querySelectorAll("input[type=hidden]")].map(
            (field) => field.parentElement?.className || field.parentElement?.tagName,
          ),
        }));
      const phone = layout === "phone";
      // The phone puts each field in a block of its own and closes with one Add block, so seven
      // fields give eight entries. The other layout has no such blocks.
      const wrapped = (count: number) =>
        phone ? [...Array(count).fill("addRemovePhoneLayout"), "addRemovePhoneLayoutAdd"] : [];
      // Off the phone the headings end with one more cell that has no text.
      const titles = (...list: string[]) => (phone ? list : [...list, ""]);
      // Seven titles but five enabled inputs: Unit is a select, which the query for inputs passes
      // over, and Total is not open to typing.
      expect(await view(await questionId(page, CUSTOM))).toEqual({
        className: "questionnaireAddRemove customItem",
        titles: titles("Description", "Quantity", "Unit", "Materials", "Labor", "Equipment", "Total"),
        blocks: wrapped(7),
        enabled: ["Description", "Quantity", "Materials", "Labor", "Equipment"],
        hiddenIn: [],
      });
      // No field is open on this start, not even Quantity; the pricing tests further down find it
      // open in rows that hold an item. The three hidden fields carry the values without a column,
      // which a priced row view lists after its five visible ones.
      expect(await view(await questionId(page, PRICED))).toEqual({
        className: "questionnaireAddRemove browsePricingDatabase",
        titles: titles("Description", "Quantity", "Unit", "Unit price", "Total"),
        blocks: wrapped(5),
        enabled: [],
        hiddenIn: Array(3).fill(phone ? "addRemovePhoneLayoutAdd" : "TD"),
      });
    });

    test("of mandatory questions carry the asterisk where each has room, an added row's copied with it", async ({
      page,
    }) => {
      const definition = questionnaireDefinition();
      const overview = definition.Contexts.find((context) => context.Type === 1);
      // Only the first question group of the Type 1 context is searched. Without such a context
      // the loop runs over an empty list and marks nothing. The assignment replaces the whole
      // Properties value, and it has to happen before the page is opened with this definition.
      for (const question of overview?.QuestionGroups[0].Questions ?? [])
        if ([CUSTOM, PRICED].includes(Number(question.LargeLossQuestionUid))) question.Properties = 2;
      await openQuestionnaire(page, { questionnaireData: definition, initArguments: [...initArguments] });
      // Tells for each asterisk where it sits and whether anything follows it there. A parent that
      // is the last cell of its row is reported by a fixed text; any other parent is reported by
      // its class, which is how the pricing table's Add link shows up.
      const marks = (id: string) =>
        answerTable(page, id).evaluate((table) =>
          [...table.querySelectorAll("span.mandatory")].map((mark) => ({
            in:
              mark.parentElement === mark.closest("tr")?.lastElementChild
                ? "the row's last cell"
                : mark.parentElement?.className,
            last: mark === mark.parentElement?.lastElementChild,
          })),
        );
      const custom = await questionId(page, CUSTOM);
      const priced = await questionId(page, PRICED);
      // The description has to come first: a custom row without one offers no links, so there
      // would be no Add to tap.
      await fillCustomItem(page, custom, 0, ["Trim"]);
      await tapRowLink(page, custom, 0, "Add");
      // Two rows give two marks, so the added row must have brought its own asterisk along.
      expect(await marks(custom)).toEqual([
        { in: "the row's last cell", last: true },
        { in: "the row's last cell", last: true },
      ]);
      expect(await marks(priced)).toEqual([{ in: "add addBrowsePricingDatabase", last: true }]);
      await expect(page.locator(`[id="${custom}_Description_0"]`)).toHaveClass(/\bmandatory\b/);
    });
  });
}

test.describe("a custom item table", () => {
  test("totals a row as quantity times materials, labor and equipment, and offers its links", async ({
    page,
  }) => {
    await openQuestionnaire(page);
    const id = await questionId(page, CUSTOM);
    await expect(page.locator(`[id="${id}_Unit_0"] option`)).toHaveText(["EA", "SF", "LF"]);
    await expect(page.locator(`[id="${id}_Description_0"]`)).toHaveAttribute("maxlength", "150");
    await fillCustomItem(page, id, 0, ["Trim", "2", "3", "10", "5", "1"]);
    // The total is 2 × (10 + 5 + 1) = 32. The row shows two decimals and dollar signs, while the
    // answer saved below keeps the plain numbers and leaves the total out.
    expect(await tableRows(page, id)).toEqual([
      customRow(["Trim", "2.00", "3", "$10.00", "$5.00", "$1.00", "$32.00"], "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), CUSTOM)).toEqual(["Trim|2|3|10|5|1", ""]);
  });

  // The web view fires a text field's change before it loses the focus; the answer must
  // not take the separators in between.
  for (const [name, leave] of [
    ["its change", (field) => field.dispatchEvent("change")],
    ["the focus leaving it", (field) => field.blur()],
  ] as const satisfies ReadonlyArray<
    readonly [string, (field: ReturnType<Page["locator"]>) => Promise<void>]
  >) {
    test(`cleans a description of the answer's separators on ${name}`, async ({ page }) => {
      await openQuestionnaire(page);
      const id = await questionId(page, CUSTOM);
      const description = page.locator(`[id="${id}_Description_0"]`);
      await description.fill("a~b|c~d");
      // Playwright's fill fires an input event but no change, and it leaves the field focused, so
      // this step is what sets off the cleaning.
      await leave(description);
      await expect(description).toHaveValue("a-b-c-d");
      // Left as typed, a~b|c~d would read back as three rows, the middle one with two fields. The
      // unit is empty because none was chosen, and the untouched numbers are saved as 0.
      expect(savedAnswer(await saveAnswers(page), CUSTOM)).toEqual(["a-b-c-d|0||0|0|0", ""]);
    });
  }

  test("adds an empty row without links that joins the answer", async ({ page }) => {
    await openQuestionnaire(page);
    const id = await questionId(page, CUSTOM);
    await fillCustomItem(page, id, 0, ["Trim", "2", "3", "10", "5", "1"]);
    await tapRowLink(page, id, 0, "Add");
    await typeInto(page.locator(`[id="${id}_Description_1"]`), "Paint");
    // The added row starts with unit 1 and zero amounts. Once it has a description it offers both
    // links, and Trim has lost its Add, which now stands on the last row.
    expect(await tableRows(page, id)).toEqual([
      customRow(["Trim", "2.00", "3", "$10.00", "$5.00", "$1.00", "$32.00"], "Remove"),
      customRow(["Paint", "0.00", "1", "$0.00", "$0.00", "$0.00", "$0.00"], "Remove", "Add"),
    ]);
    expect(savedAnswer(await saveAnswers(page), CUSTOM)).toEqual(["Trim|2|3|10|5|1~Paint|0|1|0|0|0", ""]);
  });

  test("deletes a middle row, and the row added next takes a number no row uses", async ({ page }) => {
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved({ [CUSTOM]: "Trim|1|3|1|0|0~Paint|2|1|2|0|0~Tile|3|2|3|0|0" }),
    });
    const id = await questionId(page, CUSTOM);
    await tapRowLink(page, id, 1, "Remove");
    // Rows are addressed by position, not by the number in their ids. With Paint gone, position 1
    // is Tile, the last row and so the one with an Add link.
    await tapRowLink(page, id, 1, "Add");
    // Tile keeps the number 2 it started with, and the new row takes 3 instead of the freed 1. The
    // first id of a row is enough to show its number.
    expect((await rowIds(page, id)).map((ids) => ids[0])).toEqual([
      `${id}_Description_0`,
      `${id}_Description_2`,
      `${id}_Description_3`,
    ]);
    // Compares the count of distinct ids with the count of elements that have one. They differ as
    // soon as two elements share an id, which a row number already in use would cause.
    expect(
      await page.evaluate(() => new Set([...document.querySelectorAll("[id]")].map((e) => e.id)).size),
    ).toBe(await page.evaluate(() => document.querySelectorAll("[id]").length));
    expect(savedAnswer(await saveAnswers(page), CUSTOM)).toEqual([
      "Trim|1|3|1|0|0~Tile|3|2|3|0|0~|0|1|0|0|0",
      "",
    ]);
  });

  test("clears its only row on Remove and keeps it", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [CUSTOM]: "Trim|2|3|10|5|1" }) });
    const id = await questionId(page, CUSTOM);
    await tapRowLink(page, id, 0, "Remove");
    // Remove on the only row empties it instead of taking it away: the description goes, quantity
    // and amounts fall to zero, and unit 3 stays. Without a description the row offers no links,
    // yet it is still saved as an entry.
    expect(await tableRows(page, id)).toEqual([
      customRow(["", "0.00", "3", "$0.00", "$0.00", "$0.00", "$0.00"]),
    ]);
    expect(savedAnswer(await saveAnswers(page), CUSTOM)).toEqual(["|0|3|0|0|0", ""]);
  });

  // Each case is the end of a test title, the stored answer and the rows expected from it. Paint's
  // unit 9 matches no choice and its materials x is no number, so both show empty and so does the
  // total, where an empty answer gives zeros instead. The last case totals 1 × (1 + 1 + 1) =
  // $3.00.
  const RESTORED: Array<[string, string, RowView[]]> = [
    [
      "a row per entry, a unit no choice has and an amount that is no number left empty",
      "Trim|2|3|10|5|1~Paint|1.5|9|x|0|0",
      [
        customRow(["Trim", "2.00", "3", "$10.00", "$5.00", "$1.00", "$32.00"], "Remove"),
        customRow(["Paint", "1.50", "", "", "$0.00", "$0.00", ""], "Remove", "Add"),
      ],
    ],
    [
      "an empty answer as one cleared row",
      "",
      [customRow(["", "0.00", "", "$0.00", "$0.00", "$0.00", "$0.00"])],
    ],
    [
      "an entry without description without links",
      "|1|1|1|1|1",
      [customRow(["", "1.00", "1", "$1.00", "$1.00", "$1.00", "$3.00"])],
    ],
  ];
  for (const [name, answer, rows] of RESTORED) {
    test(`restores ${name}`, async ({ page }) => {
      await openQuestionnaire(page, { questionnaireAnswerData: saved({ [CUSTOM]: answer }) });
      expect(await tableRows(page, await questionId(page, CUSTOM))).toEqual(rows);
    });
  }
});

test.describe("a pricing item table", () => {
  // An entry is description, quantity, unit number, unit price and two more values that have no
  // column. Drywall shows 2.00 SF at $3.50 and totals 2 × 3.5 = $7.00.
  const TWO_ITEMS = "Drywall|2|2|3.5|R&R|1~Paint|1|9|10|A|B";

  test("shows the items of its answer with their short units and totals, only their quantities open", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [PRICED]: TWO_ITEMS }) });
    const id = await questionId(page, PRICED);
    expect(await tableRows(page, id)).toEqual([
      pricedRow(["Drywall", "2.00", "SF", "$3.50", "$7.00", "2", "R&R", "1"], "Remove"),
      // A unit the host's list lacks shows no unit text.
      pricedRow(["Paint", "1.00", "", "$10.00", "$10.00", "9", "A", "B"], "Remove", "Add"),
    ]);
    const enabled = await answerTable(page, id).evaluate((table) =>
      [...table.querySelectorAll("input")].filter((field) => !field.disabled).map((field) => field.id),
    );
    expect(enabled).toEqual([`${id}_Quantity_0`, `${id}_Quantity_1`]);
  });

  test("totals a quantity typed, and drops the items removed, down to one cleared row", async ({ page }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [PRICED]: TWO_ITEMS }) });
    const id = await questionId(page, PRICED);
    await typeInto(page.locator(`[id="${id}_Quantity_1"]`), "4");
    await tapRowLink(page, id, 0, "Remove");
    // The typed quantity survives the removal of the row before it: 4 × $10.00 = $40.00.
    expect(await tableRows(page, id)).toEqual([
      pricedRow(["Paint", "4.00", "", "$10.00", "$40.00", "9", "A", "B"], "Remove", "Add"),
    ]);
    // Unit 9 shows no text, but its number is kept in a hidden field and so returns to the answer
    // unchanged.
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["Paint|4|9|10|A|B", ""]);
    await tapRowLink(page, id, 0, "Remove");
    // Unlike a cleared custom row, this one keeps its Add link: its description can't be typed, so
    // the link is the way to ask for an item. The quantity is locked again, and the answer becomes
    // empty rather than a row of zeros.
    expect(await tableRows(page, id)).toEqual([
      pricedRow(["", "0.00", "", "$0.00", "$0.00", "", "", ""], "Add"),
    ]);
    await expect(page.locator(`[id="${id}_Quantity_0"]`)).toBeDisabled();
    expect(savedAnswer(await saveAnswers(page), PRICED)).toEqual(["", ""]);
  });

  test("asks the host for an item with the row's description field when its Add link is tapped", async ({
    page,
  }) => {
    await openQuestionnaire(page, { questionnaireAnswerData: saved({ [PRICED]: TWO_ITEMS }) });
    await page.evaluate(() => window.WebBrowser.setupInputElementEvents("browsePricingDatabase"));
    const id = await questionId(page, PRICED);
    await tapRowLink(page, id, 1, "Add");
    // The record is not cleared after the start, so the loading notice leads it. The setup call
    // and the tap together leave a single setup command, not two.
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      "SetupInputElementEvents::browsePricingDatabase",
    ]);
    await expect(page.locator("#browsePricingDatabase")).toHaveAttribute(
      "lastBrowseItemDatabaseDescriptionId",
      `${id}_Description_1`,
    );
    // The tap only asks for an item; it adds no row by itself, as the Add link of a custom table
    // does.
    expect(await tableRows(page, id)).toHaveLength(2);
  });

  test("keeps a host's description as given: a separator in it splits its entry when shown again", async ({
    page,
  }) => {
    await openQuestionnaire(page, {
      questionnaireAnswerData: saved({ [PRICED]: "Tape | mesh|2|2|3|R&R|1" }),
    });
    // The extra bar moves every later part one field on: " mesh" lands in the quantity, which is
    // no number and leaves the total empty too, the price becomes 2, and the old price 3 and R&R
    // fill the last two hidden fields. The closing 1 finds no field.
    expect(await tableRows(page, await questionId(page, PRICED))).toEqual([
      pricedRow(["Tape ", "", "SF", "$2.00", "", "2", "3", "R&R"], "Remove", "Add"),
    ]);
  });
});
