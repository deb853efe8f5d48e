// The pricing databases of the sample host, as node records in feed order: two databases,
// their versions, a customization and regions, with the download states the manager shows.

const TYPE = { database: 0, version: 1, customization: 2, region: 3 };
const STATE = { none: 0, unchecked: 1, checked: 2 };

export interface PricingNode {
  parentId: string | null;
  id: string;
  itemDatabaseCustomizationId?: number;
  name: string;
  type: number;
  image: number;
  active: boolean;
  checked: boolean;
  state: number;
  fullDownload: boolean;
  style: string;
  children: PricingNode[];
}

function database(number: number, name: string, style: string): PricingNode {
  const fields = { type: TYPE.database, image: 0, active: false, checked: false, state: STATE.none };
  return {
    parentId: null,
    id: `itemDatabaseId_${number}`,
    name,
    ...fields,
    fullDownload: false,
    style,
    children: [],
  };
}

type Kind = "version" | "customization" | "region";

function below(parentId: string, number: number, kind: Kind, name: string, more: Partial<PricingNode> = {}) {
  const type = TYPE[kind];
  const node: PricingNode = {
    parentId,
    id: `itemDatabaseCustomizationId_${number}`,
    itemDatabaseCustomizationId: number,
    name,
    type,
    image: type,
    active: true,
    checked: false,
    state: STATE.unchecked,
    fullDownload: false,
    style: "",
    children: [],
    ...more,
  };
  return node;
}

const residential = database(1, "Residential - North America", "bold");
const commercial = database(2, "Commercial - North America", "");

/** The number of the node the claim uses: the Springfield region of the current version. */
export const CLAIM_PRICING_NODE = 301;

export const PRICING_NODES: readonly PricingNode[] = [
  residential,
  below(residential.id, 101, "version", "2024 Q1", { style: "bold", state: STATE.checked }),
  below("itemDatabaseCustomizationId_101", 201, "customization", "Northgate negotiated rates", {
    style: "bold",
  }),
  below("itemDatabaseCustomizationId_201", 301, "region", "Springfield, IL", {
    style: "bold",
    state: STATE.checked,
  }),
  below("itemDatabaseCustomizationId_201", 302, "region", "Peoria, IL", { style: "inactive" }),
  below("itemDatabaseCustomizationId_101", 303, "region", "Chicago, IL", { style: "inactive" }),
  below(residential.id, 102, "version", "2023 Q4", { active: false, image: 5 }),
  commercial,
  below(commercial.id, 111, "version", "2024 Q1", { fullDownload: true, style: "inactive" }),
  below("itemDatabaseCustomizationId_111", 311, "region", "Springfield, IL", { style: "inactive" }),
  below("itemDatabaseCustomizationId_111", 312, "region", "St. Louis, MO", { style: "inactive" }),
];
