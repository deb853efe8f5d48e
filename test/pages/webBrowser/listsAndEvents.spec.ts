/*
 * Checks how the host fills the lossType list and subscribes to elements, by comparing the page's
 * state with the exact order of commands. Three sources feed that order: the page's own handlers
 * ("page saw ..."), subscriptions ("Setup...Events::id") and tap notices ("page1::..."). A
 * subscription is silent when made and sends its command when the event fires, raising the busy
 * state with it. While that state lasts the overlay covers the form, so tests end it or start
 * afresh before going on.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host } from "../support/host";
import { busy, startForm } from "./claimForm";

/**
 * Reads the same list from three places: the select element, the caption beside it and the rows of
 * its own page. Comparing them together shows when one falls out of step with the others.
 */
const listState = (page: Page) =>
  page.evaluate(() => {
    const list = document.getElementById("lossType") as HTMLSelectElement;
    return {
      options: Array.from(list.options, (o) => `${o.value}=${o.text}`),
      value: list.value,
      shown: document.querySelector("#lossType ~ .selectValue")?.textContent,
      rows: Array.from(document.querySelectorAll("#page_lossType tr"), (row) => [
        row.querySelector("label")?.textContent,
        (row.querySelector("input") as HTMLInputElement).checked,
      ]),
    };
  });

test.describe("list fills", () => {
  test("addComboBoxItems: items at the top come in reverse, one change event, then the bare command", async ({
    page,
  }) => {
    await startForm(page);
    await host(page, "WebBrowser.setupComboBoxEvents('lossType')");
    // Traced from Fire, Water: A is appended, B goes to the top, then C goes above B, giving C, B,
    // 1, 2, A. Both A and C ask to be selected, and the later one, C, wins.
    await page.evaluate(() =>
      window.WebBrowser.addComboBoxItems("lossType", [
        { value: "A", text: "Hail <b>", selected: true, insertAtTop: false },
        { value: "B", text: "Theft", selected: false, insertAtTop: true },
        { value: "C", text: "Wind", selected: true, insertAtTop: true },
      ]),
    );
    // Three items cause one change, fired when the final choice C is already in place. The page's
    // handler runs before the subscription, and the closing command carries no list id.
    expect(await commands(page)).toEqual([
      "page saw list C",
      "SetupComboBoxEvents::lossType",
      "AddComboBoxItems",
    ]);
    expect(await listState(page)).toEqual({
      options: ["C=Wind", "B=Theft", "1=Fire", "2=Water", "A=Hail <b>"],
      value: "C",
      shown: "Wind",
      rows: [
        ["Wind", true],
        ["Theft", false],
        ["Fire", false],
        ["Water", false],
        ["Hail <b>", false],
      ],
    });
  });

  test("addComboBoxItem fires one change whether or not it selects; emptyComboBox fires none", async ({
    page,
  }) => {
    await startForm(page);
    await host(page, "WebBrowser.setupComboBoxEvents('lossType')");
    // The first call selects nothing, yet a change still fires and reports the old value "1". The
    // second puts its entry at the top and selects it, so "4" is reported.
    await page.evaluate(() => {
      window.WebBrowser.addComboBoxItem("lossType", "3", "Wind", false, false);
      window.WebBrowser.addComboBoxItem("lossType", "4", "<Flood>", true, true);
    });
    expect(await commands(page)).toEqual([
      "page saw list 1",
      "SetupComboBoxEvents::lossType",
      "page saw list 4",
      "SetupComboBoxEvents::lossType",
    ]);
    expect((await listState(page)).rows).toEqual([
      ["<Flood>", true],
      ["Fire", false],
      ["Water", false],
      ["Wind", false],
    ]);
    // The subscription raised the busy state above. Ending it here makes the last check speak for
    // emptyComboBox alone.
    await host(page, "WebBrowser.hidePleaseWait()");
    await clearCommands(page);
    await host(page, "WebBrowser.emptyComboBox('lossType')");
    expect(await commands(page)).toEqual([]);
    // Options and rows are gone, but the caption still reads "<Flood>": emptying fires no change
    // and leaves the caption as it was.
    expect(await listState(page)).toEqual({ options: [], value: "", shown: "<Flood>", rows: [] });
    expect(await busy(page)).toEqual([false, false]);
  });

  test("entries of equal values stay apart: a tap on the second row chooses the second", async ({ page }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.addComboBoxItem("lossType", "3", "Wind", false, false);
      window.WebBrowser.addComboBoxItem("lossType", "3", "Storm", false, false);
    });
    await clearCommands(page);
    await page.locator("#rowLossType").click();
    // nth counts from zero: Fire 0, Water 1, Wind 2, Storm 3.
    await page.locator("#page_lossType tr").nth(3).click();
    // Both new entries have the value "3", so only the index tells them apart. Choosing by value
    // would land on the first match, index 2.
    expect(
      await page.evaluate(() => (document.getElementById("lossType") as HTMLSelectElement).selectedIndex),
    ).toBe(3);
    expect(await listState(page)).toMatchObject({
      value: "3",
      shown: "Storm",
      rows: [
        ["Fire", false],
        ["Water", false],
        ["Wind", false],
        ["Storm", true],
      ],
    });
    // Nothing is subscribed in this test, so the tap yields only the page handler's note and the
    // tap notice.
    expect(await commands(page)).toEqual(["page saw list 3", "page1::CBN_SELCHANGE::lossType"]);
  });

  test("entries fed one at a time leave the choice's row alone checked and marked", async ({ page }) => {
    await startForm(page);
    const marks = await page.evaluate(() => {
      // Entries 3, 10, 17, 24, 31 and 38 go to the top and the rest are appended. Entry 20 is
      // appended at index 22 (three top entries, Fire, Water and 17 appended ones before it) and
      // then pushed to 25 by the three later top entries, so its mark has to move along with it.
      for (let i = 0; i < 40; i++)
        window.WebBrowser.addComboBoxItem("lossType", `v${i}`, `Entry ${i}`, i === 20, i % 7 === 3);
      // Keeps a row if its radio is checked or if the element after it has any class but the plain
      // off one. A mark left behind on an earlier row would therefore show up as an extra entry.
      return Array.from(document.querySelectorAll<HTMLInputElement>("#page_lossType input"))
        .map((radio, i) => [i, radio.checked, radio.nextElementSibling?.className])
        .filter(([, checked, shown]) => checked || shown !== "radio radio-off");
    });
    const chosen = await page.evaluate(
      () => (document.getElementById("lossType") as HTMLSelectElement).selectedIndex,
    );
    expect(marks).toEqual([[chosen, true, "radio radio-on"]]);
    expect((await listState(page)).shown).toBe("Entry 20");
  });

  test("a list that is not there changes nothing; addComboBoxItems still answers", async ({ page }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.addComboBoxItem("nowhere", "1", "x", true, false);
      window.WebBrowser.addComboBoxItems("nowhere", [
        { value: "1", text: "x", selected: true, insertAtTop: false },
      ]);
      // A value that is not an array adds no entries, but the list exists, so its change still
      // fires and reports "1" before the answer. For the missing list above there is only the
      // answer.
      window.WebBrowser.addComboBoxItems("lossType", "not a list" as unknown as []);
      // caption exists but is no list, and the call passes over it without a command.
      window.WebBrowser.emptyComboBox("caption");
    });
    expect(await commands(page)).toEqual(["AddComboBoxItems", "page saw list 1", "AddComboBoxItems"]);
    expect((await listState(page)).options).toEqual(["1=Fire", "2=Water"]);
  });
});

test.describe("subscriptions", () => {
  test("a subscribed link sends its command behind the busy state and does not leave the form", async ({
    page,
  }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.setupAnchorEvents("enableMultipleDeductibleAnchor");
      // A click that bubbled up to the document would add this text to the commands. Its absence
      // below shows that the subscription stops the event at the link.
      $(document).on("click", () => window.s3e.exec("document saw the tap"));
    });
    const address = page.url();
    await page.locator("#enableMultipleDeductibleAnchor").click();
    // Gives a navigation time to begin; without the pause the address could be compared too early.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(address);
    expect(await commands(page)).toEqual(["SetupAnchorEvents::enableMultipleDeductibleAnchor"]);
    expect(await busy(page)).toEqual([true, true]);
    // The overlay takes every tap until the host ends the busy state.
    expect(await page.evaluate(() => document.elementFromPoint(100, 100)?.id)).toBe("overlay");
  });

  test("setValue of a subscribed field sends its command; twice subscribed, twice sent", async ({ page }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.setupInputTextEvents("insuredZipCode");
      window.WebBrowser.setupInputTextEvents("insuredZipCode");
      // A value set by the host triggers the subscription just as a user's entry does.
      // Subscriptions add up instead of replacing each other, so one setValue sends the command
      // twice.
      window.WebBrowser.setValue("insuredZipCode", "90210");
    });
    expect(await commands(page)).toEqual([
      "SetupInputTextEvents::insuredZipCode",
      "SetupInputTextEvents::insuredZipCode",
    ]);
  });

  test("with disableEvents set, a tap still sends its tap notice but no command and no busy state", async ({
    page,
  }) => {
    await startForm(page);
    await page.evaluate(() => {
      window.WebBrowser.setupInputElementEvents("kindA");
      // Set after subscribing, which shows that the flag is consulted when the event fires and not
      // when the subscription is made.
      window.WebBrowser.disableEvents = true;
    });
    await page.locator("#rowRadio").click();
    expect(await commands(page)).toEqual(["page1::BN_CLICKED::kindA"]);
    expect(await busy(page)).toEqual([false, false]);
  });

  test("under debug the busy state ends as soon as the command is sent", async ({ page }) => {
    await startForm(page, "?debug=1");
    await host(page, "WebBrowser.setupInputElementEvents('multipleCoveragesDeductibles')");
    await page.locator("#rowMultiple").click();
    // The subscription's command comes before the tap notice, and debug does not change that
    // order.
    expect(await commands(page)).toEqual([
      "SetupInputElementEvents::multipleCoveragesDeductibles",
      "page1::BN_CLICKED::multipleCoveragesDeductibles",
    ]);
    expect(await busy(page)).toEqual([false, false]);
  });
});

test.describe("the busy text", () => {
  test("is the form's own top-level pleaseWait entry, else the indicator's default", async ({ page }) => {
    await startForm(page);
    await host(page, "WebBrowser.showPleaseWait('first')");
    const defaultText = await page.locator(".ui-loader").textContent();
    await page.evaluate(() => {
      // The entry is added after the first showPleaseWait and takes effect on the second, so the
      // text is looked up each time the indicator is shown.
      const table = window.CDialog.localizedStrings[1] as Record<string, unknown>;
      table.pleaseWait = "Please wait...";
      window.WebBrowser.showPleaseWait("second");
    });
    await expect(page.locator(".ui-loader")).toHaveText("Please wait...");
    // Guards the check above: if the default had the same wording, that check would pass without
    // the entry being used.
    expect(defaultText).not.toBe("Please wait...");
    // The argument of showPleaseWait is itself sent as a command.
    expect(await commands(page)).toEqual(["first", "second"]);
  });
});
