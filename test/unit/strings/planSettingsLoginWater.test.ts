/*
 * Checks the sections from the licence agreement to the water mitigation zone in all seven string
 * tables. Key counts and order are held first, with US English as the reference, then the exact
 * list of texts in which each other table departs from it. After that single texts are pinned word
 * for word, and the longer notices and descriptions are checked by their form, length or the party
 * they credit. The expected sections and counts come from the shared table facts, so a key added
 * to a table must be counted there too.
 */
import { describe, expect, it } from "vitest";
import { enUS } from "../../../src/strings/en-US";
import type { StringTable } from "../../../src/strings/stringTable";
import { laterSections, namedTables, tablesByName } from "./tableFacts";

const byName = tablesByName;

/** The plan, preferences, login, contact card and water mitigation sections, with their keys. */
const sections = laterSections;
/**
 * The order of these names matters: it decides the order in which differing() reports, and it is
 * compared with the tail of the US English table.
 */
const names = sections.map(([name]) => name);

/** The keys of these sections whose text differs from US English, as `section.key`. */
function differing(table: StringTable): string[] {
  // Entries come out by section, then by the table's own key order. A key that US English lacks
  // counts as differing, since undefined is never equal to a text. A key that only US English has
  // is not reported here; the comparison of key lists catches that.
  const found: string[] = [];
  for (const name of names)
    for (const [key, text] of Object.entries(table[name] ?? {}))
      if (enUS[name]?.[key] !== text) found.push(`${name}.${key}`);
  return found;
}

describe("the plan, preferences, login and water mitigation sections", () => {
  it.each(sections)("US English holds %s with %i keys", (name, count) => {
    expect(Object.keys(enUS[name] ?? {})).toHaveLength(count);
  });

  it("hold 394 entries, after every section of the claim and estimate dialogs", () => {
    // The sum ties the counts to a fixed total, so changing a count in the shared facts also means
    // changing 394 here.
    expect(sections.reduce((sum, [, count]) => sum + count, 0)).toBe(394);
    // A negative slice takes as many sections from the end as there are names, 22 at present, so a
    // new section sorting after these would fail here.
    expect(Object.keys(enUS).slice(-names.length)).toEqual(names);
  });

  it.each(Object.keys(byName))("the %s table holds them with the US English keys in order", (table) => {
    // The section name stands beside the keys on both sides so that a failure tells which section
    // is wrong.
    for (const name of names)
      expect([name, Object.keys(byName[table]![name] ?? {})]).toEqual([name, Object.keys(enUS[name]!)]);
  });

  const settings = "IDD_SETTINGS";
  const estimates = `${settings}.IDC_SETTINGS_CLAIM_AUTO_COMPLETE_ESTIMATES`;
  const labour = `${settings}.IDC_ITEM_LIST_SHOW_LABOR`;
  // The order is that of the keys in the section, because the expected lists are compared as
  // arrays. CITY becomes IDD_USER_DETAILED_CONTACT_INFO.IDC_CITY_VALUE.
  const detailedCard = ["CITY", "STATE", "COMPANY_CITY", "COMPANY_STATE"].map(
    (field) => `IDD_USER_DETAILED_CONTACT_INFO.IDC_${field}_VALUE`,
  );
  it.each([
    ["frCA", []],
    ["deDE", []],
    ["plPL", []],
    ["enUSBrisquet", []],
    ["enGB", ["IDD_PARTICIPANT_CONTACT_INFO.IDC_STATE_VALUE", estimates, labour, ...detailedCard]],
    [
      "enAU",
      [
        "IDD_PARTICIPANT_CONTACT_INFO.IDC_CITY_VALUE",
        "IDD_PARTICIPANT_CONTACT_INFO.IDC_STATE_VALUE",
        estimates,
        labour,
        ...detailedCard,
      ],
    ],
  ])("the %s table differs from US English in exactly these texts", (table, keys) => {
    // An empty list means the table repeats US English throughout these sections, as the French
    // one does. Translating one of those texts therefore means adding its key here, at the place
    // where differing() meets it.
    expect(differing(byName[table]!)).toEqual(keys);
  });

  it("hold no host template or branding placeholder, and the water dialogs no markup character", () => {
    for (const name of names)
      for (const [key, text] of Object.entries(enUS[name]!)) {
        // The pattern rejects %s, %d and either brace. Only US English is read here; section and
        // key are repeated in the expectation so that a failure names the entry.
        expect([name, key, text]).toEqual([name, key, expect.not.stringMatching(/%s|%d|[{}]/)]);
        // The other sections can't be held to this: the participant card has "<line2>" and the
        // settings have "O&P".
        if (name.startsWith("IDD_WATER_MITIGATION"))
          expect([name, key, text]).toEqual([name, key, expect.not.stringMatching(/[<>&]/)]);
      }
  });
});

// Texts that read oddly but are written so: spaces, singular and plural, points, the
// host's stand-ins, and the place words of the British and Australian contact cards.
const cases: [string, string, string, string][] = [
  ["enUS", "IDD_ROOF_PLAN", "IDC_ROOF_PLAN_NAME_PLACEHOLDER", "Roofplan"],
  ["enUS", "IDD_ROOF_PLAN", "IDBACK", "Properties"],
  ["enUS", "IDD_STAIRCASE_PANE", "IDBACK", "Back"],
  ["frCA", "IDD_STAIRCASE_PANE", "IDC_STAIRCASE_RISER_COUNT", "No. of Risers:"],
  ["enUS", "IDD_SETTINGS", "IDC_ITEM_APPLY_TO_DEPRECIATION", "Depreciation apply to "],
  ["enUS", "IDD_SETTINGS", "IDC_SHOW_DIMENSIONS_IN_INCHES", "Show dimension only for measurements less than"],
  [
    "enGB",
    "IDD_SETTINGS",
    "IDC_SHOW_DIMENSIONS_IN_MILLIMETERS",
    "Show dimensions only for measurements less than",
  ],
  [
    "enUS",
    "IDD_SETTINGS",
    "IDC_ITEM_OVERHEAD_AND_PROFIT_AUTO_NOTE",
    "Automatically add note when O&P is toggled ON/OFF for item",
  ],
  ["deDE", "IDD_SETTINGS", "IDC_TOOLS_LANGUAGE_FRENCH", "Français"],
  ["plPL", "IDD_SETTINGS", "IDC_TOOLS_LANGUAGE_POLISH", "Polish"],
  ["enAU", "IDD_SETTINGS", "IDC_DIMENSIONS_IN_CENTIMETERS_BORDER_VALUE", "In centimeters"],
  ["enAU", "IDD_SETTINGS", "IDC_ITEM_LIST_SHOW_LABOR", "Labour"],
  ["enUSBrisquet", "IDD_SETTINGS", "IDC_ITEM_SECONDS", "seconds"],
  ["enUS", "IDD_LOGIN_REDO", "IDC_STATIC_LOGIN_MESSAGE", "message"],
  ["enUS", "IDD_PARTICIPANT_CONTACT_INFO", "IDC_TITLE", "StaticTitle"],
  ["enUS", "IDD_PARTICIPANT_CONTACT_INFO", "IDC_ADDRESS_LINE2_VALUE", "<line2>"],
  ["enUS", "IDD_PARTICIPANT_CONTACT_INFO", "IDC_STATE_VALUE", "Prov./State:"],
  ["enUS", "IDD_USER_DETAILED_CONTACT_INFO", "IDC_STATE_VALUE", "Prov/State:"],
  ["enGB", "IDD_PARTICIPANT_CONTACT_INFO", "IDC_CITY_VALUE", "City:"],
  ["enGB", "IDD_USER_DETAILED_CONTACT_INFO", "IDC_COMPANY_CITY_VALUE", "City/Town:"],
  ["enAU", "IDD_PARTICIPANT_CONTACT_INFO", "IDC_CITY_VALUE", "Suburb:"],
  ["enAU", "IDD_USER_DETAILED_CONTACT_INFO", "IDC_CITY_VALUE", "Suburb/Town:"],
  ["enAU", "IDD_USER_DETAILED_CONTACT_INFO", "IDC_ZIP_CODE_VALUE", "Postal/Zip:"],
  ["enUSBrisquet", "IDD_USER_CONTACT_INFO", "IDC_LIBRESTREAM_VALUE", "start video call"],
  [
    "enUS",
    "IDD_WATER_MITIGATION_CALCULATION",
    "IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_INFO_LABEL",
    "Choose base on experience and professional judgement.",
  ],
  ["enUS", "IDD_WATER_MITIGATION_DRYING_GOAL", "Other", "Other"],
  ["enUS", "IDD_WATER_MITIGATION_DRYING_GOAL_READING", "IDC_TITLE", "Water Mitigation Drying Goal"],
  ["enGB", "IDD_WATER_MITIGATION_DEHUMIDIFIER", "IDC_WATER_MITIGATION_DEHUMIDIFIER_COMMENTS", "Comments:"],
  ["enAU", "IDD_WATER_MITIGATION_MONITORING_LOCATION", "IDBACK", "Back"],
  ["enUS", "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC", "IDOK", "Close"],
];

describe("texts as written", () => {
  it.each(cases)("%s %s %s", (table, section, key, text) => {
    // The comparison is exact, so the space at the end of "Depreciation apply to " counts. A
    // missing section or key yields undefined and fails like a wrong text.
    expect(byName[table]![section]?.[key]).toBe(text);
  });

  it("both factor charts hold the same texts", () => {
    expect(enUS.IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC).toEqual(
      enUS.IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL,
    );
  });
});

describe("the notices and descriptions written for the dialogs", () => {
  // The section also holds the captions of the settings controls; the IDS_ prefix picks out the
  // notices.
  const about = Object.entries(enUS.IDD_SETTINGS!).filter(([key]) => key.startsWith("IDS_"));

  it("the About page has its 14 notices, each naming no year", () => {
    // The length is checked first because the loop below would pass on an empty list.
    expect(about).toHaveLength(14);
    // Any digit fails, not just a year, so a version number in a notice would be refused as well.
    for (const [key, text] of about) expect([key, text]).toEqual([key, expect.not.stringMatching(/\d/)]);
  });

  it.each([
    ["IDS_SPLASH_CRAFTSMAN", "Craftsman Book Company"],
    ["IDS_SPLASH_MSB", "Marshall & Swift/Boeckh"],
    ["IDS_SPLASH_LICENSE_1", "IJG"],
    ["IDS_SPLASH_LICENSE_3", "libjson"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM1", "Librestream"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM3", "Onsight Connect Embedded"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM5", "LiveMedia"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM6", "OpenSSL Project"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM7", "SSLeay"],
    ["IDS_SPLASH_COPYRIGHT_LIBRESTREAM8", "End User License Agreement"],
  ])("%s credits %s", (key, party) => {
    expect(enUS.IDD_SETTINGS![key]).toContain(party);
  });

  const zone = enUS.IDD_WATER_MITIGATION_ZONE!;
  it.each([
    ["class1Description", 229],
    ["class2Description", 313],
    ["class3Description", 190],
    ["class4Description", 259],
  ])("%s is one headline with a colon and its sentences, close to %i characters", (key, length) => {
    const text = zone[key]!;
    // The headline is one capital followed by lowercase letters and spaces up to the colon. The
    // rest starts with a capital and ends with a point, and since a dot matches no line break, the
    // text must stay on one line.
    expect(text).toMatch(/^[A-Z][a-z ]+: [A-Z].*\.$/);
    // The length may be off by a tenth either way: for 229 the margin is 22.9, so 207 to 251
    // characters pass.
    expect(Math.abs(text.length - length)).toBeLessThanOrEqual(length * 0.1);
  });

  const factorCharts = [
    "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL",
    "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC",
  ];
  // Seven tables with two charts each give 14 cases. The table itself travels as the third value,
  // which the test reads.
  it.each(
    namedTables.flatMap(([table, strings]) => factorCharts.map((chart) => [table, chart, strings] as const)),
  )("the %s table gives %s the chart's note word for word", (_table, chart, strings) => {
    expect(strings[chart]?.IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_NOTE).toBe(
      "*This chart has recommended figures used to determine initial dehumidifier requirements. They may change based on psychrometric readings and types of materials present. Technician discretion is advised.",
    );
  });
});
