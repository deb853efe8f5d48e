import { answerText } from "../answerValue";

/**
 * A pricing item's entry of its question's answer: the text forms of the six fields
 * joined by vertical bars, nothing added or escaped, as the host's readers split it.
 */
export function formatBrowseItemDatabaseAnswer(
  description: unknown,
  quantity: unknown,
  unitOfMeasureType: unknown,
  unitPrice: unknown,
  actionId: unknown,
  gradeId: unknown,
): string {
  return [description, quantity, unitOfMeasureType, unitPrice, actionId, gradeId].map(answerText).join("|");
}
