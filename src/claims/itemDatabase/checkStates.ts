// The download manager's check states. They live in the node records, rows or no rows:
// a tap cascades down through every row below and up through the row parents, but never
// from one version to another and never into a database.
import { type ItemDatabaseTreeNode, isDatabase, State } from "./itemDatabaseTreeNode";
import { getParentNode, rowChildren } from "./rowChildren";

/** Shows a node's new state where its row exists. */
export type Repaint = (node: ItemDatabaseTreeNode) => void;

const isChecked = (state: unknown) => state === State.STATE_CHECKED;
const isCheckedOrPartly = (state: unknown) =>
  state === State.STATE_CHECKED || state === State.STATE_INTERMEDIARY;

/** Only an unchecked box becomes checked; any other tap unchecks. */
export function tappedState(state: unknown): number {
  return state === State.STATE_UNCHECKED ? State.STATE_CHECKED : State.STATE_UNCHECKED;
}

export function setItemState(node: ItemDatabaseTreeNode, state: number, repaint: Repaint): void {
  node.state = state;
  repaint(node);
}

/** Gives every row below the node the state; nodes without a state of their own keep none. */
export function setChildrenCheckbox(node: ItemDatabaseTreeNode, state: number, repaint: Repaint): void {
  for (const child of rowChildren(node)) {
    if (child.state !== State.STATE_NONE) setItemState(child, state, repaint);
    setChildrenCheckbox(child, state, repaint);
  }
}

/**
 * Recomputes each row parent from its row children, up to the database. A full download
 * whose rows below are all unchecked stands checked for itself.
 */
export function setParentCheckbox(
  treeNodes: ReadonlyArray<ItemDatabaseTreeNode>,
  node: ItemDatabaseTreeNode,
  repaint: Repaint,
): void {
  let parent = getParentNode(treeNodes, node);
  while (parent && !isDatabase(parent)) {
    if (parent.state !== State.STATE_NONE) {
      const aggregate = getChildrenCheckbox(parent);
      const fullAlone = aggregate === State.STATE_UNCHECKED && parent.fullDownload;
      setItemState(parent, fullAlone ? State.STATE_CHECKED : aggregate, repaint);
    }
    parent = getParentNode(treeNodes, parent);
  }
}

/** The state of a node's row children taken together; a node without rows below counts as checked. */
export function getChildrenCheckbox(node: ItemDatabaseTreeNode): number {
  let all = true;
  let some = false;
  for (const child of rowChildren(node)) {
    const state = child.state === State.STATE_NONE ? getChildrenCheckbox(child) : child.state;
    if (!isChecked(state)) all = false;
    if (isCheckedOrPartly(state)) some = true;
  }
  if (all) return State.STATE_CHECKED;
  return some ? State.STATE_INTERMEDIARY : State.STATE_UNCHECKED;
}

/** Whether any row below the node, at any depth, is checked or partly checked. */
export function isChildChecked(node: ItemDatabaseTreeNode): boolean {
  return rowChildren(node).some((child) => isCheckedOrPartly(child.state) || isChildChecked(child));
}

/** The state a tap on the node's box leaves in the tree. */
export function tapBox(
  treeNodes: ReadonlyArray<ItemDatabaseTreeNode>,
  node: ItemDatabaseTreeNode,
  repaint: Repaint,
): void {
  const state = tappedState(node.state);
  setItemState(node, state, repaint);
  if (state === State.STATE_UNCHECKED || node.fullDownload) setChildrenCheckbox(node, state, repaint);
  setParentCheckbox(treeNodes, node, repaint);
}

/**
 * The lowest checked or partly checked nodes, database by database: a node stands for
 * itself only when nothing below its row is checked.
 */
export function checkedNodes(treeNodes: ReadonlyArray<ItemDatabaseTreeNode>): ItemDatabaseTreeNode[] {
  const list: ItemDatabaseTreeNode[] = [];
  for (const database of treeNodes) _getCheckedNodes(database, list);
  return list;
}

/** Walks a node's row children for `checkedNodes`. */
export function _getCheckedNodes(node: ItemDatabaseTreeNode, list: ItemDatabaseTreeNode[]): void {
  for (const child of rowChildren(node)) {
    if (isChildChecked(child)) _getCheckedNodes(child, list);
    else if (isCheckedOrPartly(child.state)) list.push(child);
  }
}
