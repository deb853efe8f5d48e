// `IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE`: the page functions that the host calls on the
// session chooser. The page decides nothing: it shows what the host gives it and reports
// each choice as a hidden button's tap notice, with the value the host reads back.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { fillAvailableQuestionnaires } from "./availableQuestionnaires";
import { PAGE_ID } from "./chooserIds";
import { selected } from "./selection";
import { addSession, resetSessions } from "./sessionRows";

function getSelectedQuestionnaire(): void {
  // The value goes out as the host gave it, "::" and all: the host reads it as the rest.
  sendCommand(PAGE_ID, "getSelectedQuestionnaire", selected());
}

export const sessionChooserOperations = {
  /** Empties the session table; the no-session row goes too. */
  reset: atBoundary("reset", resetSessions, undefined),
  /** Appends the row of one earlier session, in place of the no-session row. */
  addPreviousSession: atBoundary("addPreviousSession", addSession, undefined),
  /** Fills the list of the questionnaires that can be started; an empty one hides its table. */
  addAvailableQuestionnaires: atBoundary(
    "addAvailableQuestionnaires",
    fillAvailableQuestionnaires,
    undefined,
  ),
  /** Sends "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE::getSelectedQuestionnaire::<value>" of the latest tap. */
  getSelectedQuestionnaire: atBoundary("getSelectedQuestionnaire", getSelectedQuestionnaire, undefined),
};

export type SessionChooserOperations = typeof sessionChooserOperations;
