// The photo question's table: the question's text beside (on the phone above) a block of
// thumbnails that holds the question's hidden answer input and the Browse link, and in
// the app the Capture link.
import { asKeyButton } from "../../forms/widgets/keyActivation";
import type { LargeLossQuestion } from "../definition/definitionTypes";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { DEFAULT_OPTIONS } from "../startup/options";

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function requestLink(className: string, text: string): HTMLAnchorElement {
  const made = element("a", className, text);
  asKeyButton(made);
  return made;
}

/** Appends the photo table to the group's frame; returns its answer control, the hidden input. */
export function addPhotoQuestion(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  visible: boolean,
  instanceId: string,
): Element[] {
  const options = engine.options ?? DEFAULT_OPTIONS;
  const table = element("table", "addPhoto question");
  if (!visible) table.style.display = "none";
  const row = table.createTBody().insertRow();
  const tooltip = definition.Tooltip;
  if (tooltip !== undefined && tooltip !== null && tooltip !== "") row.title = String(tooltip);
  const text = String(definition.Question ?? "");
  const thumbnails = element("div", "thumbnails");
  if (options.isPhoneLayout) row.insertCell().append(element("div", "label", text), thumbnails);
  else {
    const label = row.insertCell();
    label.className = "labelColumn";
    label.append(element("label", "", text));
    const answer = row.insertCell();
    answer.className = "answer";
    answer.append(thumbnails);
  }
  const input = document.createElement("input");
  input.type = "hidden";
  input.setAttribute("data-instanceId", instanceId);
  thumbnails.append(
    input,
    requestLink("browsePhotos", hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_BROWSE")),
  );
  if (options.smartPhoneApp)
    thumbnails.append(requestLink("capturePhoto", hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_CAPTURE")));
  container.append(table);
  return [input];
}
