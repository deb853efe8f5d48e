import { readdirSync } from "node:fs";
import { expect, type Frame, type Page, test } from "@playwright/test";
import { sampleFor } from "../../../src/host/preview/samples";

// Every shipped document, opened through the preview with its sample road, in each frame
// and in English, French and the second build: a finished dialog, without a console error,
// whose catalogue of host operations names operations the page has.
const DOCUMENTS = readdirSync("dist/html")
  .filter((name) => name.endsWith(".html"))
  .sort();

const SETTINGS = [
  ["English", "language=1&build=0"],
  ["French", "language=2&build=0"],
  ["the second build", "language=1&build=1"],
] as const;

const FRAMES = ["phone", "tablet"] as const;

/** What a document shows once finished, beyond what every document is checked for. */
const SHOWN: Readonly<Record<string, string>> = {
  "IDD_FORM_INPUT.html": "#dropdownInput",
  "IDD_AREA_NAME.html": "#areaNameTreeDropdown td.labelColumn",
  "IDD_CLAIM_ITEM_DATABASE.html": "#tree tr",
  "IDD_ITEM_DATABASE_MANAGER.html": "#tree tr",
  "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE.html": "#IDC_PREVIOUS_SESSIONS tr[data-index]",
  "large_loss_questionnaire.html": "#view table.page",
  "IDD_WATER_MITIGATION_ZONE.html": "#IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS tr",
};

/** Texts that stand in a document until its host writes its own. */
const PLACEHOLDERS = ["Title", "Titre", "StaticTitle", "Static", "message", "<line2>"];
const MARKERS = ["{Fieldra}", "{VantrellDotNet}", "{Dervane}", "%s", "%d"];

/** What the framed page shows that its host left unfinished, and its lists shown empty. */
function unfinished(frame: Frame) {
  return frame.evaluate(
    ([placeholders, markers]) => {
      const shown = (element: Element | null) =>
        element?.checkVisibility({ visibilityProperty: true }) ?? false;
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        if (text && shown(node.parentElement)) texts.push(text);
      }
      for (const field of document.querySelectorAll<HTMLInputElement>("input:not([type=hidden]), textarea"))
        if (shown(field) && field.value) texts.push(field.value);
      const left = texts.filter(
        (text) => placeholders.includes(text) || markers.some((marker) => text.includes(marker)),
      );
      const emptyLists = [...document.querySelectorAll("select")]
        .filter((list) => list.options.length === 0 && shown(list.closest("tr")))
        .map((list) => list.id);
      return { left, emptyLists };
    },
    [PLACEHOLDERS, MARKERS] as const,
  );
}

/** The calls of the document's catalogue that name no operation of the started page. */
function absentOperations(frame: Frame, name: string) {
  const calls = sampleFor(name).operations.map(({ call }) => call);
  return frame.evaluate(
    (paths) =>
      paths.filter((path) => {
        const found = path
          .split(".")
          .reduce<unknown>((owner, key) => (owner as Record<string, unknown> | undefined)?.[key], window);
        return typeof found !== "function";
      }),
    calls,
  );
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

for (const name of DOCUMENTS)
  test.describe(name, () => {
    for (const [language, query] of SETTINGS)
      for (const frameName of FRAMES)
        test(`is finished in ${language} on a ${frameName}`, async ({ page }) => {
          const errors = watchErrors(page);
          await page.goto(`/preview/${name}?${query}&frame=${frameName}`);
          await expect(page.locator("body")).toHaveAttribute("data-sample-road", /^(played|none)$/);
          const frame = page.frame({ url: /\/html\// });
          if (!frame) throw new Error("no framed page");
          if (SHOWN[name])
            await expect(page.frameLocator("#previewedPage").locator(SHOWN[name]).first()).toBeVisible();
          expect(await unfinished(frame)).toEqual({ left: [], emptyLists: [] });
          expect(await page.locator("#commandLog li.failure").allInnerTexts()).toEqual([]);
          expect(errors).toEqual([]);
          expect(await absentOperations(frame, name)).toEqual([]);
        });
  });
