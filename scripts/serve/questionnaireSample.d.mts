export type QuestionnaireSample = { blocks: Record<string, string> } | { missing: true } | { failed: string };

export function questionnaireBlocks(language: number, folder?: string): Promise<QuestionnaireSample>;
export function fillPlaceholders(markup: string, blocks: Record<string, string>): string;
export function hasPlaceholders(markup: string): boolean;
