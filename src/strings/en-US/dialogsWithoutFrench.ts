import type { StringTable } from "../stringTable";
import { contactCards } from "./contactCards";
import { login } from "./login";
import { roofAndStaircase } from "./roofAndStaircase";
import { settings } from "./settings";
import { waterMitigation } from "./waterMitigation";
import { waterMitigationCalculation } from "./waterMitigationCalculation";
import { waterMitigationZone } from "./waterMitigationZone";

/**
 * The login, contact card, roof plan, staircase, preferences and water mitigation
 * dialogs, which have no French texts yet: the French table holds their US English
 * sections, so that a French lookup finds every key of the base table.
 */
export const dialogsWithoutFrench: readonly StringTable[] = [
  login,
  contactCards,
  roofAndStaircase,
  settings,
  waterMitigation,
  waterMitigationCalculation,
  waterMitigationZone,
];
