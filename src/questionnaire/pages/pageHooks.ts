// The page's part in a change of an answer: reading the control into its answer, then
// refreshing the control's page from the dirty marks and the tree after it; pages that a
// change makes obsolete are removed, so that they are built anew when shown.

import { saveQuestionAnswer } from "../encodings/saveQuestionAnswer";
import type { QuestionnaireEngine } from "../instance/engineState";
import { treeRoot } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import { prepareTreeNodes } from "../navigation/prepareTreeNodes";
import type { AnswerControl, PropagationHooks } from "../propagation/hooks";
import { pageOf } from "./pageOf";
import { setPageValues } from "./setPageValues";
import { showPage } from "./showPage";

function refreshTree(engine: QuestionnaireEngine): void {
  const root = treeRoot(engine);
  if (root) prepareTreeNodes(engine, root, document.getElementById("overviewNode"), true);
}

const asElement = (control: AnswerControl) => (control instanceof Element ? control : null);

function removePagesOf(areas: readonly ContextInstance[]): void {
  for (const area of areas)
    for (const page of document.querySelectorAll(`#view table.page[data-instanceId="${area.instanceId}"]`))
      page.remove();
}

/** The hooks by which the change handling reaches the page. */
export function pageHooks(engine: QuestionnaireEngine): Partial<PropagationHooks> {
  return {
    saveQuestionAnswer: (question, control) => saveQuestionAnswer(engine, question, asElement(control)),
    refreshPage: (control) =>
      setPageValues(engine, pageOf(asElement(control)), false, () => refreshTree(engine)),
    rebuildAreaPage: (area, control) => {
      pageOf(asElement(control))?.remove();
      refreshTree(engine);
      showPage(engine, area.node);
    },
    removeAreaPages: removePagesOf,
    alert: (message) => window.alert(message),
  };
}
