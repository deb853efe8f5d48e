// Developer mode's Reload: the answer text is read as the host's saved answers, and the
// questionnaire is built again from it as the start-up builds it, after what the last
// build generated is taken away: its pages (and the list panels their questions placed),
// its tree entries and the overview's question rows. The definition stays as prepared.
import { answersEqual } from "../answerValue";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { removeSavedAnswersNotice } from "../page/savedAnswersNotice";
import { showPleaseWaitDialog } from "../pages/busyBox";
import { debugAlert } from "../propagation/hooks";
import { readSavedAnswers } from "../saving/readSavedAnswers";
import { initializeQuestionnaireInstance } from "./questionnaireInstance";

const FIXED_PAGES = ["page_overviewNode", "pageValidationWithErrors", "pageValidation"];

function removeGenerated(): void {
  for (const page of document.querySelectorAll("#view > table.page, #view > a.pageAnchor"))
    if (!FIXED_PAGES.includes(page.id)) page.remove();
  for (const panel of document.querySelectorAll(".multiSelectWithValuesOptions")) panel.remove();
  for (const entry of document.querySelectorAll(
    "#rootNodeContainer > li:not(#overviewNode, #validationNode)",
  ))
    entry.remove();
  document.querySelector("#overviewNode > ul")?.replaceChildren();
  for (const row of document.querySelectorAll("#page_overviewNode > tbody > tr.questionGroup")) row.remove();
  document.querySelector("#pageValidationWithErrors ul.errors")?.replaceChildren();
}

function forgetInstances(engine: QuestionnaireEngine): void {
  Object.assign(engine, {
    claimQuestionnaire: {},
    nextInstanceId: 0,
    nextNodeId: 0,
    validationErrors: null,
    onAnswerChangedProcessedInstanceIds: [],
    unreadContexts: [],
  });
  engine.questionsMap.clear();
  engine.questionGroupsMap.clear();
  engine.firstQuestionByUid.clear();
}

/** Builds the questionnaire again from an answer text; not while a build or a validation runs. */
export function reloadQuestionnaire(engine: QuestionnaireEngine, answerText: unknown): void {
  if (engine.canSave !== 0 || !engine.questionnaire) {
    debugAlert(engine, "reloadQuestionnaire: the questionnaire is still being built");
    return;
  }
  const saved = readSavedAnswers(answerText);
  removeGenerated();
  removeSavedAnswersNotice();
  forgetInstances(engine);
  engine.questionnaireAnswer = "answers" in saved ? saved.answers : null;
  engine.savedAnswersProblem = "problem" in saved ? saved.problem : null;
  if (!answersEqual(engine.claimData?.ReadOnly, true))
    $("#validationNode").removeClass("hidden").addClass("visible").show();
  showPleaseWaitDialog(engine, hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PLEASE_WAIT_MESSAGE"));
  engine.canSave += 1;
  initializeQuestionnaireInstance(engine);
}
