/*
 * Registers the US English texts under the general `English` language.
 */
import { enUS } from "../../strings/en-US";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.English, enUS);
