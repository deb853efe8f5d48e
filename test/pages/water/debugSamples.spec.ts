/*
 * Opens each listed dialog document with the debug query and checks that it fills itself with
 * sample data, reports no errors and sends its load notice last. Two tables pair a document with a
 * check of its content: one for samples whose calls echo commands, the other for those that send
 * the load notice alone. Further tests cover a page opened without debug and the OK button of two
 * pages with validation. The error and console listeners are attached before a page opens, so that
 * messages from loading are caught.
 */
import { expect, type Page, test } from "@playwright/test";
import { commands, openPage } from "../support/host";

/** Each document's preview, with what shows that its sample filled it. */
const documents: Array<[document: string, filled: (page: Page) => Promise<void>]> = [
  [
    "IDD_WATER_MITIGATION_ZONE.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_ZONE_AFFECTED_AREAS input")).not.toHaveCount(0);
      // The locator assertions in these checks retry until they hold or time out, so they also
      // serve as the wait for the sample to finish.
      await expect(page.locator("#IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER option")).toHaveCount(4);
    },
  ],
  [
    "IDD_WATER_MITIGATION_AIR_MOVER.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_AIR_MOVER_NAME")).not.toHaveValue("");
      await expect(page.locator("#IDC_WATER_MITIGATION_AIR_MOVER_ADDED_DATE")).not.toHaveValue("");
    },
  ],
  [
    "IDD_WATER_MITIGATION_DEHUMIDIFIER.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS > tbody > tr")).not.toHaveCount(
        0,
      );
      await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS .modified")).not.toHaveCount(0);
    },
  ],
  [
    "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_READING_TEMPERATURE")).not.toHaveValue(
        "",
      );
      await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_READING_USER option")).not.toHaveCount(0);
    },
  ],
  [
    "IDD_WATER_MITIGATION_DRYING_GOAL_READING.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_DRYING_GOAL_READING_MOISTURE")).not.toHaveValue("");
      await expect(page.locator("#IDC_WATER_MITIGATION_DRYING_GOAL_READING_TIME")).not.toHaveValue("");
    },
  ],
  [
    "IDD_WATER_MITIGATION_MONITORING_LOCATION_READING.html",
    async (page) => {
      await expect(
        page.locator("#IDC_WATER_MITIGATION_MONITORING_LOCATION_READING_GRAINS_PER_POUND"),
      ).not.toHaveValue("");
    },
  ],
  [
    "IDD_WATER_MITIGATION_DRYING_GOAL.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_DRYING_GOAL_READINGS .modified")).not.toHaveCount(0);
      await expect(page.locator("#IDC_WATER_MITIGATION_DRYING_GOAL_GOAL")).toHaveValue("15");
    },
  ],
  [
    "IDD_WATER_MITIGATION_MONITORING_LOCATION.html",
    async (page) => {
      await expect(
        page.locator("#IDC_WATER_MITIGATION_MONITORING_LOCATION_READINGS .modified"),
      ).not.toHaveCount(0);
    },
  ],
  [
    "IDD_WATER_MITIGATION_DAILY_MEASURES.html",
    async (page) => {
      await expect(page.locator("#IDC_WATER_MITIGATION_DAILY_MEASURE_LIST > tbody > tr")).not.toHaveCount(0);
      // The details table has five rows, so a count of four shows that the sample also ran the
      // fold and did not just write values.
      await expect(page.locator("table.details tr:visible")).toHaveCount(4);
    },
  ],
  [
    "IDD_WATER_MITIGATION_CALCULATION.html",
    async (page) => {
      // The loading overlay has to be gone before the content of the sheet's pages is checked.
      await expect(page.locator(".ui-loader")).toBeHidden();
      await expect(page.locator("#IDD_WATER_MITIGATION_CALCULATION .selectValue")).not.toBeEmpty();
      // Both refrigerant pages contain a control with this id, so each lookup goes through its
      // page's id. The factors 40 and 50 then prove that each page received its own figures.
      const factor = "#IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR";
      await expect(page.locator(`#IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT ${factor}`)).toHaveText("40");
      await expect(
        page.locator(`#IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN ${factor}`),
      ).toHaveText("50");
      await expect(
        page.locator("#IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_LIST > tbody > tr"),
      ).not.toHaveCount(0);
    },
  ],
];

/** Documents whose sample only initializes and writes, so that it echoes nothing. */
const quiet: Array<[document: string, filled: (page: Page) => Promise<void>]> = [
  ...["IMPERIAL", "METRIC"].map((units): [string, (page: Page) => Promise<void>] => [
    `IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_${units}.html`,
    async (page) => {
      await expect(page.locator("h3")).toHaveText("Initial Dehumidification Factors");
      await expect(page.locator("#IDOK")).toHaveValue("Close");
    },
  ]),
  ...["UPLOAD", "MERGE_TEMP_CLAIM"].map((kind): [string, (page: Page) => Promise<void>] => [
    `IDD_ASK_CLAIM_WATER_MITIGATION_${kind}_CONFLICT.html`,
    async (page) => {
      await expect(page.locator("#IDC_APPLY_MY_CHANGES")).toHaveText("Apply my changes");
      // The message is empty after a plain start, so text here can only come from the sample.
      await expect(page.locator("#IDC_LABEL_INFO")).not.toBeEmpty();
    },
  ]),
];

/** Collects what the page throws and logs as errors. */
function watchErrors(page: Page): string[] {
  // The listeners keep adding to this same array after it is returned, so callers must read it at
  // the end of a test and not copy it early.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    // The browser asks for an icon that the documents do not have.
    if (message.type() === "error" && !message.location().url.endsWith("favicon.ico")) {
      errors.push(message.text());
    }
  });
  return errors;
}

test.describe("the developer preview under debug", () => {
  for (const [document, filled] of documents) {
    test(`${document} plays its sample at ready, before the load notice, without errors`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openPage(page, document, "?debug=1");
      // This waits for the sample's content, so the commands and errors read below cover the whole
      // start-up.
      await filled(page);
      const sent = await commands(page);
      // The load notice alone would make the count one. A larger count means that the sample's
      // calls echoed, and the notice in last place means that they ran before it.
      expect(sent.length).toBeGreaterThan(1);
      expect(sent.at(-1)).toBe("__finishedLoading__");
      expect(errors).toEqual([]);
    });
  }

  for (const [document, filled] of quiet) {
    test(`${document} starts itself at ready, before the load notice, without errors`, async ({ page }) => {
      const errors = watchErrors(page);
      await openPage(page, document, "?debug=1");
      await filled(page);
      // Exactly one command is expected here, which separates these documents from the ones above.
      expect(await commands(page)).toEqual(["__finishedLoading__"]);
      expect(errors).toEqual([]);
    });
  }

  test("without debug a page plays nothing and only announces itself", async ({ page }) => {
    // Without the query the readings table must stay without rows, which shows that the content
    // seen in the tests above depends on debug.
    await openPage(page, "IDD_WATER_MITIGATION_DEHUMIDIFIER.html");
    expect(await commands(page)).toEqual(["__finishedLoading__"]);
    await expect(page.locator("#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS tr")).toHaveCount(0);
  });

  for (const pageId of [
    "IDD_WATER_MITIGATION_AIR_MOVER",
    "IDD_WATER_MITIGATION_MONITORING_LOCATION_READING",
  ]) {
    test(`under debug, OK of ${pageId}, a page with checks, also runs them`, async ({ page }) => {
      const logged: string[] = [];
      page.on("console", (message) => logged.push(message.text()));
      await openPage(page, `${pageId}.html`, "?debug=1");
      await page.click("#IDOK");
      // Console messages reach the test asynchronously, so the log is polled. Comparing the whole
      // filtered list also fails if the validation runs twice for one tap.
      await expect
        .poll(() => logged.filter((text) => text.startsWith("Page_ClientValidate")))
        .toEqual(["Page_ClientValidate: true"]);
      // The sample's echoes and the load notice come earlier in the list, so just the last entry
      // is compared. It shows that OK still sends its notice after the checks pass.
      expect((await commands(page)).at(-1)).toBe(`${pageId}::BN_CLICKED::IDOK`);
    });
  }
});
