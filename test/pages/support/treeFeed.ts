import type { Page } from "@playwright/test";
import { clearCommands, initializePage, openPage } from "./host";

/** A node record as the host sends it to `addNode`. */
export interface FedNode {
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
  children: FedNode[];
}

const VERSION = 1;
const CUSTOMIZATION = 2;
const REGION = 3;
const UNCHECKED = 1;

function database(number: number, name: string, style: string): FedNode {
  const id = `itemDatabaseId_${number}`;
  return {
    parentId: null,
    id,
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

function below(
  parentId: string,
  number: number,
  type: number,
  name: string,
  extra: Partial<FedNode> = {},
): FedNode {
  const id = `itemDatabaseCustomizationId_${number}`;
  const fields = {
    image: type,
    active: true,
    checked: false,
    state: UNCHECKED,
    fullDownload: false,
    style: "",
  };
  return { parentId, id, itemDatabaseCustomizationId: number, name, type, ...fields, children: [], ...extra };
}

const customization = (number: number) => `itemDatabaseCustomizationId_${number}`;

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
export function fixtureTree(): FedNode[] {
  const residential = "itemDatabaseId_1";
  const commercial = "itemDatabaseId_2";
  return [
    database(1, "Residential <b>2024</b>", "bold"),
    below(residential, 11, VERSION, "Version 1"),
    below(customization(11), 12, VERSION, "Version 2"),
    below(customization(12), 13, VERSION, "Version 3", { style: "bold" }),
    below(customization(13), 21, CUSTOMIZATION, "Acme rates"),
    below(customization(21), 31, REGION, "North"),
    below(customization(13), 22, CUSTOMIZATION, "Legacy rates", { active: false, style: "inactive" }),
    database(2, "Commercial", "inactive"),
    below(commercial, 14, VERSION, "Version 2023", { fullDownload: true, style: "inactive" }),
    below(customization(14), 23, CUSTOMIZATION, "Coastal"),
    below(customization(14), 24, REGION, "Inland"),
    database(3, "Estimates only", ""),
    below(customization(98), 99, CUSTOMIZATION, "Lost"),
    below(customization(99), 100, REGION, "Lost region"),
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
