// The host's answer to a pricing request: each item it picked joins the answer of the
// question whose row asked for it, as the last row of its table.
//
// The answer names no request: it goes to the latest one, whose row's Description id the
// request button keeps. That id begins with the question's instance id, so the item still
// finds its question when the row itself is gone by then (removed, or its page rebuilt).
import { answerText } from "../answerValue";
import { formatBrowseItemDatabaseAnswer } from "../encodings/browseItemAnswer";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { byId } from "../page/pageElements";
import { debugAlert, propagationHooks } from "../propagation/hooks";
import { onAnswerChanged } from "../propagation/onAnswerChanged";

const DESCRIPTION_ID = /^(\d+)_Description_\d+$/;

/** The id of the Description field of the row of the latest pricing request; empty before any. */
export function requestedDescriptionId(): string {
  return byId("browsePricingDatabase")?.getAttribute("lastBrowseItemDatabaseDescriptionId") ?? "";
}

function requestedQuestion(engine: QuestionnaireEngine): QuestionInstance | undefined {
  const descriptionId = requestedDescriptionId();
  const instanceId =
    (descriptionId && byId(descriptionId)?.getAttribute("data-instanceId")) ||
    DESCRIPTION_ID.exec(descriptionId)?.[1];
  return instanceId ? engine.questionsMap.get(Number(instanceId)) : undefined;
}

// Any control of the question on a page; none when its page is not built, or was removed.
function controlOf(question: QuestionInstance): Element | null {
  return document.querySelector(`[data-instanceId="${question.instanceId}"]`);
}

/** An item the host picked for the latest pricing request. */
export function updateBrowseItemDatabase(
  engine: QuestionnaireEngine,
  description: unknown,
  quantity: unknown,
  unitOfMeasureType: unknown,
  unitPrice: unknown,
  actionId: unknown,
  gradeId: unknown,
): void {
  if (answerText(description) === "") return;
  const question = requestedQuestion(engine);
  if (!question) {
    debugAlert(engine, `updateBrowseItemDatabase: no pricing question for "${requestedDescriptionId()}"`);
    return;
  }
  const entry = formatBrowseItemDatabaseAnswer(
    description,
    quantity,
    unitOfMeasureType,
    unitPrice,
    actionId,
    gradeId,
  );
  const answer = answerText(question.answer);
  setNewAnswer(question, answer === "" ? entry : `${answer}~${entry}`, "");
  onAnswerChanged(engine, question, true);
  // A question whose page is not built gets its rows when the page is first shown; the
  // tree is refreshed all the same.
  propagationHooks(engine).refreshPage(controlOf(question) ?? document.documentElement);
}
