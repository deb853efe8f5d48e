// The host's operations of the download manager. Nothing is sent while rows are expanded
// or boxes tapped: the states live in the node records until the host reads the choice.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { checkedNodes, tapBox } from "../itemDatabase/checkStates";
import { createItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import { type ItemDatabaseTreeNode, reportedNumber, State } from "../itemDatabase/itemDatabaseTreeNode";
import { createFeed } from "../itemDatabaseFeed/hostFeed";
import { treeGlobals } from "../itemDatabaseFeed/treeGlobals";
import { setLastRowBorder, toggleRow } from "./expansion";
import { addRootRows, type RowTaps, repaintBox } from "./managerRows";

export const ITEM_DATABASE_MANAGER_PAGE_ID = "IDD_ITEM_DATABASE_MANAGER";

export function itemDatabaseManagerPage() {
  const tree = createItemDatabaseTree();
  const taps: RowTaps = {
    expand: atBoundary("expandRow", (row: HTMLTableRowElement) => toggleRow(row, taps), undefined),
    box: atBoundary(
      "tapBox",
      (node: ItemDatabaseTreeNode) => tapBox(tree.treeNodes, node, repaintBox),
      undefined,
    ),
  };

  /** The database rows; the argument of `endUpdate` means nothing here. */
  function buildRows(): void {
    addRootRows(tree.treeNodes, taps);
    setLastRowBorder();
  }

  function getCheckedNodes(): void {
    const numbers = checkedNodes(tree.treeNodes).map(reportedNumber);
    sendCommand(ITEM_DATABASE_MANAGER_PAGE_ID, "getCheckedNodes", numbers.join(","));
  }

  return {
    ...createFeed(ITEM_DATABASE_MANAGER_PAGE_ID, tree, buildRows),
    /** Sends "IDD_ITEM_DATABASE_MANAGER::getCheckedNodes::<numbers>", the lowest checked nodes. */
    getCheckedNodes: atBoundary("getCheckedNodes", getCheckedNodes, undefined),
    /** The check states of tree nodes. */
    State,
    ...treeGlobals(tree),
  };
}
