/*
 * Checks what an editable select builds and how choosing, typing, leaving the field and setting a
 * value by call affect three things: the text field, the value of the hidden list and the recorded
 * commands. Each test starts from a page whose first box shows "B" with value "2". The text and
 * the selection can part ways, since a text that matches no option changes the field and leaves
 * the selected value as it was.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

async function open(page: Page): Promise<void> {
  await openPage(page, "editable-select.html");
  // Clearing comes after loading, so that the exact sequences expected below hold nothing recorded
  // while the page was set up.
  await clearCommands(page);
}

/**
 * The list has to be closed beforehand, because a click on an open field closes it and the entry
 * could not be clicked.
 */
async function choose(page: Page, id: string, text: string): Promise<void> {
  await page.click(`#${id}_text`);
  await page.click(`#${id}_text + div.editableSelectOptions label:text-is("${text}")`);
}

test.describe("building", () => {
  test("puts a text field and a hidden drop-down list after the hidden list", async ({ page }) => {
    await open(page);
    const built = await page.evaluate(() => {
      const field = $("#first").next();
      const options = field.next();
      return {
        listHidden: $("#first").is(":hidden"),
        field: [field.attr("id"), field.attr("class"), field.val(), field.attr("maxlength")],
        selected: $("#first").val(),
        optionsHidden: options.is(".editableSelectOptions:hidden"),
        labels: options
          .children("label")
          .get()
          .map((l) => [
            l.getAttribute("for"),
            l.getAttribute("index"),
            l.getAttribute("selectValue"),
            l.textContent,
          ]),
        plainClass: $("#second_text").attr("class"),
        markupAsText: $("#second_text + div label").first().text(),
        markupElements: $("#second_text + div label b").length,
        lockedDisabled: $("#locked_text").prop("disabled"),
      };
    });
    // Index and value are separate: "B" has index 1 and value "2". The option text with tags must
    // arrive as characters, which the count of 0 for b elements confirms.
    expect(built).toEqual({
      listHidden: true,
      field: ["first_text", "editableSelect answer wide", "B", "255"],
      selected: "2",
      optionsHidden: true,
      labels: [
        ["first", "0", "1", "A"],
        ["first", "1", "2", "B"],
        ["first", "2", "", "Empty"],
      ],
      plainClass: "editableSelect",
      markupAsText: "X <b>bold</b>",
      markupElements: 0,
      lockedDisabled: true,
    });
  });
});

test.describe("choosing an entry", () => {
  test("writes its text, selects its value, fires one change, then the callback and the markup handler", async ({
    page,
  }) => {
    await open(page);
    await choose(page, "first", "A");
    expect(await page.inputValue("#first_text")).toBe("A");
    expect(await page.evaluate(() => $("#first").val())).toBe("1");
    // The change entry already carries "A", so the field is written before the event fires. The
    // callback entry ends in 0 and 1, the index and the value of the chosen label.
    expect(await commands(page)).toEqual(["change::first::A", "callback::0::1", "markup::first"]);
    expect(await page.locator("#first_text + div.editableSelectOptions").isHidden()).toBe(true);
    expect(
      await page.evaluate(() => [document.activeElement?.id, $("#first_text").hasClass("active")]),
    ).toEqual(["first_text", false]);
  });

  test("editableSelectUpdateSelected applies an entry without the callback or the markup handler", async ({
    page,
  }) => {
    await open(page);
    const state = await page.evaluate(() => {
      // This is called on the list element, with the label and the hidden select as arguments. It
      // still fires the change.
      $("#first_text + div.editableSelectOptions").editableSelectUpdateSelected(
        $("#first_text + div label").eq(0),
        $("#first"),
      );
      return [$("#first_text").val(), $("#first").val()];
    });
    expect(state).toEqual(["A", "1"]);
    expect(await commands(page)).toEqual(["change::first::A"]);
  });

  test("with the read-only rule, typing waits for an entry that has a value", async ({ page }) => {
    await open(page);
    const field = page.locator("#readOnly_text");
    // A maxlength of 0 blocks typing but not writing by script, so choosing an entry still fills
    // the field.
    expect(await field.getAttribute("maxlength")).toBe("0");
    await field.pressSequentially("abc");
    expect(await field.inputValue()).toBe("");
    await choose(page, "readOnly", "None");
    expect(await field.getAttribute("maxlength")).toBe("0");
    await choose(page, "readOnly", "Kept");
    expect(await field.getAttribute("maxlength")).toBe("10");
    // The caret goes to the end so that the digits follow the chosen text. "Kept" takes 4 of the
    // 10 places, which leaves room for "012345".
    await field.press("End");
    await field.pressSequentially("0123456789");
    expect(await field.inputValue()).toBe("Kept012345");
  });
});

test.describe("typing and leaving the field", () => {
  const cases = [
    { name: "a free text keeps the selection", typed: "C", selected: "2" },
    { name: "an option's text selects it", typed: "A", selected: "1" },
    { name: "leaving unchanged still reports", typed: null, selected: "2" },
  ];
  for (const { name, typed, selected } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      if (typed === null) await page.focus("#first_text");
      else await page.fill("#first_text", typed);
      await page.click("#outside");
      const text = typed ?? "B";
      // Exactly one entry is expected even when nothing was typed: focusing and leaving gives
      // "change::first::B".
      expect(await commands(page)).toEqual([`change::first::${text}`]);
      expect(await page.evaluate(() => [$("#first").editableGetValue(), $("#first").val()])).toEqual([
        text,
        selected,
      ]);
    });
  }
});

test.describe("editableSetSelectedValue", () => {
  // The first argument is tried as an option's value: "1" shows "A" and selects it, while "free
  // text" matches none and goes into the field as it is. Only false as the second argument holds
  // the change back; leaving it out or passing true sends one.
  const cases = [
    { name: "an option's value, change held back", args: ["2", false], text: "B", selected: "2", sent: [] },
    {
      name: "a free text, no flag",
      args: ["free text"],
      text: "free text",
      selected: "2",
      sent: ["change::first::free text"],
    },
    {
      name: "an option's value, any other flag",
      args: ["1", true],
      text: "A",
      selected: "1",
      sent: ["change::first::A"],
    },
    { name: "markup stays text", args: ["<i>x</i>", false], text: "<i>x</i>", selected: "2", sent: [] },
  ];
  for (const { name, args, text, selected, sent } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      const state = await page.evaluate((given) => {
        $("#first").editableSetSelectedValue(...(given as [string, boolean?]));
        return [$("#first_text").val(), $("#first").val(), $("#first").editableGetValue()];
      }, args);
      // The text stands twice because the field and editableGetValue must agree.
      expect(state).toEqual([text, selected, text]);
      expect(await commands(page)).toEqual(sent);
    });
  }
});
