// The Polish table: the US English texts, none translated yet.
import { enUS } from "../en-US";
import { overlayTable } from "../stringTable";

export const plPL = overlayTable(enUS, []);
