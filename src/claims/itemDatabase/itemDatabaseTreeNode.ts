// The pricing database tree as the host feeds it: one record per database, version,
// customization or region, the same on every pricing database page.

/** The kind of a tree node. Databases and versions have rules of their own; the pages treat customizations and regions alike. */
export const ItemDatabaseCustomizationType = {
  /** A pricing database; always a root. */
  TYPE_NONE: 0,
  /** A version of a database; versions may hang below versions. */
  TYPE_VERSION: 1,
  /** A customization, below a version or a customization. */
  TYPE_CUSTOMIZATION: 2,
  /** A region, below a version or a customization. */
  TYPE_REGION: 3,
};

/** The check state of a node in the download manager, kept in the node's record. */
export const State = {
  /** No state of its own (databases): the cascades pass through without changing it. */
  STATE_NONE: 0,
  STATE_UNCHECKED: 1,
  STATE_CHECKED: 2,
  /** Partly checked: some rows below it are checked or partly checked. */
  STATE_INTERMEDIARY: 3,
};

export type ItemDatabaseCustomizationTypeEnum = typeof ItemDatabaseCustomizationType;
export type StateEnum = typeof State;

/** One node as the host passes it to `addNode`; the page appends its children as they arrive. */
export interface ItemDatabaseTreeNode {
  /** The parent's `id`; null exactly for a database. */
  parentId: string | null;
  /** Unique within a feed; letters, digits and underscores, since elements and classes are named after it. */
  id: string;
  /** The number reported to the host; absent on a database. */
  itemDatabaseCustomizationId?: number;
  /** Shown as plain text. */
  name: string;
  type: number;
  /** Index of the node's icon in the icon strip. */
  image?: number;
  /** Whether the node may serve as a claim's pricing database; databases carry false. */
  active?: boolean;
  checked?: boolean;
  /** Download manager: the check state (`State`). */
  state?: number;
  /** Download manager: checking the node checks everything below it. */
  fullDownload?: boolean;
  /** Download manager: "", "inactive" or "bold", shown as a class of the name. */
  style?: string;
  children: ItemDatabaseTreeNode[];
}

/** The width in pixels of one cell of the icon strip. */
export const iconWidth = 24;

/** The icon strip's background position for an image index; the first cell when there is none. */
export function iconOffset(image: unknown): string {
  const index = typeof image === "string" && image.trim() !== "" ? Number(image) : image;
  if (typeof index !== "number" || !Number.isInteger(index)) return "0px 0px";
  return `${-iconWidth * (1 + index)}px 0px`;
}

export function isDatabase(node: ItemDatabaseTreeNode): boolean {
  return node.type === ItemDatabaseCustomizationType.TYPE_NONE;
}

export function isVersion(node: ItemDatabaseTreeNode): boolean {
  return node.type === ItemDatabaseCustomizationType.TYPE_VERSION;
}

/** The node's number as the host reads it back; a database, which has none, reads 0. */
export function reportedNumber(node: ItemDatabaseTreeNode | undefined): string {
  const number = node?.itemDatabaseCustomizationId;
  return number === undefined || number === null ? "0" : String(number);
}

/** The node's name as text, whatever the host sent. */
export function nodeName(node: ItemDatabaseTreeNode): string {
  const name: unknown = node.name;
  return name === undefined || name === null ? "" : String(name);
}
