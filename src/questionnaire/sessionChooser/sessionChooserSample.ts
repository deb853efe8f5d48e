// Developer preview: the host's start-up of the chooser with a few sample sessions, one of
// them read-only and one with markup in its name, and two questionnaires to start.
import { DELETE_BUTTON_ID, NEW_BUTTON_ID, OPEN_BUTTON_ID, PAGE_ID } from "./chooserIds";
import type { SessionChooserOperations } from "./sessionChooser";

export const SESSIONS = [
  {
    index: 12,
    questionnaire: "Commercial large loss",
    user: "Dana Whitfield",
    creationDate: "03/11/2024 09:15 AM",
    hasOwnership: true,
    readonly: false,
  },
  {
    index: 17,
    questionnaire: "Residential <b>fire</b> survey",
    user: "Sam Okafor",
    creationDate: "03/12/2024 02:40 PM",
    hasOwnership: false,
    readonly: false,
  },
  {
    index: 21,
    questionnaire: "Commercial large loss",
    user: "Lee Marchetti",
    creationDate: "03/14/2024 11:05 AM",
    hasOwnership: false,
    readonly: true,
  },
];

export const QUESTIONNAIRES = [
  { value: "commercial", text: "Commercial large loss" },
  { value: "residential", text: "Residential fire survey" },
];

export function playSessionChooserSample(page: SessionChooserOperations): void {
  const enable = (id: string, state: boolean) => window.CDialogItem.enableWindow(PAGE_ID, `#${id}`, state);
  window.CDialog.initialize(PAGE_ID, {});
  enable(OPEN_BUTTON_ID, false);
  enable(DELETE_BUTTON_ID, false);
  enable(NEW_BUTTON_ID, true);
  page.reset();
  for (const session of SESSIONS) page.addPreviousSession(session);
  page.addAvailableQuestionnaires(QUESTIONNAIRES);
  enable(OPEN_BUTTON_ID, true);
  enable(DELETE_BUTTON_ID, true);
}
