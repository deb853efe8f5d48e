/*
 * Checks in a browser how the claim form turns the host's coverage types and coverages into rows,
 * edit pages and captions, and how it writes edits back. Most tests load a claim through openWith,
 * then act as the user or call the page's own functions through host, and read the outcome with
 * typeList, editPage, coverageCaptions and savedCoverages. Rows and edit pages are tied by
 * position: the first row belongs to coveragePage, the second to coveragePage2, and so on. Tests
 * that compare commands clear the log just before the step they check, so messages sent by the
 * load do not count.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  coverageCaptions,
  fillClaim,
  openClaimForm,
  savedCoverages,
  shownPages,
  startClaimForm,
  typicalRoad,
  VALID_CLAIM,
  withCoverages,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/**
 * The second name holds markup on purpose. Tests expect the literal text "Contents <b>" in items
 * and rows; a name inserted as HTML would lose its tag and fail the comparison. The two types also
 * differ in all their flags, so a flag taken from the wrong type shows up.
 */
const TYPES = [
  {
    ParticipantCoverageTypeID: 11,
    Name: "Building",
    RecoverableDepreciation: true,
    Default: true,
    DefaultForItems: true,
  },
  {
    ParticipantCoverageTypeID: 12,
    Name: "Contents <b>",
    RecoverableDepreciation: false,
    Default: false,
    DefaultForItems: false,
  },
];

/**
 * AllowEmptyType is false here, which is why a list opened for this record has no "0:" item.
 * Limits, Deductible and Reserve are numbers, so a written-back "1500" can be told from the host's
 * own 1500.
 */
const BUILDING = {
  ClaimCoverageID: 501,
  ObjectUid: "u-501",
  ParticipantCoverageTypeID: 11,
  OriginalParticipantCoverageTypeID: 11,
  ParticipantCoverageTypeName: "Building",
  Name: "Building",
  Limits: 250000,
  Deductible: 1500,
  RecoverableDepreciation: true,
  Reserve: 1000,
  DefaultForItems: true,
  AllowEmptyType: false,
};

/** A coverage whose type the participant no longer offers, marked read-only by the host. */
const FLOOD = {
  ClaimCoverageID: 502,
  ObjectUid: "u-502",
  ParticipantCoverageTypeID: 99,
  OriginalParticipantCoverageTypeID: 99,
  ParticipantCoverageTypeName: "Legacy Flood",
  Name: "Flood",
  Limits: 5000,
  Deductible: 0,
  RecoverableDepreciation: true,
  Reserve: "",
  DefaultForItems: false,
  AllowEmptyType: true,
  ReadOnly: true,
};

/** A record the page adds for a blank row, as it writes it back. */
const BLANK =
  '{"ClaimCoverageID":0,"ObjectUid":0,"ParticipantCoverageTypeID":"0","OriginalParticipantCoverageTypeID":0,' +
  '"ParticipantCoverageTypeName":"","Name":"","Limits":"","Deductible":"","RecoverableDepreciation":false,' +
  '"Reserve":"","DefaultForItems":false,"AllowEmptyType":true}';

/**
 * The copies are joined into one expected JSON text, so key order and value types count as well as
 * the values: the type ID must come back as the text "0", while the original type ID stays the
 * number 0.
 */
function blanks(count: number): string[] {
  return Array.from({ length: count }, () => BLANK);
}

/**
 * Both lists are typed unknown because tests pass raw text too: an empty string for no coverages,
 * or broken JSON to see how the load copes with it.
 */
async function openWith(page: Page, types: unknown, coverages: unknown): Promise<void> {
  await typicalRoad(page, withCoverages(VALID_CLAIM, types, coverages));
}

/** The items of a type list and the rows of its select page, as the user sees them. */
function typeList(page: Page, listId: string) {
  // The function runs inside the page, so listId has to be handed over as an argument; it cannot
  // be captured from the test. Items and rows are read separately because the list and its select
  // page are two sets of elements that must agree.
  return page.evaluate((id) => {
    const list = document.getElementById(id) as HTMLSelectElement;
    return {
      items: [...list.options].map((item) => `${item.value}:${item.text}`),
      rows: [...document.querySelectorAll(`#page_${id} tr`)].map((row) => row.textContent),
      value: list.value,
      disabled: list.disabled,
    };
  }, listId);
}

/** The fields of one edit page, found as the page's rules find them. */
function editPage(page: Page, pageId: string) {
  // Fields are looked up by class within the page because their ids change with the row:
  // coverageLimit on the first page, coverageLimit2 on the second. One reader therefore serves all
  // edit pages. The disabled controls are returned by id, in document order, which the exact list
  // comparisons rely on.
  return page.evaluate((id) => {
    const edit = document.getElementById(id)!;
    const field = (selector: string) => edit.querySelector<HTMLInputElement>(selector)!;
    const box = (cell: string) => field(`.${cell} input`);
    return {
      name: field("input.coverageName").value,
      limit: field("input.coverageLimit").value,
      deductible: field("input.coverageDeductible").value,
      reserve: field("input.coverageReserve").value,
      recoverableDepreciation: box("coverageRecoverableDepreciation").checked,
      defaultForItems: box("coverageDefaultForItems").checked,
      disabled: [...edit.querySelectorAll<HTMLInputElement>("input, select")]
        .filter((control) => control.disabled)
        .map((control) => control.id),
      greyedRows: [...edit.querySelectorAll("tr.disabled")].length,
    };
  }, pageId);
}

/**
 * The Policy tab must be on screen first, since a click waits for a visible row. The position
 * counts from zero while page ids count from one, with no number on the first: position 0 opens
 * coveragePage and position 2 opens coveragePage3.
 */
async function openRow(page: Page, position: number): Promise<void> {
  await host(page, "selectTabById(ViewMode.Policy)");
  await page.locator("tr.coverageRow").nth(position).click();
}

test.describe("loadClaimCoverages", () => {
  test("without coverages offers five blank rows, written back as five new records", async ({ page }) => {
    await openWith(page, TYPES, "");
    expect(await coverageCaptions(page)).toEqual(Array(5).fill(" < edit >"));
    await clearCommands(page);
    // Five rows give five records even though the host sent none. The same text must then appear
    // in the log as a single GetValue command, so reading the value reports it to the host exactly
    // once.
    expect(await savedCoverages(page)).toBe(`[${blanks(5).join(",")}]`);
    expect(await commands(page)).toEqual([`GetValue::[${blanks(5).join(",")}]`]);
  });

  test("fills a row per coverage: types, values, flags, read-only marks and captions", async ({ page }) => {
    await openWith(page, TYPES, [BUILDING, FLOOD]);
    // A caption is the name, the deductible in brackets if there is one, and the default mark:
    // 1500 gives "Building ($1,500) (Default)". A deductible of 0 still counts as an amount and
    // shows as "($0)". Two coverages are followed by three blank rows, making five.
    expect(await coverageCaptions(page)).toEqual([
      "Building ($1,500) (Default)",
      "Flood ($0)",
      " < edit >",
      " < edit >",
      " < edit >",
    ]);
    // The first coverage may not lose its type: no blank item.
    expect(await typeList(page, "coverageType")).toEqual({
      items: ["11:Building", "12:Contents <b>"],
      rows: ["Building", "Contents <b>"],
      value: "11",
      disabled: false,
    });
    expect(await editPage(page, "coveragePage")).toEqual({
      name: "Building",
      limit: "250000",
      deductible: "1500",
      reserve: "1000",
      recoverableDepreciation: true,
      defaultForItems: true,
      disabled: [],
      greyedRows: 0,
    });
    // A type no longer offered is kept under the claim's name for it, with the host's flags.
    expect(await typeList(page, "coverageType2")).toEqual({
      items: ["0:", "11:Building", "12:Contents <b>", "99:Legacy Flood"],
      rows: ["", "Building", "Contents <b>", "Legacy Flood"],
      value: "99",
      disabled: true,
    });
    expect(await editPage(page, "coveragePage2")).toMatchObject({
      name: "Flood",
      recoverableDepreciation: true,
      defaultForItems: false,
      disabled: [
        "coverageType2",
        "coverageName2",
        "coverageLimit2",
        "coverageDeductible2",
        "coverageRecoverableDepreciation2",
        "coverageReserve2",
        "coverageDefaultForItems2",
      ],
    });
    // The edit page carries its record's id as an attribute, which reads back as the text "502"
    // although the host sent a number.
    expect(
      await host(page, "document.getElementById('coveragePage2').getAttribute('data-claimCoverageID')"),
    ).toBe("502");
    expect(await host(page, "participantCoverageTypeList")).toEqual(TYPES);
  });

  test("writes back the edited fields as texts and keeps the host's other fields", async ({ page }) => {
    await openWith(page, TYPES, [BUILDING, FLOOD]);
    await openRow(page, 0);
    // Only the limit and the reserve are edited. The untouched deductible also changes from the
    // number 1500 to the text "1500", as do the flood record's type ID and amounts, because the
    // write-back takes these values from the inputs. ClaimCoverageID, ObjectUid and ReadOnly have
    // no input and keep their original values.
    await page.locator("#coverageLimit").fill("1500");
    await page.locator("#coverageReserve").fill("");
    expect(await savedCoverages(page)).toBe(
      "[" +
        [
          '{"ClaimCoverageID":501,"ObjectUid":"u-501","ParticipantCoverageTypeID":"11",' +
            '"OriginalParticipantCoverageTypeID":11,"ParticipantCoverageTypeName":"Building","Name":"Building",' +
            '"Limits":"1500","Deductible":"1500","RecoverableDepreciation":true,"Reserve":"",' +
            '"DefaultForItems":true,"AllowEmptyType":false}',
          '{"ClaimCoverageID":502,"ObjectUid":"u-502","ParticipantCoverageTypeID":"99",' +
            '"OriginalParticipantCoverageTypeID":99,"ParticipantCoverageTypeName":"Legacy Flood","Name":"Flood",' +
            '"Limits":"5000","Deductible":"0","RecoverableDepreciation":true,"Reserve":"",' +
            '"DefaultForItems":false,"AllowEmptyType":true,"ReadOnly":true}',
          ...blanks(3),
        ].join(",") +
        "]",
    );
  });

  test("leaves the records beyond the last row as the host wrote them", async ({ page }) => {
    await openWith(page, TYPES, [BUILDING]);
    const sixth = '{"ClaimCoverageID":9,"Name":"kept","Limits":12.5,"Extra":[1,{"a":null}]}';
    // The value is replaced after the load, so six records meet five rows. The outer
    // JSON.stringify turns the JSON text into a quoted script literal, because host evaluates its
    // argument as an expression in the page.
    await host(
      page,
      `WebBrowser.setValue('claimCoverageValues', ${JSON.stringify(`[${Array(6).fill(sixth).join(",")}]`)})`,
    );
    const saved = JSON.parse(await savedCoverages(page)) as unknown[];
    expect(saved).toHaveLength(6);
    // Limits stays the number 12.5 and no type ID is added, which shows that the sixth record was
    // not merged with any row. The first record, by contrast, takes the type "11" from its row but
    // still keeps its unknown Extra field.
    expect(JSON.stringify(saved[5])).toBe(sixth);
    expect(saved[0]).toMatchObject({
      ClaimCoverageID: 9,
      Extra: [1, { a: null }],
      ParticipantCoverageTypeID: "11",
    });
  });

  test("seven coverages stand in seven rows, and the add button adds an eighth", async ({ page }) => {
    // All seven copies inherit DefaultForItems true from BUILDING, so the load has to settle which
    // one remains the default. Their distinct ids and names make the surviving row recognisable.
    const seven = Array.from({ length: 7 }, (_, i) => ({
      ...BUILDING,
      ClaimCoverageID: 600 + i,
      Name: `C${i + 1}`,
    }));
    await openWith(page, TYPES, seven);
    // Each loaded default unchecks the ones before it: the last one stays the default.
    expect(await coverageCaptions(page)).toEqual([
      "C1 ($1,500)",
      "C2 ($1,500)",
      "C3 ($1,500)",
      "C4 ($1,500)",
      "C5 ($1,500)",
      "C6 ($1,500)",
      "C7 ($1,500) (Default)",
    ]);
    await host(page, "selectTabById(ViewMode.Policy)");
    await clearCommands(page);
    await page.locator("#addNewCoverage").click();
    expect(await coverageCaptions(page)).toHaveLength(8);
    expect((await coverageCaptions(page))[7]).toBe(" < edit >");
    // Adding a row stays inside the page: the host hears nothing about it until the values are
    // read.
    expect(await commands(page)).toEqual([]);
    await page.locator("tr.coverageRow").nth(7).click();
    expect(await shownPages(page)).toEqual(["coveragePage8"]);
    // The heading and the label are checked because the new page is not in the document at the
    // start. Its texts must be there, and the label must point to coverageName8, not to the first
    // page's input.
    await expect(page.locator("#coveragePage8 h3")).toHaveText("Coverages");
    await expect(page.locator('#coveragePage8 label[for="coverageName8"]')).toHaveText("Name:");
    // A first coverage without a blank item still leaves the new row one.
    expect(await typeList(page, "coverageType8")).toMatchObject({
      items: ["0:", "11:Building", "12:Contents <b>"],
      value: "0",
      disabled: false,
    });
    await page.locator("#coveragePage8 tr.coverageTypeRow").click();
    expect(await shownPages(page)).toEqual(["page_coverageType8"]);
    await expect(page.locator("#page_coverageType8 h3")).toHaveText("Type:");
  });

  const garbage: [name: string, text: string][] = [
    ["text that is no JSON", "{not json"],
    ["JSON that is no list", '{"ClaimCoverageID":1}'],
    ["a list of what are no records", "[1,null,[2]]"],
  ];
  // The same text goes into the types and the coverages. Bad types leave only the blank item in
  // the list, and bad coverages leave five blank rows, the same result as an empty claim.
  for (const [name, text] of garbage) {
    test(`with ${name} in both inputs raises nothing and writes back new records`, async ({ page }) => {
      const errors: string[] = [];
      // The listener has to be attached before the form opens, otherwise an error thrown during
      // the load would go unnoticed.
      page.on("pageerror", (error) => errors.push(error.message));
      await openWith(page, text, text);
      expect(await typeList(page, "coverageType")).toMatchObject({ items: ["0:"], rows: [""] });
      expect(await coverageCaptions(page)).toEqual(Array(5).fill(" < edit >"));
      expect(await savedCoverages(page)).toBe(`[${blanks(5).join(",")}]`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("a coverage's type", () => {
  test("picked by the user names the coverage, takes the type's flags and makes it the only default", async ({
    page,
  }) => {
    // The second coverage is moved to type 12, which is offered, and is not read-only, so just the
    // two filled rows and three ordinary blank ones are in play. The first coverage starts as the
    // default, which the pick in the third row must take away.
    await openWith(page, TYPES, [BUILDING, { ...FLOOD, ReadOnly: false, ParticipantCoverageTypeID: 12 }]);
    await openRow(page, 2);
    // Without a type the page has six greyed rows: name, limit, deductible, recoverable
    // depreciation, reserve and default. The type row stays usable, as it is the way to open the
    // others.
    expect(await editPage(page, "coveragePage3")).toMatchObject({ name: "", greyedRows: 6 });
    await clearCommands(page);
    await page.locator("#coveragePage3 tr.coverageTypeRow").click();
    await page.locator("#page_coverageType3 tr", { hasText: "Building" }).click();
    expect(await commands(page)).toEqual(["coveragePage3::CBN_SELCHANGE::coverageType3"]);
    await page.locator("#page_coverageType3 .handleBackButton").click();
    expect(await editPage(page, "coveragePage3")).toEqual({
      name: "Building",
      limit: "",
      deductible: "",
      reserve: "",
      recoverableDepreciation: true,
      defaultForItems: true,
      disabled: [],
      greyedRows: 0,
    });
    expect(await editPage(page, "coveragePage")).toMatchObject({ defaultForItems: false });
    await page.locator("#coveragePage3 .handleBackButton").click();
    // The third caption has no amount because its deductible is still empty, while the second
    // shows "($0)" for a real zero. The first has lost its default mark although its own page was
    // never opened.
    expect(await coverageCaptions(page)).toEqual([
      "Building ($1,500)",
      "Flood ($0)",
      "Building (Default)",
      " < edit >",
      " < edit >",
    ]);
  });

  test("blank greys and locks every field but the type and empties the name", async ({ page }) => {
    await openWith(page, TYPES, [{ ...FLOOD, ReadOnly: false, ParticipantCoverageTypeID: 12 }]);
    // Setting a select's value from script fires no event, so the change is triggered by hand
    // through jQuery for the page's handlers to run. The blank item exists here because the record
    // allows an empty type.
    await page.evaluate(() => {
      const list = document.getElementById("coverageType") as HTMLSelectElement;
      list.value = "0";
      $(list).trigger("change");
    });
    expect(await editPage(page, "coveragePage")).toMatchObject({
      name: "",
      greyedRows: 6,
      disabled: [
        "coverageName",
        "coverageLimit",
        "coverageDeductible",
        "coverageRecoverableDepreciation",
        "coverageReserve",
        "coverageDefaultForItems",
      ],
    });
  });

  test("a default checked by the user unchecks every other coverage's", async ({ page }) => {
    const second = { ...BUILDING, ClaimCoverageID: 503, DefaultForItems: false, Name: "Garage" };
    await openWith(page, TYPES, [BUILDING, second]);
    await openRow(page, 1);
    // The click lands on the cell around the checkbox, so this also covers a tap beside the box.
    // The page must then be closed, since captions are renewed at that point.
    await page.locator("#coveragePage2 td.coverageDefaultForItems").click();
    await page.locator("#coveragePage2 .handleBackButton").click();
    expect((await coverageCaptions(page)).slice(0, 2)).toEqual([
      "Building ($1,500)",
      "Garage ($1,500) (Default)",
    ]);
  });
});

test.describe("the captions", () => {
  test("follow the edit page only when it closes, by its back link or a tab switch", async ({ page }) => {
    await openWith(page, TYPES, [BUILDING]);
    await openRow(page, 0);
    await page.locator("#coverageName").fill("Main house");
    await page.locator("#coverageDeductible").fill("999.5");
    // Leaving the input fires its change event, yet the caption must still show the old name and
    // amount. Only the tab switch that follows closes the page and renews it.
    await page.locator("#coverageName").blur();
    expect((await coverageCaptions(page))[0]).toBe("Building ($1,500) (Default)");
    await host(page, "selectTabById(ViewMode.Policy)");
    expect(await shownPages(page)).toEqual(["page4"]);
    // The caption rounds to whole dollars: 999.5 becomes "$1,000". An emptied deductible drops the
    // brackets altogether and does not show as "$0".
    expect((await coverageCaptions(page))[0]).toBe("Main house ($1,000) (Default)");
    await openRow(page, 0);
    await page.locator("#coverageDeductible").fill("");
    await page.locator("#coveragePage .handleBackButton").click();
    expect(await shownPages(page)).toEqual(["page4"]);
    expect((await coverageCaptions(page))[0]).toBe("Main house (Default)");
  });

  test("the host's back key closes the edit page on screen as its back link does", async ({ page }) => {
    await openWith(page, TYPES, [BUILDING]);
    await openRow(page, 0);
    await page.locator("#coverageName").fill("Barn");
    await clearCommands(page);
    // The result true tells the caller that the key was used up by closing the page. The same
    // answer is in the log as "::handleBackButton::true", and it is the only command sent.
    expect(await host(page, "CDialog.handleBackButton()")).toBe(true);
    expect(await shownPages(page)).toEqual(["page4"]);
    expect((await coverageCaptions(page))[0]).toBe("Barn ($1,500) (Default)");
    expect(await commands(page)).toEqual(["::handleBackButton::true"]);
  });
});

test.describe("read-only coverages", () => {
  test("disableAllCoverages before the load leaves one row and no add button", async ({ page }) => {
    await openClaimForm(page);
    await startClaimForm(page);
    await fillClaim(page, withCoverages(VALID_CLAIM, TYPES, ""));
    // The order is the point of this test: locking comes after the claim is filled in but before
    // its coverages are loaded, so the load itself must leave out the spare rows. That is why the
    // steps are spelled out here and openWith is not used.
    await host(page, "disableAllCoverages()");
    await host(page, "loadClaimCoverages()");
    expect(await coverageCaptions(page)).toEqual([" < edit >"]);
    expect(await host(page, "WebBrowser.isElementAvailable('addNewCoverage')")).toBe("false");
    expect(await typeList(page, "coverageType")).toMatchObject({ disabled: true });
    // The single blank row adds no record; an empty coverage list ends up as "[]".
    expect(await host(page, "WebBrowser.getValue('claimCoverageValues')")).toBe("[]");
  });

  test("disableAllCoverages marks every record and locks its edit page, typed values unsaved", async ({
    page,
  }) => {
    await openWith(page, TYPES, [BUILDING, { ...FLOOD, ReadOnly: undefined }]);
    await openRow(page, 0);
    await page.locator("#coverageName").fill("typed");
    await host(page, "disableAllCoverages()");
    const stored = JSON.parse(await host<string>(page, "WebBrowser.getValue('claimCoverageValues')"));
    // The records are marked as the host stored them: the name is still "Building", not "typed",
    // and the type ID is still the number 11. Going through the normal write-back would have
    // changed both.
    expect(stored).toEqual([
      { ...BUILDING, ReadOnly: true },
      { ...FLOOD, ReadOnly: true },
    ]);
    expect((await editPage(page, "coveragePage")).disabled).toHaveLength(7);
    expect((await editPage(page, "coveragePage2")).disabled).toHaveLength(7);
    expect(await page.locator("#addNewCoverage").count()).toBe(0);
    // Counting the input alone is not enough, because the styled button around it carries the
    // caption too and could be left behind on the tab.
    await expect(page.locator("#page4 .ui-btn", { hasText: "Add new coverage" })).toHaveCount(0);
  });

  const marks: [name: string, id: unknown, marked: boolean[]][] = [
    ["the coverage of that id", 502, [false, true]],
    ["an id given as text", "502", [false, true]],
    ["an id no record has", 777, [false, false]],
    ["no id at all", null, [false, false]],
  ];
  for (const [name, id, marked] of marks) {
    test(`disableCoverage with ${name}`, async ({ page }) => {
      await openWith(page, TYPES, [BUILDING, { ...FLOOD, ReadOnly: false, ParticipantCoverageTypeID: 12 }]);
      // JSON.stringify keeps the kind of id intact inside the script text: 502 stays a number,
      // "502" keeps its quotes and null stays null.
      await host(page, `disableCoverage(${JSON.stringify(id)})`);
      const stored = JSON.parse(await host<string>(page, "WebBrowser.getValue('claimCoverageValues')"));
      expect(stored.map((record: { ReadOnly?: boolean }) => record.ReadOnly === true)).toEqual(marked);
      const locked = await Promise.all(
        ["coveragePage", "coveragePage2"].map(
          async (pageId) => (await editPage(page, pageId)).disabled.length,
        ),
      );
      // A marked record must have all seven controls of its page locked and an unmarked one none,
      // so marks of false and true translate into counts of 0 and 7.
      expect(locked).toEqual(marked.map((on) => (on ? 7 : 0)));
    });
  }
});
