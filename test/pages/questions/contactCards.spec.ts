/*
 * Checks three contact card dialogs against a host that writes their texts and receives their taps
 * as commands. Each card is started afresh, its links are compared with their initial labels, and
 * the recorded commands show which taps were sent. Links may be tapped repeatedly, whereas Close
 * reports a single time. Further tests cover the wording of labels by card and language, the row
 * layout of the detailed card and the title written by the host.
 */
import { expect, test } from "@playwright/test";
import { Languages, startDialog } from "../support/dialogStartup";
import { commands, host } from "../support/host";

/** Each card's links, in order, with the label text each repeats until the host writes it. */
const CARDS: Array<[pageId: string, links: Array<[string, string]>]> = [
  [
    "IDD_USER_CONTACT_INFO",
    [
      ["IDC_EMAIL_VALUE", "e-mail:"],
      ["IDC_PHONE_VALUE", "phone:"],
      ["IDC_LIBRESTREAM_VALUE", "start video call"],
    ],
  ],
  [
    "IDD_USER_DETAILED_CONTACT_INFO",
    [
      ["IDC_EMAIL_VALUE", "e-mail:"],
      ["IDC_BUSINESS_PHONE_VALUE", "Business:"],
      ["IDC_MOBILE_PHONE_VALUE", "Mobile:"],
    ],
  ],
  [
    "IDD_PARTICIPANT_CONTACT_INFO",
    [
      ["IDC_BUSINESS_PHONE_VALUE", "Business:"],
      ["IDC_MOBILE_PHONE_VALUE", "Mobile:"],
      ["IDC_EMAIL_VALUE", "e-mail:"],
    ],
  ],
];

/**
 * Limited to the content area, so the Close button in the header is not counted among the links.
 */
const linkTexts = (pageId: string) => `#${pageId} [data-role="content"] a.button`;

for (const [pageId, links] of CARDS) {
  test.describe(pageId, () => {
    test("its links repeat their labels until the host writes them, and send every tap", async ({ page }) => {
      await startDialog(page, pageId);
      // Comparing with an array checks the number and the order of the links as well as their
      // texts.
      await expect(page.locator(linkTexts(pageId))).toHaveText(links.map(([, text]) => text));
      // The first link is tapped again at the end: three links must give four commands, the last
      // equal to the first. A guard against repeated taps would lose the fourth.
      for (const [id] of [...links, links[0]]) await page.locator(`#${id}`).click();
      expect(await commands(page)).toEqual(
        [...links, links[0]].map(([id]) => `${pageId}::BN_CLICKED::${id}`),
      );
    });

    test("Close, at the left of the header, closes once; written values show as text", async ({ page }) => {
      await startDialog(page, pageId);
      await expect(page.locator(".ui-btn-left .ui-btn-text")).toHaveText("Close");
      await expect(page.locator(".ui-btn-right")).toHaveCount(0);
      // The host's text must replace the label that the link repeated until now.
      await host(page, `CDialog.setDlgItemText("${pageId}", "#IDC_EMAIL_VALUE", "ann@example.com")`);
      await expect(page.locator("#IDC_EMAIL_VALUE")).toHaveText("ann@example.com");
      await host(
        page,
        `CDialog.setDlgItemText("${pageId}", "#IDC_FAX_VALUE, #IDC_FIRST_NAME_VALUE", "<b>555</b>")`,
      );
      expect(await page.locator(`#${pageId} b`).count()).toBe(0);
      await page.locator("#IDOK").click({ force: true });
      // The second tap must add no command. Forcing the clicks skips Playwright's checks that the
      // button can be clicked, so a button covered or disabled after the first tap does not stall
      // the test.
      await page.locator("#IDOK").click({ force: true });
      expect(await commands(page)).toEqual([`${pageId}::BN_CLICKED::IDOK`]);
    });
  });
}

test.describe("the contact cards' labels", () => {
  // The same field is worded differently by card and by language: in British English the city is
  // "City:" on the participant card but "City/Town:" on the detailed one.
  const labels: Array<[pageId: string, language: number, id: string, text: string]> = [
    ["IDD_PARTICIPANT_CONTACT_INFO", Languages.English, "IDC_STATE_VALUE", "Prov./State:"],
    ["IDD_USER_DETAILED_CONTACT_INFO", Languages.English, "IDC_STATE_VALUE", "Prov/State:"],
    ["IDD_PARTICIPANT_CONTACT_INFO", Languages.BritishEnglish, "IDC_CITY_VALUE", "City:"],
    ["IDD_USER_DETAILED_CONTACT_INFO", Languages.BritishEnglish, "IDC_CITY_VALUE", "City/Town:"],
    ["IDD_PARTICIPANT_CONTACT_INFO", Languages.AustralianEnglish, "IDC_CITY_VALUE", "Suburb:"],
    ["IDD_USER_DETAILED_CONTACT_INFO", Languages.AustralianEnglish, "IDC_COMPANY_CITY_VALUE", "Suburb/Town:"],
    ["IDD_USER_CONTACT_INFO", Languages.English, "IDC_LIBRESTREAM_VALUE", "Video call:"],
  ];
  for (const [pageId, language, id, text] of labels) {
    test(`${pageId} in language ${language} labels ${id} "${text}"`, async ({ page }) => {
      await startDialog(page, pageId, { language });
      // Found through the field it belongs to, so the label must also point to the right element.
      await expect(page.locator(`label[for=${id}]`)).toHaveText(text);
    });
  }

  test("the detailed card shows the company first, and no label beside the second address lines", async ({
    page,
  }) => {
    await startDialog(page, "IDD_USER_DETAILED_CONTACT_INFO");
    // Reduces each row to its first id and its label's text. A row without a label element gives
    // "-", while an empty label would leave nothing after the colon, so the two stay
    // distinguishable.
    const rows = await page
      .locator("table.contactCard tr")
      .evaluateAll((all) =>
        all.map(
          (row) => `${row.querySelector("[id]")?.id}:${row.querySelector("label")?.textContent ?? "-"}`,
        ),
      );
    expect(rows.slice(0, 4)).toEqual([
      "IDC_COMPANY_TYPE_VALUE:Type:",
      "IDC_COMPANY_NAME_VALUE:Company name:",
      "IDC_COMPANY_ADDRESS_LINE1_VALUE:Address:",
      "IDC_COMPANY_ADDRESS_LINE2_VALUE:-",
    ]);
    expect(rows).toContain("IDC_ADDRESS_LINE2_VALUE:-");
    // Fixes the number of rows; adding or removing a line of the card means changing this number
    // too.
    expect(rows).toHaveLength(18);
  });

  test("the participant card is titled by the host", async ({ page }) => {
    await startDialog(page, "IDD_PARTICIPANT_CONTACT_INFO");
    // The title stands at this placeholder until the host writes one. The ampersand in the written
    // title must show as typed.
    await expect(page.locator("h3")).toHaveText("StaticTitle");
    await host(page, 'CDialog.setTitle("IDD_PARTICIPANT_CONTACT_INFO", "Roofing & Sons")');
    await expect(page.locator("h3")).toHaveText("Roofing & Sons");
  });
});
