/*
 * Registers the Australian English texts for this window on load.
 */
import { enAU } from "../../strings/en-AU";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.EnglishAustralia, enAU);
