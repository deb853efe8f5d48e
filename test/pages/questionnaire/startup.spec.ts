/*
 * Covers the questionnaire page from its raw HTML to a running or failed start-up. Most tests open
 * it through openQuestionnaire with one thing changed, such as how the globals are declared, when
 * init runs or with which arguments, and then read the page or its manager. The first argument of
 * init chooses tablet or phone and the second the Brisquet build. The last test runs on a
 * simulated clock, because giving up a save takes longer than a minute.
 */
import { expect, type Page, test } from "@playwright/test";
import { questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { metricGermany } from "../../fixtures/questionnaire/preferences.mjs";
import { questionnaireStrings } from "../../fixtures/questionnaire/strings.mjs";
import { commands } from "../support/host";
import { openQuestionnaire, QUESTIONNAIRE_PAGE } from "../support/questionnaireHost";

/**
 * Yields the manager's canSave number and not the manager: 0 after a good start-up and 1 after a
 * failed one.
 */
const manager = (page: Page) => page.evaluate(() => window.LargeLossQuestionnaireManager.canSave);
/**
 * Names the buildings directly under the root in their order, or gives undefined when the root has
 * no children list.
 */
const rootChildren = (page: Page) =>
  page.evaluate(() => {
    const root = window.LargeLossQuestionnaireManager.claimQuestionnaire as {
      children?: { nodeName?: unknown }[];
    };
    return root.children?.map((building) => building.nodeName);
  });

test.describe("the page document as shipped", () => {
  test("loads its scripts in order and holds the placeholder blocks for the host", async ({ request }) => {
    // The page is fetched as text and not opened, so no script runs and the placeholders are still
    // in it.
    const html = await (await request.get(`/html/${QUESTIONNAIRE_PAGE}`)).text();
    // The scripts are listed in document order, and that order is what the test pins down. A tag
    // is found only if src is its first attribute.
    const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(sources).toEqual([
      "../s3eWebView.js",
      "Scripts/jquery.js",
      "Scripts/jquery-ui-resizable.js",
      "Scripts/widgets/layout.js",
      "Scripts/widgets/spin.js",
      "Scripts/widgets/editableSelect.js",
      "Scripts/widgets/multiSelect.js",
      "Scripts/widgets/multiSelectWithValues.js",
      "Scripts/VantrellDotNet/Master.js",
      "Scripts/VantrellDotNet/Adapters/AdapterUtils.js",
      "Scripts/VantrellDotNet/Adapters/TreeViewAdapter.js",
      "Scripts/VantrellDotNet/Decimal.js",
      "Scripts/VantrellDotNet/Dimension.js",
      "Scripts/VantrellDotNet/MultiValue.js",
      "Scripts/dialogs.js",
      "Scripts/WebBrowser.js",
      "Scripts/VantrellDotNet/LargeLossQuestionnaireEnums.js",
      "Scripts/VantrellDotNet/LargeLossQuestionnaire.js",
    ]);
    // Matches script tags with no attribute or just an id, which leaves out those loaded by src.
    // An inline script that contained a < would drop out of this list as well.
    const blocks = [...html.matchAll(/<script( id="[^"]+")?>([^<]*)<\/script>/g)].map((m) => [
      m[1] ?? "",
      m[2].trim(),
    ]);
    // The page's own script is reduced to a fixed label, so its content may change freely. Its
    // place after the data blocks and before the init block may not.
    expect(blocks.map(([id, content]) => [id, content.startsWith("/*") ? content : "page script"])).toEqual([
      [' id="largeLossQuestionnaireClaimData"', "/* ##largeLossQuestionnaireClaimData## */"],
      [' id="largeLossQuestionnaireData"', "/* ##largeLossQuestionnaireData## */"],
      ["", "page script"],
      [' id="largeLossQuestionnaireInit"', "/* ##largeLossQuestionnaireInit## */"],
    ]);
  });

  test("announces itself and keeps its regions hidden until init runs", async ({ page }) => {
    await openQuestionnaire(page, { initFrom: "never" });
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    for (const region of ["#masterViewHeader", "#masterLeftPanel", "#view"])
      await expect(page.locator(region)).toBeHidden();
    await page.evaluate("init(true)");
    for (const region of ["#masterViewHeader", "#masterLeftPanel", "#view"])
      await expect(page.locator(region)).toBeVisible();
    await expect(page.locator("#page_overviewNode")).toBeVisible();
    await expect(page.locator("#pageValidation")).toBeHidden();
    // The load notice is still the only command, so init itself tells the host nothing.
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
  });
});

test.describe("the enumerations", () => {
  test("are globals of the page, its language names in place of the framework's", async ({ page }) => {
    await openQuestionnaire(page, { initFrom: "never" });
    // Read without calling init, so these globals must exist as soon as the scripts have loaded.
    // The undefined at the end shows that the LANGUAGE_ form of the name is gone.
    expect(
      await page.evaluate(() => {
        const globals = window as unknown as Record<string, Record<string, number>>;
        return [
          globals.LargeLossContextType.Attic,
          globals.LargeLossBuiltInQuestionAnswerType.DoorPanelSteel,
          globals.LargeLossQuestionGroupProperties.DisplayAsNode,
          globals.Language.German,
          globals.Language.LANGUAGE_GERMAN,
        ];
      }),
    ).toEqual([13, 216, 2, 8, undefined]);
  });
});

test.describe("starting from the host's globals", () => {
  // A top-level const does not become a property of window, unlike var, though other scripts can
  // still use it by name. Looking the host's data up on window alone would fail for that case.
  for (const declare of ["var", "const", "window"] as const) {
    test(`defined as ${declare === "window" ? "properties of the window" : `${declare} declarations`}`, async ({
      page,
    }) => {
      await openQuestionnaire(page, { declare });
      expect(await rootChildren(page)).toEqual(["Building"]);
      expect(await manager(page)).toBe(0);
    });
  }

  test("with init called by the host after the load notice", async ({ page }) => {
    await openQuestionnaire(page, { initFrom: "afterLoad", initArguments: [false] });
    expect(await rootChildren(page)).toEqual(["Building"]);
    await expect(page.locator("#view")).toHaveClass(/phoneLayout/);
  });

  test("builds what a default building count asks for, no limit applied", async ({ page }) => {
    const definition = questionnaireDefinition();
    // The number of buildings is the first question in the first group of the context of type 1.
    // If it were not found, the default would stay unset and the count of 25 below would fail.
    const count = definition.Contexts.find((c) => c.Type === 1)?.QuestionGroups[0].Questions[0];
    if (count) count.DefaultAnswers = [{ DefaultAnswer: 25 }];
    await openQuestionnaire(page, { questionnaireData: definition });
    expect(await rootChildren(page)).toHaveLength(25);
  });
});

test.describe("the page's texts", () => {
  test("come from the host's texts, as text, and stay empty for a key the host lacks", async ({ page }) => {
    // Copied first, because the fixture is a shared object and the change and the delete below
    // would otherwise reach later tests.
    const strings: Record<string, string> = { ...questionnaireStrings };
    strings.IDS_LARGE_LOSS_QUESTIONNAIRE_CLAIM_NUMBER = "Claim <b>number</b> & co";
    delete strings.IDS_LARGE_LOSS_QUESTIONNAIRE_POLICY_NUMBER;
    await openQuestionnaire(page, { Strings: strings });
    expect(await page.title()).toBe("Large loss questionnaire");
    // Takes the first match, so a key used in several places does not make the locator ambiguous.
    const label = (key: string) =>
      page.locator(`[data-string="IDS_LARGE_LOSS_QUESTIONNAIRE_${key}"]`).first();
    await expect(label("CLAIM_NUMBER")).toHaveText("Claim <b>number</b> & co");
    // The tags are visible as characters in the label, and no b element may have come from them.
    expect(await page.locator("#claimSummary b").count()).toBe(0);
    await expect(label("POLICY_NUMBER")).toHaveText("");
    await expect(label("OVERVIEW")).toHaveText("Overview");
    await expect(label("VALIDATION_GENERATION_MESSAGE")).toHaveText(
      "Every question is answered. Generate the estimate now?",
    );
    await expect(page.locator("#generate")).toHaveValue("Generate");
    await expect(page.locator("#previous")).toHaveValue("Previous");
  });
});

test.describe("phone and tablet", () => {
  // Describes each summary cell as its id and column span, with 1 standing for a missing colspan.
  const layout = (page: Page) =>
    page.evaluate(() => ({
      phone: document.getElementById("view")?.classList.contains("phoneLayout"),
      rows: [...document.querySelectorAll("#page_overviewNode > tbody > tr.lossSummary")].map((row) =>
        [...row.children].map((cell) => `${cell.id}:${cell.getAttribute("colspan") ?? 1}`),
      ),
    }));

  // The phone puts the two summaries in rows of their own, each two columns wide, where the tablet
  // has them side by side. Calling init without arguments gives the tablet's layout.
  for (const [name, initArguments, expected] of [
    ["a phone", [false], { phone: true, rows: [["claimSummary:2"], ["insuredSummary:2"]] }],
    ["a tablet", [true], { phone: false, rows: [["claimSummary:1", "insuredSummary:1"]] }],
    ["no form factor", [], { phone: false, rows: [["claimSummary:1", "insuredSummary:1"]] }],
  ] as const) {
    test(`lay the overview out for ${name}, in the app's input settings`, async ({ page }) => {
      await openQuestionnaire(page, { initArguments: [...initArguments] });
      expect(await layout(page)).toEqual(expected);
      // Of these settings just isPhoneLayout follows the form factor. The comparison covers the
      // whole object, so an added option has to be entered here too.
      expect(await page.evaluate(() => window.LargeLossQuestionnaireManager.options)).toEqual({
        brisquet: false,
        smartPhoneApp: true,
        isPhoneLayout: expected.phone,
        spinnerSetFocus: false,
        numericInputType: "number",
      });
    });
  }

  for (const initArguments of [[false], [true]]) {
    test(`fold the tree panel with a button and never resize it (${initArguments[0] ? "tablet" : "phone"})`, async ({
      page,
      context,
      baseURL,
    }) => {
      // Set before the page is opened, so that the page can already find it during start-up.
      await context.addCookies([{ name: "leftPanelWidth", value: "250", url: baseURL as string }]);
      await openQuestionnaire(page, { initArguments });
      await expect(page.locator("#masterLeftPanel .ui-resizable-handle")).toHaveCount(0);
      const button = page.locator(".Vantrell-TreeView-Root > .toolbarIcon");
      // On the phone the panel folds after every choice, the start-up's choice of the overview too.
      if (!initArguments[0]) {
        // Unfolds the panel first, so that phone and tablet go through the remaining steps from
        // the same open state.
        await expect(button).toHaveClass("toolbarIcon toolbarIconRight");
        await button.click();
      }
      await expect(button).toHaveClass("toolbarIcon toolbarIconLeft");
      await button.click();
      const state = () =>
        page.evaluate(() => ({
          margin: $("#masterLeftPanel").css("margin-left"),
          view: document.getElementById("view")?.style.left,
          tree: $("#rootNodeContainer").is(":visible"),
        }));
      // Folding moves the panel 215 pixels to the left and the view goes along: 250 - 215 leaves
      // it at 35px, with the tree hidden.
      expect(await state()).toEqual({ margin: "-215px", view: "35px", tree: false });
      await expect(button).toHaveClass("toolbarIcon toolbarIconRight");
      await button.click();
      expect(await state()).toEqual({ margin: "0px", view: "250px", tree: true });
    });
  }
});

test.describe("the claim's variants", () => {
  test("the Brisquet build hides the loss date and the catastrophe number", async ({ page }) => {
    await openQuestionnaire(page, { initArguments: [true, true] });
    await expect(page.locator("#lossDate")).toBeHidden();
    await expect(page.locator("#catastropheNumber")).toBeHidden();
    // Looks for the table row around each field, so that a hidden row would be noticed and not
    // just a hidden value.
    for (const id of ["claimNumber", "policyNumber", "lossType", "builtYear"]) {
      await expect(page.locator("fieldset tr", { has: page.locator(`#${id}`) })).toBeVisible();
    }
  });

  test("a read-only claim has no validation entry", async ({ page }) => {
    await openQuestionnaire(page, { claimData: { ReadOnly: true } });
    const entry = page.locator("#validationNode");
    await expect(entry).toBeHidden();
    await expect(entry).toHaveClass("Vantrell-TreeView-Leaf hidden");
  });
});

test.describe("the user's formats", () => {
  test("reach the number fields", async ({ page }) => {
    await openQuestionnaire(page, { userPreferences: metricGermany });
    // The input already uses the decimal comma. 1234,5 gains a point for the thousands and a
    // second decimal, and -12,5 stays -12,50 as a percentage without being multiplied by 100.
    const shown = await page.evaluate(() => [
      window.DecimalManager.formatDecimal("1234,5", window.DecimalFormat.Currency, 2, false, true, 0),
      window.DecimalManager.formatDecimal("-12,5", window.DecimalFormat.Percent100, 2, false, true, 0),
    ]);
    expect(shown).toEqual(["1.234,50 €", "-12,50 %"]);
  });
});

test.describe("the context menu", () => {
  test("opens over an enabled text field only", async ({ page }) => {
    await openQuestionnaire(page);
    // The two added fields differ only in their id and the disabled attribute, so any difference
    // in the result comes from that attribute.
    await page.evaluate(() => {
      $("#claimSummary").append(
        '<input id="enabledField" type="text"><input id="disabledField" type="text" disabled>',
      );
    });
    const prevented = (selector: string) =>
      page.evaluate((s) => {
        // The event must bubble to reach handlers further up, and must be cancelable, or
        // defaultPrevented would stay false whatever they do. Dispatching is synchronous, so the
        // flag can be read on the next line.
        const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
        document.querySelector(s)?.dispatchEvent(event);
        return event.defaultPrevented;
      }, selector);
    expect(await prevented("#enabledField")).toBe(false);
    expect(await prevented("#disabledField")).toBe(true);
    expect(await prevented("#claimSummary label")).toBe(true);
    expect(await prevented("#overviewNode a")).toBe(true);
  });
});

test.describe("a start-up that fails", () => {
  test("throws nothing into the host's call and never saves", async ({ page }) => {
    const definition = questionnaireDefinition();
    // Without the context of type 1, which describes the building, the start-up cannot succeed.
    definition.Contexts = definition.Contexts.filter((c) => c.Type !== 1);
    // Installed before the page opens, so that its timers run on the simulated clock and minutes
    // of retries pass at once.
    await page.clock.install();
    await openQuestionnaire(page, { questionnaireData: definition, initFrom: "never", query: "?debug=1" });
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // An exception out of init would reject this call and fail the test here. The failure must
    // show up as a logged error instead.
    await page.evaluate("init(true)");
    expect(errors.some((text) => text.startsWith("initialize("))).toBe(true);
    expect(await manager(page)).toBe(1);
    await page.evaluate(() => window.LargeLossQuestionnaireManager.saveQuestionnaire(false));
    // After one minute the save is still pending: nothing has been sent and no failure logged.
    await page.clock.runFor(60_000);
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    expect(errors.some((text) => text.startsWith("saveQuestionnaire"))).toBe(false);
    // Brings the total to 121 seconds. By now the save has been given up, with exactly one error
    // for it.
    await page.clock.runFor(61_000);
    expect(errors.filter((text) => text.startsWith("saveQuestionnaire(false) failed"))).toHaveLength(1);
    // Another minute shows that giving up is final: no late command is sent and the answer field
    // stays empty.
    await page.clock.runFor(60_000);
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    await expect(page.locator("#largeLossQuestionnaireAnswer")).toHaveValue("");
  });
});
