// The host's operations of a page that runs the cascading pricing database picker.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { findAllNodes, findNode } from "../itemDatabase/findNode";
import { createItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import {
  ItemDatabaseCustomizationType,
  iconWidth,
  reportedNumber,
} from "../itemDatabase/itemDatabaseTreeNode";
import { createFeed } from "../itemDatabaseFeed/hostFeed";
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
  let wired = false;
  const wire = () => {
    if (wired) return;
    wired = true;
    wireListPages();
    $(document).on("change", "select", function (this: HTMLSelectElement) {
      onListChange(picker, this);
    });
  };
  const feed = createFeed(pageId, picker.tree, (selectedNodeId) => {
    addRootRow(picker);
    if (Number(selectedNodeId) > 0) setSelectedNode(picker, selectedNodeId);
  });
  const hostCall = <A extends unknown[]>(name: string, operation: (...args: A) => void) =>
    atBoundary(
      name,
      (...args: A) => {
        wire();
        operation(...args);
      },
      undefined,
    );

  return {
    /** Starts a feed: empties the rows, forgets the nodes and shows the busy indicator. */
    beginUpdate: hostCall("beginUpdate", () => feed.beginUpdate()),
    /** Takes one node into the tree and acknowledges it with "<pageId>::addNode". */
    addNode: hostCall("addNode", (node: unknown) => feed.addNode(node)),
    /** Builds the first row, preselects the node of that number when above 0, ends the busy indicator. */
    endUpdate: hostCall("endUpdate", (selectedNodeId?: unknown) => feed.endUpdate(selectedNodeId)),
    /** Chooses the rows that lead to the node of that number. */
    setSelectedNode: hostCall("setSelectedNode", (selectedNodeId: unknown) =>
      setSelectedNode(picker, selectedNodeId),
    ),
    /** Sends "<pageId>::getSelectedNode::<n>", the deepest chosen node's number, 0 for none or a database. */
    getSelectedNode: hostCall("getSelectedNode", () =>
      sendCommand(pageId, "getSelectedNode", reportedNumber(_getSelectedNode(picker))),
    ),
    /** Called by the framework once the page is set up: the page starts following its lists. */
    postInit: hostCall("postInit", () => undefined),
    /** The kinds of tree nodes. */
    ItemDatabaseCustomizationType,
    /** The width in pixels of one cell of the icon strip. */
    iconWidth,
    /** The first node of an id, depth first, with the path the picker shows above it. */
    findNode: atBoundary("findNode", findNode, undefined),
    /** The node and its descendants of a type, in pre-order. */
    findAllNodes: atBoundary("findAllNodes", findAllNodes, []),
    /** The database roots of the current feed. */
    _treeNodes: picker.tree.treeNodes,
    /** Every node of the current feed by id. */
    _treeNodeMap: picker.tree.treeNodeMap,
  };
}

export type ItemDatabasePickerGlobals = ReturnType<typeof createItemDatabasePicker>;
