// The controls of an answer table's rows, and what every table's builder needs of the
// engine: its options, the host's texts, the ids of the first row.
import { asKeyButton } from "../../forms/widgets/keyActivation";
import type { QuestionnaireEngine } from "../instance/engineState";
import { hostText } from "../instance/engineState";
import { appendEntries } from "../questions/choiceKinds";
import type { ListEntry } from "../questions/listOptions";
import { DEFAULT_OPTIONS } from "../startup/options";
import { controlId } from "./rowNumbers";

const KEY = "IDS_LARGE_LOSS_QUESTIONNAIRE_";

/** A text of the host's `Strings` by the part of its key after the questionnaire's prefix. */
export function tableText(engine: QuestionnaireEngine, key: string): string {
  return hostText(engine, KEY + key);
}

/** The engine's options, its defaults before start-up. */
export function tableOptions(engine: QuestionnaireEngine) {
  return engine.options ?? DEFAULT_OPTIONS;
}

/** A first-row control id of the question's table. */
export function firstRowId(prefix: string, word: string): string {
  return controlId(prefix, word, 0);
}

/** A text input; a hidden field has no id. */
export function input(className: string, id?: string, type = "text"): HTMLInputElement {
  const field = document.createElement("input");
  field.type = type;
  if (id !== undefined) field.id = id;
  field.className = className;
  return field;
}

/** A list of the entries, their texts as text. */
export function list(className: string, id: string, entries: readonly ListEntry[]): HTMLSelectElement {
  const made = document.createElement("select");
  made.id = id;
  made.className = className;
  appendEntries(made, entries);
  return made;
}

/** A Remove or Add link showing the host's text; a button to the keyboard, copied with its row. */
export function link(className: string, text: string): HTMLAnchorElement {
  const made = document.createElement("a");
  made.className = className;
  made.textContent = text;
  asKeyButton(made);
  return made;
}

/** The Remove and Add links of a row. */
export function rowLinks(engine: QuestionnaireEngine, removeClass: string, addClass: string) {
  return [link(removeClass, tableText(engine, "REMOVE")), link(addClass, tableText(engine, "ADD"))];
}
