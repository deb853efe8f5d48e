// The preferences button shows a picture only, and the login's own section holds no text
// for it: a screen reader names it by the title of the preferences sheet that it opens.
import { LanguageValue } from "../../framework/enums";
import { lookupText } from "../../framework/stringTable";

const BUTTON = "ID_TOOLS_PREFERENCES";

/** Run by the framework last in `initialize`, once the language's table is registered. */
export function namePreferencesButton(): void {
  const dialog = window.CDialog;
  const button = document.getElementById(BUTTON);
  if (!dialog || !button) return;
  const english = LanguageValue.LANGUAGE_ENGLISH;
  const name = lookupText(
    dialog.localizedStrings,
    dialog.options?.language,
    english,
    "IDD_SETTINGS",
    "IDC_TITLE",
  );
  if (name) button.setAttribute("aria-label", name);
}
