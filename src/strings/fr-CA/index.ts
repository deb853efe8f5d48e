// The Canadian French table: whole sections, some of whose texts stay in English. The
// login, contact card, roof plan, staircase, preferences and water mitigation dialogs
// have no French texts yet and share the US English sections.

import { contactCards } from "../en-US/contactCards";
import { login } from "../en-US/login";
import { roofAndStaircase } from "../en-US/roofAndStaircase";
import { settings } from "../en-US/settings";
import { waterMitigation } from "../en-US/waterMitigation";
import { waterMitigationCalculation } from "../en-US/waterMitigationCalculation";
import { waterMitigationZone } from "../en-US/waterMitigationZone";
import { composeTable } from "../stringTable";
import { claimDialogs } from "./claimDialogs";
import { claimForm } from "./claimForm";
import { estimateItems } from "./estimateItems";
import { questionDialogs } from "./questionDialogs";

export const frCA = composeTable([
  claimForm,
  claimDialogs,
  questionDialogs,
  estimateItems,
  login,
  contactCards,
  roofAndStaircase,
  settings,
  waterMitigation,
  waterMitigationCalculation,
  waterMitigationZone,
]);
