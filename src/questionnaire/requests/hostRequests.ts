// What the page asks of the host: a pricing database item for a row, photos browsed or
// taken for a photo question, the deletion of a photo. The context goes into hidden
// fields of the page, then the request's hidden button tells the host; the page does not
// wait for the answer.
import type { QuestionnaireEngine } from "../instance/engineState";
import { byId, fireRequest } from "../page/pageElements";
import {
  answerDeleteRequest,
  answerPhotoRequest,
  answerPricingRequest,
  isTestQuestionnaire,
} from "./testAnswers";

function setValue(id: string, value: string): void {
  const field = byId<HTMLInputElement>(id);
  if (field) field.value = value;
}

// The photo question a link of its thumbnails block belongs to.
function photoQuestionOf(link: Element): string {
  const answer = link.closest(".thumbnails")?.querySelector("input[type=hidden][data-instanceId]");
  return answer?.getAttribute("data-instanceId") ?? "";
}

/** The Add link of a pricing row: the host picks an item for the row's table. */
export function requestPricingItem(engine: QuestionnaireEngine, link: Element): void {
  const description = link.closest("tr")?.querySelector(".browsePricingDatabaseDescription");
  const button = byId("browsePricingDatabase");
  button?.setAttribute("lastBrowseItemDatabaseDescriptionId", description?.id ?? "");
  fireRequest(button);
  if (isTestQuestionnaire()) answerPricingRequest(engine);
}

function requestPhoto(engine: QuestionnaireEngine, link: Element, button: string): void {
  const question = photoQuestionOf(link);
  setValue("questionInstanceID", question);
  fireRequest(byId(button));
  if (isTestQuestionnaire()) answerPhotoRequest(engine, question);
}

/** The Browse link of a photo question. */
export function requestPhotos(engine: QuestionnaireEngine, link: Element): void {
  requestPhoto(engine, link, "browsePhotos");
}

/** The Capture link of a photo question. */
export function requestPhotoCapture(engine: QuestionnaireEngine, link: Element): void {
  requestPhoto(engine, link, "capturePhoto");
}

/** The remove link of a thumbnail: the photo goes only when the host answers with its deletion. */
export function requestPhotoDelete(engine: QuestionnaireEngine, link: Element): void {
  const photo = link.closest(".thumbnail")?.getAttribute("data-objectUid") ?? "";
  const question = photoQuestionOf(link);
  setValue("photoID", photo);
  setValue("questionInstanceID", question);
  fireRequest(byId("deletePhoto"));
  if (isTestQuestionnaire()) answerDeleteRequest(engine, photo, question);
}
