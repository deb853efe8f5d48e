// The pricing databases of the sample host, as node records in feed order: two databases,
// their versions, a customization and regions, with the download states the manager shows.
import { databaseNode, nodeBelow, nodeId, type PricingNode } from "./pricingNodes";

const CHECKED = 2;

const residential = databaseNode(1, "Residential - North America", "bold");
const commercial = databaseNode(2, "Commercial - North America", "");

/** The number of the node the claim uses: the Springfield region of the current version. */
export const CLAIM_PRICING_NODE = 301;

export const PRICING_NODES: readonly PricingNode[] = [
  residential,
  nodeBelow(residential.id, 101, "version", "2024 Q1", { style: "bold", state: CHECKED }),
  nodeBelow(nodeId(101), 201, "customization", "Northgate negotiated rates", {
    style: "bold",
  }),
  nodeBelow(nodeId(201), 301, "region", "Springfield, IL", {
    style: "bold",
    state: CHECKED,
  }),
  nodeBelow(nodeId(201), 302, "region", "Peoria, IL", { style: "inactive" }),
  nodeBelow(nodeId(101), 303, "region", "Chicago, IL", { style: "inactive" }),
  nodeBelow(residential.id, 102, "version", "2023 Q4", { active: false, image: 5 }),
  commercial,
  nodeBelow(commercial.id, 111, "version", "2024 Q1", { fullDownload: true, style: "inactive" }),
  nodeBelow(nodeId(111), 311, "region", "Springfield, IL", { style: "inactive" }),
  nodeBelow(nodeId(111), 312, "region", "St. Louis, MO", { style: "inactive" }),
];
