export function commandLines(body: string): string[];
