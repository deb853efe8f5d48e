/*
 * Pins the exact HTML that `initialize` leaves around form controls, and the change events that
 * fire while it does so. The markup tests compare serialized elements with literal strings, with
 * `ROW` building the expected option rows. Events collect in `window.seen`, which a listener fills
 * inside the page and `changesSeen` reads back. Listeners have to be in place between `openPage`
 * and `initializePage`, because the events fire during the latter. The last group checks that a
 * hidden native control gets its earlier display back.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands, initializePage, openPage } from "../support/host";

// The enhanced controls' markup is what the host, page scripts and style sheets find after
// `initialize`: element for element, attribute for attribute, in this order.

const outer = (page: Page, selector: string) =>
  page.locator(selector).evaluate((e) => e.outerHTML.replace(/\n\s*/g, ""));

/** Records, in order, each change event that a page's document-wide handlers see. */
function watchChanges(page: Page) {
  // The array hangs on `window` because a later `evaluate` call shares no closure with this one;
  // `changesSeen` finds it there.
  return page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    $(document).on("change", (event) => {
      seen.push(`query ${(event.target as unknown as Element).id}`);
    });
    // The `true` asks for the capture phase, so a handler further down that stops bubbling can't
    // hide an event. An event triggered through the query library reaches its own handlers without
    // a DOM dispatch, so a "native" entry would mean that a real DOM event was sent.
    document.addEventListener("change", (event) => seen.push(`native ${(event.target as Element).id}`), true);
  });
}

const changesSeen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

/**
 * `value` and `text` go in unescaped, so callers pass them as `outerHTML` writes them: a quote is
 * `&quot;` in the attribute but stays `"` in the text. The radio's checked state is a property and
 * leaves no attribute here; `on` shows in `tabindex`, `aria-checked` and the indicator's class.
 */
const ROW = (list: string, index: number, value: string, text: string, on: boolean) =>
  `<tr role="radio" tabindex="${on ? 0 : -1}" aria-checked="${on}"><td class="labelColumn"><label>${text}</label></td><td class="fieldColumn"><div>` +
  `<input type="radio" id="select_${list}_option_${index}" name="select_${list}" class="radio" data-role="none" value="${value}" style="display: none;">` +
  `<div class="radio radio-${on ? "on" : "off"}"></div></div></td></tr>`;

test.describe("the markup of enhanced controls", () => {
  // The recorder goes in after the document loads, since a load would discard it, and before
  // `initialize`, which fires the events it has to catch.
  test.beforeEach(async ({ page }) => {
    await openPage(page, "fw-form-input.html");
    await watchChanges(page);
    await initializePage(page, "IDD_FORM_INPUT");
  });

  test("a select page: header, content and one row per option, the choice checked", async ({ page }) => {
    // Option ids count from 0 while the values are the list's own, so "Two" is option 1 with value
    // 2. The 645px depends on the window: it fits a height of 720 less the 75 px that
    // layout.spec.ts finds for a page with a header.
    expect(await outer(page, "#page_IDC_DROPDOWN")).toBe(
      '<div data-role="page" id="page_IDC_DROPDOWN" data-selectid="IDC_DROPDOWN" class="enhancedSelect" style="display: none;">' +
        '<div data-role="header"><h3 data-string="IDC_DROPDOWN">Dropdown:</h3>' +
        '<a data-role="button" href="#" data-string="IDBACK" class="ui-btn-left handleBackButton"></a></div>' +
        '<div data-role="content" style="height: 645px;"><table class="bordered">' +
        ROW("IDC_DROPDOWN", 0, "1", "One", false) +
        ROW("IDC_DROPDOWN", 1, "2", "Two", true) +
        ROW("IDC_DROPDOWN", 2, "3", "Three &lt;b&gt;", false) +
        "</table></div></div>",
    );
    // A list without options still gets its page and an empty table, which is where rows added
    // later go.
    expect(await outer(page, "#page_IDC_EMPTY_LIST table")).toBe('<table class="bordered"></table>');
  });

  test("a list's container, a check box's and a radio button's wrapper", async ({ page }) => {
    // The `select` now sits inside the container, hidden, and the span beside it carries the
    // chosen text. Attribute names are serialized in lower case, hence `data-pageid` here where
    // other tests read `data-pageId`.
    expect(await outer(page, "#rowDropdown .fieldColumn")).toBe(
      '<td class="fieldColumn"><div class="enhancedSelectContainer" role="combobox" tabindex="0" aria-haspopup="dialog" aria-expanded="false" aria-labelledby="IDC_DROPDOWN-label">' +
        '<select id="IDC_DROPDOWN" data-role="none" data-pageid="page_IDC_DROPDOWN" style="display: none;">' +
        '<option value="1">One</option><option value="2" selected="">Two</option><option value="3">Three &lt;b&gt;</option>' +
        '</select><span class="selectValue">Two</span><div class="linkArrow"></div></div></td>',
    );
    expect(await outer(page, "#rowCheckbox .fieldColumn")).toBe(
      '<td class="fieldColumn"><div><input type="checkbox" id="IDC_CHECKBOX" data-role="none" style="display: none;">' +
        '<div class="checkbox checkbox-off"></div></div></td>',
    );
    // `checked=""` comes from the page's markup. What the user sees is the class of the `div`
    // directly after the input, so that position matters to the style sheet and the tests.
    expect(await outer(page, "#rowRadioA .fieldColumn")).toBe(
      '<td class="fieldColumn"><div><input type="radio" name="choice" id="IDC_RADIO_A" value="a" data-role="none" checked="" style="display: none;">' +
        '<div class="radio radio-on"></div></div></td>',
    );
  });

  // The row's entry comes before its list's because the list's own handler runs, and triggers the
  // row, before the list's event has bubbled up to the document. The empty list has no entry, and
  // no entry is "native".
  test("the change events that page code sees while the lists are enhanced", async ({ page }) => {
    // Each list with options fires its change once; its chosen row's change runs inside it.
    expect(await changesSeen(page)).toEqual([
      "query select_IDC_DROPDOWN_option_1",
      "query IDC_DROPDOWN",
      "query select_IDC_LOCKED_LIST_option_0",
      "query IDC_LOCKED_LIST",
    ]);
  });

  test("rows the host and page scripts add: appended, at the top, and chosen", async ({ page }) => {
    await page.evaluate(() => {
      // One call adds both option and row, with the text serving as the value. The host is told
      // positions 0 and 1, yet the row ids end in 1 and 2. The first string becomes the choice,
      // being the sole option of its list at that moment.
      window.CDialogItem.addString("IDD_FORM_INPUT", "#IDC_EMPTY_LIST", 'A & "B"');
      window.CDialogItem.addString("IDD_FORM_INPUT", "#IDC_EMPTY_LIST", "C");
      const list = document.getElementById("IDC_DROPDOWN") as HTMLSelectElement;
      // Page scripts add the option themselves and then ask for the matching row. The last two
      // arguments are "chosen" and "at the top": "Zero" passes false, true and lands first
      // unchecked, "Five" passes true, false and lands last checked.
      list.add(new Option("Zero", "0"), 0);
      window.DialogHelper.addEnhanceSelectOption(list, 4, "0", "Zero", false, true);
      list.add(new Option("Five", "5"));
      window.DialogHelper.addEnhanceSelectOption(list, 5, "5", "Five", true, false);
    });
    expect(await outer(page, "#page_IDC_EMPTY_LIST table")).toBe(
      '<table class="bordered">' +
        ROW("IDC_EMPTY_LIST", 1, "A &amp; &quot;B&quot;", 'A &amp; "B"', true) +
        ROW("IDC_EMPTY_LIST", 2, "C", "C", false) +
        "</table>",
    );
    // The id takes the number passed in, not the position, so the top row is option 4. Choosing
    // "Five" also turned off the row of "Two".
    expect(await outer(page, "#page_IDC_DROPDOWN table")).toBe(
      '<table class="bordered">' +
        ROW("IDC_DROPDOWN", 4, "0", "Zero", false) +
        ROW("IDC_DROPDOWN", 0, "1", "One", false) +
        ROW("IDC_DROPDOWN", 1, "2", "Two", false) +
        ROW("IDC_DROPDOWN", 2, "3", "Three &lt;b&gt;", false) +
        ROW("IDC_DROPDOWN", 5, "5", "Five", true) +
        "</table>",
    );
    // The log isn't cleared in this test, so the loading entries lead. "page saw list 2" precedes
    // "postInit 1" because the lists are enhanced before that step. Adding the unchosen "Zero"
    // logs nothing.
    expect(await commands(page)).toEqual([
      "__finishedLoading__",
      "page saw list 2",
      "postInit 1",
      "IDD_FORM_INPUT::AddString::0",
      "IDD_FORM_INPUT::AddString::1",
      "page saw list 5",
    ]);
  });
});

test.describe("change events while lists are enhanced, whoever listens", () => {
  // Where page code listens to changes the enhancement fires, it sees each one, in order.
  const cases: Array<[string, string, string[]]> = [
    [
      "a handler of the query library on the body",
      '$(document.body).on("change", (e) => seen.push("body " + e.target.id))',
      [
        "body select_IDC_DROPDOWN_option_1",
        "body IDC_DROPDOWN",
        "body select_IDC_LOCKED_LIST_option_0",
        "body IDC_LOCKED_LIST",
      ],
    ],
    [
      "an inline handler on the row of a list no page handler listens to",
      'document.getElementById("rowLockedList").setAttribute("onchange", "seen.push(\'row \' + event.target.id)")',
      ["row IDC_LOCKED_LIST"],
    ],
    [
      "the window's own handler",
      'window.onchange = (e) => { seen.push("window " + e.target.id); }',
      [
        "window select_IDC_DROPDOWN_option_1",
        "window IDC_DROPDOWN",
        "window select_IDC_LOCKED_LIST_option_0",
        "window IDC_LOCKED_LIST",
      ],
    ],
    [
      "a delegated handler on the page",
      '$("#IDD_FORM_INPUT").on("change", "select", (e) => seen.push("page " + e.target.id))',
      ["page IDC_DROPDOWN", "page IDC_LOCKED_LIST"],
    ],
  ];
  // The expected lists differ by where the listener sits. An option's radio is on the separate
  // select page, so its change doesn't pass through the list's row, and it isn't a `select`, so
  // the delegated handler skips it.
  for (const [who, listen, expected] of cases) {
    test(who, async ({ page }) => {
      await openPage(page, "fw-form-input.html");
      // The string runs as page code, so `seen` inside each handler, the inline attribute
      // included, resolves to the global array set just before.
      await page.evaluate(`window.seen = []; ${listen};`);
      await initializePage(page, "IDD_FORM_INPUT");
      expect(await changesSeen(page)).toEqual(expected);
      // Whoever listens, the chosen row's indicator must end up on.
      await expect(page.locator("#select_IDC_DROPDOWN_option_1 + div")).toHaveClass("radio radio-on");
    });
  }
});

test.describe("native controls hidden by the enhancement", () => {
  // Page code may show a native control again with the query library; it then gets back
  // the display it had before the enhancement.
  const cases: Array<[string, string, string]> = [
    ["no display of its own", "", ""],
    ["a display of its own", "inline-block", "inline-block"],
  ];
  for (const [name, before, shown] of cases) {
    for (const id of ["IDC_CHECKBOX", "IDC_RADIO_A", "IDC_DROPDOWN"]) {
      test(`${id} with ${name} is hidden, and shown again with that display`, async ({ page }) => {
        await openPage(page, "fw-form-input.html");
        await page.evaluate(
          ([control, display]) => {
            // The inline display is set before `initialize`, so that the hiding step has a value
            // to remember.
            (document.getElementById(control) as HTMLElement).style.display = display;
          },
          [id, before],
        );
        await initializePage(page, "IDD_FORM_INPUT");
        await expect(page.locator(`#${id}`)).toHaveCSS("display", "none");
        // `show()` puts back a display that the library itself remembered when hiding. Hiding by
        // writing `style.display` directly would lose "inline-block". The inline style is read,
        // not the computed one: an empty string means the style sheet decides again.
        const display = await page.evaluate((control) => {
          $(`#${control}`).show();
          return (document.getElementById(control) as HTMLElement).style.display;
        }, id);
        expect(display).toBe(shown);
      });
    }
  }
});
