// The three pricing database pages fed the sample databases by the host's protocol: the
// two pickers with the claim's region preselected (the temporary claim beside its company
// list), the download manager with its download states.

import { list } from "./dialogCalls";
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import { ADJUSTER } from "./people";
import { CLAIM_PRICING_NODE, PRICING_NODES } from "./pricingDatabases";

function feed(selected: number): SampleCall[] {
  return [
    ["beginUpdate"],
    ...PRICING_NODES.map((node): SampleCall => ["addNode", node]),
    ["endUpdate", selected],
  ];
}

const TEMPORARY = "IDD_CREATE_TEMPORARY_CLAIM";
const companies = [ADJUSTER.company, "Harbor Mutual Insurance", "Prairie State Casualty"];

export const itemDatabaseSamples = {
  IDD_CLAIM_ITEM_DATABASE: callsSample(
    () => feed(CLAIM_PRICING_NODE),
    [["getSelectedNode"], ["setSelectedNode", 102]],
  ),
  [TEMPORARY]: callsSample(
    () => [...list(TEMPORARY, "IDC_PARTICIPANT_LIST", companies), ...feed(CLAIM_PRICING_NODE)],
    [["getSelectedNode"], ["CDialogItem.getCurSel", TEMPORARY, "#IDC_PARTICIPANT_LIST"]],
  ),
  IDD_ITEM_DATABASE_MANAGER: callsSample(() => feed(0), [["getCheckedNodes"]]),
};
