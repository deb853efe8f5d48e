// `initializeSynonyms`: the synonyms page lists the host's synonyms, one line each, as text.
import { controlIn } from "../pageRules/controlsInPage";
import { SYNONYMS } from "./pageIds";

export function initializeSynonyms(synonyms: unknown): void {
  const list = controlIn(SYNONYMS, "IDC_LIST");
  // Anything but a list is no list of synonyms: what is shown stays.
  if (!list || !Array.isArray(synonyms)) return;
  list.replaceChildren(...synonyms.map(synonymLine));
}

function synonymLine(synonym: unknown): HTMLElement {
  const line = document.createElement("div");
  line.className = "synonym";
  line.textContent = synonym === null || synonym === undefined ? "" : String(synonym);
  return line;
}
