// `IDD_LOGIN`: the operations that the host calls on the login screen, which shows either
// the credentials or, once signed in, the user's name and company.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { initializeBuild } from "./loginImages";
import { centrePage } from "./loginLayout";
import { namePreferencesButton } from "./preferencesButtonName";

export const PAGE_ID = "IDD_LOGIN";

const byId = (id: string) => document.getElementById(id);
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function setText(id: string, value: unknown): void {
  const element = byId(id);
  if (element) element.textContent = textOf(value);
}

function emptyPassword(): void {
  const password = byId("IDC_PASSWORD");
  if (password instanceof HTMLInputElement) password.value = "";
}

/** The signed-in screen keeps no typed password, so nobody can read it off the page later. */
function hideLoginControls(userFullName: unknown, companyName: unknown): void {
  $("#loginTable, #IDOK").hide();
  emptyPassword();
  setText("userFullName", userFullName);
  setText("companyName", companyName);
  $("#userFullName, #companyName").show();
}

/** Asks for the credentials again; the user name stays for the next try. */
function restoreLoginControls(): void {
  $("#loginTable, #IDOK").show();
  emptyPassword();
  setText("userFullName", "");
  setText("companyName", "");
  $("#userFullName, #companyName").hide();
  setText("IDC_MESSAGE", "");
  window.DialogHelper.enableElements($("#IDOK"), true);
  centrePage();
}

/** Sends the element's offset from the document's corner; an id the page lacks gets no answer. */
function getPosition(elementId: unknown): void {
  const element = typeof elementId === "string" ? byId(elementId) : null;
  if (!element) return;
  const offset = $(element).offset();
  if (offset) sendCommand(PAGE_ID, "getPosition", offset.left, offset.top);
}

export const loginOperations = {
  /** Shows the pictures of the build (`Build`). */
  initializeBuild: atBoundary("initializeBuild", initializeBuild, undefined),
  /** Shows the signed-in user's name and company in place of the credentials. */
  hideLoginControls: atBoundary("hideLoginControls", hideLoginControls, undefined),
  /** Shows the credentials again with an empty password, an empty message and OK enabled. */
  restoreLoginControls: atBoundary("restoreLoginControls", restoreLoginControls, undefined),
  /** Sends "IDD_LOGIN::getPosition::<left>::<top>" for an element of the page. */
  getPosition: atBoundary("getPosition", getPosition, undefined),
  /** Shows the version text at the top of the screen, outside the page that the framework reaches. */
  setVersionLabel: atBoundary(
    "setVersionLabel",
    (text: unknown) => setText("IDC_VERSION_LABEL", text),
    undefined,
  ),
  /** The framework's last step of `initialize`: names the preferences button. */
  postInit: atBoundary("postInit", namePreferencesButton, undefined),
};

export type LoginOperations = typeof loginOperations;
