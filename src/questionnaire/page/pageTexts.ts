// The page document's texts come from the host's `Strings`, set as text.
import type { HostStrings } from "../instance/engineState";

function textOf(strings: HostStrings, key: string | null): string | undefined {
  if (key === null || !Object.hasOwn(strings, key)) return undefined;
  const text = strings[key];
  return text === undefined || text === null ? undefined : String(text);
}

/** Every element with `data-string` shows its key's text; a key the host lacks leaves it as it is. */
export function fillPageTexts(strings: HostStrings): void {
  for (const element of document.querySelectorAll("[data-string]")) {
    const text = textOf(strings, element.getAttribute("data-string"));
    if (text !== undefined) element.textContent = text;
  }
  const generate = document.getElementById("generate") as HTMLInputElement | null;
  const caption = textOf(strings, "IDS_LARGE_LOSS_QUESTIONNAIRE_VALIDATION_GENERATE");
  if (generate && caption !== undefined) generate.value = caption;
}
