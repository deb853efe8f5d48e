/*
 * Checks the claim form's validation from the host's side: the list of checks read from the
 * markup, when they start to run, and what a full pass reports and shows. typicalRoad loads a
 * claim, validationRoad asks for a pass together with a tab, and marks reads the messages, red
 * borders and asterisks. The list's order matters beyond display, because the first failing check
 * decides which page comes up. Most cases change one thing in VALID_CLAIM, so the failure can be
 * put down to that change.
 */
import { expect, test } from "@playwright/test";
import {
  type ClaimFill,
  changedClaim,
  openClaimForm,
  shownPages,
  startClaimForm,
  typicalRoad,
  VALID_CLAIM,
  validationRoad,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";
import { commit, marks } from "../validation/marks";

test.describe("the list of checks", () => {
  test("holds every check span in document order, names still names, as the markup sets them", async ({
    page,
  }) => {
    await openClaimForm(page);
    // Read before startClaimForm, while evaluationfunction is still a name. An absent initialvalue
    // becomes null, which keeps it apart from a blank one in the comparison.
    const records = await page.evaluate(() =>
      (window.Page_Validators ?? []).map((val) => [
        val.id,
        val.evaluationfunction,
        val.controltovalidate,
        val.enabled,
        val.initialvalue ?? null,
      ]),
    );
    // initialvalue is what counts as not filled in: "0" for the select lists, blank for the text
    // fields. insuredCompanyNameValidator is the one check that starts disabled.
    expect(records).toEqual([
      ["numberValidator", "requiredFieldExtendedValidatorEvaluateIsValid", "number", true, ""],
      ["policyNumber2Validator", "requiredFieldExtendedValidatorEvaluateIsValid", "policyNumber2", true, ""],
      ["lossTypeValidator", "requiredFieldExtendedValidatorEvaluateIsValid", "lossType", true, "0"],
      ["lossDateFormatValidator", "dateValidatorEvaluateIsValid", "lossDate", true, null],
      ["lossDateValidator", "requiredFieldExtendedValidatorEvaluateIsValid", "lossDate", true, ""],
      ["builtYearValidator", "decimalValidatorEvaluateIsValid", "builtYear", true, null],
      ["insuredValidator", "multiFieldValidatorEvaluateIsValid", "insuredCompanyName", true, ""],
      [
        "insuredCompanyNameValidator",
        "requiredFieldExtendedValidatorEvaluateIsValid",
        "insuredCompanyName",
        false,
        "",
      ],
      [
        "insuredZipCodeValidator",
        "requiredFieldExtendedValidatorEvaluateIsValid",
        "insuredZipCode",
        true,
        "",
      ],
      ["lossZipCodeValidator", "requiredFieldExtendedValidatorEvaluateIsValid", "lossZipCode", true, ""],
      ["insuredEmailValidator", "extendedValidatorEvaluateIsValid", "insuredEmail", true, null],
      [
        "writingCompanyValidator",
        "requiredFieldExtendedValidatorEvaluateIsValid",
        "writingCompanySelect",
        true,
        "0",
      ],
    ]);
    // Entry 3 is lossDateFormatValidator and entry 5 builtYearValidator, so these numbers depend
    // on the order tested above.
    const copied = await page.evaluate(() => {
      const { display, clientCallbackFunction, DateFormat, minValue, maxValue, Control } =
        window.Page_Validators![3] as unknown as Record<string, unknown>;
      const year = window.Page_Validators![5] as unknown as Record<string, unknown>;
      return [display, clientCallbackFunction, DateFormat, minValue, maxValue, Control, year.format];
    });
    expect(copied).toEqual([
      "Dynamic",
      "validatorCallbackFunction",
      "yyyy-MM-dd",
      "1753-01-01",
      "",
      "",
      undefined,
    ]);
  });

  test("checks nothing on a change until initializeValidators, and nothing at that call", async ({
    page,
  }) => {
    await openClaimForm(page);
    await startClaimForm(page);
    // Filling the field and then emptying it makes a real change to a blank value, which the
    // number check would report if it were already listening.
    await commit(page, "#number", "C-1");
    await commit(page, "#number", "");
    expect((await marks(page)).messages).toEqual([]);
    // The number is blank at this moment, so a check run by the call itself would show its message
    // right here.
    await host(page, "initializeValidators()");
    expect(await marks(page)).toMatchObject({ messages: [], redBorders: [] });
    await commit(page, "#number", "C-1");
    await commit(page, "#number", "");
    // The same two changes now bring the message, so the call made the difference and not the
    // values.
    expect(await marks(page)).toMatchObject({ messages: ["numberValidator"], redBorders: ["number"] });
  });

  test("the reminder pass colours the asterisks by what the host filled", async ({ page }) => {
    // Two values are blanked, but more asterisks turn red. Red is no failed check:
    // insuredValidator's is red here, though a pass accepts the insured's name of VALID_CLAIM. The
    // two name reminders without a check keep no colour at all.
    await typicalRoad(page, changedClaim(VALID_CLAIM, { values: { number: "", insuredZipCode: "" } }));
    expect((await marks(page)).asterisks).toEqual({
      numberValidator_Reminder: "red",
      policyNumber2Validator_Reminder: "black",
      lossTypeValidator_Reminder: "black",
      lossDateValidator_Reminder: "black",
      insuredValidator_Reminder: "red",
      insuredCompanyNameValidator_Reminder: "red",
      insuredFirstName_Reminder: "",
      insuredLastName_Reminder: "",
      insuredZipCodeValidator_Reminder: "red",
      lossZipCodeValidator_Reminder: "red",
      insuredEmailValidator_Reminder: "red",
      writingCompanyValidator_Reminder: "black",
    });
  });
});

test.describe("a validation pass that one check fails", () => {
  // The selected option has the value "0", which equals the initialvalue of both select checks and
  // so counts as nothing chosen.
  const blankType = [{ value: "0", text: "", selected: true }];
  // Each case needs its own trigger. Two spaces count as a blank number; a missing first name
  // fails although the last name is there; the loss zip code matters once the loss address
  // differs. insuredCompanyNameValidator leaves the claim as it is and fails through its options
  // alone.
  const cases: [check: string, change: ClaimFill, message: string, page: string, options?: object][] = [
    ["numberValidator", { values: { number: "  " } }, "Please provide a claim number.", "page1"],
    ["policyNumber2Validator", { values: { policyNumber2: "" } }, "Please provide a policy number.", "page1"],
    ["lossTypeValidator", { lists: { lossType: blankType } }, "Please provide the type of loss.", "page1"],
    [
      "lossDateFormatValidator",
      { values: { lossDate: "2999-01-01" } },
      "Please provide a valid date of loss.",
      "page1",
    ],
    ["lossDateValidator", { values: { lossDate: "" } }, "Please provide the date of loss.", "page1"],
    ["builtYearValidator", { values: { builtYear: "3000" } }, "Please provide a valid year", "page1"],
    [
      "insuredValidator",
      { values: { insuredFirstName: "" } },
      "Please provide the insured's business name or first name and last name to proceed.",
      "pageInsured",
    ],
    [
      "insuredCompanyNameValidator",
      {},
      "Please provide the insured's business name or first name and last name to proceed.",
      "pageInsured",
      { build: 1 },
    ],
    [
      "insuredZipCodeValidator",
      { values: { insuredZipCode: "" } },
      "Please provide the postal/zip code.",
      "pageInsured",
    ],
    [
      "lossZipCodeValidator",
      { checked: { lossDifferentThanInsured: true } },
      "Please provide the postal/zip code.",
      "pageInsured",
    ],
    [
      "insuredEmailValidator",
      { values: { insuredEmail: "ann@" } },
      "Please provide a valid e-mail address.",
      "pageInsured",
    ],
    [
      "writingCompanyValidator",
      { lists: { writingCompanySelect: blankType } },
      "Please provide the writing company.",
      "pageInsurer",
    ],
  ];
  for (const [check, change, message, notedPage, options] of cases) {
    test(`${check}: "${message}", and the next tab switch shows ${notedPage}`, async ({ page }) => {
      await typicalRoad(page, changedClaim(VALID_CLAIM, change), options);
      // Loading the claim sends commands too; cleared here, only those of the pass are compared.
      await clearCommands(page);
      // The result arrives as text and not as a boolean, and the same word is sent to the host in
      // GetValue.
      expect(await validationRoad(page, 2)).toBe("false");
      expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::false"]);
      // No second check may speak up: a blank loss date fails lossDateValidator but passes the
      // format check before it in the list.
      expect((await marks(page)).messages).toEqual([check]);
      await expect(page.locator(`#${check}`)).toHaveText(message);
      // Tab 2 was asked for, but the page with the failing field comes up in its place.
      expect(await shownPages(page)).toEqual([notedPage]);
    });
  }

  test("none failing: 'true', and the tab asked for", async ({ page }) => {
    await typicalRoad(page);
    // The same request as in the failing cases, so page2 appears only because nothing stood in its
    // way.
    expect(await validationRoad(page, 2)).toBe("true");
    expect(await marks(page)).toMatchObject({ messages: [], redBorders: [] });
    expect(await shownPages(page)).toEqual(["page2"]);
  });

  test("several failing: the page of the first in list order", async ({ page }) => {
    // The three failures lie on three different pages: page1, pageInsured and pageInsurer.
    await typicalRoad(
      page,
      changedClaim(VALID_CLAIM, {
        values: { insuredZipCode: "", builtYear: "3000" },
        lists: { writingCompanySelect: [{ value: "0", text: "", selected: true }] },
      }),
    );
    expect(await validationRoad(page, 4)).toBe("false");
    expect((await marks(page)).messages).toEqual([
      "builtYearValidator",
      "insuredZipCodeValidator",
      "writingCompanyValidator",
    ]);
    // builtYearValidator comes before the other two in the list, so its page wins over theirs and
    // over the tab asked for.
    expect(await shownPages(page)).toEqual(["page1"]);
  });
});
