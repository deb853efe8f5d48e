/*
 * Checks the texts of four dialogs or sheets against lists of selector and expected text, one test
 * per language or build. Each group calls describeTexts, which opens the fixture, initializes its
 * pages with the case's options and passes the list to expectShown. Languages that show the same
 * texts share one list, so a difference between them is visible in which list a case names. Two
 * further tests look up keys directly and check the form of a long description.
 */
import { expect, type Page, test } from "@playwright/test";
import { host, initializePage, openPage } from "../support/host";

/**
 * Without the third part the element's text content is compared, with it the named attribute.
 * Buttons need "value" and input hints "placeholder", as neither is part of the text content.
 */
type Shown = [selector: string, text: string, attribute?: "value" | "placeholder"];
type Case = [name: string, options: object, shown: Shown[]];

/**
 * Options as the host passes them to initialize. Brisquet is US English with another build.
 */
const US = { language: 1 };
const French = { language: 2 };
const British = { language: 4 };
const German = { language: 8 };
const Australian = { language: 16 };
const Polish = { language: 32 };
const Brisquet = { language: 1, build: 1 };

async function expectShown(page: Page, shown: Shown[]): Promise<void> {
  for (const [selector, text, attribute] of shown) {
    // A selector may match several elements; the first one is checked.
    const element = page.locator(selector).first();
    // The attribute check retries until it matches or times out, while the text is read once. The
    // selector goes into both comparisons, so that a failure tells which entry of the list it was.
    if (attribute) await expect(element, selector).toHaveAttribute(attribute, text);
    // Compared as stored: leading and trailing spaces belong to the text.
    else expect([selector, await element.evaluate((e) => e.textContent)]).toEqual([selector, text]);
  }
}

/** Opens the fixture, sets up each page as the host does and checks what every case shows. */
function describeTexts(fixture: string, pages: string[], cases: Case[]): void {
  // Registers the tests while the file loads, so it has to be called in the body of a describe
  // block, and the names of its cases must differ within that block.
  for (const [name, options, shown] of cases) {
    test(name, async ({ page }) => {
      await openPage(page, fixture);
      // Pages are initialized one after another, in the order given and with the same options,
      // before the first text is checked.
      for (const pageId of pages) await initializePage(page, pageId, options);
      await expectShown(page, shown);
    });
  }
}

test.describe("roof plan dialog", () => {
  const english: Shown[] = [
    ["#IDD_ROOF_PLAN h3", "Properties"],
    ["#IDOK", "OK", "value"],
    ["#IDCANCEL", "Cancel", "value"],
    ["label[for=IDC_ROOF_PLAN_NAME]", "Name"],
    ["#IDC_ROOF_PLAN_NAME", "Roofplan", "placeholder"],
    ["label[for=IDC_ROOF_PLAN_SLOPE_LOCK]", "Slope"],
    ["[data-string=LOCK]", "Lock"],
    ["#page_IDC_ROOF_PLAN_DEFAULT_COVERAGE h3", "Default coverage"],
    ["#page_IDC_ROOF_PLAN_DEFAULT_COVERAGE [data-string=IDBACK]", "Properties"],
  ];
  // All four cases use the same list: neither the language nor the build changes a text of this
  // dialog.
  describeTexts(
    "roof-plan-texts.html",
    ["IDD_ROOF_PLAN"],
    [
      ["US English", US, english],
      ["French, which has no texts of its own for it", French, english],
      ["British", British, english],
      ["Brisquet", Brisquet, english],
    ],
  );
});

test.describe("preferences sheet", () => {
  const pages = ["IDD_SETTINGS_ITEM", "IDD_SETTINGS_GENERAL"];
  // Texts that stay the same in every case of this sheet. The space at the end of "Depreciation
  // apply to " is part of the text, and the test fails without it.
  const shared: Shown[] = [
    ["#IDD_SETTINGS_ITEM h3", "Items"],
    ["#IDD_SETTINGS_ITEM [data-string=IDBACK]", "Back"],
    ["[data-string=IDC_ITEM_APPLY_TO_DEPRECIATION]", "Depreciation apply to "],
    [
      "label[for=IDC_ITEM_OVERHEAD_AND_PROFIT_AUTO_NOTE]",
      "Automatically add note when O&P is toggled ON/OFF for item",
    ],
    ["#IDD_SETTINGS_GENERAL h3", "General"],
  ];
  // Differs from the British list in two words: "Labor" for "Labour" and "estimates" for
  // "schedules".
  const us: Shown[] = [
    ...shared,
    ["label[for=IDC_ITEM_LIST_SHOW_LABOR]", "Labor"],
    [
      "label[for=IDC_SETTINGS_CLAIM_AUTO_COMPLETE_ESTIMATES]",
      "Automatically mark estimates as complete upon releasing ownership",
    ],
  ];
  const british: Shown[] = [
    ...shared,
    ["label[for=IDC_ITEM_LIST_SHOW_LABOR]", "Labour"],
    [
      "label[for=IDC_SETTINGS_CLAIM_AUTO_COMPLETE_ESTIMATES]",
      "Automatically mark schedules as complete upon releasing ownership",
    ],
  ];
  // Only British and Australian take the second list. German, Polish and French show the US texts
  // here, the same as Brisquet.
  describeTexts("settings-texts.html", pages, [
    ["US English", US, us],
    ["German", German, us],
    ["Polish", Polish, us],
    ["French", French, us],
    ["Brisquet", Brisquet, us],
    ["British", British, british],
    ["Australian", Australian, british],
  ]);

  test("keys that no element names still resolve, in every language", async ({ page }) => {
    await openPage(page, "settings-texts.html");
    // The page is initialized four times without being reloaded, so each round also shows that the
    // one before it does not disturb the lookup.
    for (const options of [US, British, French, Brisquet]) {
      await initializePage(page, "IDD_SETTINGS_GENERAL", options);
      // Asked through the host's call, since there is no element whose text could be read.
      expect(await host(page, `CDialog.getLocalizedString("IDC_ITEM_SECONDS")`)).toBe("seconds");
      expect(await host(page, `CDialog.getLocalizedString("IDC_ITEM_LIST_SHOW_HEADER")`)).toBe(
        "Show column headers",
      );
    }
  });
});

test.describe("detailed user contact card", () => {
  // Only the city and state labels vary by language. The city text is expected twice, for the
  // person's address and for the company's.
  const card = (city: string, state: string): Shown[] => [
    ["#IDD_USER_DETAILED_CONTACT_INFO h3", "Contact Info"],
    ["#IDOK", "Close", "value"],
    ["label[for=IDC_CITY_VALUE]", city],
    ["label[for=IDC_COMPANY_CITY_VALUE]", city],
    ["label[for=IDC_STATE_VALUE]", state],
    // The link repeats its label until the host writes the address.
    ["label[for=IDC_EMAIL_VALUE]", "e-mail:"],
    ["a#IDC_EMAIL_VALUE", "e-mail:"],
  ];
  // British and Australian share "County:" but differ in the city label; the other four cases are
  // alike.
  describeTexts(
    "contact-card-texts.html",
    ["IDD_USER_DETAILED_CONTACT_INFO"],
    [
      ["US English", US, card("City:", "Prov/State:")],
      ["Polish", Polish, card("City:", "Prov/State:")],
      ["French", French, card("City:", "Prov/State:")],
      ["Brisquet", Brisquet, card("City:", "Prov/State:")],
      ["British", British, card("City/Town:", "County:")],
      ["Australian", Australian, card("Suburb/Town:", "County:")],
    ],
  );
});

test.describe("water mitigation chamber dialog", () => {
  // The label and the heading of the page it opens carry the same text, colon included.
  const chamber: Shown[] = [
    ["#IDD_WATER_MITIGATION_ZONE h3", "Water Mitigation Chamber"],
    ["#IDOK", "OK", "value"],
    ["#IDCANCEL", "Cancel", "value"],
    ["label[for=IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER]", "Class of water:"],
    ["#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER h3", "Class of water:"],
    ["#page_IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER [data-string=IDBACK]", "Back"],
    ["#IDC_WATER_MITIGATION_ZONE_TOTAL_LINEAR_LABEL", "Total LF:"],
    ["[data-string=IDC_WATER_MITIGATION_ZONE_AIR_MOVER_GROUP]", "Air Movers"],
    ["[data-string=class4Name]", "Class 4"],
  ];
  // Seven cases with one list: the dialog reads the same in each language and build tried here.
  describeTexts(
    "water-mitigation-zone-texts.html",
    ["IDD_WATER_MITIGATION_ZONE"],
    [
      ["US English", US, chamber],
      ["British", British, chamber],
      ["Australian", Australian, chamber],
      ["German", German, chamber],
      ["Polish", Polish, chamber],
      ["French", French, chamber],
      ["Brisquet", Brisquet, chamber],
    ],
  );

  test("the class description shows as one line of plain text", async ({ page }) => {
    await openPage(page, "water-mitigation-zone-texts.html");
    // Polish stands in for the languages that show the English texts of this dialog.
    await initializePage(page, "IDD_WATER_MITIGATION_ZONE", Polish);
    const description = page.locator("#class4");
    // The dot in the pattern matches no line break, so a description spread over several lines
    // would fail.
    await expect(description).toHaveText(/^Specialty drying situations: .+\.$/);
    // Markup in the text would have produced child elements.
    expect(await description.evaluate((e) => e.children.length)).toBe(0);
  });
});
