// The page's input handlers, installed once when the claim is not read-only. All but the
// Generate button's are delegated from the document, so that they serve the tables and
// links of pages built later.
import { clickOnKeys } from "../../forms/widgets/keyActivation";
import { reportError } from "../../shared/hostBoundary";
import type { QuestionnaireEngine } from "../instance/engineState";
import {
  requestPhotoCapture,
  requestPhotoDelete,
  requestPhotos,
  requestPricingItem,
} from "../requests/hostRequests";
import { saveQuestionnaire } from "../saving/saveQuestionnaire";
import { addTableRow, removeTableRow } from "./addRemove";
import { onCustomAreaSizeChanged } from "./customAreaSize";

const ROW_LINK = "table.questionnaireAddRemove > tbody > tr a";
// The links these handlers serve, which the keyboard works by the same taps.
const KEY_LINKS = `${ROW_LINK}.remove, ${ROW_LINK}.add, table.addPhoto a`;
const SIZE_FIELDS = ["customAreaSizeWidth", "customAreaSizeLength"]
  .map((field) => `table.page td.answer div.customAreaSize input.${field}`)
  .join(", ");

type Action = (element: HTMLElement) => void;

function handled(name: string, action: Action, preventDefault = true) {
  return function (this: HTMLElement, event: JQuery.TriggeredEvent) {
    if (preventDefault) event.preventDefault();
    try {
      action(this);
    } catch (error) {
      reportError(name, [this.id || this.className], error);
    }
  };
}

export function initializeHandlers(engine: QuestionnaireEngine): void {
  $("#generate").on("click", () => saveQuestionnaire(engine, true));
  $(document)
    .on("click", `${ROW_LINK}.remove`, handled("remove", removeTableRow))
    .on(
      "click",
      `${ROW_LINK}.add:not(.addBrowsePricingDatabase)`,
      handled("add", (link) => addTableRow(engine, link)),
    )
    .on(
      "click",
      `${ROW_LINK}.addBrowsePricingDatabase`,
      handled("browsePricingDatabase", (link) => requestPricingItem(engine, link)),
    )
    .on(
      "change",
      SIZE_FIELDS,
      handled("customAreaSize", (field) => onCustomAreaSizeChanged(engine, field), false),
    )
    .on(
      "click",
      "table.addPhoto a.browsePhotos",
      handled("browsePhotos", (link) => requestPhotos(engine, link)),
    )
    .on(
      "click",
      "table.addPhoto a.capturePhoto",
      handled("capturePhoto", (link) => requestPhotoCapture(engine, link)),
    )
    .on(
      "click",
      "table.addPhoto a.remove",
      handled("deletePhoto", (link) => requestPhotoDelete(engine, link)),
    );
  clickOnKeys(document, KEY_LINKS);
}
