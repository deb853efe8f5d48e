/*
 * Drives the page's validation functions in a real browser and checks the verdicts, messages and
 * globals they leave behind. The tests open validation-core.html, change fields or records, then
 * start a check in one of two ways: the whole page through `Page_ClientValidate`, or one control
 * through its change event. Results are read from the shared window state (`Page_Validators`,
 * `Page_IsValid`, `Page_BlockSubmit`), from the messages' computed style, or from the commands and
 * console warnings the page produced. That state builds up within a test, so the order of its
 * steps matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

/** The ids of the records whose message shows, in list order. */
function shownMessages(page: Page): Promise<string[]> {
  // A message can be hidden by `display` or, when it keeps its room, by `visibility`, so both are
  // looked at. Null entries are dropped first because one test puts a null into the list, and
  // `getComputedStyle` would throw on it.
  return page.evaluate(() =>
    (window.Page_Validators ?? [])
      .filter((val) => val !== null)
      .filter(
        (val) => getComputedStyle(val).display !== "none" && getComputedStyle(val).visibility !== "hidden",
      )
      .map((val) => val.id),
  );
}

function validatePage(page: Page): Promise<boolean> {
  // Besides returning the verdict, the call updates `Page_IsValid`, `Page_BlockSubmit` and the
  // messages, which the tests read afterwards.
  return page.evaluate(() => window.Page_ClientValidate());
}

test.describe("page validation", () => {
  test.beforeEach(async ({ page }) => {
    // Registered before the page opens, so a dialog raised while it loads is noticed as well.
    page.on("dialog", () => {
      throw new Error("no check may open a dialog");
    });
    await openPage(page, "validation-core.html");
  });

  test("evaluates every record and shows the failed ones' messages", async ({ page }) => {
    expect(await validatePage(page)).toBe(false);
    // On untouched fields just the three required checks fail; the range, pattern, compare and
    // custom checks let their fields pass.
    expect(await shownMessages(page)).toEqual(["nameRequired", "kindRequired", "choiceRequired"]);
    expect(await page.evaluate(() => [window.Page_IsValid, window.Page_BlockSubmit])).toEqual([false, true]);
  });

  test("passes once every field holds what its checks want", async ({ page }) => {
    await page.fill("#name", "Ann");
    // Setting the value through jQuery fires no change event, so the verdict below comes from the
    // full validation alone. The value "1" counts as a choice, while "0" does not.
    await page.evaluate(() => $("#kind").val("1"));
    await page.check("#choiceY");
    await page.fill("#code", "Abc");
    await page.fill("#amount", "10");
    await page.fill("#pattern", "a");
    await page.fill("#original", "same");
    await page.fill("#copy", "same");
    expect(await validatePage(page)).toBe(true);
    expect(await shownMessages(page)).toEqual([]);
    expect(await page.evaluate(() => window.Page_BlockSubmit)).toBe(false);
  });

  // Each case gives a name, the field, the text typed and whether the field should then be valid.
  // The amount's range includes both ends: "10" passes in the test above and "11" fails here,
  // while " 1 " passes despite its spaces. A pattern has to match the whole text: "a" passes, but
  // "ab" fails because the match ends after "a".
  const fieldCases: [string, string, string, boolean][] = [
    ["white space only is nothing entered", "#name", "   ", false],
    ["a custom check fails", "#code", "Bcd", false],
    ["a range value above the maximum", "#amount", "11", false],
    ["a range value that is no integer", "#amount", "5.5", false],
    ["a range value at the minimum", "#amount", " 1 ", true],
    ["a pattern whose first match is shorter", "#pattern", "ab", false],
    ["a compared value that differs", "#copy", "other", false],
  ];
  for (const [name, field, text, valid] of fieldCases) {
    test(`${name}: ${JSON.stringify(text)}`, async ({ page }) => {
      await page.fill(field, text);
      // `fill` fires input events only; leaving the field fires the change event that runs its
      // checks.
      await page.locator(field).blur();
      // A control can carry several records, so the field counts as failed as soon as one of them
      // is invalid. `slice(1)` turns the selector "#amount" into the id "amount".
      const failed = await page.evaluate(
        (id) =>
          (document.getElementById(id) as HookedControl).Validators!.some((val) => val.isvalid === false),
        field.slice(1),
      );
      expect(failed).toBe(!valid);
    });
  }

  test("a record whose control is missing is valid and switched off", async ({ page }) => {
    await validatePage(page);
    const ghost = await page.evaluate(() => {
      // The record stays in the list although it has no control to read; being valid and disabled,
      // it cannot hold up the page.
      const val = window.Page_Validators!.find((v) => v.id === "ghost")!;
      return [val.isvalid, val.enabled];
    });
    expect(ghost).toEqual([true, false]);
  });

  test("a range message keeps its room while hidden", async ({ page }) => {
    // 99 is out of range and shows the message, 9 is in range and hides it. Hiding through
    // `visibility` keeps the layout from shifting, which is why `display` must not become "none".
    await page.fill("#amount", "99");
    await page.locator("#amount").blur();
    await expect(page.locator("#amountRange")).toHaveCSS("visibility", "visible");
    await page.fill("#amount", "9");
    await page.locator("#amount").blur();
    await expect(page.locator("#amountRange")).toHaveCSS("visibility", "hidden");
    await expect(page.locator("#amountRange")).not.toHaveCSS("display", "none");
  });
});

test.describe("change of a control", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "validation-core.html");
  });

  test("evaluates only that control's records, and the page stays invalid from others", async ({ page }) => {
    // Validating everything first makes three records fail. Correcting the name then clears one
    // message, and the two remaining failures must keep `Page_IsValid` false although the changed
    // control is now valid.
    await validatePage(page);
    await page.fill("#name", "Ann");
    await page.locator("#name").blur();
    expect(await shownMessages(page)).toEqual(["kindRequired", "choiceRequired"]);
    expect(await page.evaluate(() => window.Page_IsValid)).toBe(false);
  });

  test("a list hidden behind its enhanced look is still checked on every change", async ({ page }) => {
    // `val` alone fires nothing, so the change is triggered by hand. Just this control's record
    // runs, hence one message and not the three of a full validation.
    await page.evaluate(() => $("#kind").val("0").trigger("change"));
    expect(await shownMessages(page)).toEqual(["kindRequired"]);
    await page.evaluate(() => $("#kind").val("1").trigger("change"));
    expect(await shownMessages(page)).toEqual([]);
  });

  test("a radio button in a container counts only while checked, and its tap re-checks", async ({ page }) => {
    await validatePage(page);
    await page.click("#choiceX");
    expect(await shownMessages(page)).not.toContain("choiceRequired");
    // Asked for the container's id, the function returns the value of the checked button inside
    // it.
    expect(await page.evaluate(() => window.ValidatorGetValue("choice"))).toBe("x");
  });

  test("switching a record off hides its message and leaves it valid", async ({ page }) => {
    await validatePage(page);
    // The first record is the name's required check. With it off, the page still fails on the kind
    // and the choice.
    await page.evaluate(() => window.ValidatorEnable(window.Page_Validators![0], false));
    expect(await shownMessages(page)).toEqual(["kindRequired", "choiceRequired"]);
    expect(await validatePage(page)).toBe(false);
    // A string such as "yes" switches the record on too. Enabling evaluates the record at once:
    // its message is back without another validation.
    await page.evaluate(() => window.ValidatorEnable(window.Page_Validators![0], "yes"));
    expect(await shownMessages(page)).toEqual(["nameRequired", "kindRequired", "choiceRequired"]);
  });

  test("a second load hooks each record again but binds no second handler", async ({ page }) => {
    // The second load adds the custom check's record to its control again, so one change runs the
    // check twice. A second handler would double that to four "check::Bx" commands.
    await page.evaluate(() => window.ValidatorOnLoad());
    await clearCommands(page);
    await page.fill("#code", "Bx");
    await page.locator("#code").blur();
    expect(await commands(page)).toEqual(["check::Bx", "check::Bx"]);
  });
});

test.describe("names that markup gives", () => {
  test("an unknown or built-in name leaves the check valid, reported once under debug", async ({ page }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    // The console listener is already attached, so warnings given during loading are counted too.
    await openPage(page, "validation-core.html", "?debug=1");
    await page.fill("#code", "Abc");
    // Two validations meet each bad name twice, so a count of one below shows that repeats are not
    // reported.
    await validatePage(page);
    await validatePage(page);
    const failed = await page.evaluate(() =>
      window.Page_Validators!.filter((v) => /unknown|builtIn/i.test(v.id)).map((v) => v.isvalid),
    );
    expect(failed).toEqual([true, true, true]);
    // Each name is counted on its own, so one name's repeated warning cannot stand in for
    // another's missing one.
    expect(warnings.filter((w) => w.includes('"noSuchCheck"'))).toHaveLength(1);
    expect(warnings.filter((w) => w.includes('"noSuchOperation"'))).toHaveLength(1);
    expect(warnings.filter((w) => w.includes('"alert"'))).toHaveLength(1);
  });

  test("nothing is reported without debug", async ({ page }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await openPage(page, "validation-core.html");
    await validatePage(page);
    expect(warnings).toEqual([]);
  });
});

test.describe("starting state from the records", () => {
  test('a record marked "False" starts invalid and makes the page invalid; "False" switches it off', async ({
    page,
  }) => {
    await openPage(page, "validation-core.html");
    const state = await page.evaluate(() => {
      const [name, kind] = window.Page_Validators!;
      // The flags are set as strings, the way markup gives them. They must become booleans on
      // load, because the string "False" is truthy in JavaScript and would otherwise read as valid
      // or enabled.
      name.isvalid = "False";
      kind.enabled = "False";
      window.ValidatorOnLoad();
      return [window.Page_IsValid, name.isvalid, kind.enabled, window.Page_ValidationActive];
    });
    expect(state).toEqual([false, false, false, true]);
  });

  test("a list holding something that is no record still validates the records", async ({ page }) => {
    await openPage(page, "validation-core.html");
    await page.fill("#name", "Ann");
    const valid = await page.evaluate(() => {
      // The null goes in front after loading, so the validation meets it before any real record
      // and has to step over it.
      (window.Page_Validators as unknown[]).unshift(null);
      return window.Page_ClientValidate();
    });
    expect(valid).toBe(false);
    expect(await shownMessages(page)).toEqual(["kindRequired", "choiceRequired"]);
  });
});

test.describe("validation summaries", () => {
  // Each mode is paired with the summary's exact inner HTML. The angle brackets of the name's
  // message appear as entities, so the message is shown as text and creates no bold element.
  const modes: [string, string][] = [
    ["BulletList", "Please mend:<ul><li>Name &lt;b&gt;now&lt;/b&gt;</li><li>Kind</li></ul>"],
    ["List", "Please mend:<br>Name &lt;b&gt;now&lt;/b&gt;<br>Kind<br>"],
    ["SingleParagraph", "Please mend: Name &lt;b&gt;now&lt;/b&gt; Kind <br>"],
  ];
  for (const [mode, markup] of modes) {
    test(`list the failed records' messages as text in mode ${mode}`, async ({ page }) => {
      await openPage(page, "validation-core.html");
      const dialogs: string[] = [];
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        // An open dialog blocks the page's script, so the `evaluate` below could not return until
        // it is dismissed.
        void dialog.dismiss();
      });
      await page.evaluate((displaymode) => {
        const [name, kind] = ["nameRequired", "kindRequired"].map(
          (id) => document.getElementById(id) as Validator,
        );
        name.errormessage = "Name <b>now</b>";
        kind.errormessage = "Kind";
        const summary = document.getElementById("summary") as ValidationSummary;
        Object.assign(summary, { headertext: "Please mend:", displaymode, showmessagebox: "True" });
        // Replacing the list leaves one summary, which is why exactly one dialog is expected.
        window.Page_ValidationSummaries = [summary];
        window.Page_ClientValidate();
      }, mode);
      expect(await page.locator("#summary").innerHTML()).toBe(markup);
      expect(dialogs).toHaveLength(1);
      // A dialog shows plain text, so here the message keeps its raw brackets, unlike in the
      // summary's markup.
      expect(dialogs[0]).toContain("Name <b>now</b>");
    });
  }

  test("a valid page hides the summary", async ({ page }) => {
    await openPage(page, "validation-core.html");
    await page.evaluate(() => {
      // Emptying the array in place leaves nothing that could fail, so the page is valid without
      // filling any field.
      window.Page_Validators!.length = 0;
      window.Page_ValidationSummaries = [document.getElementById("summary") as ValidationSummary];
      window.Page_ClientValidate();
    });
    await expect(page.locator("#summary")).toBeHidden();
  });
});
