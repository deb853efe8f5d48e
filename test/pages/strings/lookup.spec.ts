/*
 * Checks which text each element shows for a language and a build, and what is shown when a table,
 * a file or a single key is lacking. Most tests go through claimFormTexts and compare its record
 * with usEnglish, so the table of lookups needs to name only the differences. The French fallback
 * tests change or withhold the French strings file on its way to the browser. The last group uses
 * a question dialog to cover brandings and a text whose %s is left unfilled.
 */
import { expect, type Page, test } from "@playwright/test";
import { host, openPage } from "../support/host";

/**
 * Language values are single bits, passed as the option "language".
 */
const ENGLISH = 1;
const FRENCH = 2;
const GREAT_BRITAIN = 4;
const GERMAN = 8;
const AUSTRALIA = 16;
const POLISH = 32;
/**
 * These two are values of the separate option "build", so BRISQUET does not clash with ENGLISH
 * although both are 1.
 */
const FIELDRA = 0;
const BRISQUET = 1;

/**
 * With "as const" the ids become the keys of ClaimFormTexts, so an id added here must also get a
 * text in usEnglish or the file no longer type-checks.
 */
const claimFormIds = [
  "numberLabel",
  "lossTypeLabel",
  "mortgagorLabel",
  "cityLabel",
  "addAsParticipant",
  "insuredTitle",
  "coverageEdit",
  "taxCaption",
  "unknownKey",
] as const;
type ClaimFormTexts = Record<(typeof claimFormIds)[number], string>;

/** Opens the claim form fixture, initializes its page as the host does and reads the texts shown. */
async function claimFormTexts(page: Page, options: object): Promise<ClaimFormTexts> {
  await openPage(page, "strings-claim-form.html");
  // The options travel as JSON inside the text of the call, so they can hold plain data only.
  await host(page, `CDialog.initialize("page1", ${JSON.stringify(options)})`);
  // The callback runs in the browser and cannot see claimFormIds, so the ids go along as an
  // argument. An id without an element throws there and fails the test.
  return page.evaluate(
    (ids) => Object.fromEntries(ids.map((id) => [id, document.getElementById(id)!.textContent])),
    [...claimFormIds],
  ) as Promise<ClaimFormTexts>;
}

/**
 * The baseline for all lookups. Two texts are expected to be empty: mortgagorLabel, which the
 * Brisquet build fills, and unknownKey, which stays empty throughout.
 */
const usEnglish: ClaimFormTexts = {
  numberLabel: "Claim No.:",
  lossTypeLabel: "Type of loss:",
  mortgagorLabel: "",
  cityLabel: "City:",
  addAsParticipant: "Add as participant",
  insuredTitle: "Insured",
  coverageEdit: " < edit >",
  taxCaption: "< tax 1 >",
  unknownKey: "",
};

/**
 * The third part lists only what differs from usEnglish, so {} demands the US text for all nine
 * ids. German, for example, changes one text and keeps eight in English. Both French entries share
 * one set of expectations, as the Brisquet build changes nothing there.
 */
const lookups: [string, object, Partial<ClaimFormTexts>][] = [
  ["US English", { language: ENGLISH, build: FIELDRA }, {}],
  ["no options at all", {}, {}],
  ["LANGUAGE_NONE", { language: 0 }, {}],
  ["a language without a table", { language: 0x0040 }, {}],
  ["German", { language: GERMAN }, { addAsParticipant: "Als Teilnehmer hinzufügen" }],
  ["Polish", { language: POLISH }, {}],
  [
    "British",
    { language: GREAT_BRITAIN },
    {
      numberLabel: "Claim Ref.:",
      cityLabel: "City/Town:",
      insuredTitle: "Policyholder",
      lossTypeLabel: "Cause:",
    },
  ],
  [
    "Australian",
    { language: AUSTRALIA },
    {
      numberLabel: "Claim Ref.:",
      cityLabel: "Suburb/Town:",
      insuredTitle: "Policyholder",
      lossTypeLabel: "Cause:",
    },
  ],
  [
    "English with the Brisquet build",
    { language: ENGLISH, build: BRISQUET },
    {
      numberLabel: "Job No.:",
      lossTypeLabel: "Property type:",
      mortgagorLabel: "Mortgagor:",
      addAsParticipant: "",
      insuredTitle: "Job Contact",
    },
  ],
  ...[
    ["French", { language: FRENCH }],
    ["French with the Brisquet build", { language: FRENCH, build: BRISQUET }],
  ].map(
    ([name, options]) =>
      [
        name,
        options,
        {
          numberLabel: "No de réclamation:",
          lossTypeLabel: "Type du sinistre:",
          cityLabel: "Ville:",
          addAsParticipant: "Ajouter comme participant",
          insuredTitle: "Assuré",
          coverageEdit: " < modifier >",
          taxCaption: "< taxe 1 >",
        },
      ] as [string, object, Partial<ClaimFormTexts>],
  ),
];

test.describe("texts of the claim form section by language and build", () => {
  for (const [name, options, differences] of lookups) {
    test(name, async ({ page }) => {
      // The differences are spread last and so replace the baseline's texts.
      expect(await claimFormTexts(page, options)).toEqual({ ...usEnglish, ...differences });
    });
  }
});

test("a text stored with character references shows its characters, and the host reads it as stored", async ({
  page,
}) => {
  expect((await claimFormTexts(page, { language: ENGLISH })).taxCaption).toBe("< tax 1 >");
  expect(await host(page, `CDialog.getLocalizedString("tax1Name")`)).toBe("&lt; tax 1 &gt;");
});

test.describe("a French table that lacks a key or gives one the empty text", () => {
  test("a missing key shows the English text, a present empty text shows nothing", async ({ page }) => {
    // Has to be set before claimFormTexts opens the page, because a route catches only requests
    // made after it.
    await page.route("**/Scripts/Strings/strings.fr-CA.js", async (route) => {
      const response = await route.fetch();
      // Index 2 is FRENCH. One key is removed and the other set to the empty text, so that the two
      // cases can be told apart.
      const edit =
        "var s = CDialog.localizedStrings[2].claim_administration; delete s.number; s.lossType = '';";
      // The edit is appended, so it runs once the file has filled its table. The line break and
      // semicolon close whatever the file ends with.
      await route.fulfill({ response, body: `${await response.text()}\n;${edit}` });
    });
    const texts = await claimFormTexts(page, { language: FRENCH });
    expect(texts.numberLabel).toBe("Claim No.:");
    expect(texts.lossTypeLabel).toBe("");
    // An untouched key is still French, which shows that the changed file was really loaded.
    expect(texts.insuredTitle).toBe("Assuré");
  });

  test("without the French file every text is English", async ({ page }) => {
    await page.route("**/Scripts/Strings/strings.fr-CA.js", (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    expect(await claimFormTexts(page, { language: FRENCH })).toEqual(usEnglish);
  });
});

test.describe("a question dialog's branded title and unfilled template", () => {
  // The expected texts may be partial, since they are compared with toMatchObject. Brandings map a
  // placeholder to a product name; with none, or with the empty text, the title keeps its braces.
  const cases: [string, object, Record<string, string>][] = [
    [
      "no brandings",
      { language: ENGLISH },
      {
        title: "{Fieldra}",
        IDCANCEL: "Cancel",
        IDC_CEILING_ADJUST:
          "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
      },
    ],
    ["brandings the empty text", { language: ENGLISH, brandings: "" }, { title: "{Fieldra}" }],
    [
      "brandings that name the product",
      { language: ENGLISH, brandings: { "{Fieldra}": "Fieldra Mobile" } },
      { title: "Fieldra Mobile" },
    ],
    [
      "French with brandings",
      { language: FRENCH, brandings: { "{Fieldra}": "Fieldra Mobile" } },
      {
        title: "Fieldra Mobile",
        IDCANCEL: "Annuler",
        IDC_CEILING_ADJUST:
          "Augmenter la hauteur du plafond afin que cela convienne à la hauteur des soustractions et/ou surfaces d'application déjà présentes%s",
      },
    ],
  ];
  for (const [name, options, expected] of cases) {
    test(name, async ({ page }) => {
      await openPage(page, "strings-height-question.html");
      await host(
        page,
        `CDialog.initialize("IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT", ${JSON.stringify(options)})`,
      );
      // The cancel button is an input, so its caption is in value and not in the text content.
      const shown = await page.evaluate(() => ({
        title: document.getElementById("title")!.textContent,
        IDCANCEL: (document.getElementById("IDCANCEL") as HTMLInputElement).value,
        IDC_CEILING_ADJUST: document.getElementById("IDC_CEILING_ADJUST")!.textContent,
      }));
      expect(shown).toMatchObject(expected);
    });
  }
});
