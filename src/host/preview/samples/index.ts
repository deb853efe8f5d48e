// The preview's sample host of each shipped document, by the document's name.
import type { DocumentSample } from "./hostOperation";
import { popupSamples } from "./popups";

export type { DocumentSample, HostOperationSample } from "./hostOperation";

const samples: Readonly<Record<string, DocumentSample>> = {
  ...popupSamples,
};

const none: DocumentSample = { operations: [] };

/** The sample of a document, named with or without its folder and ".html"; none for others. */
export function sampleFor(documentName: string): DocumentSample {
  const name = documentName.replace(/^.*\//, "").replace(/\.html$/, "");
  return Object.hasOwn(samples, name) ? samples[name] : none;
}
