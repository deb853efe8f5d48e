/*
 * Checks the claim form's validation rules: which checks fail for a given claim, which fields and
 * asterisks are marked, and how switches, builds and host calls turn checks on or off. Most tests
 * derive a claim from VALID_CLAIM with changedClaim, load it with typicalRoad and ask failing for
 * the result. Since failing runs a validation pass itself, marks that a mere change should leave
 * are read with marks before the next call of failing.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  changedClaim,
  fillClaim,
  shownPages,
  typicalRoad,
  VALID_CLAIM,
  validationRoad,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";
import { commit, marks } from "../validation/marks";

/** Which of the given checks fail a validation pass. */
async function failing(page: Page, ...checks: string[]): Promise<string[]> {
  // Each call runs a new pass and so replaces the marks of the last one. Just the named checks are
  // reported, in the order given, and a failure of any other check goes unnoticed here.
  await host(page, "pageClientValidate()");
  const shown = (await marks(page)).messages;
  return checks.filter((check) => shown.includes(check));
}

test.describe("the insured rule", () => {
  // A company name is enough, otherwise both first and last name are needed. Blanks are not
  // trimmed: three spaces count as a company, while "Ann" without a last name does not count as an
  // insured.
  const cases: [company: string, first: string, last: string, valid: boolean][] = [
    ["Acme", "", "", true],
    ["   ", "", "", true],
    ["", "  ", "  ", true],
    ["", "Ann", "Lee", true],
    ["", "Ann", "", false],
    ["", "", "Lee", false],
    ["", "", "", false],
  ];
  for (const [company, first, last, valid] of cases) {
    test(`${JSON.stringify([company, first, last])} is ${valid ? "a name" : "no name"}`, async ({ page }) => {
      const names = { insuredCompanyName: company, insuredFirstName: first, insuredLastName: last };
      await typicalRoad(page, changedClaim(VALID_CLAIM, { values: names }));
      expect(await failing(page, "insuredValidator")).toEqual(valid ? [] : ["insuredValidator"]);
      const view = await marks(page);
      // The three fields are marked as a group, so "Ann" without a last name also puts a red
      // border on the first name and the company.
      expect(view.redBorders).toEqual(
        valid ? [] : ["insuredCompanyName", "insuredFirstName", "insuredLastName"],
      );
      const colour = valid ? "" : "red";
      expect(view.asterisks).toMatchObject({
        insuredFirstName_Reminder: colour,
        insuredLastName_Reminder: colour,
      });
    });
  }

  test("naming the insured after a failed pass clears its marks and refreshes every other check", async ({
    page,
  }) => {
    // Two checks fail at the start. Once the first name is filled in, the one for the number must
    // remain, which shows that the refresh ran the others again and did not simply wipe the marks.
    await typicalRoad(page, changedClaim(VALID_CLAIM, { values: { insuredFirstName: "", number: "" } }));
    await host(page, "pageClientValidate()");
    await host(page, "restorePage('pageInsured')");
    await clearCommands(page);
    await commit(page, "#insuredFirstName", "Ann");
    expect(await marks(page)).toMatchObject({ messages: ["numberValidator"], redBorders: ["number"] });
    expect((await marks(page)).asterisks.insuredFirstName_Reminder).toBe("");
    // The refresh is not a validation the host asked for: it hears nothing.
    expect(await commands(page)).toEqual([]);
  });

  // The same claim passes the company name check in build 0 and fails it in build 1, so it is the
  // build that decides whether the check is on.
  const builds: [build: number, asterisk: boolean, failsWithoutCompany: boolean][] = [
    [0, false, false],
    [1, true, true],
  ];
  for (const [build, asterisk, fails] of builds) {
    test(`build ${build}: the company name check is ${fails ? "on" : "off"}`, async ({ page }) => {
      await typicalRoad(page, VALID_CLAIM, { build });
      await expect(page.locator("#insuredCompanyNameValidator_Reminder")).toHaveCSS(
        "display",
        asterisk ? "inline" : "none",
      );
      expect(await failing(page, "insuredCompanyNameValidator")).toEqual(
        fails ? ["insuredCompanyNameValidator"] : [],
      );
    });
  }
});

test.describe("the postal code rule", () => {
  // With both codes empty, each postal code check fails whenever it is on, so the list of failures
  // shows which of them are switched on.
  const noZips = { values: { insuredZipCode: "", lossZipCode: "" } };
  const both = ["insuredZipCodeValidator", "lossZipCodeValidator"];

  test("with a mandatory postal code, follows the address where the loss happened", async ({ page }) => {
    await typicalRoad(page, changedClaim(VALID_CLAIM, noZips));
    expect(await failing(page, ...both)).toEqual(["insuredZipCodeValidator"]);
    await expect(page.locator("#insuredZipCodeValidator_Reminder")).toBeAttached();
    await host(page, "WebBrowser.setChecked('lossDifferentThanInsured', true)");
    const switched = await marks(page);
    // The change clears the insured's marks at once, but the loss check it switches on stays
    // silent until the next pass reports it.
    expect(switched).toMatchObject({ messages: [], redBorders: [] });
    // The asterisk's own style is read because its page is not on screen: a plain check for being
    // hidden would pass even with the asterisk still switched on.
    expect(
      await page.evaluate(
        () => getComputedStyle(document.getElementById("insuredZipCodeValidator_Reminder")!).display,
      ),
    ).toBe("none");
    expect(await failing(page, ...both)).toEqual(["lossZipCodeValidator"]);
    await host(page, "WebBrowser.setChecked('lossDifferentThanInsured', false)");
    expect(await failing(page, ...both)).toEqual(["insuredZipCodeValidator"]);
  });

  // The flag counts only as the exact text "true", so "TRUE" behaves like "false" or an empty one.
  // A temporary claim turns the rule off even with the right flag. In all these cases both checks
  // stay on, and moving the loss address changes nothing.
  const untouched: [name: string, mandatory: string, temporary?: unknown][] = [
    ["an empty flag", ""],
    ['"false"', "false"],
    ['"TRUE"', "TRUE"],
    ["a temporary claim", "true", true],
  ];
  for (const [name, mandatory, temporary] of untouched) {
    test(`with ${name}, leaves both checks on whatever the loss address`, async ({ page }) => {
      // The script has to be registered before typicalRoad opens the form, because it runs ahead
      // of the page's own scripts. null stands for the cases without a flag and leaves the
      // property undefined.
      await page.addInitScript((flag) => {
        if (flag !== null) (window as { temporary?: unknown }).temporary = flag;
      }, temporary ?? null);
      await typicalRoad(page, changedClaim(VALID_CLAIM, { ...noZips, mandatoryZipCode: mandatory }));
      expect(await failing(page, ...both)).toEqual(both);
      await host(page, "WebBrowser.setChecked('lossDifferentThanInsured', true)");
      expect(await failing(page, ...both)).toEqual(both);
    });
  }

  // Only the boolean true marks a temporary claim. With the text the rule still applies, and just
  // the insured's code is checked.
  test('a temporary flag of the text "true" does not count', async ({ page }) => {
    await page.addInitScript(() => {
      (window as { temporary?: unknown }).temporary = "true";
    });
    await typicalRoad(page, changedClaim(VALID_CLAIM, noZips));
    expect(await failing(page, ...both)).toEqual(["insuredZipCodeValidator"]);
  });
});

test.describe("the participant switch", () => {
  // The asterisk follows the switch and not the outcome: it shows whenever the participant box is
  // on, even for the e-mail that passes.
  const cases: [participant: boolean, email: string, valid: boolean, asterisk: string][] = [
    [true, "", false, "inline"],
    [true, "not an address", true, "inline"],
    [false, "", true, "none"],
    [false, "not an address", false, "none"],
  ];
  for (const [participant, email, valid, asterisk] of cases) {
    test(`${participant ? "on" : "off"}, e-mail ${JSON.stringify(email)}: ${valid ? "passes" : "fails"}`, async ({
      page,
    }) => {
      const claim = changedClaim(VALID_CLAIM, {
        values: { insuredEmail: email },
        checked: { insuredAddAsParticipant: participant },
      });
      await typicalRoad(page, claim);
      expect(await failing(page, "insuredEmailValidator")).toEqual(valid ? [] : ["insuredEmailValidator"]);
      await expect(page.locator("#insuredEmailValidator_Reminder")).toHaveCSS("display", asterisk);
      // The message is the same for an empty address with the switch on and a malformed one with
      // it off.
      if (!valid)
        await expect(page.locator("#insuredEmailValidator")).toHaveText(
          "Please provide a valid e-mail address.",
        );
    });
  }

  test("switched by the user, takes the required check's asterisk colour at once", async ({ page }) => {
    await typicalRoad(page, changedClaim(VALID_CLAIM, { values: { insuredEmail: "" } }));
    await page.locator('tr[data-page="pageInsured"]').click();
    await page.locator("#insuredAddAsParticipantContainer").click();
    // No pass has been run: the tap alone colours the asterisk of the empty field. Once an address
    // is entered it turns black and stays, since the field is still required.
    expect((await marks(page)).asterisks.insuredEmailValidator_Reminder).toBe("red");
    await commit(page, "#insuredEmail", "ann@example.com");
    expect((await marks(page)).asterisks.insuredEmailValidator_Reminder).toBe("black");
  });
});

test.describe("the date of loss and the year built", () => {
  // A typed date that is too early is emptied when the field is left, and an empty field passes
  // this check. A date in the future is kept as typed and fails.
  const dates: [typed: string, left: string, fails: boolean][] = [
    ["2020-05-01", "2020-05-01", false],
    ["1700-01-01", "", false],
    ["2999-01-01", "2999-01-01", true],
  ];
  for (const [typed, left, fails] of dates) {
    test(`a loss date typed as ${typed} is left as "${left}" and ${fails ? "fails" : "passes"} its date check`, async ({
      page,
    }) => {
      await typicalRoad(page);
      await commit(page, "#lossDate", typed);
      expect(await page.locator("#lossDate").inputValue()).toBe(left);
      expect(await failing(page, "lossDateFormatValidator")).toEqual(
        fails ? ["lossDateFormatValidator"] : [],
      );
    });
  }

  test("a loss date before 1753 that the host writes fails its date check", async ({ page }) => {
    // A date written by the host is not emptied as a typed one is, so the check itself has to
    // catch it. The field holds a value, so lossDateValidator passes.
    await typicalRoad(page, changedClaim(VALID_CLAIM, { values: { lossDate: "1700-01-01" } }));
    expect(await failing(page, "lossDateFormatValidator", "lossDateValidator")).toEqual([
      "lossDateFormatValidator",
    ]);
  });

  test("the year built fails until the host sets its bound, and a blank year passes", async ({ page }) => {
    await typicalRoad(page);
    // A bound of 0.00 lies below any real year, so the claim's year fails. updateValidator must
    // follow, to have the check take up the changed attribute.
    await host(page, "WebBrowser.setAttribute('builtYearValidator', 'maxValue', '0.00')");
    await host(page, "updateValidator('builtYearValidator')");
    expect(await failing(page, "builtYearValidator")).toEqual(["builtYearValidator"]);
    await fillClaim(page, { values: { builtYear: "" } });
    expect(await failing(page, "builtYearValidator")).toEqual([]);
  });
});

test.describe("the host's switches of a check", () => {
  test("a check switched off keeps its message until it next runs, then passes", async ({ page }) => {
    await typicalRoad(page, changedClaim(VALID_CLAIM, { values: { number: "" } }));
    expect(await validationRoad(page, 1)).toBe("false");
    // Switching the check off hides its asterisk at once but leaves the old message standing. Only
    // the next pass removes it and lets the claim through.
    await fillClaim(page, { checks: { numberValidator: false } });
    expect((await marks(page)).messages).toEqual(["numberValidator"]);
    await expect(page.locator("#numberValidator_Reminder")).toBeHidden();
    expect(await validationRoad(page, 1)).toBe("true");
    expect((await marks(page)).messages).toEqual([]);
  });

  test("calls that name no check change nothing and raise nothing", async ({ page }) => {
    await typicalRoad(page);
    await clearCommands(page);
    // An unknown name, null and a number must all be ignored. The command list afterwards holds
    // nothing but the two entries of the validation that follows.
    for (const call of [
      "updateValidator('germanyPolicyNumberValidator')",
      "updateValidator(null)",
      "updateValidator(7)",
    ])
      await host(page, call);
    expect(await validationRoad(page, 1)).toBe("true");
    expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::true"]);
  });
});

test.describe("an error noted by a change", () => {
  test("makes the host's next tab switch show the field's page, once", async ({ page }) => {
    await typicalRoad(page);
    await page.locator('tr[data-page="pageInsurer"]').click();
    await page.locator("#writingCompanyTableRow").click();
    // Choosing this row is the change that notes an error on pageInsurer.
    await page.locator("#page_writingCompanySelect tr").first().click();
    await host(page, "selectTabById(ViewMode.Reports)");
    expect(await shownPages(page)).toEqual(["pageInsurer"]);
    // The first switch used the noted error up by showing its page instead of the tab. The same
    // call now goes through to page2, so the user is not held back twice.
    await host(page, "selectTabById(ViewMode.Reports)");
    expect(await shownPages(page)).toEqual(["page2"]);
  });
});
