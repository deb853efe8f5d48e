/*
 * Checks the sheet at tablet size, where the list stays on screen beside one page. The first group
 * measures the layout in pixels, and the second follows taps through to the commands sent to the
 * host. A tap that switches pages raises the overlay, so a test has to call hidePleaseWait before
 * its next tap can reach the sheet. The last test holds back initDialogsDone to show that the
 * overlay also covers the time of initialization.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";
import { buildSheet, busyState, shownPages, TABLET } from "./sheetHost";

test.use({ viewport: TABLET });

/**
 * Rounds to whole pixels, so that fractions in the layout do not upset exact comparisons. The
 * result is null for an element that is not visible, hence the "!" where single values are used.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).boundingBox();
  return (
    b && { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) }
  );
};

test.describe("tablet sheet layout, measured", () => {
  test("the list stays at the left, 250 px; the page beside it; OK and Cancel in its header", async ({
    page,
  }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, true);
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS", "IDD_SETTINGS_GENERAL"]);

    // The 251 px are 250 px of content and the 1 px border at the right, which the computed width
    // below leaves out.
    expect(await box(page, "#IDD_SETTINGS")).toMatchObject({ x: 0, y: 0, width: 251, height: 768 });
    const sheetLook = await page.locator("#IDD_SETTINGS").evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.width, s.borderRightWidth, s.borderRightStyle, s.borderRightColor];
    });
    expect(sheetLook).toEqual(["250px", "1px", "solid", "rgb(0, 0, 0)"]);
    // The list's title keeps 0.6 em (of 17 px) from both sides; its content none at the sides.
    const inner = await page.evaluate(() => {
      const title = getComputedStyle(document.querySelector("#IDD_SETTINGS .ui-title")!);
      const content = getComputedStyle(document.querySelector("#IDD_SETTINGS .ui-content")!);
      return [title.marginLeft, title.marginRight, content.paddingLeft, content.paddingRight];
    });
    expect(inner).toEqual(["10.2px", "10.2px", "0px", "0px"]);
    // The page starts after the border, at 251, but its width is the window's less 250.
    expect(await box(page, "#IDD_SETTINGS_GENERAL")).toMatchObject({ x: 251, y: 0, width: 774 });

    const list = page.locator("#IDD_SETTINGS table.propertyPages");
    await expect(list).toHaveClass(/propertySheet/);
    // The phone's list carries this class; the tablet's must not.
    await expect(list).not.toHaveClass(/bordered/);
    // Pulled up over the content's 15 px, right below the 45 px header; full width.
    expect(await box(page, "#IDD_SETTINGS table.propertyPages")).toMatchObject({ x: 0, y: 45, width: 250 });
    const rows = await page.locator("#IDD_SETTINGS table.propertyPages tr").evaluateAll((trs) =>
      trs.map((tr) => {
        // The first cell holds the label and the second the field.
        const label = getComputedStyle(tr.children[0]);
        const field = getComputedStyle(tr.children[1]);
        return [
          tr.getBoundingClientRect().height,
          tr.classList.contains("selected"),
          getComputedStyle(tr).backgroundImage.includes("property-sheet-selected"),
          label.paddingLeft,
          label.fontWeight,
          field.paddingRight,
          field.textAlign,
        ];
      }),
    );
    // Per row: height, selected class, selected background, then the label's padding and weight
    // and the field's padding and alignment. Only the first row is marked, since the sheet started
    // on General.
    expect(rows).toEqual([
      [40, true, true, "8px", "700", "8px", "right"],
      [40, false, false, "8px", "700", "8px", "right"],
      [40, false, false, "8px", "700", "8px", "right"],
    ]);

    const header = "#IDD_SETTINGS_GENERAL > .ui-header";
    // Searched inside the header of the page shown, so a button left in the list's header would
    // count as 0.
    expect(await page.locator(`${header} #IDOK`).count()).toBe(1);
    expect(await page.locator(`${header} #IDCANCEL`).count()).toBe(1);
    // Measures the styled wrapper around the button, not the input inside it.
    const ok = await box(page, `${header} > .ui-btn:has(#IDOK)`);
    const cancel = await box(page, `${header} > .ui-btn:has(#IDCANCEL)`);
    // 5 px inside the page, whose right edge lies 1 px past the window (251 + 774).
    expect(ok!.x + ok!.width).toBe(251 + 774 - 5);
    expect(cancel!.x).toBe(251 + 5);
    expect([ok!.y, cancel!.y]).toEqual([1 + 7, 1 + 7]);

    // Back links are gone, but the one that must stay.
    expect(await page.locator(".backbutton").evaluateAll((links) => links.map((l) => l.id))).toEqual([
      "keptBack",
    ]);
    // A text area that grows with its text has its height once its page is shown.
    const notes = await page.locator("#IDC_NOTES").evaluate((a) => a.clientHeight >= a.scrollHeight);
    expect(notes).toBe(true);
  });

  test("a window resize keeps the pages 250 px narrower than the window", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, true);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The page reacts to the resize in its own time, so the test waits for the result: 1280 - 250
    // = 1030. It watches Diagrams, which is not on screen, and so shows that hidden pages are
    // resized as well.
    await page.waitForFunction(
      () => document.getElementById("IDD_SETTINGS_DIAGRAM")!.style.width === "1030px",
    );
    expect(await box(page, "#IDD_SETTINGS")).toMatchObject({ x: 0, width: 251 });
    expect(await box(page, "#IDD_SETTINGS_GENERAL")).toMatchObject({ x: 251, width: 1030 });
  });
});

test.describe("tablet page exchanges", () => {
  test("a row tap names the page left and the page entered, the marked row's own too", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, true);
    await clearCommands(page);
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    expect(await shownPages(page)).toEqual(["IDD_SETTINGS", "IDD_SETTINGS_DIAGRAM"]);
    await expect(page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]')).toHaveClass(/selected/);
    // The mark has moved; the row of the first page must have lost it.
    expect(await page.locator("tr.selected").count()).toBe(1);
    expect(await busyState(page)).toEqual({ indicator: true, overlay: true });
    // Ends the exchange; otherwise the overlay would take the next tap.
    await host(page, "CPropertySheet.hidePleaseWait()");
    expect(await busyState(page)).toEqual({ indicator: false, overlay: false });
    // This row is already marked, yet the tap starts a full exchange in which Diagrams is both the
    // page left and the page entered.
    await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    expect(await commands(page)).toEqual([
      "IDD_SETTINGS_GENERAL::UPDATEDATA::1::IDD_SETTINGS_DIAGRAM::UPDATEDATA::0",
      "IDD_SETTINGS_DIAGRAM::UPDATEDATA::1::IDD_SETTINGS_DIAGRAM::UPDATEDATA::0",
    ]);
  });

  // Each entry holds the name, the row to tap before OK, if there is one, and the command
  // expected.
  const oks: Array<[string, string | undefined, string]> = [
    [
      "on the first page",
      undefined,
      "IDD_SETTINGS_GENERAL::BN_CLICKED::IDOK::IDD_SETTINGS_GENERAL::UPDATEDATA::1",
    ],
    [
      "after a switch",
      "IDD_SETTINGS_DIAGRAM",
      "IDD_SETTINGS_DIAGRAM::BN_CLICKED::IDOK::IDD_SETTINGS_DIAGRAM::UPDATEDATA::1",
    ],
  ];
  for (const [name, switchTo, expected] of oks) {
    test(`OK names the page shown, ${name}`, async ({ page }) => {
      await openPage(page, "sheet-settings.html");
      await buildSheet(page, true);
      if (switchTo) {
        await page.locator(`tr[data-propertyPage="${switchTo}"]`).click();
        // The switch opened an exchange, and OK cannot be reached until it ends.
        await host(page, "CPropertySheet.hidePleaseWait()");
      }
      // Removes the switch's own command, so that only OK's is compared.
      await clearCommands(page);
      await page.locator("#IDOK").click();
      expect(await commands(page)).toEqual([expected]);
    });
  }

  test("the overlay blocks every tap from initialize until initDialogsDone", async ({ page }) => {
    await openPage(page, "sheet-settings.html");
    await buildSheet(page, true, 0, false);
    await clearCommands(page);
    // Taps go by coordinates: a locator's click waits until its element can receive the event, so
    // under the overlay it would time out and not prove anything.
    const row = (await page.locator("#rowAutoSave").boundingBox())!;
    const tapRow = () => page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await tapRow();
    const listRow = (await page.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').boundingBox())!;
    // Rows are 40 px high, so 20 px down is the middle of the row.
    await page.mouse.click(listRow.x + 20, listRow.y + 20);
    expect(await commands(page)).toEqual([]);
    // This point lies right of the 251 px list, over the page.
    expect(await page.evaluate(() => document.elementFromPoint(600, 300)?.id)).toBe("overlay");
    await host(page, "CPropertySheet.initDialogsDone()");
    await tapRow();
    // One command for two taps at the same spot: the earlier tap was dropped, not kept for later.
    expect(await commands(page)).toEqual(["IDD_SETTINGS_GENERAL::BN_CLICKED::IDC_SETTINGS_CLAIM_AUTO_SAVE"]);
  });
});
