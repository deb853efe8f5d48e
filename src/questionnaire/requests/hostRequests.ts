// What the page asks of the host: a pricing database item for a row, photos browsed or
// taken for a photo question, the deletion of a photo. The context goes into hidden
// fields of the page, then the request's hidden button tells the host; the page does not
// wait for the answer.
import { byId, fireRequest } from "../page/pageElements";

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
export function requestPricingItem(link: Element): void {
  const description = link.closest("tr")?.querySelector(".browsePricingDatabaseDescription");
  const button = byId("browsePricingDatabase");
  button?.setAttribute("lastBrowseItemDatabaseDescriptionId", description?.id ?? "");
  fireRequest(button);
}

/** The Browse link of a photo question. */
export function requestPhotos(link: Element): void {
  setValue("questionInstanceID", photoQuestionOf(link));
  fireRequest(byId("browsePhotos"));
}

/** The Capture link of a photo question. */
export function requestPhotoCapture(link: Element): void {
  setValue("questionInstanceID", photoQuestionOf(link));
  fireRequest(byId("capturePhoto"));
}

/** The remove link of a thumbnail: the photo goes only when the host answers with its deletion. */
export function requestPhotoDelete(link: Element): void {
  setValue("photoID", link.closest(".thumbnail")?.getAttribute("data-objectUid") ?? "");
  setValue("questionInstanceID", photoQuestionOf(link));
  fireRequest(byId("deletePhoto"));
}
