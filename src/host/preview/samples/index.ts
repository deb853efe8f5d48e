// The preview's sample host of each shipped document, by the document's name.

import { assignmentSamples } from "./assignment";
import { claimFormSamples } from "./claimForm";
import { contactCardSamples } from "./contactCards";
import type { DocumentSample } from "./hostOperation";
import { itemDatabaseSamples } from "./itemDatabase";
import { itemPropertiesSamples } from "./itemProperties";
import { journalSamples } from "./journal";
import { loginSamples } from "./login";
import { planSamples } from "./plans";
import { popupSamples } from "./popups";
import { progressSamples } from "./progress";
import { questionnaireSamples } from "./questionnaire";
import { questionSamples } from "./questions";
import { settingsSamples } from "./settings";
import { waterSamples } from "./water";

export type { DocumentSample, HostOperationSample } from "./hostOperation";

/**
 * Merges the per-topic sample records into one lookup table that sampleFor reads. The keys are
 * dialog ids such as IDD_LOGIN, and if two records share a key the one spread later wins silently.
 */
const samples: Readonly<Record<string, DocumentSample>> = {
  ...assignmentSamples,
  ...claimFormSamples,
  ...contactCardSamples,
  ...itemDatabaseSamples,
  ...itemPropertiesSamples,
  ...journalSamples,
  ...loginSamples,
  ...planSamples,
  ...popupSamples,
  ...progressSamples,
  ...questionnaireSamples,
  ...questionSamples,
  ...settingsSamples,
  ...waterSamples,
};

/**
 * One shared empty sample, so a caller can walk operations without a null check; it has no road.
 */
const none: DocumentSample = { operations: [] };

/** The sample of a document, named with or without its folder and ".html"; none for others. */
export function sampleFor(documentName: string): DocumentSample {
  // The greedy match cuts through the last slash, then a lowercase ".html" ending goes:
  // "pages/IDD_LOGIN.html" becomes "IDD_LOGIN".
  const name = documentName.replace(/^.*\//, "").replace(/\.html$/, "");
  // The own-key test keeps names like "constructor" from finding members inherited from
  // Object.prototype.
  return Object.hasOwn(samples, name) ? samples[name] : none;
}
