// The feed by which the host hands a page its pricing database tree, node by node, the
// same on the three pages: each acknowledges with its own page id and builds its own rows.
import { sendCommand } from "../../framework/hostCommand";
import type { ItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";
import { clearTreeRows } from "./treeTable";

export interface FeedOperations {
  beginUpdate(): void;
  addNode(node: unknown): void;
  endUpdate(selectedNodeId?: unknown): void;
}

/** The feed of one page; `buildRows` builds the page's rows from the fed tree. */
export function createFeed(
  pageId: string,
  tree: ItemDatabaseTree,
  buildRows: (selectedNodeId: unknown) => void,
): FeedOperations {
  return {
    beginUpdate() {
      // A second feed would otherwise add its rows below those of the first.
      clearTreeRows();
      tree.clear();
      window.TouchPages?.showBusy(window.CDialog.getLocalizedString("pleaseWait"));
    },
    addNode(node) {
      try {
        tree.add(node);
      } finally {
        // The host waits for one answer per node, whether or not the node was taken.
        sendCommand(pageId, "addNode");
      }
    },
    endUpdate(selectedNodeId) {
      try {
        clearTreeRows();
        buildRows(selectedNodeId);
      } finally {
        window.TouchPages?.hideBusy();
      }
    },
  };
}
