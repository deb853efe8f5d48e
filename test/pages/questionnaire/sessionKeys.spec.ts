/*
 * Checks that sessions and the new-session list can be used without a pointer and are announced
 * properly to assistive technology. A test moves the focus with reachByKeys, presses a key and
 * then asks for the selected value, so that the command list shows both what the key sent and what
 * it selected.
 */
import { expect, test } from "@playwright/test";
import { axControl } from "../support/accessibilityTree";
import { commands } from "../support/host";
import { askSelected, startChooser } from "./chooserRoad";
import { reachByKeys } from "./keyboardRoad";

/**
 * The index is quoted inside the selector because a value such as S-7::draft holds colons.
 */
const nameOf = (index: string) => `#IDC_PREVIOUS_SESSIONS tr[data-index="${index}"] > td.fieldColumn`;

test.describe("keys on sessions", () => {
  test("each session's name is a button announced with its questionnaire and user", async ({ page }) => {
    await startChooser(page);
    const announced = [];
    for (const index of ["12", "S-7::draft", "21"]) announced.push(await axControl(page, nameOf(index)));
    expect(announced).toEqual([
      expect.objectContaining({ role: "button", name: "Warehouse fire Robin Ayers" }),
      expect.objectContaining({ role: "button", name: "Flooded home Kim Novak" }),
      expect.objectContaining({ role: "button", name: "Warehouse fire Ari Lund" }),
    ]);
  });

  // Playwright knows the space bar as " ", so a readable name for the test's title goes along with
  // it.
  for (const [key, name] of [
    ["Enter", "Enter"],
    [" ", "Space"],
  ]) {
    test(`a session's name is reached by Tab and Shift+Tab, and ${name} opens it as a tap does`, async ({
      page,
    }) => {
      await startChooser(page);
      expect(await reachByKeys(page, nameOf("S-7::draft"))).toBe(true);
      await page.keyboard.press(key);
      await askSelected(page);
      expect(await commands(page)).toEqual([
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN",
        "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::S-7::draft",
      ]);
    });
  }

  test("Delete on a session's name does what a tap on its remove icon does; a read-only one offers none", async ({
    page,
  }) => {
    await startChooser(page);
    await reachByKeys(page, nameOf("21"));
    // On the read-only session the key sends no command and does not even select it: the value
    // asked for next is still empty.
    await page.keyboard.press("Delete");
    await askSelected(page);
    await reachByKeys(page, nameOf("12"));
    await page.keyboard.press("Delete");
    // Pressed twice on purpose. Delete locks after the first press, so IDC_DELETE appears once in
    // the list.
    await page.keyboard.press("Delete");
    await askSelected(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_DELETE",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::12",
    ]);
    expect(
      await page.locator(nameOf("21")).evaluate((cell) => cell.getAttribute("aria-keyshortcuts")),
    ).toBeNull();
    expect(await page.locator(nameOf("12")).getAttribute("aria-keyshortcuts")).toBe("Delete");
  });

  test("with a single questionnaire the new-session list is a button that starts it by Enter, as its tap does", async ({
    page,
  }) => {
    // Passing undefined keeps the default sessions of startChooser; the third argument cuts the
    // questionnaires down to one.
    await startChooser(page, undefined, [{ value: "one", text: "Only one" }]);
    const opener = "#newQuestionnaire .enhancedSelectContainer";
    expect(await axControl(page, opener)).toEqual({
      role: "button",
      name: "Create new Tessary",
      focusable: true,
    });
    expect(await reachByKeys(page, opener)).toBe(true);
    await page.keyboard.press("Enter");
    // Enter has already started the questionnaire, so Space must not send a second IDC_NEW.
    await page.keyboard.press(" ");
    await askSelected(page);
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_NEW",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::one",
    ]);
  });
});
