import type { Page } from "@playwright/test";
import {
  databaseNode,
  nodeBelow,
  nodeId,
  type PricingNode,
} from "../../../src/host/preview/samples/pricingNodes";
import { clearCommands, initializePage, openPage } from "./host";

/**
 * The tree every pricing database page is tested on, in feed order:
 *
 *     1 Residential <b>2024</b>      database
 *       11 Version 1                  version
 *         12 Version 2                version below a version
 *           13 Version 3              version below a version
 *             21 Acme rates           customization
 *               31 North              region
 *             22 Legacy rates         customization, inactive
 *     2 Commercial                    database
 *       14 Version 2023               version, full download
 *         23 Coastal                  customization
 *         24 Inland                   region
 *     3 Estimates only                database without versions
 *     99 Lost, 100 Lost region        their parent 98 never arrives
 */
export function fixtureTree(): PricingNode[] {
  const residential = "itemDatabaseId_1";
  const commercial = "itemDatabaseId_2";
  return [
    databaseNode(1, "Residential <b>2024</b>", "bold"),
    nodeBelow(residential, 11, "version", "Version 1"),
    nodeBelow(nodeId(11), 12, "version", "Version 2"),
    nodeBelow(nodeId(12), 13, "version", "Version 3", { style: "bold" }),
    nodeBelow(nodeId(13), 21, "customization", "Acme rates"),
    nodeBelow(nodeId(21), 31, "region", "North"),
    nodeBelow(nodeId(13), 22, "customization", "Legacy rates", { active: false, style: "inactive" }),
    databaseNode(2, "Commercial", "inactive"),
    nodeBelow(commercial, 14, "version", "Version 2023", { fullDownload: true, style: "inactive" }),
    nodeBelow(nodeId(14), 23, "customization", "Coastal"),
    nodeBelow(nodeId(14), 24, "region", "Inland"),
    databaseNode(3, "Estimates only", ""),
    nodeBelow(nodeId(98), 99, "customization", "Lost"),
    nodeBelow(nodeId(99), 100, "region", "Lost region"),
  ];
}

/** Opens a pricing database page, initializes it as the host does and forgets the commands so far. */
export async function openTreePage(page: Page, pageId: string, options: object = {}): Promise<void> {
  await openPage(page, `${pageId}.html`);
  await initializePage(page, pageId, options);
  await clearCommands(page);
}

/**
 * One feed as the host sends it: `beginUpdate`, one `addNode` per record in order, then
 * `endUpdate` with the node to preselect (left out when undefined).
 */
export async function feedTree(
  page: Page,
  nodes: ReadonlyArray<unknown> = fixtureTree(),
  selectedNodeId?: unknown,
): Promise<void> {
  await page.evaluate(
    ([records, selected, withSelection]) => {
      const feed = window as unknown as Record<string, (...args: unknown[]) => void>;
      feed.beginUpdate();
      for (const record of records as unknown[]) feed.addNode(record);
      if (withSelection) feed.endUpdate(selected);
      else feed.endUpdate();
    },
    [nodes, selectedNodeId ?? null, selectedNodeId !== undefined] as const,
  );
}
