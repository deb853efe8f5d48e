import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import { addQuestionGroups } from "../questions/addQuestionGroups";

/** Gives the overview its fixed entry and builds its groups below the claim summary; then the callback. */
export function createOverviewPage(
  engine: QuestionnaireEngine,
  overview: ContextInstance,
  callback: () => void,
): void {
  overview.nodeId = "overviewNode";
  const page = document.querySelector<HTMLTableElement>("#view table.pageOverview");
  if (!page) {
    callback();
    return;
  }
  addQuestionGroups(engine, overview.questionGroups, 0, null, page, overview.nodeId, callback);
}
