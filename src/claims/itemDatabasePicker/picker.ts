// What the cascading pricing database picker of a page works on.
import type { ItemDatabaseTree } from "../itemDatabase/itemDatabaseTree";

export interface Picker {
  /** The page that acknowledges the feed and answers the host. */
  readonly pageId: string;
  readonly tree: ItemDatabaseTree;
  /** Lists outside the tree whose current entry must have a value for OK to be enabled. */
  readonly requiredListIds: ReadonlyArray<string>;
}

/** The list of the first row, which offers the databases. */
export const ROOT_LIST_ID = "root";

/** The list of the row that offers what lies below a node. */
export function listIdBelow(nodeId: string): string {
  return `node_${nodeId}`;
}

/** The list page that the framework built for a list. */
export function listPageOf(list: HTMLSelectElement): HTMLElement | undefined {
  return document.getElementById(`page_${list.id}`) ?? undefined;
}

/** The option of a value, compared as text: host ids never become selectors. */
export function optionOfValue(list: HTMLSelectElement, value: string): HTMLOptionElement | undefined {
  return Array.from(list.options).find((option) => option.value === value);
}
