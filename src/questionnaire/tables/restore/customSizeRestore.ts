// The custom size box of an area's size question follows its answer: shown with the
// stored width and length for a custom size, hidden for any other.
import { answersEqual } from "../../answerValue";
import { LargeLossBuiltInQuestionAnswerType as A } from "../../enums/builtInAnswerTypes";
import type { QuestionnaireEngine } from "../../instance/engineState";
import { contextOf, type QuestionInstance } from "../../instance/instanceTypes";
import { showCustomAreaSize } from "../customAreaSize";
import { entryNumber } from "../tableEntries";

/** The inches of the stored width and length; a part that is missing or no number ("null") gives none. */
export function customSizeParts(additionalInformation: unknown): Array<number | null> {
  const text = typeof additionalInformation === "string" ? additionalInformation : "";
  const parts = text === "" ? ["0", "0"] : text.split("~");
  return [0, 1].map((at) => entryNumber(parts[at] ?? ""));
}

export function restoreCustomAreaSize(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: readonly Element[],
): void {
  // An area taken from a diagram keeps the diagram's size: its box is not the answer's.
  if (contextOf(question).options?.isExistingArea) return;
  const box = $(controls[0] ?? []).nextAll("div.customAreaSize")[0];
  if (!box) return;
  if (!answersEqual(question.answer, A.AreaSizeCustom)) {
    box.style.display = "none";
    return;
  }
  box.style.display = "";
  const fields = [".customAreaSizeWidth", ".customAreaSizeLength"].map((selector) =>
    box.querySelector(selector),
  );
  customSizeParts(question.additionalInformation).forEach((inches, at) => {
    const field = fields[at];
    if (field) window.DimensionFormatter.setValue(field.id, inches);
  });
  showCustomAreaSize(engine, box);
}
