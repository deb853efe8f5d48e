export type QuestionnaireSample = { blocks: Record<string, string> } | { missing: true } | { failed: string };

export function questionnaireBlocks(language: number, folder?: string): Promise<QuestionnaireSample>;
export function fillPlaceholders(markup: string, blocks: Record<string, string>): string;
export function hasPlaceholders(markup: string): boolean;
/** The markup loading the developer build of the engine (`DEBUG_MODE` set) in place of the shipped one. */
export function withDeveloperEngine(markup: string): string;
