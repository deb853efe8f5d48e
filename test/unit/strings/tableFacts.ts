import { deDE } from "../../../src/strings/de-DE";
import { enAU } from "../../../src/strings/en-AU";
import { enGB } from "../../../src/strings/en-GB";
import { enUS } from "../../../src/strings/en-US";
import { enUSBrisquet } from "../../../src/strings/en-US-Brisquet";
import { frCA } from "../../../src/strings/fr-CA";
import { plPL } from "../../../src/strings/pl-PL";
import type { StringTable } from "../../../src/strings/stringTable";

// What the string table tests know of the tables, written once for all of them.

/** The seven tables, each with the name the tests print. */
export const namedTables: [string, StringTable][] = [
  ["US English", enUS],
  ["French", frCA],
  ["British", enGB],
  ["German", deDE],
  ["Australian", enAU],
  ["Polish", plPL],
  ["Brisquet", enUSBrisquet],
];

/** The seven tables by the names of their modules, as the spot-check tables name them. */
export const tablesByName: Record<string, StringTable> = { enUS, frCA, enGB, deDE, enAU, plPL, enUSBrisquet };

/**
 * Every section of a complete table with its entries as the table files list them. Two keys
 * stand twice in their section with one text, so those sections hold one key less.
 */
export const sectionEntries: [string, number][] = [
  ["claim_administration", 151],
  ["IDD_AREA_NAME", 4],
  ["IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT", 4],
  ["IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT", 4],
  ["IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT", 4],
  ["IDD_ASK_CLAIM_VECTOR_GRAPHIC_DELETE", 5],
  ["IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT", 4],
  ["IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT", 4],
  ["IDD_ASK_ESTIMATE_ITEM_SAVE", 5],
  ["IDD_ASK_FLOOR_PLAN_CEILING_CHANGE_HEIGHT", 4],
  ["IDD_ASK_GET_DIAGRAM_OWNERSHIP", 5],
  ["IDD_ASK_GET_DIAGRAM_OWNERSHIP_DIFFERENT_CREATOR", 5],
  ["IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP", 4],
  ["IDD_ASK_GET_ESTIMATE_OWNERSHIP", 4],
  ["IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP", 5],
  ["IDD_ASK_ITEM_SAVE", 5],
  ["IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP", 4],
  ["IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT", 5],
  ["IDD_CLAIM_ACCEPT_ASSIGNMENT", 10],
  ["IDD_CLAIM_ASSIGNMENT", 42],
  ["IDD_CLAIM_ATTACHMENT_DOWNLOAD", 3],
  ["IDD_CLAIM_ITEM_DATABASE", 7],
  ["IDD_CLAIM_JOURNAL_MANUAL_ENTRY", 12],
  ["IDD_CLAIM_JOURNAL_VIEW_ENTRY", 10],
  ["IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE", 5],
  ["IDD_CREATE_TEMPORARY_CLAIM", 9],
  ["IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION", 4],
  ["IDD_ESTIMATE_REJECTION_REASON", 6],
  ["IDD_EXTERIOR_PLAN", 7],
  ["IDD_FLOOR_PLAN", 24],
  ["IDD_FORM_INPUT", 6],
  ["IDD_ITEM_DATABASE_MANAGER", 10],
  ["IDD_ITEM_DATABASE_MANAGER_DOWNLOAD", 2],
  ["IDD_ITEM_PROPERTIES", 89],
  ["IDD_LICENSE_AGREEMENT", 3],
  ["IDD_LOGIN", 3],
  ["IDD_LOGIN_REDO", 6],
  ["IDD_PARTICIPANT_CONTACT_INFO", 13],
  ["IDD_ROOF_PLAN", 22],
  ["IDD_SETTINGS", 125],
  ["IDD_STAIRCASE_PANE", 9],
  ["IDD_UPDATE_PASSWORD", 7],
  ["IDD_USER_CONTACT_INFO", 8],
  ["IDD_USER_DETAILED_CONTACT_INFO", 20],
  ["IDD_WATER_MITIGATION_AIR_MOVER", 14],
  ["IDD_WATER_MITIGATION_CALCULATION", 26],
  ["IDD_WATER_MITIGATION_DAILY_MEASURES", 10],
  ["IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL", 11],
  ["IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC", 11],
  ["IDD_WATER_MITIGATION_DEHUMIDIFIER", 15],
  ["IDD_WATER_MITIGATION_DEHUMIDIFIER_READING", 14],
  ["IDD_WATER_MITIGATION_DRYING_GOAL", 15],
  ["IDD_WATER_MITIGATION_DRYING_GOAL_READING", 10],
  ["IDD_WATER_MITIGATION_MONITORING_LOCATION", 8],
  ["IDD_WATER_MITIGATION_MONITORING_LOCATION_READING", 11],
  ["IDD_WATER_MITIGATION_ZONE", 33],
];
const repeated = new Set(["claim_administration", "IDD_ITEM_PROPERTIES"]);

/** The distinct keys of a section that lists `count` entries. */
export const keysOf = (name: string, count: number) => count - (repeated.has(name) ? 1 : 0);

/** Sections with their distinct keys: the claim and estimate dialogs, then the rest. */
const sectionKeys: [string, number][] = sectionEntries.map(([name, count]) => [name, keysOf(name, count)]);
export const firstSections = sectionKeys.slice(0, 34);
export const laterSections = sectionKeys.slice(34);
