// Developer scaffolding: when the host defines `testQuestionnaire` as true, the page
// answers its own requests right after asking, with sample data, so that it can be tried
// without a host.
import type { QuestionnaireEngine } from "../instance/engineState";
import { deletePhoto, updateBrowsePhoto } from "../photos/photoAnswers";
import { updateBrowseItemDatabase } from "./pricingAnswer";

declare const testQuestionnaire: unknown;

const SAMPLE_ITEMS = [
  ["Sample item 1", 1, 1, 10, "1", "1"],
  ["Sample item 2", 2, 2, 25.5, "1", "1"],
] as const;

let samplePhotos = 0;

/** Whether the host asked for the sample answers. */
export function isTestQuestionnaire(): boolean {
  return typeof testQuestionnaire !== "undefined" && testQuestionnaire === true;
}

// A small picture drawn on the spot, numbered, as the JPEG bytes a camera would give.
function samplePhotoBytes(number: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = 96;
  canvas.height = 72;
  const drawing = canvas.getContext("2d");
  if (drawing) {
    drawing.fillStyle = `hsl(${(number * 67) % 360}, 60%, 55%)`;
    drawing.fillRect(0, 0, canvas.width, canvas.height);
    drawing.fillStyle = "#fff";
    drawing.font = "32px sans-serif";
    drawing.fillText(String(number), 10, 46);
  }
  return canvas.toDataURL("image/jpeg").replace(/^data:image\/jpeg;base64,/, "");
}

/** Two sample items for the latest pricing request. */
export function answerPricingRequest(engine: QuestionnaireEngine): void {
  for (const [description, quantity, unit, unitPrice, actionId, gradeId] of SAMPLE_ITEMS)
    updateBrowseItemDatabase(engine, description, quantity, unit, unitPrice, actionId, gradeId);
}

/** A sample photo under a fresh object uid for the question. */
export function answerPhotoRequest(engine: QuestionnaireEngine, questionInstanceId: string): void {
  samplePhotos += 1;
  const uid = `sample-${Date.now().toString(36)}-${samplePhotos}`;
  updateBrowsePhoto(engine, uid, samplePhotoBytes(samplePhotos), questionInstanceId);
}

/** The photo deleted at once. */
export function answerDeleteRequest(
  engine: QuestionnaireEngine,
  objectUid: string,
  questionInstanceId: string,
) {
  deletePhoto(engine, objectUid, questionInstanceId);
}
