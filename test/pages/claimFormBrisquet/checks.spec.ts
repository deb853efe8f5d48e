/*
 * Checks the validation of the second form by filling it with a job, running the host's validation
 * and reading the outcome. openJob loads and fills the form, and failures then runs one validation
 * pass and returns its result, the page shown and the messages visible. Most cases start from
 * VALID_JOB, which passes, and change one thing with changedClaim, so a failure can be traced to
 * that change. The pass has to come before the messages are read, since it is what shows them.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BRISQUET_FORM,
  type ClaimFill,
  changedClaim,
  shownPages,
  typicalRoad,
  VALID_CLAIM,
  validationRoad,
} from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

/** A job that passes every check of the form: the first form's claim with a company name. */
const VALID_JOB = changedClaim(VALID_CLAIM, { values: { insuredCompanyName: "Acme Roofing" } });

/**
 * The third argument goes through to typicalRoad unchanged; the form's name comes last and is what
 * separates this road from the first form's.
 */
async function openJob(page: Page, fill: ClaimFill = VALID_JOB, options: object = {}): Promise<void> {
  await typicalRoad(page, fill, options, BRISQUET_FORM);
}

/** The messages shown and the page the host's next tab switch shows. */
async function failures(page: Page): Promise<{ result: string; shown: string[]; messages: string[] }> {
  // Validates and then asks for tab 1, so shown is page1 after a pass and the page of the invalid
  // field after a failure. The result is the text "true" or "false", not a boolean.
  const result = await validationRoad(page, 1);
  // Looks at each span's own inline style, for both display and visibility, and not at its
  // ancestors. A message on a page that is not showing is therefore still listed.
  const messages = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("span.validator")]
      .filter((span) => span.style.display !== "none" && span.style.visibility !== "hidden")
      .map((span) => `${span.id}: ${span.textContent}`),
  );
  return { result, shown: await shownPages(page), messages };
}

test.describe("the second build's form's checks", () => {
  test("are its six spans, in document order, built at document ready", async ({ page }) => {
    await openJob(page);
    // The fallback to an empty list turns a missing Page_Validators into a readable mismatch
    // instead of an exception in the page.
    expect(
      await page.evaluate(() => (window.Page_Validators ?? []).map((val) => `${val.id} ${val.enabled}`)),
    ).toEqual([
      "numberValidator true",
      "lossTypeValidator true",
      "builtYearValidator true",
      "insuredCompanyNameValidator true",
      "insuredZipCodeValidator true",
      "insuredEmailValidator true",
    ]);
  });

  test("a valid job passes and the host's tab shows", async ({ page }) => {
    await openJob(page);
    await clearCommands(page);
    expect(await failures(page)).toEqual({ result: "true", shown: ["page1"], messages: [] });
    expect(await commands(page)).toEqual(["pageClientValidate", "GetValue::true"]);
  });

  // Each change breaks one check only, so one message is expected, along with the page that holds
  // its field. An empty company name fails even though the first and last names stay filled.
  const cases: [name: string, change: ClaimFill, page: string, message: string][] = [
    ["no job number", { values: { number: "" } }, "page1", "numberValidator: Please provide a job number."],
    [
      "the property type's blank entry",
      { lists: { lossType: [{ value: "0", text: "", selected: true }] } },
      "page1",
      "lossTypeValidator: Please provide a property type.",
    ],
    [
      "a year after the bound",
      { values: { builtYear: "3000" } },
      "page1",
      "builtYearValidator: Please provide a valid year",
    ],
    [
      "no company name, first and last name given",
      { values: { insuredCompanyName: "" } },
      "pageInsured",
      "insuredCompanyNameValidator: Please provide a company name.",
    ],
    [
      "no postal code",
      { values: { insuredZipCode: "" } },
      "pageInsured",
      "insuredZipCodeValidator: Please provide the postal/zip code.",
    ],
    [
      "a malformed e-mail",
      { values: { insuredEmail: "not an address" } },
      "pageInsured",
      "insuredEmailValidator: Please provide a valid e-mail address.",
    ],
  ];
  for (const [name, change, errorPage, message] of cases) {
    test(`${name} fails and shows ${errorPage} once`, async ({ page }) => {
      await openJob(page, changedClaim(VALID_JOB, change));
      expect(await failures(page)).toEqual({ result: "false", shown: [errorPage], messages: [message] });
      // The error page is shown for one tab switch only. The switch inside failures used it up, so
      // this one reaches the General tab although the field is still invalid.
      await host(page, "selectTabById(ViewMode.General)");
      expect(await shownPages(page)).toEqual(["page1"]);
    });
  }

  // Blank values that no check of this form objects to; only the result is compared, since a pass
  // has no message to look at.
  const passing: [name: string, change: ClaimFill][] = [
    ["no client property ID", { values: { policyNumber2: "" } }],
    ["no e-mail", { values: { insuredEmail: "" } }],
    ["no loss date, which the form does not hold", { values: { lossDate: "" } }],
  ];
  for (const [name, change] of passing) {
    test(`${name} passes`, async ({ page }) => {
      await openJob(page, changedClaim(VALID_JOB, change));
      expect((await failures(page)).result).toBe("true");
    });
  }

  // The three set-ups differ, but the expectation is the same: neither the mandatoryZipCode value
  // nor the temporary flag relaxes this form's check.
  const postalCodes: [name: string, mandatoryZipCode: string, temporary: boolean][] = [
    ["a mandatory postal code", "true", false],
    ["an optional postal code", "false", false],
    ["a temporary claim", "true", true],
  ];
  for (const [name, mandatoryZipCode, temporary] of postalCodes) {
    test(`the postal code stays required with ${name}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so it must be added before openJob
      // navigates; set later, the flag would be absent while they load.
      if (temporary) await page.addInitScript(() => Object.assign(window, { temporary: true }));
      await openJob(page, changedClaim(VALID_JOB, { mandatoryZipCode, values: { insuredZipCode: "" } }));
      expect(await failures(page)).toMatchObject({ result: "false", shown: ["pageInsured"] });
    });
  }

  test("the host switches the postal code check off by its road", async ({ page }) => {
    // The postal code is left empty on purpose: with the check on, this job would fail as in the
    // cases above, so a pass shows that the switch took effect.
    await openJob(
      page,
      changedClaim(VALID_JOB, { values: { insuredZipCode: "" }, checks: { insuredZipCodeValidator: false } }),
    );
    expect(await failures(page)).toMatchObject({ result: "true", shown: ["page1"] });
    await expect(page.locator("#insuredZipCodeValidator_Reminder")).toBeHidden();
  });

  test("initializeValidators colours the asterisks of the enabled required checks", async ({ page }) => {
    // Two of the four fields are emptied, so the expected colours follow the order of the ids:
    // number red, property type black, company name black, postal code red.
    await openJob(page, changedClaim(VALID_JOB, { values: { number: "", insuredZipCode: "" } }));
    const colours = await page.evaluate(() =>
      ["numberValidator", "lossTypeValidator", "insuredCompanyNameValidator", "insuredZipCodeValidator"].map(
        (id) => document.getElementById(`${id}_Reminder`)!.style.color,
      ),
    );
    expect(colours).toEqual(["red", "black", "black", "red"]);
  });

  test("host calls naming the first form's elements change nothing and raise nothing", async ({ page }) => {
    const errors: string[] = [];
    // Registered before openJob so that errors raised while the form loads and is filled are
    // collected too.
    page.on("pageerror", (error) => errors.push(error.message));
    await openJob(page);
    await clearCommands(page);
    // An exception thrown directly by one of these calls would reject the evaluate and fail the
    // test here; the errors list catches those raised elsewhere in the page.
    await page.evaluate(() => {
      const wb = window.WebBrowser;
      wb.setValue("lossZipCode", "1");
      wb.setChecked("lossDifferentThanInsured", true);
      wb.setAttribute("writingCompanyValidator", "enabled", "false");
      window.updateValidator("writingCompanyValidator");
      window.updateValidator("lossDateFormatValidator");
      window.updateZipCodeValidators();
    });
    expect(await commands(page)).toEqual([]);
    expect(errors).toEqual([]);
    // A last full pass shows that the calls left this form's own checks and values as they were.
    expect((await failures(page)).result).toBe("true");
  });
});
