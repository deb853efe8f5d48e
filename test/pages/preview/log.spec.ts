/*
 * Checks the log beside the previewed page: which calls, commands and requests it lists, in what
 * order, under which direction label and with what legibility. Tests act on the framed page or
 * through the host-call box and then compare the list's text, mostly by polling because entries
 * arrive after the action. `labelled` adds the direction label to each text, and `contrasts`
 * measures colours as the browser computed them. The questionnaire's test also compares the log
 * with what was posted to the server.
 */
import { expect, type Page, test } from "@playwright/test";
import { linesFrom, logLines, openPreview, previewed, runHostCall } from "../support/preview";

/** The log's lines as their direction labels and texts. */
function labelled(page: Page): Promise<string[][]> {
  // The label is read from an attribute because it is not part of the item's text content.
  return page
    .locator("#commandLog li")
    .evaluateAll((items) =>
      items.map((item) => [item.getAttribute("data-label") ?? "", item.textContent ?? ""]),
    );
}

/** The contrast of each kind of line (and of a call's result) with what it stands on, lowest first. */
function contrasts(page: Page): Promise<Record<string, number>> {
  // The helpers are declared inside the callback because it runs in the browser, where the test
  // file's own functions do not exist.
  return page.locator("#commandLog").evaluate((list) => {
    // Takes the numbers out of a computed colour: `rgba(0, 0, 0, 0)` becomes 0, 0, 0, 0, and an
    // opaque `rgb(...)` yields three numbers with no alpha.
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (color: string) => {
      // This is the WCAG relative luminance: each channel is scaled to 0 to 1 and made linear,
      // then weighted, with green counting most. Black gives 0 and white gives 1.
      const [r, g, b] = rgb(color).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // An element without a background of its own shows an ancestor's, so the search climbs until a
    // colour has an alpha above 0. A missing alpha counts as 1, and white stands in when no
    // ancestor paints anything.
    const background = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if ((rgb(color)[3] ?? 1) > 0) return color;
      }
      return "rgb(255, 255, 255)";
    };
    // The lighter of the two goes on top, so the result is at least 1 whichever is the text. Black
    // on white gives 1.05 / 0.05 = 21.
    const ratio = (element: Element) => {
      const [a, b] = [luminance(getComputedStyle(element).color), luminance(background(element))];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    };
    const lowest: Record<string, number> = {};
    // The first value of a kind seeds its entry and later ones can only lower it: 7 followed by 5
    // leaves 5.
    const note = (kind: string, value: number) => (lowest[kind] = Math.min(lowest[kind] ?? value, value));
    for (const item of list.querySelectorAll("li")) note(item.className, ratio(item));
    for (const result of list.querySelectorAll(".result")) note("result", ratio(result));
    return lowest;
  });
}

test.describe("the log: one timeline of host calls, commands and requests", () => {
  test("tells host to page from page to host by mark and label", async ({ page }) => {
    // Leaving out brandings and samples keeps the log down to start-up and the click, so the whole
    // list can be compared.
    const frame = await openPreview(
      page,
      "IDD_ESTIMATE_REJECTION_REASON.html",
      "?brandings=none&samples=off",
    );
    await frame.locator("#IDOK").click();
    await expect
      .poll(() => labelled(page))
      .toEqual([
        ["page → host", "← __finishedLoading__"],
        [
          "host → page",
          `→ CDialog.initialize("IDD_ESTIMATE_REJECTION_REASON", {"language":1,"build":0,"brandings":""})`,
        ],
        ["page → host", "← IDD_ESTIMATE_REJECTION_REASON::BN_CLICKED::IDOK"],
      ]);
  });

  test("lists a picked or typed call with what it returned, or the error it threw", async ({ page }) => {
    await openPreview(page, "IDD_ESTIMATE_REJECTION_REASON.html", "?samples=off");
    // This text has to equal the option's label, sample arguments included, because the option is
    // selected by it.
    const read = 'CDialogItem.getCurSel("IDD_ESTIMATE_REJECTION_REASON", "#IDC_ESTIMATE_REJECTION_REASON")';
    await page.locator("#hostOperation").selectOption({ label: read });
    await page.getByRole("button", { name: "Run" }).click();
    await runHostCall(page, "noSuchOperation(1)");
    // The returned value stands on the call's own line, while the command that the page sent
    // during the call follows as a separate entry.
    await expect
      .poll(() => linesFrom(page, `→ ${read} returned -1`))
      .toEqual([
        `→ ${read} returned -1`,
        "← IDD_ESTIMATE_REJECTION_REASON::GetCurSel::-1",
        "→ noSuchOperation(1)",
        "✗ noSuchOperation(1) threw ReferenceError: noSuchOperation is not defined",
      ]);
  });

  test("lists calls made in the developer tools, but not the page's own calls of the same globals", async ({
    page,
  }) => {
    const frame = await openPreview(page, "claim_administration.html", "?samples=off");
    // Evaluating in the frame calls the global from outside the page's own scripts, as a call
    // typed in the developer tools does.
    await frame.evaluate(() => window.WebBrowser.getValue("number"));
    // A tax name's change has the page read its placeholder through `CDialog`.
    await frame.evaluate(() => $("#tax1Name").val("VAT").trigger("change"));
    // Waiting for the new label proves that the page has handled the change. Its absence from the
    // list below then means it was not logged, and not that it had yet to happen.
    await expect(
      frame.locator("#tax1Name").locator("xpath=ancestor::table[1]").locator(".taxLabel"),
    ).toHaveText("VAT");
    await frame.evaluate(() => window.initialize({ language: 2 }));
    // Start-up lines come first, so the comparison begins at the first line that mentions
    // `getValue`. Before that line exists the slice holds other text, and the poll tries again.
    await expect
      .poll(() =>
        labelled(page).then((lines) => lines.slice(lines.findIndex(([, text]) => text.includes("getValue")))),
      )
      .toEqual([
        ["console → page", '→ WebBrowser.getValue("number") returned ""'],
        ["page → host", "← GetValue::"],
        ["console → page", '→ initialize({"language":2})'],
        ["page → host", "← initialize"],
      ]);
  });

  test("shows every kind of line with a contrast of at least 4.5 to 1", async ({ page }) => {
    await openPreview(page, "format-fields.html");
    const seen = await contrasts(page);
    await openPreview(page, "large_loss_questionnaire.html", "?frame=tablet");
    const frame = previewed(page);
    // This click, the save and the two typed calls are here to bring further kinds of line into
    // the log, among them a request, a console call and a failure.
    await frame.locator("a.browsePhotos").first().click();
    await frame.evaluate(() => window.LargeLossQuestionnaireManager.saveQuestionnaire(false));
    await runHostCall(page, "document.title");
    await runHostCall(page, "noSuchOperation()");
    await expect(page.locator("#commandLog li.failure")).toHaveCount(1);
    Object.assign(seen, await contrasts(page));
    // The full list of kinds is required, so a kind that failed to appear cannot slip past the
    // contrast check unmeasured.
    expect(Object.keys(seen).sort()).toEqual([
      "call",
      "command",
      "console",
      "failure",
      "note",
      "request",
      "result",
    ]);
    for (const [kind, ratio] of Object.entries(seen)) expect(ratio, kind).toBeGreaterThanOrEqual(4.5);
  });

  test("writes what it lists as text, never as markup", async ({ page }) => {
    await openPreview(page, "IDD_ESTIMATE_REJECTION_REASON.html");
    // The call is a string literal that evaluates to itself, so the markup passes through both the
    // call's text and its result.
    await runHostCall(page, '"<img src=x onerror=alert(1)>"');
    await expect(page.locator("#commandLog li").last()).toHaveText(
      '→ "<img src=x onerror=alert(1)>" returned "<img src=x onerror=alert(1)>"',
    );
    await expect(page.locator("#commandLog img")).toHaveCount(0);
  });
});

test.describe("the questionnaire's requests", () => {
  test("show in the timeline and the server's log, in order, with their context", async ({ page }) => {
    const sent: string[] = [];
    // The listener is attached before the page opens, so that commands posted during start-up are
    // collected too.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/__command"))
        sent.push(...(request.postDataJSON() as { commands: string[] }).commands);
    });
    await openPreview(page, "large_loss_questionnaire.html", "?frame=tablet");
    const frame = previewed(page);
    await expect(frame.locator("#masterLeftPanel")).toBeVisible();
    // The identifier is read from the page, and the expected lines are built from it, so the test
    // does not rely on a fixed value.
    const question = await frame.locator(".thumbnails input").first().getAttribute("data-instanceId");
    const pricing = frame.locator(".addBrowsePricingDatabase").first();
    const description = await pricing
      .locator("xpath=ancestor::tr[1]")
      .locator("input.browsePricingDatabaseDescription")
      .getAttribute("id");

    await frame.locator("a.browsePhotos").first().click();
    await frame.locator("a.capturePhoto").first().click();
    await pricing.click();
    // Delivering `photo-1` to the same question gives it a thumbnail, whose remove link the next
    // step needs.
    const deliver = `LargeLossQuestionnaireManager.updateBrowsePhoto("photo-1", "", "${question}")`;
    await runHostCall(page, deliver);
    await frame.locator(".thumbnail a.remove").first().click();
    await runHostCall(page, "LargeLossQuestionnaireManager.saveQuestionnaire(true)");

    const requests = [
      `← request browsePhotos (questionInstanceID "${question}")`,
      `← request capturePhoto (questionInstanceID "${question}")`,
      `← request browsePricingDatabase (lastBrowseItemDatabaseDescriptionId "${description}")`,
      `→ ${deliver}`,
      `← request deletePhoto (photoID "photo-1", questionInstanceID "${question}")`,
      "→ LargeLossQuestionnaireManager.saveQuestionnaire(true)",
    ];
    // Six lines are compared exactly. The closing `generateCallback` line is left out because its
    // character count is not known beforehand.
    await expect
      .poll(() => linesFrom(page, requests[0]).then((lines) => lines.slice(0, 6)))
      .toEqual(requests);
    const generate = (await logLines(page)).at(-1) ?? "";
    // The count must start with 1 to 9, so an answer of 0 characters fails.
    expect(generate).toMatch(
      /^← request generateCallback \(largeLossQuestionnaireAnswer: [1-9]\d* characters\)$/,
    );
    const labels = await labelled(page);
    // The five are the browse, capture, pricing and delete requests, plus the one that the save
    // brings about.
    expect(labels.filter(([, text]) => text.startsWith("← request")).map(([label]) => label)).toEqual(
      Array(5).fill("request → host"),
    );
    // The posted lines carry no direction mark, so `slice(2)` removes the arrow and the space: `←
    // request browsePhotos` becomes `request browsePhotos`. Host calls are filtered out because
    // the comparison is about requests alone.
    await expect
      .poll(() => sent.filter((line) => line.startsWith("request")))
      .toEqual([...requests.filter((line) => line.startsWith("←")), generate].map((line) => line.slice(2)));
  });
});
