/*
 * Checks the box that sends host calls to the previewed page, using the one-field popup as its
 * subject. One test reads the operations on offer, picks one and runs it; the others send a call
 * that puts the popup into one of its kinds, look at the field it shows, and then ask for the
 * value with `getValue()`. The log beside the page is the evidence that the call went in and the
 * answer came out. Each test opens the preview anew, so none depends on another.
 */
import { expect, test } from "@playwright/test";
import { linesFrom, openPreview, previewed, runHostCall } from "../support/preview";

test.describe("the host-call box offers the popup's operations", () => {
  test("the document's own first, then the framework's by object, each with sample arguments", async ({
    page,
  }) => {
    await openPreview(page, "IDD_FORM_INPUT.html");
    const groups = page.locator("#hostOperation optgroup");
    await expect(groups.first()).toHaveAttribute("label", "IDD_FORM_INPUT");
    // The first group was checked just above, so `slice(1)` leaves the framework's objects, and
    // `toEqual` holds them to this order.
    expect(
      await groups.evaluateAll((all) => all.slice(1).map((group) => group.getAttribute("label"))),
    ).toEqual(["CDialog", "CDialogItem", "CDateTimeCtrl"]);
    const own = await groups.first().locator("option").allTextContents();
    // Cutting at the first parenthesis turns `showTextBox("Roof", false)` into `showTextBox`, so
    // the names can be checked whatever sample arguments follow them.
    const names = new Set(own.map((call) => call.slice(0, call.indexOf("("))));
    for (const name of [
      "showTextBox",
      "showDecimalTextBox",
      "showDateTextBox",
      "showPhoneTextBox",
      "showDropDownList",
    ])
      expect(names).toContain(name);
    // The sample argument is not fixed here: the option is found by its operation, and its full
    // label must then reappear in the call box and in the log.
    const decimal = own.find((call) => call.startsWith("showDecimalTextBox(")) ?? "";
    await page.locator("#hostOperation").selectOption({ label: decimal });
    await expect(page.locator("#hostCallText")).toHaveValue(decimal);
    await page.getByRole("button", { name: "Run" }).click();
    await expect(page.locator("#commandLog li").last()).toHaveText(`→ ${decimal}`);
    await expect(previewed(page).locator("#IDC_DECIMAL")).toBeVisible();
  });
});

test.describe("the host-call box shows the one-field popup in each of its kinds", () => {
  const kinds = [
    ["a text", 'showTextBox("Roof", false)', "#IDC_TEXT", "Roof"],
    ["a text area", 'showTextBox("Line 1", true)', "#IDC_TEXT_AREA", "Line 1"],
    ["a number", 'showDecimalTextBox("12.5")', "#IDC_DECIMAL", "12.5"],
    ["a date", 'showDateTextBox("2024-05-17", true)', "#IDC_DATE", "2024-05-17"],
    ["a time", 'showDateTextBox("14:30", false)', "#IDC_TIME", "14:30"],
    ["a phone number", 'showPhoneTextBox("555-0100")', "#IDC_PHONE", "555-0100"],
  ] as const;
  // The same value is expected in the field and in the answer, so a date must come back as
  // `2024-05-17` and not in a display format.
  for (const [kind, call, field, value] of kinds) {
    test(`${kind}, whose value the host reads back`, async ({ page }) => {
      const frame = await openPreview(page, "IDD_FORM_INPUT.html");
      await runHostCall(page, call);
      await expect(frame.locator(field)).toBeVisible();
      await expect(frame.locator(field)).toHaveValue(value);
      await runHostCall(page, "getValue()");
      await expect
        .poll(() => linesFrom(page, `→ ${call}`))
        .toEqual([`→ ${call}`, "→ getValue()", `← IDD_FORM_INPUT::getValue::${value}`]);
    });
  }

  test("a list of choices, whose tapped choice the host reads back", async ({ page }) => {
    const frame = await openPreview(page, "IDD_FORM_INPUT.html");
    const call = 'showDropDownList([{ key: "a", value: "Attic" }, { key: "b", value: "Basement" }], 1)';
    await runHostCall(page, call);
    await expect(frame.locator("#dropdownInput label")).toHaveText(["Attic", "Basement"]);
    await frame.locator("#dropdownInput tr", { hasText: "Attic" }).click();
    await runHostCall(page, "getValue()");
    // The answer carries the choice's key, `a`, and not the text `Attic` that was tapped.
    await expect.poll(() => linesFrom(page, `→ ${call}`)).toContain("← IDD_FORM_INPUT::getValue::a");
  });
});
