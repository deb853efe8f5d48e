// The British table: US English with British insurance wording.
import { enUS } from "../en-US";
import { overlayTable } from "../stringTable";
import { claimDialogs } from "./claimDialogs";
import { claimForm } from "./claimForm";
import { contactCards } from "./contactCards";
import { estimateItems } from "./estimateItems";
import { questionDialogs } from "./questionDialogs";
import { settings } from "./settings";

/**
 * The Australian table is overlaid on this one, so a text changed here also changes there unless
 * an en-AU module replaces it, as with the city label.
 */
export const enGB = overlayTable(enUS, [
  claimForm,
  claimDialogs,
  questionDialogs,
  estimateItems,
  contactCards,
  settings,
]);
