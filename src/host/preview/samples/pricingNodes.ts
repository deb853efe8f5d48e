// Pricing database node records as the host sends them to `addNode`, every field given:
// a database at the root, and the versions, customizations and regions below it.
import type { ItemDatabaseTreeNode } from "../../../claims/itemDatabase/itemDatabaseTreeNode";

/** A node record with every field the host sends. */
export type PricingNode = Required<Omit<ItemDatabaseTreeNode, "itemDatabaseCustomizationId" | "children">> &
  Pick<ItemDatabaseTreeNode, "itemDatabaseCustomizationId"> & { children: PricingNode[] };

const TYPE = { version: 1, customization: 2, region: 3 };
const UNCHECKED = 1;

/** The id of the node of a number below a database. */
export const nodeId = (number: number) => `itemDatabaseCustomizationId_${number}`;

/** A database: a root, never active, without a check state of its own. */
export function databaseNode(number: number, name: string, style: string): PricingNode {
  return {
    parentId: null,
    id: `itemDatabaseId_${number}`,
    name,
    type: 0,
    image: 0,
    active: false,
    checked: false,
    state: 0,
    fullDownload: false,
    style,
    children: [],
  };
}

/** A node below `parentId`, active and unchecked, drawn with its kind's icon unless `more` says otherwise. */
export function nodeBelow(
  parentId: string,
  number: number,
  kind: keyof typeof TYPE,
  name: string,
  more: Partial<PricingNode> = {},
): PricingNode {
  const type = TYPE[kind];
  return {
    parentId,
    id: nodeId(number),
    itemDatabaseCustomizationId: number,
    name,
    type,
    image: type,
    active: true,
    checked: false,
    state: UNCHECKED,
    fullDownload: false,
    style: "",
    children: [],
    ...more,
  };
}
