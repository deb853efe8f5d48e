// The US English table of the Brisquet build, which speaks of jobs where the base speaks
// of claims. It replaces the base table, so it holds every section of the base.
import { enUS } from "../en-US";
import { overlayTable } from "../stringTable";
import { claimDialogs } from "./claimDialogs";
import { claimForm, withJobFormFields } from "./claimForm";
import { questionDialogs } from "./questionDialogs";

export const enUSBrisquet = withJobFormFields(overlayTable(enUS, [claimForm, claimDialogs, questionDialogs]));
