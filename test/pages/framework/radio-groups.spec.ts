/*
 * Checks that the indicators drawn beside radio buttons follow the real choice in each form's
 * group, after taps, silent changes by page code and a row leaving and returning. Each test reads
 * the whole page as one string with marks, so a wrong change in the other form shows up as well.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands } from "../support/host";
import { openInitialized } from "./openFixture";

/** Each radio button's checked state and what its indicator shows ("A" on, "a" off). */
const marks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]'), (radio) => {
      // Anything but this exact class counts as off, so a checked button whose indicator was not
      // redrawn reads "a*".
      const indicator = radio.nextElementSibling?.className;
      const shown = indicator === "radio radio-on" ? radio.id : radio.id.toLowerCase();
      return `${shown}${radio.checked ? "*" : ""}`;
    }).join(" "),
  );

// A and D stand in two forms under one name, so each form's group keeps its own choice.
test.describe("the indicators of a radio button group", () => {
  for (const { name, before, tap, expected } of [
    { name: "a tap moves the mark within its form", before: "", tap: "#rowB", expected: "a B* c D* e" },
    {
      name: "a tap in the second form leaves the first form's choice",
      before: "",
      tap: "#rowE",
      expected: "A* b c d E*",
    },
    {
      name: "a tap after page code checked another silently leaves only the tapped one marked",
      before: "C",
      tap: "#rowB",
      expected: "a B* c D* e",
    },
    {
      name: "a tap on the one checked silently marks it and unmarks the old choice",
      before: "C",
      tap: "#rowC",
      expected: "a b C* D* e",
    },
  ]) {
    test(name, async ({ page }) => {
      await openInitialized(page, "fw-radio-groups.html", "IDD_FORM_INPUT");
      expect(await marks(page)).toBe("A* b c D* e");
      // Setting the property fires no change event. The browser unchecks the group's old choice,
      // but the indicators are not told.
      if (before)
        await page.evaluate(
          (id) => ((document.getElementById(id) as HTMLInputElement).checked = true),
          before,
        );
      await page.locator(tap).click();
      expect(await marks(page)).toBe(expected);
      // A tap sends one command, even on #rowC when C is already checked.
      expect((await commands(page)).length).toBe(1);
    });
  }

  test("a change fired on a button left unchecked redraws the whole group", async ({ page }) => {
    await openInitialized(page, "fw-radio-groups.html", "IDD_FORM_INPUT");
    await page.evaluate(() => {
      (document.getElementById("C") as HTMLInputElement).checked = true;
      // B gets the event while C holds the choice, so the redraw must go by the checked states and
      // not by the event's target.
      $("#B").trigger("change");
    });
    expect(await marks(page)).toBe("a b C* D* e");
  });

  test("a button that left the document and came back follows its group again", async ({ page }) => {
    await openInitialized(page, "fw-radio-groups.html", "IDD_FORM_INPUT");
    await page.evaluate(() => {
      const row = document.getElementById("rowA")!;
      const table = row.parentElement!;
      row.remove();
      table.prepend(row);
    });
    // Moves the choice off A first, so that the tap on the returned row has something to change;
    // the later tap on C then checks that A can lose its mark again.
    await page.locator("#rowB").click();
    await page.locator("#rowA").click();
    expect(await marks(page)).toBe("A* b c D* e");
    await page.locator("#rowC").click();
    expect(await marks(page)).toBe("a b C* D* e");
  });
});
