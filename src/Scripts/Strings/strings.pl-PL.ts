/*
 * Registers the Polish texts for this window on load.
 */
import { plPL } from "../../strings/pl-PL";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.Polish, plPL);
