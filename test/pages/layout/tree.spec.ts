/*
 * Checks a tree view whose state lives entirely in class names: a toggle holds Collapse while
 * unfolded and Expand while folded, and its child list holds Show or Hide. The functions on window
 * edit those names as text, and GetViewState reads them back as a short string. Further groups
 * cover the check box cascade and the general class helpers. Some tests use the fixture's tree and
 * others build a small one in the page; each opens the fixture anew, so changed classes do not
 * carry over.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "../support/host";

const FIXTURE = "questionnaire-layout.html";

/**
 * Returns the raw class text, so exact comparisons also catch extra names and stray spaces.
 */
const classOf = (page: Page, id: string) =>
  page.evaluate((elementId) => document.getElementById(elementId)!.className, id);

test.describe("folding and unfolding", () => {
  test("a tap hides the direct child lists and shows the plus; the next tap undoes it", async ({ page }) => {
    await openPage(page, FIXTURE);
    // The toggle's class names what the next tap will do, which is why a folded node carries
    // Expand.
    await page.locator("#rootToggle").click();
    expect(await classOf(page, "rootToggle")).toBe("Vantrell-TreeView-Expand");
    expect(await classOf(page, "rootNodeContainer")).toBe("Vantrell-TreeView-Hide");
    await expect(page.locator("#rootNodeContainer")).toBeHidden();
    // Deeper lists keep their own state.
    expect(await classOf(page, "overviewChildren")).toBe("Vantrell-TreeView-Show");
    await page.locator("#rootToggle").click();
    expect(await classOf(page, "rootToggle")).toBe("Vantrell-TreeView-Collapse");
    expect(await classOf(page, "rootNodeContainer")).toBe("Vantrell-TreeView-Show");
    await expect(page.locator("#overviewLink")).toBeVisible();
  });

  test("a toggle without a class text is left alone", async ({ page }) => {
    await openPage(page, FIXTURE);
    const after = await page.evaluate(() => {
      const toggle = document.getElementById("overviewToggle")!;
      // With no class text there is no state to flip, so neither the toggle nor its list changes.
      // A null toggle must be accepted without an exception.
      toggle.className = "";
      window.ExpandCollapse__VantrellTreeView(toggle);
      window.ExpandCollapse__VantrellTreeView(null);
      return [toggle.className, document.getElementById("overviewChildren")!.className];
    });
    expect(after).toEqual(["", "Vantrell-TreeView-Show"]);
  });

  test("class names match as substrings: a longer name holding Collapse counts as unfolded", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const after = await page.evaluate(() => {
      const toggle = document.getElementById("overviewToggle")!;
      // Only the matched part is swapped: CollapseLarge contains Collapse, counts as unfolded, and
      // becomes ExpandLarge with its suffix intact. The child list is hidden as for an ordinary
      // toggle.
      toggle.className = "Vantrell-TreeView-CollapseLarge";
      const expanded = window.IsExpanded__VantrellTreeView(toggle);
      window.ExpandCollapse__VantrellTreeView(toggle);
      return [expanded, toggle.className, document.getElementById("overviewChildren")!.className];
    });
    expect(after).toEqual([true, "Vantrell-TreeView-ExpandLarge", "Vantrell-TreeView-Hide"]);
  });

  test("TogglePlusMinus without its flag decides from the toggle's own class", async ({ page }) => {
    await openPage(page, FIXTURE);
    const classes = await page.evaluate(() => {
      const toggle = document.getElementById("overviewToggle")!;
      // Called with the toggle alone, the function reads the current class and flips it, so two
      // calls bring back the starting state. The child list is not examined here.
      window.TogglePlusMinus__VantrellTreeView(toggle);
      const first = toggle.className;
      window.TogglePlusMinus__VantrellTreeView(toggle);
      return [first, toggle.className];
    });
    expect(classes).toEqual(["Vantrell-TreeView-Expand", "Vantrell-TreeView-Collapse"]);
  });
});

test.describe("hover mark", () => {
  test("pointing at a link marks it once; leaving removes every occurrence", async ({ page }) => {
    await openPage(page, FIXTURE);
    const classes = await page.evaluate(() => {
      const link = document.getElementById("overviewLink")!;
      window.Hover__VantrellTreeView(link);
      // A second call finds the mark already present and adds nothing.
      window.Hover__VantrellTreeView(link);
      const hovered = link.className;
      // Two copies of the mark are planted by hand to show that both are removed. The spaces
      // around them remain, which explains the padded text expected below.
      link.className = "Vantrell-TreeView-Hover treeNodeBold Vantrell-TreeView-Hover";
      window.UnHover__VantrellTreeView(link);
      window.Hover__VantrellTreeView(undefined);
      return [hovered, link.className];
    });
    expect(classes).toEqual(["Vantrell-TreeView-Hover", " treeNodeBold "]);
  });
});

test.describe("view-state text", () => {
  // An unfolded toggle gives e and a folded one n, in document order. A folded toggle also ends
  // its branch: folding the root gives n alone, and folding the overview below it gives en.
  for (const [name, folded, state] of [
    ["all unfolded", [], "ee"],
    ["the root folded", ["rootToggle"], "n"],
    ["the overview folded", ["overviewToggle"], "en"],
  ] as const) {
    test(`of the page's tree with ${name} is "${state}"`, async ({ page }) => {
      await openPage(page, FIXTURE);
      // The folding is done by real taps, so the state text is checked against what a user's
      // action leaves behind.
      for (const id of folded) await page.locator(`#${id}`).click();
      expect(await page.evaluate(() => window.GetViewState__VantrellTreeView("tree"))).toBe(state);
    });
  }

  test("a root with two leaves, every toggle unfolded, gives eee; with the root folded, n", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const states = await page.evaluate(() => {
      const tree = document.createElement("div");
      tree.id = "small";
      const toggle = '<span class="Vantrell-TreeView-Collapse"></span>';
      // The leaves have toggles but no child lists, and they still contribute a letter each, so
      // three unfolded toggles give eee.
      tree.innerHTML = `<ul><li>${toggle}<a>root</a><ul><li>${toggle}<a>a</a></li><li>${toggle}<a>b</a></li></ul></li></ul>`;
      document.body.append(tree);
      const first = window.GetViewState__VantrellTreeView("small");
      // The first span in document order is the root's toggle. Once it is folded the leaves are no
      // longer visited, and the text shrinks to n.
      window.ExpandCollapse__VantrellTreeView(tree.querySelector("span"));
      return [
        first,
        window.GetViewState__VantrellTreeView("small"),
        window.GetViewState__VantrellTreeView("nowhere"),
      ];
    });
    expect(states).toEqual(["eee", "n", ""]);
  });
});

test.describe("check mark cascade", () => {
  test("ticking an item ticks its children; a parent is ticked only when its whole list is", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const states = await page.evaluate(() => {
      const tree = document.createElement("div");
      const box = (id: string) => `<input type="checkbox" id="${id}">`;
      // The list carries no tree view classes, so the cascade has to work from the nesting of
      // lists and check boxes alone.
      tree.innerHTML = `<ul><li>${box("top")}<ul>
          <li>${box("a")}<ul><li>${box("a1")}</li><li>${box("a2")}</li></ul></li>
          <li>${box("b")}</li>
        </ul></li></ul>`;
      // One listener on the container serves all boxes, because clicks bubble up to it. By then
      // the browser has already changed the clicked box, so the cascade sees its new state.
      tree.addEventListener("click", (event) => window.CascadeCheckmarks(event));
      document.body.append(tree);
      // The order of ids here is the order of columns in the expected rows.
      const read = () =>
        ["top", "a", "a1", "a2", "b"].map((id) => (document.getElementById(id) as HTMLInputElement).checked);
      // A scripted click runs its listeners before it returns, so the next read sees the finished
      // cascade.
      const click = (id: string) => document.getElementById(id)!.click();
      const steps: boolean[][] = [];
      // Ticking a also ticks a1 and a2, but top stays clear because b is still off; ticking b then
      // completes the list and ticks top. Clearing a2 clears a and top yet leaves a1 and b alone.
      // Ticking top at the end fills the whole tree.
      click("a");
      steps.push(read());
      click("b");
      steps.push(read());
      click("a2");
      steps.push(read());
      click("top");
      steps.push(read());
      return steps;
    });
    expect(states).toEqual([
      [false, true, true, true, false],
      [true, true, true, true, true],
      [false, false, true, false, true],
      [true, true, true, true, true],
    ]);
  });
});

test.describe("adapter class functions", () => {
  test("add, swap, remove and the upward walks work on the class text", async ({ page }) => {
    await openPage(page, FIXTURE);
    const results = await page.evaluate(() => {
      const make = (className: string) => {
        const element = document.createElement("span");
        element.className = className;
        return element;
      };
      const out: Record<string, unknown> = {};
      const empty = make("");
      window.AddClass(empty, "one");
      out.addToEmpty = empty.className;
      const some = make("one");
      window.AddClass(some, "two");
      // The name tw is already found inside two, so nothing is added. A class whose name is part
      // of another present one cannot be added this way.
      window.AddClass(some, "tw");
      out.addTwice = some.className;
      const mixed = make("Big big BIG");
      // Matching ignores case and covers every occurrence, so all three words become small.
      window.SwapClass(mixed, "big", "small");
      out.swapIgnoringCase = mixed.className;
      const keep = make("a b c");
      // Only the name itself is cut out, which leaves two spaces between a and c.
      window.RemoveClass(keep, "b");
      out.removeKeepsSpaces = keep.className;
      const other = make("x");
      // As old is absent there is nothing to swap, and new is appended instead.
      window.SwapOrAddClass(other, "old", "new");
      out.swapOrAdd = other.className;
      // An SVG element's className is an object, not a string, so the text-based helpers must
      // answer false for it, as they do for null.
      const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
      out.svg = [window.CanHaveClass(svg), window.HasClass(svg, "x"), window.CanHaveClass(null)];
      const outer = document.createElement("div");
      outer.className = "stop";
      outer.innerHTML = '<div id="middle" class="m"><span id="inner" class="i"></span></div>';
      document.body.append(outer);
      // The walk begins at the given element and marks each ancestor until it meets one with the
      // stop class, which itself stays unmarked.
      window.AddClassUpward(document.getElementById("inner"), "stop", "marked");
      out.upward = [
        outer.className,
        document.getElementById("middle")!.className,
        document.getElementById("inner")!.className,
      ];
      window.RemoveClassUpward(document.getElementById("inner"), "stop", "marked");
      out.removedUpward = document.getElementById("middle")!.className;
      // No key event is being handled at this point, so the answer is false.
      out.isEnter = window.IsEnterKey();
      return out;
    });
    expect(results).toEqual({
      addToEmpty: "one",
      addTwice: "one two",
      swapIgnoringCase: "small small small",
      removeKeepsSpaces: "a  c",
      swapOrAdd: "x new",
      svg: [false, false, false],
      upward: ["stop", "m marked", "i marked"],
      removedUpward: "m ",
      isEnter: false,
    });
  });

  test("IsEnterKey tells Enter from other keys while a key event is handled", async ({ page }) => {
    await openPage(page, FIXTURE);
    await page.evaluate(() => {
      const seen: boolean[] = [];
      // The array is kept on window so that a later evaluate call can read what the listener
      // collected between the calls.
      (window as unknown as Record<string, unknown>).seenKeys = seen;
      document.getElementById("notes")!.addEventListener("keydown", () => seen.push(window.IsEnterKey()));
    });
    await page.locator("#notes").press("a");
    await page.locator("#notes").press("Enter");
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).seenKeys)).toEqual([
      false,
      true,
    ]);
  });

  test("addLoadEvent keeps the load handler already set and runs the new one after it", async ({ page }) => {
    await openPage(page, FIXTURE);
    const order = await page.evaluate(() => {
      const seen: string[] = [];
      // Any handler the fixture has set is cleared first, so that only the two added here can run.
      window.onload = null;
      window.addLoadEvent(() => seen.push("first"));
      window.addLoadEvent(() => seen.push("second"));
      // The real load event has already passed, so one is dispatched by hand to run the chained
      // handlers.
      window.dispatchEvent(new Event("load"));
      return seen;
    });
    expect(order).toEqual(["first", "second"]);
  });

  test("a tap handed to the tree reaches the page's own click hook only when it has one", async ({
    page,
  }) => {
    await openPage(page, FIXTURE);
    const seen = await page.evaluate(() => {
      const link = document.getElementById("overviewLink");
      // No hook exists yet, so this call must pass without an exception and without a record.
      // After the hook is defined, the same call hands it the element, giving one entry in total.
      window.Click__VantrellTreeView(link);
      const got: string[] = [];
      (window as unknown as Record<string, unknown>).Click__TreeViewAdapter = (element: Element) =>
        got.push(element.id);
      window.Click__VantrellTreeView(link);
      return got;
    });
    expect(seen).toEqual(["overviewLink"]);
  });
});
