/**
 * Choices kept as query strings: `readOptions` checks them, `optionsQuery` writes them back for
 * links, and `hostOptions` turns language and build into numbers.
 */
export interface PreviewOptions {
  language: string;
  build: string;
  brandings: string;
  frame: string;
  samples: string;
  debug: boolean;
  /** The questionnaire page loads the developer build of its engine; absent when off. */
  developer?: boolean;
}

/**
 * The first pair is the fallback: language "3" reads as "1".
 */
export const languages: [string, string][];
export const builds: [string, string][];
export const brandingChoices: [string, string][];
export const sampleChoices: [string, string][];
export const frames: [string, string][];
export const frameSizes: Record<string, { width: number; height: number }>;
export function readOptions(searchParams: URLSearchParams): PreviewOptions;
/**
 * Leaves out `samples` when it is "on", since `readOptions` falls back to that.
 */
export function optionsQuery(options: PreviewOptions): string;
export function hostOptions(options: PreviewOptions): {
  language: number;
  build: number;
  brandings: "" | Record<string, string>;
};
