/*
 * Checks the plan dialogs against one table that lists their controls. For each dialog the loop
 * compares the whole page with its entry, then takes the first text field and the first list from
 * that entry to test reading, typing and choosing. A second group covers check box rows, lists
 * that must stay closed and plain typing, using the floor plan dialog. What the page tells the
 * host is read from the command log, so most steps end in a comparison of that log.
 */
import { expect, type Page, test } from "@playwright/test";
import { fillList, openList, rowOf, tapChoice } from "../support/dialogControls";
import { startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

/**
 * These match the input types of the page, except "list", which stands for a `select` element.
 */
type Kind = "text" | "checkbox" | "list";

/** Every control of each plan dialog, in order, with its kind and its US English label. */
const PLANS: Record<string, Array<[id: string, kind: Kind, label: string]>> = {
  IDD_FLOOR_PLAN: [
    ["IDC_FLOOR_PLAN_NAME", "text", "Name"],
    ["IDC_FLOOR_PLAN_CEILING_HEIGHT", "text", "Ceiling height"],
    ["IDC_FLOOR_PLAN_MOLDING_HEIGHT", "text", "Base molding height"],
    ["IDC_FLOOR_PLAN_CASING_WIDTH", "text", "Door/window casing width"],
    ["IDC_FLOOR_PLAN_DOOR_HEIGHT", "text", "Door/opening height"],
    ["IDC_FLOOR_PLAN_INTERIOR_WALL_WIDTH", "text", "Interior wall thickness"],
    ["IDC_FLOOR_PLAN_EXTERIOR_WALL_WIDTH", "text", "Exterior wall thickness"],
    ["IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET", "checkbox", "Ceiling heights"],
    ["IDC_FLOOR_PLAN_MOLDING_HEIGHT_RESET", "checkbox", "Base molding height"],
    ["IDC_FLOOR_PLAN_CASING_WIDTH_RESET", "checkbox", "Door/window casing width"],
    ["IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET", "checkbox", "Door/opening height"],
    ["IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK", "checkbox", "Ceiling heights"],
    ["IDC_FLOOR_PLAN_MOLDING_HEIGHT_LOCK", "checkbox", "Base molding height"],
    ["IDC_FLOOR_PLAN_CASING_WIDTH_LOCK", "checkbox", "Door/window casing width"],
    ["IDC_FLOOR_PLAN_DOOR_HEIGHT_LOCK", "checkbox", "Door/opening height"],
    ["IDC_FLOOR_PLAN_DEFAULT_COVERAGE", "list", "Default coverage"],
  ],
  IDD_ROOF_PLAN: [
    ["IDC_ROOF_PLAN_NAME", "text", "Name"],
    ["IDC_ROOF_PLAN_ELEVATION", "text", "Elevation"],
    ["IDC_ROOF_PLAN_SOFFIT_WIDTH", "text", "Soffit width"],
    ["IDC_ROOF_PLAN_SLOPE", "text", "Slope"],
    ["IDC_ROOF_PLAN_TRUSS_SPACING", "text", "Truss spacing"],
    ["IDC_ROOF_PLAN_ELEVATION_RESET", "checkbox", "Elevation"],
    ["IDC_ROOF_PLAN_SOFFIT_WIDTH_RESET", "checkbox", "Soffit width"],
    ["IDC_ROOF_PLAN_SLOPE_RESET", "checkbox", "Slope"],
    ["IDC_ROOF_PLAN_TRUSS_SPACING_RESET", "checkbox", "Truss spacing"],
    ["IDC_ROOF_PLAN_ELEVATION_LOCK", "checkbox", "Elevation"],
    ["IDC_ROOF_PLAN_SOFFIT_WIDTH_LOCK", "checkbox", "Soffit width"],
    ["IDC_ROOF_PLAN_SLOPE_LOCK", "checkbox", "Slope"],
    ["IDC_ROOF_PLAN_TRUSS_SPACING_LOCK", "checkbox", "Truss spacing"],
    ["IDC_ROOF_PLAN_MITERED_SOFFITS", "checkbox", "Calculate soffit area using mitered corners"],
    ["IDC_ROOF_PLAN_DEFAULT_COVERAGE", "list", "Default coverage"],
  ],
  IDD_EXTERIOR_PLAN: [
    ["IDC_EXTERIOR_PLAN_NAME", "text", "Name"],
    ["IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE", "list", "Default coverage"],
  ],
  IDD_STAIRCASE_PANE: [
    ["IDC_STAIRCASE_CEILING_TYPE", "list", "Ceiling Type"],
    ["IDC_STAIRCASE_RISER_COUNT", "text", "No. of Risers:"],
    ["IDC_STAIRCASE_RISER_HEIGHT", "text", "Rise:"],
    ["IDC_STAIRCASE_TREAD_DEPTH", "text", "Run:"],
    ["IDC_STAIRCASE_TREAD_OVERHANG", "text", "Overhang:"],
  ],
};

/** Each control of the page in document order, its kind and the text of its row's label cell. */
const controls = (page: Page, pageId: string) =>
  page.locator(`#${pageId} input[id^=IDC_], #${pageId} select`).evaluateAll((all) =>
    all.map((control) => {
      // The `type` of a single-choice `select` is "select-one", so lists are recognised by their
      // tag and the other controls by their input type.
      const kind = control.tagName === "SELECT" ? "list" : (control as HTMLInputElement).type;
      // A control without a labelled row gives an empty string, so the comparison shows which
      // label is absent instead of the script throwing.
      const label = control.closest("tr")?.querySelector(".labelColumn")?.textContent ?? "";
      return [control.id, kind, label];
    }),
  );

for (const [pageId, expected] of Object.entries(PLANS)) {
  test.describe(pageId, () => {
    test("holds every control in order, labelled in US English", async ({ page }) => {
      await startDialog(page, pageId);
      // The whole array is compared, so an extra, absent or moved control fails just as a wrong
      // label does.
      expect(await controls(page, pageId)).toEqual(expected);
      // The host may format lengths itself with the number and dimension globals of these pages.
      const numbers = await page.evaluate(() => [
        typeof window.DecimalManager,
        typeof window.DimensionFormatter,
      ]);
      // The exterior plan has just a name and a list, no lengths, and its page is expected to go
      // without the two globals.
      expect(numbers).toEqual(
        pageId === "IDD_EXTERIOR_PLAN" ? ["undefined", "undefined"] : ["object", "object"],
      );
      await expect(page.locator(`#${pageId} h3`)).toHaveText(
        pageId === "IDD_STAIRCASE_PANE" ? "Staircase Properties" : "Properties",
      );
    });

    test("sends OK once until the host enables it, and Cancel on every tap", async ({ page }) => {
      await startDialog(page, pageId);
      // `force` lets the second tap on OK go ahead although the button is disabled by then; a
      // normal click would wait for it to be enabled. Three taps must leave two commands.
      for (const id of ["IDOK", "IDOK", "IDCANCEL"]) await page.locator(`#${id}`).click({ force: true });
      expect(await commands(page)).toEqual([
        `${pageId}::BN_CLICKED::IDOK`,
        `${pageId}::BN_CLICKED::IDCANCEL`,
      ]);
    });

    // The `!` holds because each dialog in the table has at least one text control. A new entry
    // without one would throw here, while the tests are still being collected, and so stop the
    // whole file. The same goes for the list picked further down.
    const [textId] = expected.find(([, kind]) => kind === "text")!;
    test(`gives back the host's text untouched, and what the user typed unconverted (${textId})`, async ({
      page,
    }) => {
      await startDialog(page, pageId, { dimensionFormat: 1 });
      // The text is not taken from the return value: each call adds a GetDlgItemText command, and
      // the log is compared at the end.
      const read = () => host(page, `CDialog.getDlgItemText("${pageId}", "#${textId}")`);
      // The doubled backslash leaves \" in the script, so the page receives 8' 1/2" with its inch
      // mark intact.
      await host(page, `CDialog.setDlgItemText("${pageId}", "#${textId}", "8' 1/2\\"")`);
      await read();
      // 96 inches would be 8' if this field were rewritten as a dimension when left. It must come
      // back as 96, because converting is left to the host.
      await page.locator(`#${textId}`).fill("96");
      await page.locator(`#${textId}`).blur();
      await read();
      expect(await commands(page)).toEqual([
        `${pageId}::GetDlgItemText::8' 1/2"`,
        `${pageId}::GetDlgItemText::96`,
      ]);
    });

    const [listId] = expected.find(([, kind]) => kind === "list")!;
    test(`a choice in ${listId} reaches the host, also the choice already made`, async ({ page }) => {
      await startDialog(page, pageId);
      await fillList(page, pageId, listId, ["Dwelling", "Contents"], 0);
      await openList(page, listId);
      await tapChoice(page, listId, "Contents");
      // The second tap picks the entry that is already chosen, without opening the list again. A
      // native `select` raises no change event in that case, but here the host must be told both
      // times.
      await tapChoice(page, listId, "Contents");
      // The index counts from zero, so "Contents", the second entry, is reported as 1.
      await host(page, `CDialogItem.getCurSel("${pageId}", "#${listId}")`);
      expect(await commands(page)).toEqual([
        `${pageId}::CBN_SELCHANGE::${listId}`,
        `${pageId}::CBN_SELCHANGE::${listId}`,
        `${pageId}::GetCurSel::1`,
      ]);
    });
  });
}

test.describe("the plan dialogs' check boxes and lists", () => {
  const pageId = "IDD_FLOOR_PLAN";

  test("a tap on a check box row toggles the box, then reports it", async ({ page }) => {
    await startDialog(page, pageId);
    await rowOf(page, "IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK").click();
    // Asking for the state after each tap puts it into the log between the clicks: the box starts
    // unchecked, so the first answer is true and the second false.
    await host(page, `CDialog.isDlgButtonChecked("${pageId}", "#IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK")`);
    await rowOf(page, "IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK").click();
    await host(page, `CDialog.isDlgButtonChecked("${pageId}", "#IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK")`);
    expect(await commands(page)).toEqual([
      `${pageId}::BN_CLICKED::IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK`,
      `${pageId}::IsDlgButtonChecked::true`,
      `${pageId}::BN_CLICKED::IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK`,
      `${pageId}::IsDlgButtonChecked::false`,
    ]);
  });

  test("a disabled check box row ignores taps and sends nothing", async ({ page }) => {
    await startDialog(page, pageId);
    // This call logs a command of its own, EnableWindow::true, so the expected list is not empty.
    // What must be absent is a BN_CLICKED for the row.
    await host(page, `CDialogItem.enableWindow("${pageId}", "#IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET", false)`);
    await rowOf(page, "IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET").click();
    await host(page, `CDialog.isDlgButtonChecked("${pageId}", "#IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET")`);
    expect(await commands(page)).toEqual([
      `${pageId}::EnableWindow::true`,
      `${pageId}::IsDlgButtonChecked::false`,
    ]);
  });

  // Each case brings its own preparation, run after the dialog has started. The first does
  // nothing, because the list has no entries until the host fills it.
  const closed: Array<[string, (page: Page) => Promise<void>]> = [
    ["a list without entries", async () => {}],
    [
      "a disabled list",
      async (page) => {
        // The list is filled before it is disabled. Otherwise its being empty would already keep
        // it closed, and the test would say nothing about disabling.
        await fillList(page, pageId, "IDC_FLOOR_PLAN_DEFAULT_COVERAGE", ["Dwelling"], 0);
        await host(page, `CDialogItem.enableWindow("${pageId}", "#IDC_FLOOR_PLAN_DEFAULT_COVERAGE", false)`);
      },
    ],
  ];
  for (const [name, prepare] of closed) {
    test(`${name} does not open its choice page`, async ({ page }) => {
      await startDialog(page, pageId);
      await prepare(page);
      await rowOf(page, "IDC_FLOOR_PLAN_DEFAULT_COVERAGE").click();
      // `toBeHidden` also passes for an element that does not exist, so the dialog itself is
      // checked too: it must still be the page on show.
      await expect(page.locator(`#${pageId}`)).toBeVisible();
      await expect(page.locator("#page_IDC_FLOOR_PLAN_DEFAULT_COVERAGE")).toBeHidden();
    });
  }

  test("typing in a field sends nothing", async ({ page }) => {
    await startDialog(page, pageId);
    await page.locator("#IDC_FLOOR_PLAN_NAME").fill("Main floor");
    // Tab moves the focus away, so the test covers leaving the field as well as typing in it;
    // neither may send a command.
    await page.locator("#IDC_FLOOR_PLAN_NAME").press("Tab");
    expect(await commands(page)).toEqual([]);
  });
});
