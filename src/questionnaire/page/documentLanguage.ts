// The document's language, from the user's preferences: what a screen reader speaks the
// host's texts in. The texts themselves come from the host, in the language it chose.
import { languageTag } from "../../shared/languageTag";

/** Sets `lang` on the document element; English for none or a language the page does not know. */
export function setDocumentLanguage(language: unknown): void {
  document.documentElement.lang = languageTag(language);
}
