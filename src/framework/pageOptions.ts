// The options record in force for the whole document; every initialization replaces it.
import { BuildValue, LanguageValue } from "./enums";

export interface DialogOptions {
  /** Placeholder text to the product name shown, or the empty text for none. */
  brandings: Record<string, string> | "";
  build: number;
  language: number;
  dimensionFormat: number;
  [field: string]: unknown;
}

/** What a page uses for every field that the host's record lacks. */
export const CDialogDefaultOptions: Readonly<DialogOptions> = Object.freeze({
  brandings: "",
  build: BuildValue.Fieldra,
  language: LanguageValue.LANGUAGE_ENGLISH,
  dimensionFormat: 1,
});

/** The defaults overlaid, one level deep, by every field the host's record has. */
export function mergeOptions(hostRecord: unknown): DialogOptions {
  const merged: DialogOptions = { ...CDialogDefaultOptions };
  if (hostRecord === null || typeof hostRecord !== "object" || Array.isArray(hostRecord)) return merged;
  for (const [field, value] of Object.entries(hostRecord)) merged[field] = value;
  return merged;
}

let current: DialogOptions | null = null;

export function currentOptions(): DialogOptions | null {
  return current;
}

export function replaceOptions(options: DialogOptions | null): void {
  current = options;
}

/** The options in force, or the defaults before the first initialization. */
export function optionsInForce(): Readonly<DialogOptions> {
  return current ?? CDialogDefaultOptions;
}
