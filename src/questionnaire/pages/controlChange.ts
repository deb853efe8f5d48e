// A change of an answer control: its answer is read into the question, then the page
// that holds the control and the tree are refreshed from the dirty marks.

import { saveQuestionAnswer } from "../encodings/saveQuestionAnswer";
import type { QuestionnaireEngine } from "../instance/engineState";
import { treeRoot } from "../instance/engineState";
import { prepareTreeNodes } from "../navigation/prepareTreeNodes";
import { pageOf } from "./pageOf";
import { setPageValues } from "./setPageValues";

/** Stores the answer of the control that changed and refreshes its page and the tree. */
export function onElementChanged(engine: QuestionnaireEngine, element: Element | null | undefined): void {
  const id = Number(element?.getAttribute("data-instanceId"));
  const question = engine.questionsMap.get(id);
  if (!element || !question) return;
  saveQuestionAnswer(engine, question, element);
  setPageValues(engine, pageOf(element), false, () => {
    const root = treeRoot(engine);
    if (root) prepareTreeNodes(engine, root, document.getElementById("overviewNode"), true);
  });
}
