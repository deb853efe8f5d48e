// The host's answers to the photo requests: a photo delivered for a question, a photo
// deleted from one. Each ends in a change of the question's hidden answer input, so that
// the change handling reads the thumbnails into the answer and writes them back.
import { answerText } from "../answerValue";
import type { QuestionnaireEngine } from "../instance/engineState";
import { debugAlert } from "../propagation/hooks";
import { adjustBrowsePhotoLink } from "./browsePhotoLink";
import { photoQuestionText, photoThumbnail } from "./photoRestore";
import { forgetPhoto, storePhoto } from "./photoStore";

// Uids and instance ids come from the host: they are compared as text, never put into a
// selector, where a quote in them would break the query.
function photoAnswerInput(questionInstanceId: unknown): HTMLInputElement | null {
  const wanted = answerText(questionInstanceId);
  for (const input of document.querySelectorAll<HTMLInputElement>(
    "table.addPhoto .thumbnails > input[data-instanceId]",
  ))
    if (input.getAttribute("data-instanceId") === wanted) return input;
  return null;
}

function thumbnailsOf(input: HTMLInputElement): HTMLElement {
  return input.closest(".thumbnails") as HTMLElement;
}

function answered(input: HTMLInputElement): void {
  $(input).trigger("change");
  adjustBrowsePhotoLink(thumbnailsOf(input));
}

/** A photo the host delivered for a question: its bytes are kept and it joins the question's thumbnails. */
export function updateBrowsePhoto(
  engine: QuestionnaireEngine,
  objectUid: unknown,
  base64bytes: unknown,
  questionInstanceId: unknown,
): void {
  const uid = answerText(objectUid);
  if (uid === "") {
    debugAlert(engine, "updateBrowsePhoto: a photo without object uid");
    return;
  }
  storePhoto(uid, answerText(base64bytes));
  const input = photoAnswerInput(questionInstanceId);
  if (!input) return;
  const thumbnails = thumbnailsOf(input);
  const browse = thumbnails.querySelector("a.browsePhotos");
  const thumbnail = photoThumbnail(engine, uid, photoQuestionText(thumbnails));
  if (browse) browse.before(thumbnail);
  else thumbnails.append(thumbnail);
  answered(input);
}

/** The host deleted a photo: it leaves the store and the question's thumbnails. */
export function deletePhoto(
  engine: QuestionnaireEngine,
  objectUid: unknown,
  questionInstanceId: unknown,
): void {
  const uid = answerText(objectUid);
  forgetPhoto(uid);
  const input = photoAnswerInput(questionInstanceId);
  if (!input) {
    debugAlert(engine, `deletePhoto: no photo question of instance id ${answerText(questionInstanceId)}`);
    return;
  }
  for (const thumbnail of thumbnailsOf(input).querySelectorAll(".thumbnail"))
    if (thumbnail.getAttribute("data-objectUid") === uid) thumbnail.remove();
  answered(input);
}
