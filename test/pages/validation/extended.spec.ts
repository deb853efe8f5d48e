/*
 * Tests how validation marks fields: messages, red borders, the asterisk of a required field, and
 * the calls made to the page's own callback. A test fills fields, then either validates the whole
 * page or commits a single field so that just its checks run. `marks` then reads what is shown,
 * and `commands` returns the calls the page recorded, in order. Several records can share one
 * field, so a border reflects their combined outcome.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";
import { commit, marks } from "./marks";

test.beforeEach(async ({ page }) => {
  await openPage(page, "validation-extended.html");
  // Clearing after the page has opened lets the exact command lists below hold only what the test
  // itself caused.
  await clearCommands(page);
});

test.describe("a date field with a date check and a required check", () => {
  // Each case gives the text, then the expected messages, red borders and asterisk colour. The
  // asterisk follows the required check alone: "05/01/2020" fails the format and reddens the
  // border, but the field is filled, so the asterisk stays black. A blank date passes the format
  // check and fails just the required one.
  const cases: [string, string, string[], string[], string][] = [
    ["left blank", "", ["lossDateRequired"], ["lossDate"], "red"],
    ["unreadable", "05/01/2020", ["lossDateFormat"], ["lossDate"], "black"],
    ["before the lower bound", "1700-01-01", ["lossDateFormat"], ["lossDate"], "black"],
    ["readable within the bounds", "2020-05-01", [], [], "black"],
  ];
  for (const [name, text, messages, redBorders, asterisk] of cases) {
    test(`${name}: message, border and asterisk`, async ({ page }) => {
      await page.fill("#lossDate", text);
      // With both names blank, the names check would fail and add its own red borders, breaking
      // the exact comparison below.
      await page.fill("#firstName", "Ann");
      expect(await page.evaluate(() => window.Page_ClientValidate())).toBe(messages.length === 0);
      expect(await marks(page)).toEqual({
        messages,
        redBorders,
        asterisks: { lossDateRequired_Reminder: asterisk },
      });
    });
  }

  test("the asterisk turns black on the change that fills the field", async ({ page }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    expect((await marks(page)).asterisks.lossDateRequired_Reminder).toBe("red");
    // Committing the date is enough to reset both marks; the whole page is not validated again.
    await commit(page, "#lossDate", "2020-05-01");
    expect(await marks(page)).toMatchObject({ asterisks: { lossDateRequired_Reminder: "black" } });
    expect((await marks(page)).redBorders).not.toContain("lossDate");
  });
});

test.describe("the page callback", () => {
  test("is told each marking in record order, an earlier record seeing a later one's last outcome", async ({
    page,
  }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    // The date's format record runs before its required one. On the first run the format check
    // passes and the required record has not failed yet, so the callback hears true, then false.
    // On the second run the required record still holds its earlier failure, so the first call
    // already reports false.
    expect(await commands(page)).toEqual([
      "callback::lossDate::true",
      "callback::lossDate::false",
      "callback::email::true",
      "names::",
      "callback::firstName::false",
      "callback::firstName::false",
    ]);
    await clearCommands(page);
    await page.evaluate(() => window.Page_ClientValidate());
    expect((await commands(page)).slice(0, 2)).toEqual([
      "callback::lossDate::false",
      "callback::lossDate::false",
    ]);
  });

  test("a change tells it of that control only", async ({ page }) => {
    await commit(page, "#email", "ann@example");
    // The exact list shows that no other field was marked, and that "ann@example" fails the e-mail
    // check.
    expect(await commands(page)).toEqual(["callback::email::false"]);
  });
});

test.describe("several fields checked as one", () => {
  // Each case gives the first name, the last name and the text the check receives. A blank first
  // name adds no separator, giving "Lee", whereas a blank last name leaves "Ann;".
  const cases: [string, string, string][] = [
    ["", "Lee", "names::Lee"],
    ["Ann", "", "names::Ann;"],
    ["Ann", "Lee", "names::Ann;Lee"],
  ];
  for (const [first, last, seen] of cases) {
    test(`${JSON.stringify(first)} and ${JSON.stringify(last)} reach the check as ${JSON.stringify(seen)}`, async ({
      page,
    }) => {
      await page.fill("#firstName", first);
      await page.fill("#lastName", last);
      await page.evaluate(() => window.Page_ClientValidate());
      // The validation also records callbacks for other fields, so the list is searched for this
      // entry and not compared whole.
      expect(await commands(page)).toContain(seen);
      expect((await marks(page)).redBorders).not.toContain("lastName");
    });
  }

  test("both fields are marked when the check fails", async ({ page }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    // The blank loss date has a red border as well, so the expected fields need only be among
    // those marked.
    expect((await marks(page)).redBorders).toEqual(expect.arrayContaining(["firstName", "lastName"]));
  });
});

test.describe("checks by field", () => {
  // Each case gives the field, the text, the record that judges it and whether it passes. The
  // built year is read by its digits: "190.5" becomes 1905 and is in range, while "abc" becomes 0
  // and is not. The nickname check refuses a space but lets a tab through.
  const cases: [string, string, string, string, boolean][] = [
    ["an e-mail address", "#email", "ann@example.com", "emailFormat", true],
    [
      "an e-mail address with a space before the at sign",
      "#email",
      "ann lee@example.com",
      "emailFormat",
      false,
    ],
    ["a start date after the end date", "#startDate", "2020-05-02", "startBeforeEnd", false],
    ["a start date on the end date", "#startDate", "2020-05-01", "startBeforeEnd", true],
    ["a built year in range", "#builtYear", "1900", "builtYearRange", true],
    ["a built year out of range", "#builtYear", "1700", "builtYearRange", false],
    ["a built year read without a format, as its digits", "#builtYear", "190.5", "builtYearRange", true],
    ["a built year without digits, read as 0", "#builtYear", "abc", "builtYearRange", false],
    ["a differing confirmation", "#confirm", "secreT", "passwordsEqual", false],
    ["an equal confirmation", "#confirm", "secret", "passwordsEqual", true],
    ["a nickname with a space", "#nickname", "a b", "nicknameNoSpace", false],
    ["a nickname with a tab", "#nickname", "a\tb", "nicknameNoSpace", true],
    ["a code longer than the pattern's match", "#code", "ABCD", "codePattern", false],
    ["a code matching the pattern", "#code", "ABC", "codePattern", true],
  ];
  for (const [name, field, text, record, valid] of cases) {
    test(`${name}: ${JSON.stringify(text)}`, async ({ page }) => {
      // The start date and the confirmation are compared with another field, so those values must
      // be in place before the commit. Against "secret", the confirmation "secreT" fails because
      // case counts.
      await page.fill("#endDate", "2020-05-01");
      await page.fill("#password", "secret");
      await commit(page, field, text);
      const shown = await marks(page);
      // Looking only for this case's record and field keeps the marks of other fields from
      // affecting the result.
      expect(shown.messages.includes(record)).toBe(!valid);
      expect(shown.redBorders.includes(field.slice(1))).toBe(!valid);
    });
  }

  test("a start date with the end date blank meets only its own bounds", async ({ page }) => {
    // One record covers both the lower bound and the comparison with the end date. 1999-12-31
    // fails the bound even without an end date, and 2030-01-01 passes because there is nothing to
    // compare it with.
    await commit(page, "#startDate", "1999-12-31");
    expect((await marks(page)).messages).toEqual(["startBeforeEnd"]);
    await commit(page, "#startDate", "2030-01-01");
    expect((await marks(page)).messages).toEqual([]);
  });

  test("blank fields pass their checks unmarked", async ({ page }) => {
    // One name satisfies the names check, leaving the required loss date as the sole failure.
    await page.fill("#firstName", "Ann");
    await page.evaluate(() => window.Page_ClientValidate());
    expect(await marks(page)).toMatchObject({ messages: ["lossDateRequired"], redBorders: ["lossDate"] });
  });
});

test.describe("clearing a highlight", () => {
  test("hides the message and the border, and leaves the page invalid until the next validation", async ({
    page,
  }) => {
    await page.evaluate(() => window.Page_ClientValidate());
    // This clears the marks without evaluating anything, so `Page_IsValid` keeps the verdict of
    // the last validation.
    await page.evaluate(() => window.cancelHighlightField("lossDate", "lossDateRequired"));
    const shown = await marks(page);
    expect(shown.messages).not.toContain("lossDateRequired");
    expect(shown.redBorders).not.toContain("lossDate");
    expect(await page.evaluate(() => window.Page_IsValid)).toBe(false);
  });

  test("missing elements are skipped without error", async ({ page }) => {
    await page.evaluate(() => {
      window.cancelHighlightField("nowhere", "noRecord");
      window.highlightAsterisk("noAsterisk", false);
      // The field id does not exist, yet the callback is still told, and it is given the control
      // of the record passed in: the first record belongs to the loss date. The two calls before
      // it record nothing.
      window.highlightField("nowhere", window.Page_Validators![0], false);
    });
    expect(await commands(page)).toEqual(["callback::lossDate::false"]);
  });
});
