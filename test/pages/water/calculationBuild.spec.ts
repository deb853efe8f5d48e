/*
 * Checks what the calculation sheet shows once the host has built it through its calls: the echoes
 * sent back, the page list, the formulas, the figures and the layout. The tests open the sheet at
 * a chosen stage (before the host writes, before the build is declared done, or complete) and then
 * read the DOM or the command log. Two pages hold elements with the same ids, so lookups go
 * through the page's id first. By default the log is emptied after opening, so a test that wants
 * the build's own echoes has to ask for them.
 */
import { expect, type Page, test } from "@playwright/test";
import { Languages } from "../support/dialogStartup";
import { clearCommands, commands, host, openPage } from "../support/host";
import { busyState, PHONE, shownPages, TABLET } from "../support/sheetRoad";
import {
  AIR_MOVER,
  DESICCANT,
  LOW_GRAIN,
  openCalculationSheet,
  PAGES,
  REFRIGERANT,
  SHEET,
} from "./calculationSheet";

/** The texts of a page's formula, row by row, cell by cell, as the user reads them. */
const formula = (page: Page, pageId: string) =>
  page
    .locator(`#${pageId} table.formula tr`)
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.children, (cell) => (cell.textContent ?? "").replace(/\s+/g, " ").trim()),
      ),
    );

/**
 * The page id has to come first because the refrigerant and low grain pages share control ids; the
 * control id alone would match an element on each of them.
 */
const textOn = (page: Page, pageId: string, control: string) =>
  page.locator(`#${pageId} #IDC_WATER_MITIGATION_CALCULATION_${control}`);

test.describe("the host builds the calculation sheet", () => {
  test("the host's calls bring back only their own echoes, page by page", async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Keeping the log is the point here, since the echoes of the build itself are what gets
    // compared.
    await openCalculationSheet(page, { tablet: false, clear: false });
    // The order follows the host's calls, page by page and the sheet last. Each GetItemCount
    // answer is the index of the InsertItem after it, so a wrong count would put a row in the
    // wrong place. A row has one SetItemText fewer than its page has columns (three columns and
    // two calls, or two and one), as InsertItem brings the first cell. The desiccant page gets
    // columns but no rows.
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::SortItems::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::GetDlgItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::GetItemCount::0",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::InsertItem::0",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::SetItemText::",
      // The low grain page counts its own rows, although its list has the refrigerant's id.
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::SortItems::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetDlgItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetItemCount::0",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::InsertItem::0",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetItemCount::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::InsertItem::1",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::SortItems::",
      "IDD_WATER_MITIGATION_CALCULATION_DESICCANT::GetDlgItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::InsertColumn::1",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::SortItems::",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::GetDlgItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::GetItemCount::0",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::InsertItem::0",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::GetItemCount::1",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::InsertItem::1",
      "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER::SetItemText::",
      "IDD_WATER_MITIGATION_CALCULATION::AddString::0",
      "IDD_WATER_MITIGATION_CALCULATION::AddString::1",
      "IDD_WATER_MITIGATION_CALCULATION::SetCurSel::0",
    ]);
  });

  // A phone shows the sheet alone, while a tablet shows it beside the first listed page.
  for (const [layout, viewport, tablet, shown] of [
    ["phone", PHONE, false, [SHEET]],
    ["tablet", TABLET, true, [SHEET, REFRIGERANT]],
  ] as const) {
    test(`${layout}: the list holds the four pages in the host's order under their captions`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openCalculationSheet(page, { tablet });
      expect(await shownPages(page)).toEqual(shown);
      const rows = await page
        .locator(`#${SHEET} table.propertyPages tr`)
        .evaluateAll((trs) => trs.map((tr) => [tr.getAttribute("data-propertyPage"), tr.textContent]));
      expect(rows).toEqual([
        [REFRIGERANT, "Refrigerant"],
        [LOW_GRAIN, "Low Grain Refrigerant"],
        [DESICCANT, "Desiccant"],
        [AIR_MOVER, "Air Movers"],
      ]);
      // The optional chaining turns a missing heading into undefined, so the comparison fails and
      // names the gap instead of the callback throwing.
      const titles = await page.evaluate(
        (ids) => ids.map((id) => document.querySelector(`#${id} h3`)?.textContent),
        [SHEET, ...PAGES],
      );
      expect(titles).toEqual([
        "Dehumidifier / Air Mover Calculations",
        "Refrigerant",
        "Low Grain Refrigerant",
        "Desiccant",
        "Air Movers",
      ]);
      await expect(page.locator(`#${SHEET} label`)).toHaveText(["Chamber:", "Class of water:"]);
      await expect(page.locator(`#${SHEET} .selectValue`)).toHaveText("Chamber A - Ground Floor");
      await expect(page.locator("#IDC_WATER_MITIGATION_CALCULATION_CLASS_OF_WATER")).toHaveValue("Class 2");
    });
  }

  test("before the host writes, each formula shows its captions, its operators and the starting terms", async ({
    page,
  }) => {
    // Without the host's figures, whatever text is found comes from the page itself: captions,
    // operators and the fixed divisors 16 and 10. Result cells must start empty.
    await openCalculationSheet(page, { tablet: false, filled: false });
    expect(await formula(page, REFRIGERANT)).toEqual([
      ["Volume (CF)", "", "Factor", "", "PPD"],
      ["", "÷", "", "=", ""],
    ]);
    expect(await formula(page, LOW_GRAIN)).toEqual([
      ["Volume (CF)", "", "Factor", "", "PPD"],
      ["", "÷", "", "=", ""],
    ]);
    expect(await formula(page, DESICCANT)).toEqual([
      ["Volume (CF)", "", "CFM", "", "Factor", "", "CFM"],
      ["÷ 60", "=", "", "x", "", "=", ""],
    ]);
    expect(await formula(page, AIR_MOVER)).toEqual([
      ["Total Walls (LF)", "", "Interval (LF)", "", "Air Movers Required"],
      ["", "÷", "16", "=", ""],
      ["", "÷", "10", "=", ""],
    ]);
    // A selector list returns matches in document order, not in the order of its parts. That is
    // why the advice line comes before the placed line on the air mover page. The empty strings
    // are the spans waiting for the placed figure.
    const lines = await page.evaluate(
      (ids) =>
        ids.map((id) =>
          Array.from(
            document.querySelectorAll(`#${id} .placedLine span, #${id} .adviceLine, #${id} h4`),
            (e) => e.textContent,
          ),
        ),
      PAGES,
    );
    expect(lines).toEqual([
      ["Dehumidifiers Placed =", "", "Comments"],
      ["Dehumidifiers Placed =", "", "Comments"],
      ["Dehumidifiers Placed =", "", "Comments"],
      ["Choose base on experience and professional judgement.", "Air Movers Placed =", "", "Comments"],
    ]);
  });

  test("the host's figures fill each formula, its placed figure in the host's colour, and its list", async ({
    page,
  }) => {
    await openCalculationSheet(page, { tablet: false });
    // The figures agree with one another: 3,298 ÷ 40 is 82.45, shown as 82, and 3,298 ÷ 50 is
    // 65.96, shown as 66. For the desiccant, 3,298 ÷ 60 is 54.97, shown as 55, and 55 x 2 gives
    // 110.
    expect((await formula(page, REFRIGERANT))[1]).toEqual(["3,298", "÷", "40", "=", "82"]);
    expect((await formula(page, LOW_GRAIN))[1]).toEqual(["3,298", "÷", "50", "=", "66"]);
    expect((await formula(page, DESICCANT))[1]).toEqual(["3,298 ÷ 60", "=", "55", "x", "2", "=", "110"]);
    // Dropping the caption row leaves one row for each interval. These results are rounded up:
    // 86.5 ÷ 16 is 5.41 and shows 6, and 86.5 ÷ 10 is 8.65 and shows 9. The length is written in
    // the first row alone.
    expect((await formula(page, AIR_MOVER)).slice(1)).toEqual([
      ["86.5", "÷", "16", "=", "6"],
      ["", "÷", "10", "=", "9"],
    ]);
    // The placed figure matches the two list rows checked below, 65 + 65 = 130.
    await expect(textOn(page, LOW_GRAIN, "REFRIGERANT_PPD_CURRENT")).toHaveText("130");
    await expect(textOn(page, LOW_GRAIN, "REFRIGERANT_PPD_CURRENT")).toHaveCSS("color", "rgb(255, 0, 0)");
    const rows = await page
      .locator(`#${LOW_GRAIN} #IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_LIST tr`)
      .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (td) => td.textContent)));
    // The angle brackets must come back as text. Had the name been inserted as markup, the
    // bracketed part would have become an element and dropped out of textContent.
    expect(rows).toEqual([
      ["Kitchen", "LGR-12", "65"],
      ["Hall <upstairs>", "LGR-15", "65"],
    ]);
    await expect(textOn(page, AIR_MOVER, "AIR_MOVER_COMMENTS")).toHaveValue("Toe-kicks opened");
  });

  test("in the other languages the sheet shows the same English texts", async ({ page }) => {
    for (const language of [Languages.BritishEnglish, Languages.German, Languages.Polish]) {
      // The sheet is opened again for each language and left unfilled, so the English wording
      // cannot come from figures or texts the host wrote.
      await openCalculationSheet(page, { tablet: false, filled: false, options: { language } });
      await expect(page.locator(`#${SHEET} label`)).toHaveText(["Chamber:", "Class of water:"]);
      await expect(page.locator(`#${AIR_MOVER} .adviceLine`)).toHaveText(
        "Choose base on experience and professional judgement.",
      );
    }
  });
});

test.describe("the low grain page", () => {
  test("holds a copy of the refrigerant page's content, made before the load notice, under its own header", async ({
    page,
  }) => {
    // Opening the bare page makes no host calls, so the copied content must already be there once
    // loading ends.
    await openPage(page, `${SHEET}.html`);
    const ids = (pageId: string) =>
      page
        .locator(`#${pageId} [data-role="content"] [id]`)
        .evaluateAll((elements) => elements.map((e) => `${e.tagName} ${e.id}`));
    // The query is limited to the content part because the header is the low grain page's own.
    // Pairing tag and id in document order compares the structure as well as the names.
    const refrigerant = await ids(REFRIGERANT);
    // Guards the comparison below: two empty lists would also be equal, and the test would pass
    // without any copy.
    expect(refrigerant.length).toBeGreaterThan(10);
    expect(await ids(LOW_GRAIN)).toEqual(refrigerant);
    // Given a string, toHaveClass compares the whole class attribute, so an extra class on the
    // copied content would fail too.
    await expect(page.locator(`#${LOW_GRAIN} > [data-role="content"]`)).toHaveClass("refrigerant");
    await expect(
      page.locator(`#${LOW_GRAIN} [data-role="header"] a.backbutton.handleBackButton`),
    ).toHaveCount(1);
    // The caption key must be the low grain page's own; a header copied along with the content
    // would carry the refrigerant's.
    await expect(page.locator(`#${LOW_GRAIN} h3`)).toHaveAttribute(
      "data-string",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN",
    );
    // Making the copy must log nothing of its own, before or after the load notice.
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });

  test("is written, read and typed into apart from the refrigerant page, though the ids are the same", async ({
    page,
  }) => {
    await openCalculationSheet(page, { tablet: true, filled: false });
    // The same selector goes to both pages, so the page id in the call is all that decides which
    // element is written.
    const volume = "#IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_VOLUME";
    await host(page, `CDialog.setDlgItemText("${REFRIGERANT}", "${volume}", "1,200")`);
    await expect(textOn(page, REFRIGERANT, "REFRIGERANT_VOLUME")).toHaveText("1,200");
    await expect(textOn(page, LOW_GRAIN, "REFRIGERANT_VOLUME")).toHaveText("");
    await host(page, `CDialog.setDlgItemText("${LOW_GRAIN}", "${volume}", "950")`);
    // Checked again after the second write, since a lookup by id alone would have overwritten the
    // refrigerant's 1,200 with 950.
    await expect(textOn(page, REFRIGERANT, "REFRIGERANT_VOLUME")).toHaveText("1,200");
    await expect(textOn(page, LOW_GRAIN, "REFRIGERANT_VOLUME")).toHaveText("950");

    // Filling needs a visible field, so the low grain page is brought up first and the busy state
    // that the switch starts is ended.
    await page.locator(`tr[data-propertyPage="${LOW_GRAIN}"]`).click();
    await host(page, "CPropertySheet.hidePleaseWait()");
    await textOn(page, LOW_GRAIN, "REFRIGERANT_COMMENTS").fill("Second unit in the hall");
    await clearCommands(page);
    const comments = "#IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_COMMENTS";
    await host(page, `CDialog.getDlgItemText("${LOW_GRAIN}", "${comments}")`);
    await host(page, `CDialog.getDlgItemText("${REFRIGERANT}", "${comments}")`);
    // The refrigerant's answer ends after the last separator because its comment is still empty;
    // the typed text must not show up there.
    expect(await commands(page)).toEqual([
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN::GetDlgItemText::Second unit in the hall",
      "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT::GetDlgItemText::",
    ]);
  });
});

test.describe("the sheet page", () => {
  test("keeps the error line hidden; the host writes it and shows its container", async ({ page }) => {
    await openCalculationSheet(page, { tablet: false });
    const error = page.locator("#IDC_WATER_MITIGATION_CALCULATION_ERROR_MESSAGE");
    await expect(error).toBeHidden();
    await expect(error).toHaveText("");
    await host(
      page,
      `CDialog.setDlgItemText("${SHEET}", "#IDC_WATER_MITIGATION_CALCULATION_ERROR_MESSAGE", "No chamber <1> found")`,
    );
    // Writing the message does not reveal it. The host has to make the separate show call, so both
    // steps are checked in turn.
    await expect(error).toBeHidden();
    await host(
      page,
      `CDialogItem.showWindow("${SHEET}", "#IDC_WATER_MITIGATION_CALCULATION_ERROR_MESSAGE", 5)`,
    );
    await expect(error).toBeVisible();
    await expect(error).toHaveText("No chamber <1> found");
    await expect(error).toHaveCSS("color", "rgb(224, 0, 0)");
    // Writing the text sends no echo; the show call alone answers, and its false fits a line that
    // was hidden until then.
    expect(await commands(page)).toEqual(["IDD_WATER_MITIGATION_CALCULATION::ShowWindow::false"]);
  });

  test("stays hidden at load, and the busy state covers the build until initDialogsDone", async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await openPage(page, `${SHEET}.html`);
    expect(await shownPages(page)).toEqual([]);
    // The sheet is opened a second time, now with the host's calls but without the closing one,
    // which is the stage where the busy state must still hold.
    await openCalculationSheet(page, { tablet: true, done: false });
    expect(await busyState(page)).toEqual({ indicator: true, overlay: true });
    await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
    await host(page, "CPropertySheet.initDialogsDone()");
    expect(await busyState(page)).toEqual({ indicator: false, overlay: false });
  });

  test("tablet: the chamber table takes the page list's look and both fit the 250 px list", async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await openCalculationSheet(page, { tablet: true });
    // Two chambers were added during the build at indexes 0 and 1, so this one gets index 2, which
    // the next call selects. Its long name puts pressure on the width of the caption beside it.
    await host(
      page,
      `CDialogItem.addString("${SHEET}", "#IDC_WATER_MITIGATION_CALCULATION_CHAMBER", "Chamber C - Second Floor Master Bedroom and Closet")`,
    );
    await host(page, `CDialogItem.setCurSel("${SHEET}", "#IDC_WATER_MITIGATION_CALCULATION_CHAMBER", 2)`);
    const rows = await page.locator(`#${SHEET} tr`).evaluateAll((trs) =>
      trs.map((tr) => {
        // Measurements are rounded to whole pixels, so fractional layout positions do not upset
        // the exact comparisons below.
        const box = tr.getBoundingClientRect();
        const label = getComputedStyle(tr.children[0]);
        const field = getComputedStyle(tr.children[1]);
        return {
          top: Math.round(box.top),
          height: Math.round(box.height),
          right: Math.round(box.right),
          label: [label.fontWeight, label.fontSize, label.paddingLeft],
          field: [field.textAlign, field.paddingRight],
          captionFits: tr.children[0].scrollWidth <= (tr.children[0] as HTMLElement).offsetWidth,
        };
      }),
    );
    // Six rows of 40 px right below the 45 px header, each under the one before: the
    // page list does not ride up over the chamber table.
    expect(rows.map((r) => [r.height, r.right])).toEqual(rows.map(() => [40, 250]));
    expect(rows[0].top).toBe(45);
    // Slicing shifts the index by one, so rows[i] is the row before r: for i = 0, row 1 is
    // measured against the bottom of row 0. A negative gap would mean overlapping rows; up to 1 px
    // is allowed.
    const gaps = rows.slice(1).map((r, i) => r.top - (rows[i].top + rows[i].height));
    expect(gaps.every((gap) => gap >= 0 && gap <= 1)).toBe(true);
    // Arrays are compared by reference in a Set, so each style is turned into a string first. A
    // single entry then proves that the chamber rows and the page rows look the same.
    expect(new Set(rows.map((r) => JSON.stringify([r.label, r.field])))).toEqual(
      new Set([
        JSON.stringify([
          ["700", "16px", "8px"],
          ["right", "8px"],
        ]),
      ]),
    );
    // The captions show whole; a long chamber name gives way.
    expect(rows.every((r) => r.captionFits)).toBe(true);
    await expect(page.locator(`#${SHEET} label`)).toHaveText(["Chamber:", "Class of water:"]);
  });
});
