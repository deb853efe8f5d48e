// The German table: the US English texts with the few that are translated.
import { enUS } from "../en-US";
import { overlayTable } from "../stringTable";
import { claimForm } from "./claimForm";

export const deDE = overlayTable(enUS, [claimForm]);
