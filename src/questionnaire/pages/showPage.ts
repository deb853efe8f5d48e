// Showing an entry's page: created and filled on its first showing, refilled from its
// dirty marks afterwards. Nothing serialises two showings: when a second entry is chosen
// while a page is still being built, both go on and the one completed last stays shown.
import { answersEqual } from "../answerValue";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import { hidePleaseWaitDialog, showPleaseWaitDialog } from "./busyBox";
import { createPage } from "./createPage";
import { disablePageControls } from "./disablePageControls";
import { nextStep } from "./nextStep";
import { displayPage, pageIdOf } from "./pageOf";
import { setPageValues } from "./setPageValues";

function scrollToEntryTarget(entry: Element): void {
  if (!entry.classList.contains("groupNode")) {
    $("#view").scrollTop(0);
    return;
  }
  const target = entry.querySelector(":scope > a")?.getAttribute("href")?.replace(/^#/, "") ?? "";
  const anchor = target ? document.getElementsByName(target)[0] : undefined;
  anchor?.scrollIntoView({ block: "start" });
}

function shown(engine: QuestionnaireEngine, entry: Element, page: Element): void {
  if (answersEqual(engine.claimData?.ReadOnly, true)) disablePageControls(page);
  displayPage(page);
  scrollToEntryTarget(entry);
  hidePleaseWaitDialog(engine);
}

/** Shows the page of a tree entry, creating it first if needed; asynchronous. */
export function showPage(engine: QuestionnaireEngine, entry: Element | null | undefined): void {
  if (!entry) return;
  showPleaseWaitDialog(engine, hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PLEASE_WAIT_MESSAGE"));
  nextStep(() => {
    const id = pageIdOf(entry);
    const page = id ? document.getElementById(id) : null;
    if (page) setPageValues(engine, page, false, () => shown(engine, entry, page));
    else
      createPage(engine, entry, (made) =>
        setPageValues(engine, made, true, () => shown(engine, entry, made)),
      );
  });
}
