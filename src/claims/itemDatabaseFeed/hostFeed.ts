// The feed by which the host hands a page its pricing database tree, node by node, the
// same on the three pages: each acknowledges with its own page id and builds its own rows.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import type { ItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import { clearTreeRows } from "./treeTable";

/**
 * The feed operations of one page. `buildRows` builds the page's rows from the fed tree;
 * `beforeEach` runs ahead of every call, for a page that sets itself up on first use.
 */
export function createFeed(
  pageId: string,
  tree: ItemDatabaseTree,
  buildRows: (selectedNodeId: unknown) => void,
  beforeEach: () => void = () => undefined,
) {
  function beginUpdate(): void {
    beforeEach();
    // A second feed would otherwise add its rows below those of the first.
    clearTreeRows();
    tree.clear();
    window.TouchPages?.showBusy(window.CDialog.getLocalizedString("pleaseWait"));
  }

  function addNode(node: unknown): void {
    try {
      beforeEach();
      tree.add(node);
    } finally {
      // The host waits for one answer per node, whether or not the node was taken.
      sendCommand(pageId, "addNode");
    }
  }

  function endUpdate(selectedNodeId?: unknown): void {
    try {
      beforeEach();
      clearTreeRows();
      buildRows(selectedNodeId);
    } finally {
      window.TouchPages?.hideBusy();
    }
  }

  return {
    /** Starts a feed: empties the rows, forgets the nodes and shows the busy indicator. */
    beginUpdate: atBoundary("beginUpdate", beginUpdate, undefined),
    /** Takes one node into the tree and acknowledges it with "<pageId>::addNode". */
    addNode: atBoundary("addNode", addNode, undefined),
    /** Builds the page's rows from the fed tree and ends the busy indicator. */
    endUpdate: atBoundary("endUpdate", endUpdate, undefined),
  };
}
