import type { PreviewOptions } from "./previewOptions.mjs";

export interface DocumentListing {
  /** The shipped documents' names; undefined when nothing has been built. */
  shipped: string[] | undefined;
  fixtureGroups: { folder: string; names: string[] }[];
}

export function indexPage(listing: DocumentListing & { options: PreviewOptions }): string;
export function indexLines(listing: DocumentListing): string[];
