import { expect, test } from "@playwright/test";
import { commands } from "../support/host";
import { askSelected, startChooser } from "./chooserRoad";
import { reachByKeys } from "./keyboardRoad";

const nameOf = (index: string) => `#IDC_PREVIOUS_SESSIONS tr[data-index="${index}"] > td.fieldColumn`;

test.describe("keys on sessions", () => {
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
    await page.keyboard.press("Delete");
    await askSelected(page);
    await reachByKeys(page, nameOf("12"));
    await page.keyboard.press("Delete");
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
});
