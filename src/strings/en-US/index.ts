// The US English table, the base of every other and the fallback of every lookup.
//
// Adding a group of dialogs: write its data module in each table folder (the whole texts
// here and in fr-CA; in the other folders only the texts that differ from their base) and
// list it in each folder's index. composeTable puts the sections in table order, so a
// group's place in the list does not matter; the derived tables follow this one's keys.
import { composeTable } from "../stringTable";
import { claimDialogs } from "./claimDialogs";
import { claimForm } from "./claimForm";
import { dialogsWithoutFrench } from "./dialogsWithoutFrench";
import { estimateItems } from "./estimateItems";
import { planDialogs } from "./planDialogs";
import { questionDialogs } from "./questionDialogs";

export const enUS = composeTable([
  claimForm,
  claimDialogs,
  questionDialogs,
  estimateItems,
  planDialogs,
  ...dialogsWithoutFrench,
]);
