// A photo answer, the object uids joined by "|", written back as the question's thumbnails.
import { asKeyButton } from "../../forms/widgets/keyActivation";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { adjustBrowsePhotoLink } from "./browsePhotoLink";
import { photoBytes, photoSource } from "./photoStore";

/** The question's own text, which the photos of its table are described by. */
export function photoQuestionText(inside: Element): string {
  const table = inside.closest("table.addPhoto");
  return table?.querySelector("td.labelColumn > label, div.label")?.textContent ?? "";
}

/** A thumbnail of the photo: its image (no source when the page holds no bytes) and its remove link. */
export function photoThumbnail(
  engine: QuestionnaireEngine,
  objectUid: string,
  description = "",
): HTMLDivElement {
  const thumbnail = document.createElement("div");
  thumbnail.className = "thumbnail";
  thumbnail.setAttribute("data-objectUid", objectUid);
  const image = thumbnail.appendChild(document.createElement("img"));
  image.alt = description;
  const bytes = photoBytes(objectUid);
  if (bytes !== null) image.src = photoSource(bytes);
  const remove = thumbnail.appendChild(document.createElement("a"));
  remove.className = "remove";
  remove.textContent = hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_IMAGE_REMOVE");
  asKeyButton(remove);
  return thumbnail;
}

/** Shows the answer's photos in its table; an empty answer leaves the thumbnails shown. */
export function restorePhotos(engine: QuestionnaireEngine, control: Element, answer: unknown): void {
  const table = control.closest("table.addPhoto");
  const uids = typeof answer === "string" ? answer.split("|").filter((uid) => uid !== "") : [];
  if (!table || uids.length === 0) return;
  for (const thumbnail of table.querySelectorAll(".thumbnail")) thumbnail.remove();
  const browse = table.querySelector("a.browsePhotos");
  const description = photoQuestionText(table);
  for (const uid of uids) {
    const thumbnail = photoThumbnail(engine, uid, description);
    if (browse) browse.before(thumbnail);
    else control.closest(".thumbnails")?.append(thumbnail);
  }
  adjustBrowsePhotoLink(table);
}
