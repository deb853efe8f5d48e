/*
 * Checks jQuery helpers that measure, centre, scroll, switch and restore elements, against the
 * fixed sizes of one test page. The helpers run in the page and hand back plain numbers, strings
 * and flags for comparison. The form state helper works in two calls: the first, without
 * arguments, keeps the state, and a later one with the restore operation puts it back.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "../support/host";

// The centred positions follow from this size: left 400 and top 300 fit a box of 1000 - 2 * 400 =
// 200 by 700 - 2 * 300 = 100 pixels.
test.use({ viewport: { width: 1000, height: 700 } });

test.describe("measuring", () => {
  test("paddings and borders add the whole-pixel parts of each side", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const sizes = await page.evaluate(() => {
      const $m = $("#measured");
      return [$m.horizontalPadding(), $m.verticalPadding(), $m.horizontalBorders(), $m.verticalBorders()];
    });
    // Each side is cut to whole pixels before adding, so two sides of 8.6, for instance, would
    // give 16 and not 17.
    expect(sizes).toEqual([16, 10, 6, 4]);
  });

  test("an empty set measures 0", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    // If either helper returned undefined for the empty set, the sum would be NaN and the test
    // would fail.
    expect(
      await page.evaluate(() => $("#missing").horizontalPadding() + $("#missing").verticalBorders()),
    ).toBe(0);
  });
});

test.describe("centerInClient", () => {
  test("centres the outer box, margins left out, in the window", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const position = await page.evaluate(() => {
      const $box = $("#box").centerInClient();
      // The last entry shows that the helper returns the same element, so calls can be chained.
      return [$box.css("left"), $box.css("top"), $box.is("#box")];
    });
    expect(position).toEqual(["400px", "300px", true]);
  });

  test("centres in a container from the container's position", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const position = await page.evaluate(() => {
      const $inner = $("#inner").centerInClient({ container: document.getElementById("frame") });
      return [$inner.css("left"), $inner.css("top")];
    });
    expect(position).toEqual(["150px", "95px"]);
  });
});

test.describe("ensureVisible", () => {
  // The helper leaves a margin of 30 pixels: 50 below the bottom scrolls by 50 + 30 = 80. From 200
  // it goes back to 70, which puts a row that starts at 100 in the content 30 below the top edge.
  const cases = [
    { name: "an element 50 px below the bottom scrolls by 80", row: "#row4", from: 0, to: 80 },
    { name: "an element wholly inside moves nothing", row: "#row1", from: 0, to: 0 },
    { name: "an element above the top comes to 30 px below it", row: "#row2", from: 200, to: 70 },
  ];
  for (const { name, row, from, to } of cases) {
    test(name, async ({ page }) => {
      await openPage(page, "layout-helpers.html");
      const scrolled = await page.evaluate(
        ([selector, start]) => {
          const scroller = document.getElementById("scroller")!;
          scroller.scrollTop = start;
          $(selector).ensureVisible();
          return scroller.scrollTop;
        },
        [row, from] as const,
      );
      expect(scrolled).toBe(to);
    });
  }
});

test.describe("small operations", () => {
  test("enable, check and toggleClassExt follow their flag", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const states = await page.evaluate(() => {
      $("#text").enable(false);
      const disabled = $("#text").prop("disabled");
      $("#locked").enable(true);
      $("#box1").check(false);
      $("#text").toggleClassExt("marked", true);
      // Read between the two toggles, since the second one takes the class away again.
      const marked = $("#text").hasClass("marked");
      $("#text").toggleClassExt("marked", false);
      // attr gives undefined for a missing attribute, turned into null here, so the result shows
      // that enabling removes the attribute itself.
      return [
        disabled,
        $("#locked").prop("disabled"),
        $("#locked").attr("disabled") ?? null,
        $("#box1").prop("checked"),
        marked,
        $("#text").hasClass("marked"),
      ];
    });
    expect(states).toEqual([true, false, null, false, true, false]);
  });

  test("formState restores values, check states and disabled states by position", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const restored = await page.evaluate(() => {
      $("#form").formState();
      $("#text").val("changed");
      $("#box1").prop("checked", false);
      $("#list").val("b");
      $("#locked").prop("disabled", false);
      // Values go back by position, so the fields must keep their number and order between the two
      // calls.
      $("#form").formState({ operation: "restore" });
      return [$("#text").val(), $("#box1").prop("checked"), $("#list").val(), $("#locked").prop("disabled")];
    });
    expect(restored).toEqual(["first", true, "a", true]);
  });

  test("a null selector keeps nothing of its kind", async ({ page }) => {
    await openPage(page, "layout-helpers.html");
    const restored = await page.evaluate(() => {
      $("#form").formState();
      $("#text").val("changed");
      $("#locked").prop("disabled", false);
      // The first call kept the disabled states as well. The null here makes the restore pass over
      // them, so the text returns while the other field stays enabled.
      $("#form").formState({ operation: "restore", disabledSelector: null });
      return [$("#text").val(), $("#locked").prop("disabled")];
    });
    expect(restored).toEqual(["first", false]);
  });
});
