/*
 * Registers the Brisquet texts under `English`, the language strings.ts also uses.
 */
import { enUSBrisquet } from "../../strings/en-US-Brisquet";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.English, enUSBrisquet);
