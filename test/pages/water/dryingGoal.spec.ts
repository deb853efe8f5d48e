/*
 * Replays the host's calls on the drying goal dialog in a real browser and compares the command
 * strings the page sends back through the bridge. A host call is an array of method, page, control
 * and arguments, and the calls run in array order, so the expected commands are a trace of that
 * order. Tests that check the start-up echoes open the page with openAndCall, while
 * startFilledDialog leaves the filling calls' echoes out of what commands returns. The material
 * tests then follow one name from the list, by tap or by host call, into the separate text field
 * beside it.
 */
import { expect, test } from "@playwright/test";
import { tapChoice } from "../support/dialogControls";
import { callHost, type HostCall, openAndCall, startFilledDialog } from "../support/dialogHost";
import { startDialog, textsOf } from "../support/dialogStartup";
import { commands } from "../support/host";
import { fillCalls } from "../support/readingsList";
import { commit } from "../validation/marks";
import {
  check,
  columns,
  GOAL,
  id,
  LIST,
  moisture,
  noReading,
  noteFieldWithCommands,
  PAGE,
  writeGoal,
} from "./dryingGoalPage";

/**
 * MATERIAL is the list of choices and NAME the text field that shows the name. They are separate
 * controls, so a test can change one and watch the other.
 */
const MATERIAL = id("MATERIAL");
const NAME = id("MATERIAL_DUMMY");
/**
 * Gives one addString call for each name. The page answers with the new entry's zero-based index,
 * so the order of the arguments decides the numbers in the expected echoes.
 */
const materials = (...names: string[]): HostCall[] =>
  names.map((name) => ["CDialogItem.addString", PAGE, MATERIAL, name]);
/**
 * The echo carries the goal field's text at that moment, so placing this call at two points of an
 * order shows the value at both.
 */
const readGoal: HostCall = ["CDialog.getDlgItemText", PAGE, GOAL];

test.describe("the host's start-up of the drying goal", () => {
  test("each call of the host's order echoes as the framework says, and the page adds nothing", async ({
    page,
  }) => {
    await openAndCall(page, PAGE, [
      ["CDialog.setDlgItemText", PAGE, NAME, "Oak <red> & pine"],
      ["CDialog.setDlgItemText", PAGE, id("COMMENTS"), "Kitchen"],
      check("NON_WOOD", false),
      check("WOOD", true),
      readGoal,
      writeGoal("250"),
      ...columns,
      ...materials("Drywall", "Hardwood <oak>"),
      ...fillCalls(PAGE, LIST, [moisture("38", "38"), noReading], [readGoal]),
    ]);
    // Setting a text or a radio leaves no echo. The first goal read gives 0, because the radio
    // calls before it turned the empty goal into 0; the second gives 250, since the host's own
    // write is not cut to the wood limit. Six columns give six InsertColumn lines. The first day
    // has five cells and so five SetItemText lines, the second has one cell and one line, and the
    // count and index go from 0 to 1.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::GetDlgItemText::0",
      ...Array(6).fill("IDD_WATER_MITIGATION_DRYING_GOAL::InsertColumn::1"),
      "IDD_WATER_MITIGATION_DRYING_GOAL::AddString::0",
      "IDD_WATER_MITIGATION_DRYING_GOAL::AddString::1",
      "IDD_WATER_MITIGATION_DRYING_GOAL::GetItemCount::0",
      "IDD_WATER_MITIGATION_DRYING_GOAL::InsertItem::0",
      "IDD_WATER_MITIGATION_DRYING_GOAL::GetDlgItemText::250",
      "IDD_WATER_MITIGATION_DRYING_GOAL::SetItem::",
      ...Array(5).fill("IDD_WATER_MITIGATION_DRYING_GOAL::SetItemText::"),
      "IDD_WATER_MITIGATION_DRYING_GOAL::GetItemCount::1",
      "IDD_WATER_MITIGATION_DRYING_GOAL::InsertItem::1",
      "IDD_WATER_MITIGATION_DRYING_GOAL::SetItem::",
      "IDD_WATER_MITIGATION_DRYING_GOAL::SetItemText::",
    ]);
    // The angle brackets and the ampersand must arrive as typed characters, neither parsed as
    // markup nor escaped.
    await expect(page.locator(NAME)).toHaveValue("Oak <red> & pine");
    await expect(page.locator(GOAL)).toHaveValue("250");
    await expect(page.locator(`${LIST} > tbody > tr`)).toHaveCount(2);
  });

  test("labels, the notes, the legend and the picker come from the dialog's texts", async ({ page }) => {
    await startDialog(page, PAGE);
    const shown = await textsOf(page, [
      "#IDD_WATER_MITIGATION_DRYING_GOAL h3",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL_LABEL",
      "label[for=IDC_WATER_MITIGATION_DRYING_GOAL_NON_WOOD]",
      "label[for=IDC_WATER_MITIGATION_DRYING_GOAL_WOOD]",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_COMMENTS_LABEL",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_GOAL_LABEL",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_READINGS_LABEL",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_EQUIPMENT_LABEL",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_STRUCTURAL_WOOD_LABEL",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_LEGEND_GOAL_MET",
      "#IDC_WATER_MITIGATION_DRYING_GOAL_LEGEND_INEFFECTIVE",
      "#page_IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL h3",
      "#page_IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL [data-string=IDBACK]",
    ]);
    // The comparison goes by position, so a selector added above needs its text at the same place
    // here. "Material:" stands twice because the field's label and the picker's heading both show
    // it.
    expect(shown).toEqual([
      "Water Mitigation Drying Goal",
      "Material:",
      "Non-wood",
      "Wood",
      "Comments:",
      "Goal:",
      "Readings",
      "Drying equipment should remain in operation until drying goals have been met.",
      "Structural wood is considered dry within 2-4% of drying goal.",
      "Drying goal has been met",
      "Attempting to dry material is ineffective",
      "Material:",
      "Back",
    ]);
  });

  test("the legend shows the goal met and ineffective cells of the status strip, 3 pixels lower", async ({
    page,
  }) => {
    await startDialog(page, PAGE);
    // The styles are read as computed in the browser, so the stylesheet's effect is measured. The
    // images come back in document order, which the expected list has to follow.
    const legend = await page.locator(".legendImage").evaluateAll((images) =>
      images.map((image) => {
        const style = getComputedStyle(image);
        return [image.id, style.width, style.height, style.backgroundPosition];
      }),
    );
    // The cells are 16 pixels wide, so an offset of -16px shows the second cell of the strip and
    // -32px the third. The 3px is the vertical shift.
    expect(legend).toEqual([
      ["IDC_WATER_MITIGATION_DRYING_GOAL_LEGEND_IMAGE_GOAL_MET", "16px", "16px", "-16px 3px"],
      ["IDC_WATER_MITIGATION_DRYING_GOAL_LEGEND_IMAGE_INEFFECTIVE", "16px", "16px", "-32px 3px"],
    ]);
  });
});

test.describe("the material list, a source of names", () => {
  test("a choice in the picker replaces a typed name before its notice, the name shown as text", async ({
    page,
  }) => {
    await startFilledDialog(page, PAGE, materials("Drywall", "Hardwood <b>oak</b> & pine"));
    await commit(page, NAME, "My own name");
    // Installed after the fill and the typed name, so that from here on a command carries the name
    // field's value at the moment it is sent.
    await noteFieldWithCommands(page, NAME);
    await page.click(`${MATERIAL} + .selectValue + .linkArrow`);
    await tapChoice(page, "IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL", "Hardwood <b>oak</b> & pine");
    // The text in brackets proves the order: had the notice gone out before the copy, it would
    // read [My own name].
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::CBN_SELCHANGE::IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL [Hardwood <b>oak</b> & pine]",
    ]);
    // The chosen name contains a b tag. If the picker had parsed it as HTML, a b element would
    // exist inside it.
    await expect(page.locator(`#page_IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL b`)).toHaveCount(0);
  });

  test("the host's setCurSel copies the name; no choice and addString leave the field", async ({ page }) => {
    await startFilledDialog(page, PAGE, materials("Drywall", "Carpet pad"));
    await commit(page, NAME, "Typed");
    const values: string[] = [];
    // The calls go out one at a time because the field has to be read after each of them; a single
    // batch would show just the final value.
    for (const call of [
      ["CDialogItem.setCurSel", PAGE, MATERIAL, 1],
      ["CDialog.setDlgItemText", PAGE, NAME, "Typed again"],
      ["CDialogItem.setCurSel", PAGE, MATERIAL, -1],
      ["CDialogItem.addString", PAGE, MATERIAL, "Insulation"],
    ] as HostCall[]) {
      await callHost(page, [call]);
      values.push(await page.locator(NAME).inputValue());
    }
    // Index 1 copies "Carpet pad". The host then writes "Typed again", and neither the selection
    // of -1 nor the new entry, which gets index 2, changes it.
    expect(values).toEqual(["Carpet pad", "Typed again", "Typed again", "Typed again"]);
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_DRYING_GOAL::SetCurSel::1",
      "IDD_WATER_MITIGATION_DRYING_GOAL::SetCurSel::-1",
      "IDD_WATER_MITIGATION_DRYING_GOAL::AddString::2",
    ]);
  });

  test("the picker opens on the arrow only, and not while the list is empty or disabled", async ({
    page,
  }) => {
    const picker = page.locator("#page_IDC_WATER_MITIGATION_DRYING_GOAL_MATERIAL");
    const arrow = `${MATERIAL} + .selectValue + .linkArrow`;
    await startDialog(page, PAGE);
    await page.click(arrow);
    await expect(picker).toBeHidden();
    // The list gets an entry before it is disabled, so from here emptiness can no longer be what
    // keeps the picker shut.
    await callHost(page, [...materials("Drywall"), ["CDialogItem.enableWindow", PAGE, MATERIAL, false]]);
    await page.click("td.arrowColumn");
    await expect(picker).toBeHidden();
    await callHost(page, [["CDialogItem.enableWindow", PAGE, MATERIAL, true]]);
    // With the list filled and enabled, taps on the name field and on the label must still not
    // open the picker, and the focus has to remain in the name field.
    await page.click(NAME);
    await page.click(id("MATERIAL_LABEL"));
    await expect(picker).toBeHidden();
    await expect(page.locator(NAME)).toBeFocused();
    // The same arrow that did nothing on the empty list opens the picker now, which shows that the
    // selector reaches the right element.
    await page.click(arrow);
    await expect(picker).toBeVisible();
  });
});
