/*
 * Drives the preview, which shows a document in a frame and lists beside it the calls made to the
 * page, the commands it sends and notes. Tests open a document, act inside the frame and compare
 * the list, mostly as a whole, so the order of the start sequence is checked too. For the
 * questionnaire the server's answers are rewritten on the way to the browser, so that each state
 * of its sample data can be played through.
 */
import { expect, type Page, test } from "@playwright/test";

/** Opens a document in the preview and waits until the stand-in host has started it. */
async function openPreview(page: Page, name: string, query = "") {
  await page.goto(`/preview/${name}${query}`);
  // A page's own __finishedLoading__ line (←) appears before the start, so waiting for just any
  // line would return too early. A call (→) or a note (·) shows that the preview has decided how
  // to start the page.
  await expect(page.locator("#commandLog li").filter({ hasText: /^[→·]/ }).first()).toBeVisible();
  return page.frameLocator("#previewedPage");
}

/** The lines beside the page: host calls (→), commands (←) and notes (·). */
function logLines(page: Page): Promise<string[]> {
  return page.locator("#commandLog li").allInnerTexts();
}

/**
 * Both constants are compared as text with the printed calls, so the order of the keys and the
 * absence of spaces matter.
 */
const names = `{"{Fieldra}":"Fieldra","{VantrellDotNet}":"VantrellDotNet","{Dervane}":"Dervane"}`;
const english = `{"language":1,"build":0,"brandings":${names}}`;

test.describe("the preview starts each kind of page as the host does", () => {
  test("a dialog, in the chosen language on a phone, with its commands beside it", async ({ page }) => {
    const frame = await openPreview(page, "fw-rejection-reason.html", "?language=2&frame=phone");
    await expect(frame.locator("#IDD_ESTIMATE_REJECTION_REASON h3")).toHaveText("Rejeter le devis");
    // The frame parameter decides the width of the previewed page: 375 for phone here, 1024 for
    // tablet in the property sheet test.
    await expect(page.locator("#previewedPage")).toHaveAttribute("width", "375");
    await frame.locator("#IDOK").click();
    // The list is polled because the click's command may reach it a moment after the click
    // returns.
    await expect
      .poll(() => logLines(page))
      .toEqual([
        "← __finishedLoading__",
        `→ CDialog.initialize("IDD_ESTIMATE_REJECTION_REASON", {"language":2,"build":0,"brandings":${names}})`,
        "← IDD_ESTIMATE_REJECTION_REASON::BN_CLICKED::IDOK",
      ]);
  });

  test("a dialog of the Brisquet build with the product names put in", async ({ page }) => {
    const frame = await openPreview(page, "fw-ceiling-question.html", "?build=1&brandings=names");
    await expect(frame.locator("#IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT h3")).toHaveText("Brisquet");
    // Entry 0 is __finishedLoading__, so entry 1 is the start call. With build=1 the value for
    // {Fieldra} changes to Brisquet, while the other two names stay as they are in build 0.
    expect((await logLines(page))[1]).toBe(
      `→ CDialog.initialize("IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT", {"language":1,"build":1,"brandings":{"{Fieldra}":"Brisquet","{VantrellDotNet}":"VantrellDotNet","{Dervane}":"Dervane"}})`,
    );
  });

  test("a property sheet on a tablet, built page by page, a page off the list left out", async ({ page }) => {
    const frame = await openPreview(page, "sheet-settings.html", "?frame=tablet");
    await expect(frame.locator("#IDD_SETTINGS")).toHaveClass(/leftContent/);
    await expect(page.locator("#previewedPage")).toHaveAttribute("width", "1024");
    // The tap moves from one page of the sheet to another and sends a single command that covers
    // both: General with UPDATEDATA::1 and Diagram with UPDATEDATA::0.
    await frame.locator('tr[data-propertyPage="IDD_SETTINGS_DIAGRAM"]').click();
    // The order is part of the check: the sheet's dialog first, then its pages added, then the
    // sheet itself, then a dialog call for each added page, and initDialogsDone last. A page off
    // the list would show up here as an extra addPage or initialize line.
    await expect
      .poll(() => logLines(page))
      .toEqual([
        "← __finishedLoading__",
        `→ CDialog.initialize("IDD_SETTINGS", ${english})`,
        `→ CDialog.setTitle("IDD_SETTINGS", "Preferences")`,
        `→ CPropertySheet.addPage("IDD_SETTINGS", "IDD_SETTINGS_GENERAL")`,
        `→ CPropertySheet.addPage("IDD_SETTINGS", "IDD_SETTINGS_LANGUAGE")`,
        `→ CPropertySheet.addPage("IDD_SETTINGS", "IDD_SETTINGS_DIAGRAM")`,
        `→ CPropertySheet.initialize("IDD_SETTINGS", true, 0)`,
        `→ CDialog.initialize("IDD_SETTINGS_GENERAL", ${english})`,
        `→ CDialog.initialize("IDD_SETTINGS_LANGUAGE", ${english})`,
        `→ CDialog.initialize("IDD_SETTINGS_DIAGRAM", ${english})`,
        "→ CPropertySheet.initDialogsDone()",
        "← IDD_SETTINGS_GENERAL::UPDATEDATA::1::IDD_SETTINGS_DIAGRAM::UPDATEDATA::0",
        // Handled, as the host would, so that the overlay lets the next tap through.
        "→ CPropertySheet.hidePleaseWait()",
      ]);
    await expect(frame.locator("#overlay")).toBeHidden();
  });

  test("a claim form, by its own initialize", async ({ page }) => {
    await openPreview(page, "wb-claim-form.html");
    expect(await logLines(page)).toEqual([
      "← __finishedLoading__",
      `→ initialize(${english})`,
      // The form's own change handler, bound at document ready, sees the enhancement's choice.
      "← page saw list 1",
      "← initialize",
    ]);
  });

  const notes = [
    {
      kind: "a page that starts itself under the debug flag",
      name: "preview-self-start.html",
      query: "?debug=1",
      note: "· The page started itself (its sample sequence under the host's debug flag).",
    },
    {
      kind: "a document without the dialog framework",
      name: "format-fields.html",
      query: "",
      note: "· The page loads no dialog framework: it is shown as its markup stands.",
    },
  ];
  // In both cases no start call (→) may appear. The note is then the line that ends the wait in
  // openPreview.
  for (const { kind, name, query, note } of notes) {
    test(`${kind} is left as it is, and the log says why`, async ({ page }) => {
      await openPreview(page, name, query);
      expect(await logLines(page)).toEqual(["← __finishedLoading__", note]);
    });
  }

  test("a page that starts itself shows its own start, not the preview's", async ({ page }) => {
    const frame = await openPreview(page, "preview-self-start.html", "?debug=1&language=1");
    // In the dialog test above French comes with language 2, so a French label under language=1
    // shows that the page's own start chose the language.
    await expect(frame.locator('label[for="IDC_TEXT"]')).toHaveText("Nom:");
  });
});

test.describe("the preview of the questionnaire page", () => {
  /**
   * Previews the questionnaire fixture as the server would with its sample data "ready",
   * "missing" or failed to read, filling the page's data block when `filled`.
   */
  async function previewQuestionnaire(page: Page, sample: string, filled: boolean) {
    // Both routes must be in place before openPreview navigates. The trailing * in the patterns
    // also lets an address with a query match.
    await page.route("**/preview/preview-questionnaire.html*", async (route) => {
      const response = await route.fetch();
      const host = JSON.stringify({
        options: { language: 1, build: 1, brandings: "" },
        tablet: true,
        sample,
      });
      // The new attribute is put in single quotes because the JSON inside it is full of double
      // quotes.
      const body = (await response.text()).replace(/data-host="[^"]*"/, `data-host='${host}'`);
      await route.fulfill({ response, body });
    });
    await page.route("**/html/preview-questionnaire.html*", async (route) => {
      const response = await route.fetch();
      // The marker is a script comment and is kept; the data statement is added behind it.
      // Unfilled, the page keeps the bare marker and defines no data.
      const data = filled ? "var questionnaireData = {};" : "";
      const body = (await response.text()).replace(
        "/* ##largeLossQuestionnaireClaimData## */",
        (p) => p + data,
      );
      await route.fulfill({ response, body });
    });
    return openPreview(page, "preview-questionnaire.html");
  }

  test("is started by init, as tablet and build say, once sample data fills it", async ({ page }) => {
    const frame = await previewQuestionnaire(page, "ready", true);
    await expect(frame.locator("#state")).toHaveText("started");
    // The two arguments come from the options injected above: tablet is true, and build 1 gives
    // the second true. The page answers with the same pair.
    expect(await logLines(page)).toEqual([
      "← __finishedLoading__",
      "→ init(true, true)",
      "← init::true::true",
    ]);
  });

  // The sample state and the page's data are checked separately. With "missing" and "boom" the
  // page is filled and still must not start; with "ready" it is the unfilled page that holds it
  // back. A state that is neither "ready" nor "missing" is quoted as the reason for the failure.
  const waits = [
    ["no fixture set", "missing", true, "the questionnaire fixture set is not in the tests yet"],
    ["a fixture set that fails", "boom", true, "the questionnaire fixture set could not be read: boom"],
    ["data that never reached the page", "ready", false, "the sample data did not reach the page"],
  ] as const;
  for (const [what, sample, filled, why] of waits) {
    test(`is left unstarted with ${what}, and the log says why`, async ({ page }) => {
      const frame = await previewQuestionnaire(page, sample, filled);
      await expect(frame.locator("#state")).toHaveText("not started");
      expect(await logLines(page)).toEqual([
        "← __finishedLoading__",
        `· The questionnaire page waits for its data (${why}), so init is not called.`,
      ]);
    });
  }
});

test.describe("the preview's command list", () => {
  test("shows a password read back as asterisks while the host receives it as typed", async ({ page }) => {
    const frame = await openPreview(page, "host-passwords.html");
    await frame.locator("#IDC_PASSWORD").fill("hunter2");
    // A frame locator cannot run script in the page, so the frame itself is looked up by its
    // address. It is null until the frame has navigated there, which openPreview has already
    // waited for.
    const previewed = page.frame({ url: /\/html\/host-passwords/ })!;
    await previewed.evaluate(() => window.CDialog.getDlgItemText("IDD_LOGIN", "#IDC_PASSWORD"));
    await expect.poll(() => logLines(page)).toContain("← IDD_LOGIN::GetDlgItemText::********");
    // The list beside the page is masked, but the command recorded inside the page keeps the typed
    // value.
    expect(await previewed.evaluate(() => window.s3e.commands.at(-1))).toBe(
      "IDD_LOGIN::GetDlgItemText::hunter2",
    );
  });

  test("sets what a page sends as text, never as markup", async ({ page }) => {
    await openPreview(page, "host-passwords.html");
    const previewed = page.frame({ url: /\/html\/host-passwords/ })!;
    await previewed.evaluate(() => window.s3e.exec("IDD_LOGIN::<img src=x onerror=alert(1)>"));
    // The tag has to be readable as text in the list, and no img element may exist there. Inserted
    // as markup, it would vanish from the text and its onerror would run.
    await expect(page.locator("#commandLog li").last()).toHaveText(
      "← IDD_LOGIN::<img src=x onerror=alert(1)>",
    );
    await expect(page.locator("#commandLog img")).toHaveCount(0);
  });
});
