/*
 * Exercises the preview's controls around a claim form: the tab bar and the box for running host
 * calls. The form sits in a frame, while the controls and a log stand outside it. In that log "→"
 * marks a call to the page and "←" a message coming back. Tests act on the controls, then compare
 * the frame's state and the log lines.
 */
import { expect, test } from "@playwright/test";
import { linesFrom, openPreview, runHostCall } from "../support/preview";

/** The bare start-up: the sample host's own calls would stand between the steps asserted. */
const bare = "?frame=tablet&samples=off";

/**
 * The text has to equal the offered sample character for character, because the option is chosen
 * by a label that contains it.
 */
const sampleItems =
  '[{"value":"0","text":"","selected":true,"insertAtTop":false},{"value":"1","text":"Sample entry 1","selected":false,"insertAtTop":false},{"value":"2","text":"Sample entry 2","selected":false,"insertAtTop":false}]';

test.describe("the host's tab bar over a claim form", () => {
  // Captions and view modes pair up by position. The numbers have gaps: the second form has no
  // "Policy" tab and goes from 3 straight to 6, so its fourth tab shows #page6.
  const forms = [
    [
      "claim_administration.html",
      ["General", "Reports", "Pricing", "Policy", "Custom fields"],
      [1, 2, 3, 4, 6],
    ],
    ["claim_administration_brisquet.html", ["General", "Reports", "Pricing", "Custom fields"], [1, 2, 3, 6]],
  ] as const;
  for (const [name, captions, viewModes] of forms) {
    test(`${name}: each tab shows its page through selectTabById, as the host calls it`, async ({ page }) => {
      const frame = await openPreview(page, name, bare);
      const tabs = page.getByRole("navigation", { name: /Claim form tabs/ }).getByRole("button");
      await expect(tabs).toHaveText([...captions]);
      for (const index of captions.keys()) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute("aria-pressed", "true");
        await expect(frame.locator(`#page${viewModes[index]}`)).toBeVisible();
      }
      // The tabs are tapped from left to right, so the log from the first call on must list one
      // call per tab in that order, with no reply lines between.
      expect(await linesFrom(page, `→ selectTabById(${viewModes[0]})`)).toEqual(
        viewModes.map((viewMode) => `→ selectTabById(${viewMode})`),
      );
    });
  }

  test("is not shown over any other page", async ({ page }) => {
    await openPreview(page, "IDD_SETTINGS.html");
    await expect(page.locator("#claimFormTabs")).toBeHidden();
  });
});

test.describe("the host-call box over a claim form", () => {
  test("fills a list with the offered sample, which then opens its select page and reports the choice", async ({
    page,
  }) => {
    const frame = await openPreview(page, "claim_administration.html", bare);
    const call = `WebBrowser.addComboBoxItems("lossType", ${sampleItems})`;
    await page.locator("#hostOperation").selectOption({ label: call });
    await expect(page.locator("#hostCallText")).toHaveValue(call);
    await page.getByRole("button", { name: "Run" }).click();
    // The log fills after the click returns, so it is polled until both the call and the page's
    // answer are there.
    await expect.poll(() => linesFrom(page, `→ ${call}`)).toEqual([`→ ${call}`, "← AddComboBoxItems"]);

    // The tap goes to the nearest table row around the list, and that opens the select page.
    await frame.locator("#lossType").locator("xpath=ancestor::tr[1]").click();
    const selectPage = frame.locator("#page_lossType");
    await expect(selectPage).toBeVisible();
    await selectPage.locator("tr", { hasText: "Sample entry 2" }).click();
    // Other lines may follow the same call, so the choice is looked for among them instead of
    // comparing the whole log.
    await expect.poll(() => linesFrom(page, `→ ${call}`)).toContain("← page1::CBN_SELCHANGE::lossType");
    await runHostCall(page, 'WebBrowser.getValue("lossType")');
    // "Sample entry 2" has the value "2", and it shows up twice: as the call's return value and in
    // the message the page sends.
    await expect
      .poll(() => linesFrom(page, '→ WebBrowser.getValue("lossType") returned "2"'))
      .toEqual(['→ WebBrowser.getValue("lossType") returned "2"', "← GetValue::2"]);
  });
});
