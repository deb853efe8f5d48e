/*
 * Calls the readers and writers of `window.WebBrowser` in the claim form page and checks two
 * things: what the call returns or does to the DOM, and which commands the page sends out for it.
 * The tests begin with startForm, which also empties the command list, so later commands stem from
 * the test's own calls. Readers return a value and also send an echo of it. Writers are mostly
 * batched inside one page.evaluate, after which the DOM is read back and compared as a single
 * object.
 */
import { expect, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { startForm } from "./claimForm";

test.describe("readers answer with their echo, without a page field", () => {
  // Each row holds the call, its return value and its echo. Yes/no answers are the strings "true"
  // and "false", not booleans. An unknown id is no error but yields a fixed answer: "" for
  // getValue, "false" for getChecked, "true" for getEnabled. pageIsValid shows the difference
  // between available and shown: it exists, yet does not count as shown. getLabel returns
  // undefined and delivers its text through the echo alone.
  const reads: Array<[string, unknown, string]> = [
    ["WebBrowser.getAttribute('caption', 'title')", "tip", "GetAttribute::tip"],
    ["WebBrowser.getAttribute('caption', 'lang')", undefined, "GetAttribute::undefined"],
    ["WebBrowser.getAttribute('nowhere', 'title')", undefined, "GetAttribute::undefined"],
    ["WebBrowser.getValue('lossType')", "1", "GetValue::1"],
    ["WebBrowser.getValue('caption')", "Caption text", "GetValue::Caption text"],
    ["WebBrowser.getValue('nowhere')", "", "GetValue::"],
    ["WebBrowser.getChecked('multipleCoveragesDeductibles')", "false", "GetChecked::false"],
    ["WebBrowser.getChecked('nowhere')", "false", "GetChecked::false"],
    ["WebBrowser.getEnabled('number')", "true", "GetEnabled::true"],
    ["WebBrowser.getEnabled('nowhere')", "true", "GetEnabled::true"],
    ["WebBrowser.isElementAvailable('pageIsValid')", "true", "IsElementAvailable::true"],
    ["WebBrowser.isElementAvailable('nowhere')", "false", "IsElementAvailable::false"],
    ["WebBrowser.isElementShown('number')", "true", "IsElementShown::true"],
    ["WebBrowser.isElementShown('insideShown')", "false", "IsElementShown::false"],
    ["WebBrowser.isElementShown('pageIsValid')", "false", "IsElementShown::false"],
    ["WebBrowser.isElementShown('nowhere')", "false", "IsElementShown::false"],
    [
      "WebBrowser.getInnerHTML('shownBox')",
      '<span id="insideShown">shown</span>',
      'GetInnerHTML::<span id="insideShown">shown</span>',
    ],
    [
      "WebBrowser.getOuterHTML('insideShown')",
      '<span id="insideShown">shown</span>',
      'GetOuterHTML::<span id="insideShown">shown</span>',
    ],
    ["WebBrowser.getLabel('caption')", undefined, "GetLabel::Caption text"],
  ];
  test("each reader, its value and its echo", async ({ page }) => {
    await startForm(page);
    // One form serves all the rows, so a reader that altered the form could upset the rows after
    // it.
    for (const [call, value, echo] of reads) {
      // Emptying the list per row lets toEqual([echo]) prove that this one call sent exactly one
      // command.
      await clearCommands(page);
      // The call is passed as the message too, so that a failure names the row it came from.
      expect(await host(page, call), call).toBe(value);
      expect(await commands(page), call).toEqual([echo]);
    }
  });

  test("getEnabled and getChecked follow the writers; a shown element counts once its page shows", async ({
    page,
  }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.enableElement("number", false);
      window.WebBrowser.setChecked("multipleCoveragesDeductibles", true);
    });
    // insideShown reads "false" in the table above, on the freshly started form; switching to this
    // page is what turns the answer to "true".
    await host(page, "selectTabById('pageInsured')");
    // Drops whatever the writers and the page switch sent, leaving only the three echoes that
    // follow.
    await clearCommands(page);
    await page.evaluate(() => {
      const wb = window.WebBrowser;
      wb.getEnabled("number");
      wb.getChecked("multipleCoveragesDeductibles");
      wb.isElementShown("insideShown");
    });
    expect(await commands(page)).toEqual(["GetEnabled::false", "GetChecked::true", "IsElementShown::true"]);
  });
});

test.describe("setValue by the kind of element", () => {
  test("captions, link texts, field values with their events, texts", async ({ page }) => {
    await startForm(page);
    await page.evaluate(() => {
      const wb = window.WebBrowser;
      // Each id stands for a different kind of target, and setValue has to pick the place to write
      // by itself. The values with angle brackets test that they arrive as text, and the last id
      // matches no element and must be passed over without an exception.
      for (const [id, value] of [
        ["syncButton", "Synchronize <now>"],
        ["plainButton", "Plain <b>"],
        ["captionedLink", "Open"],
        ["enableMultipleDeductibleAnchor", "Separate"],
        ["number", "C-9"],
        ["pageIsValid", "false"],
        ["notes", "1\n2\n3\n4\n5\n6\n7"],
        ["caption", "<i>text</i>"],
        ["nowhere", "lost"],
      ])
        wb.setValue(id, value);
    });
    // The caption of syncButton is read from the element before it, while plainButton carries its
    // own text. For notes, `grown` is true when the seven lines fit without scrolling, that is,
    // when the visible height is at least the content height.
    const shown = await page.evaluate(() => ({
      syncCaption: document.getElementById("syncButton")!.previousElementSibling!.textContent,
      plain: document.getElementById("plainButton")!.textContent,
      link: document.querySelector("#captionedLink > .ui-btn-text")?.textContent,
      anchor: document.getElementById("enableMultipleDeductibleAnchor")!.textContent,
      number: (document.getElementById("number") as HTMLInputElement).value,
      hidden: (document.getElementById("pageIsValid") as HTMLInputElement).value,
      grown: ((a) => a.clientHeight >= a.scrollHeight)(
        document.getElementById("notes") as HTMLTextAreaElement,
      ),
      caption: document.getElementById("caption")!.innerHTML,
    }));
    // innerHTML escapes text, so "&lt;i&gt;" proves that caption received characters and no <i>
    // element.
    expect(shown).toEqual({
      syncCaption: "Synchronize <now>",
      plain: "Plain <b>",
      link: "Open",
      anchor: "Separate",
      number: "C-9",
      hidden: "false",
      grown: true,
      caption: "&lt;i&gt;text&lt;/i&gt;",
    });
    // Only the number field has a page handler that reports here. Unlike the readers, setValue
    // sends no echo of its own.
    expect(await commands(page)).toEqual(["page saw number C-9"]);
  });

  test("setLabel, setAttribute and showElement with either block flag", async ({ page }) => {
    await startForm(page);
    const result = await page.evaluate(() => {
      const wb = window.WebBrowser;
      wb.setLabel("caption", "<b>bold?</b>");
      wb.setAttribute("caption", "data-max", "10");
      const shown: string[] = [];
      // Each round hides and then shows the caption, giving two entries per flag. The expected
      // none, inline, none, inline means that this element returns to inline display with either
      // flag.
      for (const block of [true, false]) {
        wb.showElement("caption", false, block);
        shown.push(getComputedStyle(document.getElementById("caption")!).display);
        wb.showElement("caption", true, block);
        shown.push(getComputedStyle(document.getElementById("caption")!).display);
      }
      const caption = document.getElementById("caption")!;
      return [caption.innerHTML, caption.getAttribute("data-max"), shown];
    });
    expect(result).toEqual(["&lt;b&gt;bold?&lt;/b&gt;", "10", ["none", "inline", "none", "inline"]]);
  });

  test("enableAll locks every field but the totals page's inputs; text areas become read-only", async ({
    page,
  }) => {
    await startForm(page);
    const states = await page.evaluate(() => {
      window.WebBrowser.enableAll(false);
      // Yields the pair [disabled, readOnly]. Elements without a readOnly property, such as a
      // select or a button, give null in second place, which keeps "cannot be read-only" apart
      // from "is not read-only".
      const of = (id: string) => {
        const e = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement;
        return [e.disabled, "readOnly" in e ? e.readOnly : null];
      };
      const locked = [
        "number",
        "lossType",
        "multipleCoveragesDeductibles",
        "syncButton",
        "plainButton",
        "notes",
      ];
      // The states must be captured here, before enableAll(true) undoes the lock. The two totals
      // fields are sampled only while the lock is on.
      const before = Object.fromEntries([...locked, "totalInput", "totalNotes"].map((id) => [id, of(id)]));
      window.WebBrowser.enableAll(true);
      // A field counts as still locked if it is either disabled or read-only, so six times false
      // means that both kinds of lock were lifted.
      return [before, locked.map((id) => of(id)[0] === true || of(id)[1] === true)];
    });
    // notes stays enabled but read-only, [false, true], where the other listed fields are
    // disabled. On the totals page the input keeps [false, false], but the text area becomes
    // read-only like any other.
    expect(states).toEqual([
      {
        number: [true, false],
        lossType: [true, null],
        multipleCoveragesDeductibles: [true, false],
        syncButton: [true, false],
        plainButton: [true, null],
        notes: [false, true],
        totalInput: [false, false],
        totalNotes: [false, true],
      },
      [false, false, false, false, false, false],
    ]);
  });
});

test.describe("markup from the host", () => {
  test("goes in through the browser's parser: its scripts do not run", async ({ page }) => {
    await startForm(page);
    const result = await page.evaluate(() => {
      const wb = window.WebBrowser;
      // The new markup is made from the table's own, so it keeps its id and can be found again
      // under the same panel.
      const totals = wb.getOuterHTML("totalsTable");
      // If the placeholder row were not found, replace would return the markup unchanged and the
      // check for #total would fail. The dollar sign in the new row is followed by a space, which
      // is no replacement pattern, so it goes in literally.
      wb.setOuterHTML(
        "totalsTable",
        totals.replace(
          "<tr><td>placeholder</td></tr>",
          '<tr id="total"><td>$ 1,200.00</td></tr><script>window.ran = 1</script>',
        ),
      );
      wb.setInnerHTML(
        "shownBox",
        '<b id="bold">new</b><script>window.ran = 2</script><img src="x" id="picture">',
      );
      // `ran` stays undefined unless one of the two scripts runs. SCRIPT among the children shows
      // that the element was inserted and not stripped; scripts parsed through innerHTML or
      // outerHTML are simply not executed.
      return {
        ran: (window as unknown as { ran?: number }).ran,
        total: document.querySelector("#claimTotalsPanel_claimTotals #totalsTable #total")?.textContent,
        box: Array.from(document.getElementById("shownBox")!.children, (e) => e.tagName),
      };
    });
    expect(result).toEqual({ ran: undefined, total: "$ 1,200.00", box: ["B", "SCRIPT", "IMG"] });
  });

  test("a missing element changes nothing and no exception reaches the host", async ({ page }) => {
    await startForm(page);
    const before = await page.evaluate(() => document.body.innerHTML.length);
    // An exception inside the page would reject this evaluate and fail the test, so getting past
    // it is the check that none escapes.
    await page.evaluate(() => {
      window.WebBrowser.setInnerHTML("nowhere", "<b>x</b>");
      window.WebBrowser.setOuterHTML("nowhere", "<b>x</b>");
      // The cast gets an undefined id past the type checker, as an untyped host call could pass
      // one.
      window.WebBrowser.setOuterHTML(undefined as unknown as string, "<b>x</b>");
    });
    expect(await page.evaluate(() => document.body.innerHTML.length)).toBe(before);
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("setValue of a drop-down list", () => {
  test("chooses the entry of that value with its change, and keeps the entries and choice for an unknown value", async ({
    page,
  }) => {
    await startForm(page);
    // The list starts at "1". Setting "2" selects Water and fires one change. "<b>9</b>" matches
    // no entry, so the value stays "2", no entry is added and `changes` still holds just ["2"].
    const seen = await page.evaluate(() => {
      const wb = window.WebBrowser;
      const list = document.getElementById("lossType") as HTMLSelectElement;
      const changes: string[] = [];
      $(list).on("change", () => changes.push(list.value));
      wb.setValue("lossType", "2");
      const chosen = list.value;
      wb.setValue("lossType", "<b>9</b>");
      return { chosen, after: list.value, entries: Array.from(list.options, (o) => o.text), changes };
    });
    expect(seen).toEqual({ chosen: "2", after: "2", entries: ["Fire", "Water"], changes: ["2"] });
    await page.evaluate(() => window.WebBrowser.getValue("lossType"));
    // The page's own handler also saw a single change, and getValue then echoes the value that was
    // kept.
    expect(await commands(page)).toEqual(["page saw list 2", "GetValue::2"]);
  });
});
