/*
 * Checks the panel that opens from a multi-select's shown list: how its rows are laid out, where
 * it floats, what closes it and how its full-screen form replaces the page. Every test loads the
 * page anew and opens a panel where it needs one, since the rows are read from the opened panel.
 * Closing is observed through the recorded commands, because a panel that closes writes back and
 * reports a change even when nothing was chosen. Placement is compared through the boxes of the
 * link and the panel.
 */
import { expect, test } from "@playwright/test";
import { commands } from "../support/host";
import { openAmounts, openPanel, shownEntries } from "./amountPage";

// Opening below or above depends on the room left in the window, so its size is fixed.
test.use({ viewport: { width: 900, height: 700 } });

test.describe("rows", () => {
  test("eleven options stand in two columns, the left one first", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "eleven");
    const table = await page.evaluate(() =>
      $("#eleven_multiSelectWithValuesOptions tr")
        .get()
        .map((tr) => [
          $(tr).children("td").length,
          $(tr)
            .find("input.checkbox")
            .get()
            .map((box) => box.id.replace("eleven_checkbox_", "")),
        ]),
    );
    // The left column takes 6 of the 11 options and the right one 5, so index 0 stands beside 6.
    // Seven cells are two groups of three and one between them. The sixth row keeps all seven
    // though it has no right-hand option, and the last row is the single total cell.
    expect(table).toEqual([
      [7, ["0", "6"]],
      [7, ["1", "7"]],
      [7, ["2", "8"]],
      [7, ["3", "9"]],
      [7, ["4", "10"]],
      [7, ["5"]],
      [1, []],
    ]);
    const cells = await page.evaluate(() => ({
      colspan: $("#eleven_multiSelectWithValuesOptions tr.total td").attr("colspan"),
      tabs: $("#eleven_multiSelectWithValuesOptions input.addSpin")
        .get()
        .slice(0, 3)
        .map((field) => [field.id, field.getAttribute("tabindex"), field.className]),
    }));
    // The tab index is the option's index plus 1, so the Tab key runs down the left column first,
    // although the fields alternate between the columns in the document.
    expect(cells).toEqual({
      colspan: "7",
      tabs: [
        ["eleven_0", "1", "addSpin number spin"],
        ["eleven_6", "7", "addSpin number spin"],
        ["eleven_1", "2", "addSpin number spin"],
      ],
    });
    await page.click('label[for="eleven_checkbox_6"]');
    expect(await page.isChecked("#eleven_checkbox_6")).toBe(true);
  });

  test("building the rows again adds none", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "ten");
    // The part before && checks that the call returns a jQuery set with an element after it. If it
    // didn't, the result would be 0 rather than the row count, which is ten options and the total.
    const rows = await page.evaluate(
      () =>
        $("#ten").multiSelectWithValuesGenerateOptions().next().length &&
        $("#ten_multiSelectWithValuesOptions tr").length,
    );
    expect(rows).toBe(11);
  });

  test("ten options stand in one column", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "ten");
    const rows = await page.evaluate(() =>
      $("#ten_multiSelectWithValuesOptions tr")
        .get()
        .map((tr) => $(tr).children("td").length),
    );
    // Ten is the largest count shown here in one column; the list of eleven splits in two.
    expect(rows).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 1]);
  });

  test("the check box carries the list's name and the option's value", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    const box = await page.evaluate(() => {
      const b = $("#shares_checkbox_2");
      return [b.attr("name"), b.val(), b.attr("data-index"), $("#shares + ul").attr("class")];
    });
    // The value "3" belongs to the option, while the index counts from 0. The class active is
    // there because the panel is open.
    expect(box).toEqual(["shares", "3", "2", "multiSelectWithValues answer active"]);
  });
});

test.describe("the floating panel", () => {
  test("opens below the shown list with the focus in its first field, and marks the list active", async ({
    page,
  }) => {
    await openAmounts(page);
    await openPanel(page, "shares");
    const link = (await page.locator("#shares + ul li.default a").boundingBox())!;
    const panel = (await page.locator("#shares_multiSelectWithValuesOptions").boundingBox())!;
    expect(panel.y).toBeCloseTo(link.y + link.height, 0);
    expect(panel.x).toBeCloseTo(link.x, 0);
    expect(
      await page.evaluate(() => [document.activeElement?.id, $("#shares + ul").hasClass("active")]),
    ).toEqual(["shares_0", true]);
  });

  test("near the bottom right of the view opens above and centred in its container", async ({ page }) => {
    await openAmounts(page);
    await openPanel(page, "edge");
    const link = (await page.locator("#edge + ul li.default a").boundingBox())!;
    const panel = (await page.locator("#edge_multiSelectWithValuesOptions").boundingBox())!;
    const view = (await page.locator("#view").boundingBox())!;
    // Opened above, the panel's lower edge meets the link's top. The next line compares the
    // middles of panel and view, each found as left plus half the width.
    expect(panel.y + panel.height).toBeCloseTo(link.y, 0);
    expect(panel.x + panel.width / 2).toBeCloseTo(view.x + view.width / 2, 0);
  });

  test("a click on its own shown list writes back and opens again; another panel closes it", async ({
    page,
  }) => {
    await openAmounts(page);
    await openPanel(page, "counts");
    // trigger runs the handlers without a pointer, so it works even where the open panel lies over
    // the link.
    await page.evaluate(() => $("#counts + ul li.default a").trigger("click"));
    // One entry and a visible panel together show that the click closed the panel, which wrote
    // back, and then opened it again.
    expect(await commands(page)).toEqual(["change::counts::"]);
    expect(await page.locator("#counts_multiSelectWithValuesOptions").isVisible()).toBe(true);
    await page.evaluate(() => $("#ten + ul li.default a").trigger("click"));
    // The second entry comes from the first list, closed by the opening of the other. The newly
    // opened panel has not reported yet.
    expect(await commands(page)).toEqual(["change::counts::", "change::counts::"]);
    expect(await page.locator("#counts_multiSelectWithValuesOptions").isHidden()).toBe(true);
  });

  test("opening closes an editable combo box, and opening that box closes the panel", async ({ page }) => {
    await openAmounts(page);
    await page.click("#combo_text");
    await openPanel(page, "counts");
    expect(await page.evaluate(() => $("#combo_text").hasClass("active"))).toBe(false);
    await page.click("#combo_text");
    // Opening the combo box closes the panel, and that closing writes back an empty choice.
    expect(await commands(page)).toEqual(["change::counts::"]);
    expect(await page.locator("#counts_multiSelectWithValuesOptions").isHidden()).toBe(true);
  });

  test("opening either widget first closes the companion's lists", async ({ page }) => {
    await openAmounts(page);
    // The page counts the calls in a variable on window. It is read after each opening, which must
    // add exactly one.
    const closes = () =>
      page.evaluate(() => (window as unknown as { companionCloses: number }).companionCloses);
    await openPanel(page, "counts");
    expect(await closes()).toBe(1);
    await page.click("#combo_text");
    expect(await closes()).toBe(2);
  });

  test("document-wide handlers are bound once, however many lists are built", async ({ page }) => {
    await openAmounts(page);
    const counts = await page.evaluate(() => {
      const count = () => {
        const data = (jQuery as unknown as { _data(e: Document, k: string): Record<string, unknown[]> })
          ._data;
        const events = data(document, "events");
        return [events.click.length, events.touchstart.length];
      };
      const before = count();
      for (let i = 0; i < 20; i++) {
        $(`<select id="extra${i}" multiple><option>o</option></select>`)
          .appendTo("#view")
          .multiSelectWithValues();
      }
      return [before, count()];
    });
    // Twenty more lists must not add a single handler to the document.
    expect(counts[1]).toEqual(counts[0]);
  });
});

test.describe("taps on a touch screen", () => {
  test.use({ hasTouch: true });

  test("taps inside the panel keep it open; a tap outside closes it with one change", async ({ page }) => {
    await openAmounts(page);
    // The panel is opened by a tap here, so that opening goes through the touch handlers too.
    await page.tap("#shares + ul li.default a");
    await page.tap("#shares_checkbox_1");
    expect(await page.locator("#shares_multiSelectWithValuesOptions").isVisible()).toBe(true);
    await page.tap("#outside");
    // The tap on the check box filled in the full 100. A browser sends a click after a tap, and
    // that must not produce a second change.
    expect(await commands(page)).toEqual(["change::shares::2|100"]);
    expect(await shownEntries(page, "shares")).toEqual(["B - 100.00 %"]);
  });
});

test.describe("the full-screen panel", () => {
  test("covers the page and the back link brings it back where it was scrolled", async ({ page }) => {
    await openAmounts(page);
    // Scrolled before opening, because an element that is no longer laid out loses its scroll
    // offset. The panel has to note the 40 and set it again on the way back.
    await page.evaluate(() => {
      document.getElementById("view")!.scrollTop = 40;
    });
    await openPanel(page, "phone");
    const parts = () =>
      page.evaluate(() =>
        ["masterLeftPanel", "masterViewHeader", "view"].map((id) => $(`#${id}`).is(":visible")),
      );
    expect(await parts()).toEqual([false, false, false]);
    // The panel must hang directly under body, since it would vanish with the three page areas if
    // it stood inside one of them. The angle brackets in both texts must come through as
    // characters.
    const header = await page.evaluate(() => ({
      parent: $("#phone_multiSelectWithValuesOptions").parent().is("body"),
      back: $("#phone_multiSelectWithValuesOptions div.header a.handleBackButton").text(),
      description: $("#phone_multiSelectWithValuesOptions div.description").text(),
    }));
    expect(header).toEqual({
      parent: true,
      back: "Back <to> page",
      description: "How is the roof <covered>?",
    });
    await page.check("#phone_checkbox_0");
    await page.click("#phone_multiSelectWithValuesOptions a.handleBackButton");
    expect(await parts()).toEqual([true, true, true]);
    expect(await page.evaluate(() => document.getElementById("view")!.scrollTop)).toBe(40);
    // The back link writes back just as a click outside does, with the checked row filled up to
    // 100.
    expect(await commands(page)).toEqual(["change::phone::p|100"]);
  });
});
