/*
 * Checks what the chooser page does when it is opened directly, without a test playing the host.
 * With debug in the query it fills itself with sample sessions and questionnaires, and only then
 * sends its load notice; without it, the notice is the only command. The tests compare the
 * complete command list, so both a surplus command and a changed order fail.
 */
import { expect, test } from "@playwright/test";
import { commands, openPage } from "../support/host";
import { sessionRows } from "./chooserRoad";

test.describe("the developer preview", () => {
  test("under debug the chooser plays the host's start-up with sample data, before its load notice", async ({
    page,
  }) => {
    const errors: string[] = [];
    // The listener is set before the page opens, so errors thrown during the start-up are
    // collected too.
    page.on("pageerror", (error) => errors.push(error.message));
    await openPage(page, "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE.html", "?debug=1");
    expect(await sessionRows(page)).toEqual([
      "12 [remove owned] Commercial large loss / Dana Whitfield / 03/11/2024 09:15 AM",
      "17 [remove] Residential <b>fire</b> survey / Sam Okafor / 03/12/2024 02:40 PM",
      "21 [] Commercial large loss / Lee Marchetti / 03/14/2024 11:05 AM",
    ]);
    await expect(page.locator("#page_availableQuestionnaire tr")).toHaveText([
      "Commercial large loss",
      "Residential fire survey",
    ]);
    // The load notice stands last, which shows that the sample start-up ran before it.
    expect(await commands(page)).toEqual([
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::true",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
      "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::EnableWindow::false",
      "__finishedLoading__",
    ]);
    await page.locator('#IDC_PREVIOUS_SESSIONS tr[data-index="17"]').click();
    // The earlier commands were not cleared, so only the latest one tells what the tap sent.
    expect((await commands(page)).at(-1)).toBe("IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::BN_CLICKED::IDC_OPEN");
    expect(errors).toEqual([]);
  });

  test("without debug the chooser only announces itself and waits for the host", async ({ page }) => {
    await openPage(page, "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE.html");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    await expect(page.locator("#IDC_PREVIOUS_SESSIONS tr")).toHaveCount(1);
    await expect(page.locator("#noSession")).toHaveText("");
  });
});
