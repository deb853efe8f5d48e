/*
 * Registers the British English texts for this window on load.
 */
import { enGB } from "../../strings/en-GB";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.EnglishGreatBritain, enGB);
