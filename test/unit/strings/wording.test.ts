/*
 * Pins single texts from the claim form and the claim and estimate dialogs, each found by table,
 * section and key. Every row goes through the same lookup and an exact comparison, so an edit that
 * trims a space, swaps an apostrophe, decodes an entity or translates a text left in English fails
 * here. A row whose expected text is undefined states the opposite: that table must not have the
 * key. When a wording is changed on purpose, its row has to change with it.
 */
import { describe, expect, it } from "vitest";
import { tablesByName } from "./tableFacts";

/**
 * The first column of a row must be one of the keys of this record, such as enUS or enUSBrisquet,
 * and not a printed name such as "US English". An unknown name gives undefined here, and reading a
 * section from that throws instead of reporting a wrong text.
 */
const byName = tablesByName;

// Texts that pages and the host depend on as written: spaces, entities, templates,
// quotes, and the wording that sets a table apart.
const cases: [string, string, string, string | undefined][] = [
  ["deDE", "claim_administration", "insuredAddAsParticipant", "Als Teilnehmer hinzufügen"],
  ["deDE", "claim_administration", "insured", "Insured"],
  ["plPL", "claim_administration", "insuredAddAsParticipant", "Add as participant"],
  ["enGB", "claim_administration", "insured", "Policyholder"],
  ["enGB", "claim_administration", "state", "County:"],
  ["enGB", "claim_administration", "city", "City/Town:"],
  ["enAU", "claim_administration", "city", "Suburb/Town:"],
  ["enAU", "claim_administration", "insured", "Policyholder"],
  [
    "enAU",
    "claim_administration",
    "lossZipCodeValidator",
    "Please provide the suburb, county and the postal/zip code.",
  ],
  ["enGB", "claim_administration", "lossZipCodeValidator", "Please provide the postal/zip code."],
  ["enUS", "claim_administration", "coverageEdit", " < edit >"],
  ["enUS", "claim_administration", "defaultCoverage", " (Default)"],
  ["enUS", "claim_administration", "overheadAndProfit", "Overhead and Profit "],
  ["enUS", "claim_administration", "tax1Name", "&lt; tax 1 &gt;"],
  ["frCA", "claim_administration", "tax4Name", "&lt; taxe 4 &gt;"],
  ["enUS", "claim_administration", "brokerCompanyLink", "&lt;none&gt;"],
  ["enUS", "claim_administration", "configureTotalsPageLayoutGeneral", "Taxes/O&P"],
  ["frCA", "claim_administration", "serviceLevel", "Service Level:"],
  ["enUSBrisquet", "claim_administration", "insuredAddAsParticipant", undefined],
  ["enUSBrisquet", "claim_administration", "number", "Job No.:"],
  ["enUS", "claim_administration", "mortgagor", undefined],
  ["enUS", "IDD_CLAIM_ASSIGNMENT", "jobScheduledTo", " to "],
  ["enGB", "IDD_CLAIM_ASSIGNMENT", "IDD_CLAIM_ASSIGNMENT_ESTIMATE", "Schedules"],
  [
    "enUS",
    "IDD_CLAIM_ACCEPT_ASSIGNMENT",
    "IDC_CLAIM_ASSIGNMENT_DECLINE_MESSAGE",
    "(Declining the claim assignment will mark it as declined and you won't get billed for this claim file.) ",
  ],
  ["frCA", "IDD_CLAIM_ACCEPT_ASSIGNMENT", "IDCANCEL", "Cancel"],
  [
    "enUS",
    "IDD_CLAIM_JOURNAL_MANUAL_ENTRY",
    "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_TIP",
    'Separate multiple e-mail addresses using ";"',
  ],
  [
    "frCA",
    "IDD_CLAIM_JOURNAL_MANUAL_ENTRY",
    "IDC_CLAIM_JOURNAL_WARNING",
    "Le texte que vous saisirez ne pourra plus être modifié – faites preuve du plus grand professionnalisme et portez une attention particulière à ce que vous écrivez.",
  ],
  ["frCA", "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE", "IDC_TITLE", "Tessary"],
  [
    "enUSBrisquet",
    "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE",
    "noSession",
    "There are currently no sessions in this job.",
  ],
  ["enUS", "IDD_CREATE_TEMPORARY_CLAIM", "pleaseWait", undefined],
  ["enUS", "IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT", "IDC_TITLE", "{Fieldra}"],
  [
    "enUS",
    "IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT",
    "IDC_CEILING_ADJUST",
    "Increase the height of the ceiling to accommodate the height of existing subtractions and/or surface areas%s",
  ],
  [
    "frCA",
    "IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT",
    "ID_INTRODUCTION",
    "La hauteur de la pièce selectionnée ne convient pas aux soustractions et/ou surfaces d'application déjà présentes dans la pièce adjacente.",
  ],
  [
    "enUS",
    "IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP",
    "IDC_LABEL_INFO",
    "You can't lock this estimate because you don't own all diagrams linked to the estimate. You need to acquire ownership of these diagrams: %s .",
  ],
  ["frCA", "IDD_FORM_INPUT", "IDCANCEL", "Cancel"],
  ["frCA", "IDD_ASK_ITEM_SAVE", "IDC_TITLE", "Propriétés de l’article"],
  [
    "enUSBrisquet",
    "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION",
    "IDC_PROGRESS_MESSAGE",
    "Upgrading job %d of %d",
  ],
  ["enUS", "IDD_ITEM_PROPERTIES", "IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT", "%s%s per %s"],
  ["enAU", "IDD_ITEM_PROPERTIES", "IDC_ITEM_COVERAGE_DEDUCTIBLE", "Excess:"],
  ["frCA", "IDD_ITEM_PROPERTIES", "IDC_ITEM_COVERAGE_VIEW", "Afficher"],
  ["frCA", "IDD_ITEM_PROPERTIES", "IDC_ALL_RELATED_ITEMS", "View"],
  ["enUS", "IDD_ITEM_DATABASE_MANAGER", "notDownloaded", " = not downloaded"],
  ["enUS", "IDD_FLOOR_PLAN", "IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET", "Ceiling heights"],
  ["enUS", "IDD_EXTERIOR_PLAN", "IDBACK", "Properties"],
  ["enUSBrisquet", "IDD_EXTERIOR_PLAN", "IDC_EXTERIOR_PLAN_NAME_PLACEHOLDER", "Exterior Plan"],
  ["frCA", "IDD_FLOOR_PLAN", "LOCK", "Vérouiller"],
  ["enUS", "IDD_ITEM_DATABASE_MANAGER", "pleaseSelect", undefined],
  ["frCA", "IDD_ITEM_PROPERTIES", "IDC_NO_GRAPHIC_LABEL", "Aucuns image disponible."],
];

describe("texts as written", () => {
  // The title uses up the first three values of a row, so a failing case is named by its table,
  // section and key, while the expected text shows only in the comparison. A text that several
  // tables must hold needs a row for each, as insuredAddAsParticipant has for German, Polish and
  // Brisquet.
  it.each(cases)("%s %s %s", (table, section, key, text) => {
    // Nothing is trimmed or decoded before comparing: " (Default)" needs its leading space, and
    // "&lt;none&gt;" must be stored with its entities, whereas " < edit >" has plain brackets. For
    // the undefined rows a missing section gives the same result as a missing key, so the section
    // name in such a row must be spelled exactly for the row to mean anything.
    expect(byName[table]![section]?.[key]).toBe(text);
  });
});
