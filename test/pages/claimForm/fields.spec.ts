/*
 * Drives the claim form in a browser page and checks how its fields react to typed input, taps and
 * host calls. Each test brings the form up with openForm or typicalRoad, acts on it through
 * locators or through script text given to host, then reads the result from the DOM or from the
 * recorded commands. Where commands are compared, clearCommands runs after the set-up, so that the
 * list holds just what the tested step sent.
 */
import { expect, type Page, test } from "@playwright/test";
import { openClaimForm, startClaimForm, subscribe, typicalRoad } from "../support/claimFormHost";
import { clearCommands, commands, host } from "../support/host";

async function openForm(page: Page, options: object = {}): Promise<void> {
  await openClaimForm(page);
  await startClaimForm(page, options);
}

function values(page: Page, ids: string[]): Promise<string[]> {
  // One evaluate reads all the values, in the order of ids. An id that names no element makes the
  // call reject rather than leave a gap, so a misspelt id cannot pass for an empty field.
  return page.evaluate(
    (all) => all.map((id) => (document.getElementById(id) as HTMLInputElement).value),
    ids,
  );
}

test.describe("the two policy number fields", () => {
  const cases: [typedInto: string, tab: number, mirror: string][] = [
    ["policyNumber", 4, "policyNumber2"],
    ["policyNumber2", 1, "policyNumber"],
  ];
  for (const [typedInto, tab, mirror] of cases) {
    test(`a key typed into ${typedInto} reaches ${mirror}`, async ({ page }) => {
      await openForm(page);
      await host(page, `selectTabById(${tab})`);
      // The keys go in one by one and the field keeps the focus, so the mirror is read before any
      // blur: it has to follow the keys themselves.
      await page.locator(`#${typedInto}`).pressSequentially("P-9");
      expect(await values(page, [mirror])).toEqual(["P-9"]);
      // fill replaces the whole text without pressing keys, so this covers the other way in: the
      // mirror must hold "P-10" once the field has lost the focus.
      await page.locator(`#${typedInto}`).fill("P-10");
      await page.locator(`#${typedInto}`).blur();
      expect(await values(page, [mirror])).toEqual(["P-10"]);
    });
  }

  test("a value the host sets stays in its own field", async ({ page }) => {
    await openForm(page);
    await host(page, "WebBrowser.setValue('policyNumber', 'P-1')");
    expect(await values(page, ["policyNumber", "policyNumber2"])).toEqual(["P-1", ""]);
  });
});

test.describe("SanitizeInputs", () => {
  // "<" and ">" turn into brackets and "&" into "_". The entity shows that nothing is decoded
  // first: "&#38;" becomes "_#38;", not a single "_".
  const TEXT = "a<b>&#38;c";

  test("rewrites markup characters in text inputs and text areas only, firing no change", async ({
    page,
  }) => {
    await typicalRoad(page);
    const fields = [
      "insuredCity",
      "coverageName",
      "generalComments",
      "insuredEmail",
      "insuredHomePhone",
      "claimCoverageValues",
    ];
    await page.evaluate(
      ([text, ids]) => {
        // Assigning value from script fires no event, so the text is in place without any change
        // handler having run.
        for (const id of ids) (document.getElementById(id) as HTMLInputElement).value = text as string;
      },
      [TEXT, fields] as const,
    );
    await clearCommands(page);
    await host(page, "SanitizeInputs()");
    expect(await values(page, fields)).toEqual(["a[b]_#38;c", "a[b]_#38;c", "a[b]_#38;c", TEXT, TEXT, TEXT]);
    // insuredCity is subscribed: no change reached its subscription.
    expect(await commands(page)).toEqual([]);
  });
});

test.describe("the loss address switch", () => {
  const cases: [differs: boolean, lossInfo: boolean, mapIt: boolean][] = [
    [true, true, false],
    [false, false, true],
  ];
  for (const [differs, lossInfo, mapIt] of cases) {
    test(`${differs ? "checked" : "unchecked"} shows the loss address ${lossInfo} and the insured's map link ${mapIt}`, async ({
      page,
    }) => {
      await openForm(page);
      await host(page, "restorePage('pageInsured')");
      // Setting the opposite state first makes the second call a real change, whatever state the
      // form started in.
      await host(page, `WebBrowser.setChecked('lossDifferentThanInsured', ${!differs})`);
      await host(page, `WebBrowser.setChecked('lossDifferentThanInsured', ${differs})`);
      await expect(page.locator("#lossInfo")).toBeVisible({ visible: lossInfo });
      await expect(page.locator("#insuredMapIt")).toBeVisible({ visible: mapIt });
      await expect(page.locator("#insuredLossMapIt")).toBeVisible({ visible: lossInfo });
    });
  }

  test("a user's tap reaches the host after the switch has acted", async ({ page }) => {
    await openForm(page);
    await subscribe(page, {
      setupAnchorEvents: [],
      setupInputTextEvents: [],
      setupComboBoxEvents: [],
      setupInputElementEvents: ["lossDifferentThanInsured"],
    });
    await host(page, "restorePage('pageInsured')");
    await clearCommands(page);
    // The tap lands on the container, not on the check box itself, and must still switch it.
    await page.locator("#lossDifferentThanInsuredContainer").click();
    await expect(page.locator("#lossInfo")).toBeVisible();
    expect(await commands(page)).toEqual([
      "SetupInputElementEvents::lossDifferentThanInsured",
      "pageInsured::BN_CLICKED::lossDifferentThanInsured",
    ]);
  });
});

test.describe("onDocumentCompleted", () => {
  const cases: [build: number, span: number][] = [
    [0, 2],
    [1, 1],
  ];
  for (const [build, span] of cases) {
    test(`in build ${build} the company name caption spans ${span} columns`, async ({ page }) => {
      await openForm(page, { build });
      await host(page, "onDocumentCompleted()");
      expect(
        await page.evaluate(
          () => (document.getElementById("insuredCompanyNameContainer") as HTMLTableCellElement).colSpan,
        ),
      ).toBe(span);
    });
  }
});
