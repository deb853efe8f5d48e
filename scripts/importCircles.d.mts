/** Each module's local imports, by absolute path. */
export function importGraph(folder: string): Map<string, string[]>;
/** The circles of the folder, each a sorted list of module paths relative to it. */
export function importCircles(folder: string): string[][];
