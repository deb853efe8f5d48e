// The Australian table: the British wording with Australian place words.
import { enGB } from "../en-GB";
import { overlayTable } from "../stringTable";
import { claimForm } from "./claimForm";
import { contactCards } from "./contactCards";

export const enAU = overlayTable(enGB, [claimForm, contactCards]);
