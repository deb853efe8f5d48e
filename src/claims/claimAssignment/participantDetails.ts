// One participant's details, in the participant list's place, and the way back to the
// list. The details' e-mail and phone links tell the host with the ids that the contact
// cards give their own links, so that the host treats them alike.
import { sendCommand } from "../../framework/hostCommand";
import { findPage } from "../../framework/pageElements";
import { controlIn } from "../pageRules/controlsInPage";
import { DETAILS, PARTICIPANT } from "./pageIds";
import { fieldText } from "./recordRows";

const TEXT_FIELDS = [
  "firstName",
  "lastName",
  "companyName",
  "companyType",
  "assignedAdded",
  "email",
  "phone",
  "role",
];
const CHECKED_FIELDS = ["notifications", "owner"];

export function showParticipant(user: Record<string, unknown>): void {
  for (const field of TEXT_FIELDS) {
    const value = controlIn(DETAILS, field);
    if (value) value.textContent = fieldText(user, field);
  }
  for (const field of CHECKED_FIELDS) window.CDialog?.checkDlgButton(DETAILS, `#${field}`, user[field]);
  const details = findPage(DETAILS);
  if (!details) return;
  $(findPage(PARTICIPANT) ?? []).hide();
  window.TouchPages?.preparePage(details);
  showAtTop(details);
}

export function restoreParticipantPage(): void {
  $(findPage(DETAILS) ?? []).hide();
  const participants = findPage(PARTICIPANT);
  if (participants) showAtTop(participants);
}

/** The list is shown from its top, not where the user had left it. */
function showAtTop(page: HTMLElement): void {
  $(page).show();
  for (const content of page.querySelectorAll('[data-role="content"]')) content.scrollTop = 0;
}

export function getSelectedParticipantEmail(): void {
  sendCommand(PARTICIPANT, "getSelectedParticipantEmail", controlIn(DETAILS, "email")?.textContent ?? "");
}

export function getSelectedParticipantPhone(): void {
  sendCommand(PARTICIPANT, "getSelectedParticipantPhone", controlIn(DETAILS, "phone")?.textContent ?? "");
}

export function bindDetailLinks(): void {
  const details = findPage(DETAILS);
  if (!details) return;
  const tap = (id: string, command: string) =>
    $(controlIn(DETAILS, id) ?? []).on("click", (event) => {
      event.preventDefault();
      sendCommand(PARTICIPANT, "BN_CLICKED", command);
    });
  tap("email", "IDC_EMAIL_VALUE");
  tap("phone", "IDC_PHONE_VALUE");
  $(details)
    .find('[data-role="header"] a.backbutton')
    .on("click", (event) => {
      event.preventDefault();
      restoreParticipantPage();
    });
}
