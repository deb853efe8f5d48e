/*
 * Checks how an equipment page's validators are built, how they judge dates and times, and how the
 * host can change them while the page is open. Tests begin with startEquipment, act through
 * commit, page.fill or callHost, and then compare validator records, red borders, field values or
 * the commands sent. Typed text meets two separate stages: focus loss rewrites or blanks it, while
 * validation judges whatever is in the field. Several tests read window.Page_Validators by
 * position, so they depend on the document order asserted in the first test.
 */
import { expect, test } from "@playwright/test";
import { callHost } from "../support/dialogHost";
import { commands } from "../support/host";
import { commit, marks } from "../validation/marks";
import { control, EQUIPMENT, records, startEquipment } from "./equipmentPages";

const [airMover] = EQUIPMENT;
const ADDED_DATE = control(airMover, "ADDED_DATE");
const ADDED_TIME = control(airMover, "ADDED_TIME");
const validate = (page: import("@playwright/test").Page) => page.evaluate(() => window.Page_ClientValidate());

test.describe("the checks an equipment page builds at ready", () => {
  for (const dialog of EQUIPMENT) {
    test(`${dialog.page}: six checks in document order, the removed ones off`, async ({ page }) => {
      await startEquipment(page, dialog);
      // Entries are the check's id, its field, whether it is on and whether it is valid. All start
      // out valid, even the required check on a still empty added date.
      expect(await records(page)).toEqual([
        [`validator_${control(dialog, "ADDED_DATE")}`, control(dialog, "ADDED_DATE"), true, true],
        ["addedDateValidator", control(dialog, "ADDED_DATE"), true, true],
        ["addedTimeFormatValidator", control(dialog, "ADDED_TIME"), true, true],
        [`validator_${control(dialog, "REMOVED_DATE")}`, control(dialog, "REMOVED_DATE"), false, true],
        ["removedDateValidator", control(dialog, "REMOVED_DATE"), false, true],
        ["removedTimeFormatValidator", control(dialog, "REMOVED_TIME"), false, true],
      ]);
      expect(await page.evaluate(() => window.Page_ValidationActive)).toBe(true);
    });
  }

  test("a record carries the attributes its element has, and no field for those it lacks", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    const fields = await page.evaluate(() =>
      (window.Page_Validators ?? []).slice(0, 3).map((val) => {
        const record = val as unknown as Record<string, unknown>;
        // Functions cannot be returned from the page, so only the type is. toEqual treats a
        // missing field like an undefined one, so absent asks with the in operator instead; it
        // lists the names it does find, and an empty list is the passing result.
        return {
          display: record.display,
          evaluation: typeof record.evaluationfunction,
          check: record.clientvalidationfunction,
          format: record.DateFormat,
          bounds: [record.minValue, record.maxValue],
          control: record.Control,
          initial: record.initialvalue,
          absent: ["clientCallbackFunction", "controltocompare", "compareType"].filter((f) => f in record),
        };
      }),
    );
    // An attribute that exists but is empty arrives as an empty string, one that the element lacks
    // as undefined: the time check has empty bounds, the required check has none.
    expect(fields).toEqual([
      {
        display: "Dynamic",
        evaluation: "function",
        check: "dateValidatorClientValidate",
        format: "yyyy-MM-dd",
        bounds: ["1753-01-01", ""],
        control: "",
        initial: undefined,
        absent: [],
      },
      {
        display: "Dynamic",
        evaluation: "function",
        check: undefined,
        format: undefined,
        bounds: [undefined, undefined],
        control: undefined,
        initial: "",
        absent: [],
      },
      {
        display: "Dynamic",
        evaluation: "function",
        check: "timeValidatorClientValidate",
        format: "HH:mm",
        bounds: ["", ""],
        control: "",
        initial: undefined,
        absent: [],
      },
    ]);
  });
});

test.describe("formatting on focus loss", () => {
  // Slash, dot, space, backslash and dash all separate, and single digits are padded. Two-digit
  // years switch century between 70 and 71, giving 2070 and 1971. Text that is no date in range,
  // such as month 13 or a year before 1753, is blanked and not kept for correction.
  const dates: Array<[typed: string, shown: string]> = [
    ["2024/3/5", "2024-03-05"],
    ["2024.03.05", "2024-03-05"],
    ["2024 3 5", "2024-03-05"],
    ["2024\\3\\5", "2024-03-05"],
    ["24-3-5", "2024-03-05"],
    ["70-1-1", "2070-01-01"],
    ["71-1-1", "1971-01-01"],
    ["1752-12-31", ""],
    ["2024-13-01", ""],
    ["2024-03-05 10:00", ""],
    ["", ""],
  ];
  for (const [typed, shown] of dates) {
    test(`the date ${JSON.stringify(typed)} becomes ${JSON.stringify(shown)}`, async ({ page }) => {
      await startEquipment(page, airMover);
      await commit(page, `#${ADDED_DATE}`, typed);
      await expect(page.locator(`#${ADDED_DATE}`)).toHaveValue(shown);
    });
  }

  // A one-digit minute is padded but a one-digit hour is refused, so 07:5 becomes 07:05 while 7:30
  // is blanked. Hours end at 23 and minutes at 59.
  const times: Array<[typed: string, shown: string]> = [
    ["07:5", "07:05"],
    ["07 30", "07:30"],
    ["23:59", "23:59"],
    ["7:30", ""],
    ["24:00", ""],
    ["07:60", ""],
    ["07:30 PM", ""],
  ];
  for (const [typed, shown] of times) {
    test(`the time ${JSON.stringify(typed)} becomes ${JSON.stringify(shown)}`, async ({ page }) => {
      await startEquipment(page, airMover);
      await commit(page, `#${ADDED_TIME}`, typed);
      await expect(page.locator(`#${ADDED_TIME}`)).toHaveValue(shown);
    });
  }

  for (const dialog of EQUIPMENT) {
    test(`${dialog.page}: all four dates and times are formatted, and formatting sends nothing`, async ({
      page,
    }) => {
      await startEquipment(page, dialog);
      // Opens the removed fields so that they can be typed into; the host's call sends no notice,
      // which keeps the command list empty for the last assertion.
      await callHost(page, [["CDialog.checkDlgButton", dialog.page, `#${control(dialog, "REMOVED")}`, true]]);
      for (const name of ["ADDED_DATE", "REMOVED_DATE"])
        await commit(page, `#${control(dialog, name)}`, "2024/3/5");
      for (const name of ["ADDED_TIME", "REMOVED_TIME"])
        await commit(page, `#${control(dialog, name)}`, "09 5");
      // The callback runs in the browser, where control does not exist, so the ids are worked out
      // here and passed in.
      const values = await page.evaluate(
        (ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value),
        ["ADDED_DATE", "REMOVED_DATE", "ADDED_TIME", "REMOVED_TIME"].map((name) => control(dialog, name)),
      );
      expect(values).toEqual(["2024-03-05", "2024-03-05", "09:05", "09:05"]);
      expect(await commands(page)).toEqual([]);
    });
  }
});

test.describe("what the checks decide", () => {
  test("an empty added date passes its range check, fails its required check and turns red", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    expect(await validate(page)).toBe(false);
    // The range check lets an empty value pass and leaves emptiness to the required check. The
    // removed date is just as empty, but its required check is off, so it stays valid.
    expect((await records(page)).map(([id, , , valid]) => [id, valid])).toEqual([
      [`validator_${ADDED_DATE}`, true],
      ["addedDateValidator", false],
      ["addedTimeFormatValidator", true],
      [`validator_${control(airMover, "REMOVED_DATE")}`, true],
      ["removedDateValidator", true],
      ["removedTimeFormatValidator", true],
    ]);
    expect((await marks(page)).redBorders).toEqual([ADDED_DATE]);
  });

  test("a filled added date and an empty time pass; a time that does not read fails", async ({ page }) => {
    await startEquipment(page, airMover);
    await commit(page, `#${ADDED_DATE}`, "2024-03-05");
    expect(await validate(page)).toBe(true);
    // Uses fill and not commit: focus loss would blank 25:00, and an empty time is valid, so
    // validation would then have nothing to reject.
    await page.fill(`#${ADDED_TIME}`, "25:00");
    expect(await validate(page)).toBe(false);
    expect((await marks(page)).redBorders).toEqual([ADDED_TIME]);
  });
});

test.describe("the host narrowing a date's range", () => {
  test("after setRange with a month, a date of the next month fails at the next change and its last day passes", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    await callHost(page, [
      ["CDateTimeCtrl.setRange", airMover.page, `#${ADDED_DATE}`, "2024-03-01", "2024-03-31"],
    ]);
    // The commit alone judges the date against the new maximum, without a full validation:
    // 2024-04-01 is one day past 2024-03-31 and fails, while the maximum itself is allowed.
    await commit(page, `#${ADDED_DATE}`, "2024-04-01");
    const afterNextMonth = (await marks(page)).redBorders;
    await commit(page, `#${ADDED_DATE}`, "2024-03-31");
    expect([afterNextMonth, (await marks(page)).redBorders]).toEqual([[ADDED_DATE], []]);
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_AIR_MOVER::SetRange::"]);
  });

  test("the new bounds are read at once but apply only at the next change or full validation", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    await commit(page, `#${ADDED_DATE}`, "2024-04-01");
    // Here the date is in the field before the range arrives, so the first reading of the borders
    // shows that setRange does not judge the date by itself.
    await callHost(page, [
      ["CDateTimeCtrl.setRange", airMover.page, `#${ADDED_DATE}`, "2024-03-01", "2024-03-31"],
    ]);
    expect((await marks(page)).redBorders).toEqual([]);
    expect(await validate(page)).toBe(false);
    expect((await marks(page)).redBorders).toEqual([ADDED_DATE]);
  });

  test("an empty minimum removes the lower bound; focus loss still clears dates before 1753", async ({
    page,
  }) => {
    await startEquipment(page, airMover);
    await callHost(page, [["CDateTimeCtrl.setRange", airMover.page, `#${ADDED_DATE}`, "", ""]]);
    // Position 0 is the added date's range check, whose minimum was 1753-01-01 at ready. Emptying
    // it lifts only this check's bound; the 1753 limit applied on focus loss is separate.
    expect(await page.evaluate(() => window.Page_Validators?.[0].minValue)).toBe("");
    await commit(page, `#${ADDED_DATE}`, "1700-01-01");
    await expect(page.locator(`#${ADDED_DATE}`)).toHaveValue("");
  });

  test("setRange on a time field writes no bounds and is still echoed", async ({ page }) => {
    await startEquipment(page, airMover);
    await callHost(page, [["CDateTimeCtrl.setRange", airMover.page, `#${ADDED_TIME}`, "08:00", "09:00"]]);
    expect(
      await page.evaluate(() => [window.Page_Validators?.[2].minValue, window.Page_Validators?.[2].maxValue]),
    ).toEqual(["", ""]);
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_AIR_MOVER::SetRange::"]);
  });
});

test.describe("reading a check again", () => {
  test("by field, only the field's first check is read; by id, only that check", async ({ page }) => {
    await startEquipment(page, airMover);
    await page.evaluate(() => {
      // Changing the attribute alone does not alter the records, which keep their values until the
      // check is read again. The id is written out because this callback runs in the browser and
      // cannot see ADDED_DATE.
      for (const id of ["validator_IDC_WATER_MITIGATION_AIR_MOVER_ADDED_DATE", "addedDateValidator"]) {
        document.getElementById(id)?.setAttribute("enabled", "false");
      }
    });
    await callHost(page, [["updateValidatorByControlToValidate", ADDED_DATE]]);
    // Taken between the two host calls: the second check's attribute already says false, yet its
    // record is still true, since reading by field stopped at the first check.
    const afterField = (await records(page)).slice(0, 2).map(([id, , enabled]) => [id, enabled]);
    await callHost(page, [["updateValidator", "addedDateValidator"]]);
    const afterId = (await records(page)).slice(0, 2).map(([id, , enabled]) => [id, enabled]);
    expect([afterField, afterId]).toEqual([
      [
        [`validator_${ADDED_DATE}`, false],
        ["addedDateValidator", true],
      ],
      [
        [`validator_${ADDED_DATE}`, false],
        ["addedDateValidator", false],
      ],
    ]);
  });

  test("an id or field that no check has changes nothing and sends nothing", async ({ page }) => {
    await startEquipment(page, airMover);
    const before = await records(page);
    await callHost(page, [
      ["updateValidator", "noSuchValidator"],
      ["updateValidatorByControlToValidate", "IDC_NO_SUCH_FIELD"],
      ["updateValidator"],
    ]);
    expect(await records(page)).toEqual(before);
    expect(await commands(page)).toEqual([]);
  });

  test("a second initializeValidators from the host hooks each check to its field once", async ({ page }) => {
    await startEquipment(page, airMover);
    await callHost(page, [["initializeValidators"]]);
    // A second pass that appended without looking would list each id twice here, four entries
    // instead of two.
    const hooked = await page.evaluate(
      (id) => (document.getElementById(id) as HookedControl).Validators?.map((val) => val.id),
      ADDED_DATE,
    );
    expect(hooked).toEqual([`validator_${ADDED_DATE}`, "addedDateValidator"]);
    expect((await records(page)).length).toBe(6);
    expect(await commands(page)).toEqual([]);
  });
});
