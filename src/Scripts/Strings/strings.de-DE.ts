/*
 * Hands the German texts to `registerTable` for this window on load.
 */
import { deDE } from "../../strings/de-DE";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.German, deDE);
