/*
 * Checks the fields, the list and the keys of a popup that shows one input at a time. The host
 * picks the input with a show call, which also sets the page's inputType, and later asks for the
 * content with getValue; the answer arrives as a recorded command. Most cases are tables of calls
 * with the expected container, kind and reply. The key tests follow which key presses become
 * commands, a rule that depends on whether the text area is the field shown.
 */
import { expect, type Page, test } from "@playwright/test";
import { startDialog } from "../support/dialogStartup";
import { clearCommands, commands, host } from "../support/host";

const open = (page: Page, options: object = {}) => startDialog(page, "IDD_FORM_INPUT", options);

/** The ids of the field containers on screen. */
const shownContainers = (page: Page) =>
  page
    .locator(".formInput")
    .evaluateAll((all) => all.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));

/**
 * Returns what getValue alone sends, because the record is emptied first. Commands sent earlier
 * are lost by this, so a test that needs them has to check them before calling it.
 */
const getValue = async (page: Page) => {
  await clearCommands(page);
  await host(page, "getValue()");
  return commands(page);
};

test.describe("the one-field popup's fields", () => {
  test("before any show operation nothing is shown and getValue reports undefined", async ({ page }) => {
    await open(page);
    expect(await shownContainers(page)).toEqual([]);
    // Kind 0 means that no field has been chosen, and the reply is then the word "undefined", not
    // an empty text.
    expect(await host(page, "inputType")).toBe(0);
    expect(await getValue(page)).toEqual(["IDD_FORM_INPUT::getValue::undefined"]);
  });

  // The kind is the number the page keeps in inputType after the call. The call's text also serves
  // as the test's title.
  const shows: Array<[call: string, container: string, field: string, kind: number, reply: string]> = [
    ['showTextBox("Kitchen", false)', "textInput", "#IDC_TEXT", 1, "Kitchen"],
    ['showTextBox("Kitchen", true)', "textareaInput", "#IDC_TEXT_AREA", 2, "Kitchen"],
    ["showDecimalTextBox(12.5, DecimalFormatCurrency = 3, 2, 8)", "decimalInput", "#IDC_DECIMAL", 7, "12.5"],
    ['showDateTextBox("2024-02-29", true)', "dateInput", "#IDC_DATE", 4, "2024-02-29"],
    ['showDateTextBox("07:45", false)', "timeInput", "#IDC_TIME", 8, "07:45"],
    ['showPhoneTextBox("(555) 010-0199")', "phoneInput", "#IDC_PHONE", 5, "(555) 010-0199"],
  ];
  for (const [call, container, field, kind, reply] of shows) {
    test(`${call} shows only its field, unformatted, and getValue reads it`, async ({ page }) => {
      await open(page);
      // The words "DecimalFormatCurrency = " explain the argument in the title and are taken out
      // before the call runs, which leaves showDecimalTextBox(12.5, 3, 2, 8). The other calls do
      // not contain them and pass unchanged.
      await host(page, call.replace("DecimalFormatCurrency = ", ""));
      expect(await shownContainers(page)).toEqual([container]);
      expect(await host(page, "inputType")).toBe(kind);
      await expect(page.locator(field)).toHaveValue(reply);
      expect(await getValue(page)).toEqual([`IDD_FORM_INPUT::getValue::${reply}`]);
    });
  }

  test("getValue reports what the user typed, unescaped", async ({ page }) => {
    await open(page);
    await host(page, 'showTextBox("", false)');
    // Separator, tags, quotes and an entity have to come back character for character: "&amp;" is
    // neither decoded nor escaped a second time.
    await page.locator("#IDC_TEXT").fill('a::b <i>"&amp;"</i>');
    expect(await getValue(page)).toEqual(['IDD_FORM_INPUT::getValue::a::b <i>"&amp;"</i>']);
  });

  test("a later show operation hides the earlier field, which keeps its text but is no longer read", async ({
    page,
  }) => {
    await open(page);
    await host(page, 'showTextBox("first", false)');
    // The phone field is empty while the hidden text field still holds "first", so an empty reply
    // proves that the field shown is the one read.
    await host(page, 'showPhoneTextBox("")');
    expect(await shownContainers(page)).toEqual(["phoneInput"]);
    await expect(page.locator("#IDC_TEXT")).toHaveValue("first");
    expect(await getValue(page)).toEqual(["IDD_FORM_INPUT::getValue::"]);
  });

  // A decimal comma, a day-first date, a time written with "h" and null all end as empty text. The
  // field is still shown, so the reply is empty and not "undefined".
  const notInForm: Array<[string, string]> = [
    ['showDecimalTextBox("12,5")', "#IDC_DECIMAL"],
    ['showDateTextBox("29/02/2024", true)', "#IDC_DATE"],
    ['showDateTextBox("7h45", false)', "#IDC_TIME"],
    ["showTextBox(null, false)", "#IDC_TEXT"],
  ];
  for (const [call, field] of notInForm) {
    test(`${call} leaves the field empty and getValue reports the empty text`, async ({ page }) => {
      await open(page);
      await host(page, call);
      await expect(page.locator(field)).toHaveValue("");
      expect(await getValue(page)).toEqual(["IDD_FORM_INPUT::getValue::"]);
    });
  }
});

test.describe("the one-field popup's list", () => {
  // The choices are kept as source text because they are pasted into the host's call.
  const choices = '[{ key: "k1", value: "One" }, { key: "k2", value: "Two" }, { key: "k3", value: "Three" }]';

  // Reads the live checked property, which follows taps, and returns the ids of the checked rows.
  const checkedRows = (page: Page) =>
    page
      .locator('#dropdownInput input[type="radio"]')
      .evaluateAll((all) => all.filter((r) => (r as HTMLInputElement).checked).map((r) => r.id));

  // A negative index counts back from the end: with three choices, -1 becomes 2 and checks
  // option3, and -3 becomes 0 and checks option1. Both -4 and 3 fall outside and check nothing.
  // Row ids start at 1, so index 0 is option1.
  const preselections: Array<[index: number, checked: string[], reply: string]> = [
    [0, ["option1"], "k1"],
    [2, ["option3"], "k3"],
    [-1, ["option3"], "k3"],
    [-3, ["option1"], "k1"],
    [-4, [], "undefined"],
    [3, [], "undefined"],
  ];
  for (const [index, checked, reply] of preselections) {
    test(`three choices with selectedIndex ${index} check ${checked[0] ?? "no row"}, without a command`, async ({
      page,
    }) => {
      await open(page);
      await host(page, `showDropDownList(${choices}, ${index})`);
      expect(await shownContainers(page)).toEqual(["dropdownInput"]);
      expect(await checkedRows(page)).toEqual(checked);
      // The drawn radio mark is separate from the input's state, so both are checked to agree.
      expect(await page.locator("#dropdownInput .radio-on").count()).toBe(checked.length);
      expect(await commands(page)).toEqual([]);
      expect(await getValue(page)).toEqual([`IDD_FORM_INPUT::getValue::${reply}`]);
    });
  }

  test("a tap on a row checks it, then reports the row; getValue reports its key", async ({ page }) => {
    await open(page);
    // Index 3 is past the last choice, so no row is checked at first and the tap alone accounts
    // for the checked one.
    await host(page, `showDropDownList(${choices}, 3)`);
    await page.locator("#dropdownInput tr").nth(1).click();
    // The second tap hits a row that is already checked. The row stays checked and is reported
    // again.
    await page.locator("#dropdownInput tr").nth(1).click();
    expect(await checkedRows(page)).toEqual(["option2"]);
    // The row command names the row's id, while getValue below answers with the choice's key,
    // "k2". It is checked first because the getValue helper clears the record.
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::BN_CLICKED::option2",
      "IDD_FORM_INPUT::BN_CLICKED::option2",
    ]);
    expect(await getValue(page)).toEqual(["IDD_FORM_INPUT::getValue::k2"]);
    expect(await host(page, "inputType")).toBe(6);
  });

  test("two choices of one key give the same reply; only the row command tells them apart", async ({
    page,
  }) => {
    await open(page);
    await host(page, 'showDropDownList([{ key: "same", value: "A" }, { key: "same", value: "B" }], 0)');
    await page.locator("#dropdownInput tr").nth(1).click();
    // getValue is called directly here, not through the helper, so the row command stays in the
    // record beside the reply.
    await host(page, "getValue()");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::BN_CLICKED::option2",
      "IDD_FORM_INPUT::getValue::same",
    ]);
  });

  test("choice texts with markup show as written; keys with quotes are reported as written", async ({
    page,
  }) => {
    await open(page);
    await host(page, `showDropDownList([{ key: 'say "hi"', value: "<b>Tom & Jerry</b>" }], 0)`);
    await expect(page.locator("#dropdownInput label[for=option1]")).toHaveText("<b>Tom & Jerry</b>");
    expect(await page.locator("#dropdownInput b").count()).toBe(0);
    expect(await getValue(page)).toEqual(['IDD_FORM_INPUT::getValue::say "hi"']);
  });

  test("a second list replaces the rows of the first", async ({ page }) => {
    await open(page);
    await host(page, `showDropDownList(${choices}, 0)`);
    // With a single choice, -1 becomes index 0, so "x" is checked and reported.
    await host(page, 'showDropDownList([{ key: "x", value: "Only" }], -1)');
    await expect(page.locator("#dropdownInput tr")).toHaveCount(1);
    await expect(page.locator("#dropdownInput label")).toHaveText("Only");
    expect(await getValue(page)).toEqual(["IDD_FORM_INPUT::getValue::x"]);
  });

  // The number is the count of rows drawn. Entries that are no records still take a row each, and
  // index -1 picks the third, whose key 7 is reported as text. A checked choice without a key
  // gives an empty reply, whereas an empty or absent list leaves nothing checked and gives
  // "undefined".
  const malformed: Array<[string, string, number, string]> = [
    ["an empty list", "showDropDownList([], 0)", 0, "undefined"],
    ["no list at all", "showDropDownList(null, 0)", 0, "undefined"],
    ["choices that are no records", 'showDropDownList([null, "text", { key: 7 }], -1)', 3, "7"],
    ["a choice without a key", 'showDropDownList([{ value: "No key" }], 0)', 1, ""],
  ];
  for (const [name, call, rows, reply] of malformed) {
    test(`${name} draws what it can and getValue still answers`, async ({ page }) => {
      await open(page);
      await host(page, call);
      await expect(page.locator("#dropdownInput tr")).toHaveCount(rows);
      expect(await getValue(page)).toEqual([`IDD_FORM_INPUT::getValue::${reply}`]);
    });
  }
});

test.describe("the one-field popup's keys", () => {
  const keys: Array<[key: string, command: string]> = [
    ["Enter", "IDD_FORM_INPUT::EVENT::EV_KEY_RETURN"],
    ["Tab", "IDD_FORM_INPUT::EVENT::EV_KEY_TAB"],
    ["Shift+Tab", "IDD_FORM_INPUT::EVENT::EV_KEY_SHIFT_TAB"],
    ["Escape", "IDD_FORM_INPUT::EVENT::EV_KEY_ESCAPE"],
  ];
  for (const [key, command] of keys) {
    test(`${key} in the text field sends ${command}`, async ({ page }) => {
      await open(page);
      await host(page, 'showTextBox("", false)');
      await page.locator("#IDC_TEXT").press(key);
      expect(await commands(page)).toEqual([command]);
    });
  }

  test("with the text area shown, Enter and Escape send nothing and Enter still starts a line", async ({
    page,
  }) => {
    await open(page);
    await host(page, 'showTextBox("a", true)');
    const area = page.locator("#IDC_TEXT_AREA");
    // The caret goes behind the "a", so the line break typed next lands at the end and the area
    // holds "a\n".
    await area.press("End");
    for (const key of ["Enter", "Escape", "Tab"]) await area.press(key);
    // Tab may have moved the focus away, so the area gets it back before Shift+Tab.
    await area.focus();
    await area.press("Shift+Tab");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::EVENT::EV_KEY_TAB",
      "IDD_FORM_INPUT::EVENT::EV_KEY_SHIFT_TAB",
    ]);
    await expect(area).toHaveValue("a\n");
  });

  test("switching between the text area and the text field switches the Enter and Escape rules", async ({
    page,
  }) => {
    // The same two keys are tried under both fields. Enter under the first text area and Escape
    // under the last one send nothing; the two pressed while the text field is shown make up the
    // whole record.
    await open(page);
    await host(page, 'showTextBox("", true)');
    await page.keyboard.press("Enter");
    await host(page, 'showTextBox("", false)');
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    await host(page, 'showTextBox("", true)');
    await page.keyboard.press("Escape");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::EVENT::EV_KEY_RETURN",
      "IDD_FORM_INPUT::EVENT::EV_KEY_ESCAPE",
    ]);
  });

  test("keys count anywhere in the page, also before any field is shown", async ({ page }) => {
    await open(page);
    // A click on the heading keeps the keys out of any input, since no show call has been made
    // yet.
    await page.locator("h3").click();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::EVENT::EV_KEY_RETURN",
      "IDD_FORM_INPUT::EVENT::EV_KEY_ESCAPE",
    ]);
  });
});
