/*
 * Drives a multi-select widget on a fixture page in a real browser and compares what its box
 * shows, what its floating list has ticked and which commands the page sends. Each test loads the
 * page afresh and empties the command log, acts by taps or by the widget's jQuery methods, then
 * reads the state back through one helper. The log matters as much as the display: taps must send
 * a change with the chosen values joined by a tilde, while setting a value from code must send
 * none.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

async function open(page: Page): Promise<void> {
  await openPage(page, "multi-select.html");
  // Cleared after the page has loaded, so that the exact comparisons of the log see nothing sent
  // during loading.
  await clearCommands(page);
}

/** What the box of a list shows, and the state of its floating list. */
function boxState(page: Page, id: string) {
  // The callback runs inside the page and cannot see the test's variables, so the id is passed in
  // as an argument.
  return page.evaluate((list) => {
    // The box is found by its place right after the select, the floating list by an id derived
    // from the select's.
    const box = $(`#${list}`).next("ul.multiSelect");
    const options = $(`#${list}_multiSelectOptions`);
    return {
      shown: box.children("li:visible").text(),
      title: box.children("li.summary").attr("title") ?? "",
      open: options.is(":visible"),
      checked: options
        .find("input")
        .get()
        .map((entry) => (entry as HTMLInputElement).checked),
    };
  }, id);
}

async function tapEntry(page: Page, id: string, text: string): Promise<void> {
  // Matches the label's whole text, and the click waits for the label to be visible, so the list
  // must be open before this is called.
  await page.click(`#${id}_multiSelectOptions label:text-is("${text}")`);
}

test.describe("building", () => {
  test("shows a box after the hidden list and keeps a floating list of its entries, texts as text", async ({
    page,
  }) => {
    await open(page);
    // The first entry's value is "on", which a checkbox reports when it has no value of its own.
    // Counting b and i elements shows whether a text was parsed as markup; 0 means the tags stayed
    // as characters.
    const built = await page.evaluate(() => ({
      listHidden: $("#hazards").is(":hidden"),
      box: $("#hazards").next().attr("class"),
      entries: $("#hazards_multiSelectOptions label")
        .get()
        .map((label) => [label.className, label.textContent, $(label).find("input").val()]),
      markup: $("#hazards_multiSelectOptions b, #hazards_multiSelectOptions i, ul.multiSelect b").length,
    }));
    expect(built).toEqual({
      listHidden: true,
      box: "multiSelect answer",
      entries: [
        ["selectAll", "All <i>of them</i>", "on"],
        ["", "Asbestos", "a"],
        ["", "Mould <b>black</b>", "m"],
        ["", "Lead paint", "l"],
      ],
      markup: 0,
    });
    expect(await boxState(page, "hazards")).toEqual({
      shown: "Pick <b>some</b>",
      title: "",
      open: false,
      checked: [false, false, false, false],
    });
    expect(await boxState(page, "plain")).toMatchObject({ shown: "Select options" });
  });
});

test.describe("choosing", () => {
  test("fires the list's change at every tap, the box counting the choice", async ({ page }) => {
    await open(page);
    await page.click("#hazards + ul.multiSelect");
    // Tapped in the reverse of list order on purpose: title and value must still come out as
    // Asbestos before Lead paint, a~l. Index 0 of the ticks is the entry that chooses all, so the
    // two choices stand at 1 and 3.
    await tapEntry(page, "hazards", "Lead paint");
    await tapEntry(page, "hazards", "Asbestos");
    expect(await boxState(page, "hazards")).toEqual({
      shown: "2 of 2 chosen",
      title: "Asbestos, Lead paint",
      open: true,
      checked: [false, true, false, true],
    });
    // A second tap takes the entry away again, so the log goes l, a~l, a: the whole choice each
    // time, not the entry tapped.
    await tapEntry(page, "hazards", "Lead paint");
    expect(await commands(page)).toEqual([
      "change::hazards::l",
      "change::hazards::a~l",
      "change::hazards::a",
    ]);
    await page.click("#outside");
    expect(await boxState(page, "hazards")).toMatchObject({ shown: "1 of 1 chosen", open: false });
  });

  test("chooses every entry, or none, through the entry that chooses all", async ({ page }) => {
    await open(page);
    await page.click("#plain + ul.multiSelect");
    // Ticks both entries with a single change, 1~2, rather than one change per entry.
    await tapEntry(page, "plain", "Select all");
    expect(await boxState(page, "plain")).toMatchObject({ shown: "2 selected", checked: [true, true, true] });
    // Dropping one entry also unticks the entry that chooses all.
    await tapEntry(page, "plain", "One");
    expect(await boxState(page, "plain")).toMatchObject({ checked: [false, false, true] });
    // Completes the choice again, so the next tap on the entry that chooses all clears it and
    // sends an empty value.
    await tapEntry(page, "plain", "One");
    await tapEntry(page, "plain", "Select all");
    expect(await boxState(page, "plain")).toMatchObject({ shown: "Select options" });
    expect(await commands(page)).toEqual([
      "change::plain::1~2",
      "change::plain::2",
      "change::plain::1~2",
      "change::plain::",
    ]);
  });

  test("takes no choice on a disabled list", async ({ page }) => {
    await open(page);
    await page.click("#locked + ul.multiSelect");
    expect(await boxState(page, "locked")).toMatchObject({ shown: "1 selected", open: false });
    // Covers a list disabled after its box was clicked: a tick that still arrives must be taken
    // back and send nothing. Index 1 is the first real entry.
    await page.evaluate(() => {
      $("#plain + ul.multiSelect").trigger("click");
      $("#plain").prop("disabled", true);
      $("#plain_multiSelectOptions input").eq(1).prop("checked", true).trigger("change");
    });
    expect(await boxState(page, "plain")).toMatchObject({
      shown: "Select options",
      checked: [false, false, false],
    });
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("the value text", () => {
  // Each row gives the text set, the text read back and the box's text. For l~a~x the unknown x is
  // dropped and the rest comes back in list order, a~l.
  for (const [text, value, shown] of [
    ["a~l", "a~l", "2 of 2 chosen"],
    ["l~a~x", "a~l", "2 of 2 chosen"],
    ["m", "m", "1 of 1 chosen"],
    ["", "", "Pick <b>some</b>"],
  ]) {
    test(`set from "${text}" reads back as "${value}" without a change`, async ({ page }) => {
      await open(page);
      // Starts from another choice, so a row passes only if setting replaces what was chosen; the
      // empty text has to clear it.
      await page.evaluate(() => $("#hazards").multiSelectSetSelectedValue("m", "~"));
      const read = await page.evaluate(
        (given) => $("#hazards").multiSelectSetSelectedValue(given, "~").multiSelectGetSelectedValue("~"),
        text,
      );
      expect(read).toBe(value);
      expect(await boxState(page, "hazards")).toMatchObject({ shown });
      expect(await commands(page)).toEqual([]);
    });
  }
});

test.describe("closing", () => {
  test("by its close operation, and when another widget of the page opens its list", async ({ page }) => {
    await open(page);
    await page.click("#hazards + ul.multiSelect");
    // If the method were absent the optional call would do nothing, and the list would still be
    // open at the next check.
    await page.evaluate(() => $(".multiSelect").multiSelectOptionsHide?.());
    expect(await boxState(page, "hazards")).toMatchObject({ open: false });
    await page.click("#hazards + ul.multiSelect");
    // Sends a bare click event, without the mouse press and release that a real click brings.
    await page.dispatchEvent("#combo_text", "click");
    expect(await boxState(page, "hazards")).toMatchObject({ open: false });
    // Opening the second list must close the first, so one of the two is open at the end; that one
    // is then used for the last check.
    await page.click("#plain + ul.multiSelect");
    await page.click("#hazards + ul.multiSelect");
    expect([(await boxState(page, "plain")).open, (await boxState(page, "hazards")).open]).toEqual([
      false,
      true,
    ]);
    await page.click("#shares + ul.multiSelectWithValues a");
    expect(await boxState(page, "hazards")).toMatchObject({ open: false });
  });
});
