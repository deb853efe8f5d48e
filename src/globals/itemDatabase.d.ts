// Globals of the pricing database pages (`Scripts/itemDatabase/*.js`), which the host calls
// by name. The two pickers define them all but `getCheckedNodes` and `State`; the download
// manager all but `setSelectedNode` and `getSelectedNode`.

interface Window {
  /** Starts a feed: empties the rows, forgets the nodes and shows the busy indicator. */
  beginUpdate?: () => void;
  /** Takes one node into the tree and acknowledges it. */
  addNode?: (node: unknown) => void;
  /** Builds the rows of the fed tree and ends the busy indicator. */
  endUpdate?: (selectedNodeId?: unknown) => void;
  /** Pickers: chooses the rows that lead to the node of that number. */
  setSelectedNode?: (selectedNodeId: unknown) => void;
  /** Pickers: sends the deepest chosen node's number. */
  getSelectedNode?: () => void;
  /** Download manager: sends the numbers of the lowest checked nodes. */
  getCheckedNodes?: () => void;
  /** The kinds of tree nodes. */
  ItemDatabaseCustomizationType?: import("../claims/itemDatabase/itemDatabaseTreeNode").ItemDatabaseCustomizationTypeEnum;
  /** Download manager: the check states of tree nodes. */
  State?: import("../claims/itemDatabase/itemDatabaseTreeNode").StateEnum;
  /** The width in pixels of one cell of the icon strip. */
  iconWidth?: number;
  /** The first node of an id, depth first, with the path a picker shows above it. */
  findNode?: typeof import("../claims/itemDatabase/findNode").findNode;
  /** The node and its descendants of a type, in pre-order. */
  findAllNodes?: typeof import("../claims/itemDatabase/findNode").findAllNodes;
  /** The database roots of the current feed. */
  _treeNodes?: import("../claims/itemDatabase/itemDatabaseTreeNode").ItemDatabaseTreeNode[];
  /** Every node of the current feed by id. */
  _treeNodeMap?: Record<string, import("../claims/itemDatabase/itemDatabaseTreeNode").ItemDatabaseTreeNode>;
}
