/**
 * Maps request paths to files: dist first, then, for names directly under /html, `extraPages`,
 * then the fixtures.
 */
export const root: string;
export const dist: string;
export function shippedDocuments(): string[] | undefined;
export function fixtureIndex(): Map<string, string>;
export function fixtureGroups(): { folder: string; names: string[] }[];
export function resolveFile(urlPath: string, extraPages?: string): string | undefined;
