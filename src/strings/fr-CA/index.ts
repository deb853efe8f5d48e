// The Canadian French table: whole sections, some of whose texts stay in English.

import { dialogsWithoutFrench } from "../en-US/dialogsWithoutFrench";
import { composeTable } from "../stringTable";
import { claimDialogs } from "./claimDialogs";
import { claimForm } from "./claimForm";
import { estimateItems } from "./estimateItems";
import { planDialogs } from "./planDialogs";
import { questionDialogs } from "./questionDialogs";

export const frCA = composeTable([
  claimForm,
  claimDialogs,
  questionDialogs,
  estimateItems,
  planDialogs,
  ...dialogsWithoutFrench,
]);
