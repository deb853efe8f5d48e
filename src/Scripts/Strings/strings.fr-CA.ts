/*
 * Registers the Canadian French texts under the general `French` language.
 */
import { frCA } from "../../strings/fr-CA";
import { registerTable, TableLanguage } from "../../strings/registerTable";

registerTable(window, TableLanguage.French, frCA);
