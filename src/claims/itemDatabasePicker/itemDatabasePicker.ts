// The host's operations of a page that runs the cascading pricing database picker.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { createItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import { reportedNumber } from "../itemDatabase/itemDatabaseTreeNode";
import { createFeed } from "../itemDatabaseFeed/hostFeed";
import { treeGlobals } from "../itemDatabaseFeed/treeGlobals";
import { onListChange } from "./changeRule";
import { wireListPages } from "./listPageTaps";
import { _getSelectedNode } from "./okRule";
import type { Picker } from "./picker";
import { addRootRow } from "./pickerRows";
import { setSelectedNode } from "./preselection";

/**
 * The page globals of a picker page. `requiredListIds` names the lists outside the tree
 * that must have a current value for OK to be enabled.
 */
export function createItemDatabasePicker(pageId: string, requiredListIds: ReadonlyArray<string> = []) {
  const picker: Picker = { pageId, tree: createItemDatabaseTree(), requiredListIds };
  let following = false;

  /** From the first call on, the page follows every change of its lists. */
  function followLists(): void {
    if (following) return;
    following = true;
    wireListPages();
    $(document).on("change", "select", function (this: HTMLSelectElement) {
      onListChange(picker, this);
    });
  }

  function buildRows(selectedNodeId: unknown): void {
    addRootRow(picker);
    if (Number(selectedNodeId) > 0) setSelectedNode(picker, selectedNodeId);
  }

  function preselect(selectedNodeId: unknown): void {
    followLists();
    setSelectedNode(picker, selectedNodeId);
  }

  function getSelectedNode(): void {
    sendCommand(pageId, "getSelectedNode", reportedNumber(_getSelectedNode(picker)));
  }

  return {
    ...createFeed(pageId, picker.tree, buildRows, followLists),
    /** Chooses the rows that lead to the node of that number. */
    setSelectedNode: atBoundary("setSelectedNode", preselect, undefined),
    /** Sends "<pageId>::getSelectedNode::<n>", the deepest chosen node's number, 0 for none or a database. */
    getSelectedNode: atBoundary("getSelectedNode", getSelectedNode, undefined),
    /** Called by the framework once the page is set up: the page follows its lists from then on. */
    postInit: atBoundary("postInit", followLists, undefined),
    ...treeGlobals(picker.tree),
  };
}

export type ItemDatabasePickerGlobals = ReturnType<typeof createItemDatabasePicker>;
