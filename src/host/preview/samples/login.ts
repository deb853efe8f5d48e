// The sign-in dialogs: the login screen in the pictures of the build, the version and the
// not-registered link written, the user name remembered; the failed sign-in's message.
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import { inLanguage } from "./pageContext";
import { ADJUSTER, fullName } from "./people";

/**
 * Gives the sign-in dialogs their calls, with the login screen and the repeated sign-in built from
 * the page's context. Texts passed through inLanguage turn French only when the page's language is
 * 2, and are English otherwise. The password update and the license agreement return an empty
 * road, so they contribute only the calls listed beside it.
 */
const LOGIN = "IDD_LOGIN";
const REDO = "IDD_LOGIN_REDO";
const PASSWORD = "IDD_UPDATE_PASSWORD";

/**
 * Calls the login road leaves out, because they read user input or show a later state: the failure
 * message, or the controls hidden and then restored. Under operationsOf, extras are keyed by call
 * and arguments, so both getDlgItemText entries survive.
 */
const loginExtras: SampleCall[] = [
  ["CDialog.getDlgItemText", LOGIN, "#IDC_USERNAME"],
  ["CDialog.getDlgItemText", LOGIN, "#IDC_PASSWORD"],
  ["CDialog.setDlgItemText", LOGIN, "#IDC_MESSAGE", "Invalid username or password."],
  ["hideLoginControls", fullName(ADJUSTER), ADJUSTER.company],
  ["restoreLoginControls"],
  ["getPosition", "ID_TOOLS_PREFERENCES"],
];

/**
 * The login road passes the build number first, then writes its texts. The repeated sign-in uses
 * its own field ids ending in _REDO, so the login selectors cannot be reused there.
 */
export const loginSamples = {
  [LOGIN]: callsSample(
    (page) => [
      ["initializeBuild", page.build],
      ["setVersionLabel", "Version 12.4.2 (build 2291)"],
      [
        "CDialog.setDlgItemText",
        LOGIN,
        "#ID_NOT_REGISTERED_LINK",
        inLanguage(page, "Not registered? Request an account", "Pas encore inscrit? Demandez un compte"),
      ],
      ["CDialog.setDlgItemText", LOGIN, "#IDC_USERNAME", ADJUSTER.login],
    ],
    loginExtras,
  ),
  [REDO]: callsSample(
    (page) => [
      [
        "CDialog.setDlgItemText",
        REDO,
        "#IDC_STATIC_LOGIN_MESSAGE",
        inLanguage(
          page,
          `The server did not accept the password of ${ADJUSTER.login}. Please sign in again.`,
          `Le serveur n'a pas accepté le mot de passe de ${ADJUSTER.login}. Veuillez vous reconnecter.`,
        ),
      ],
      ["CDialog.setDlgItemText", REDO, "#IDC_USERNAME_REDO", ADJUSTER.login],
    ],
    [
      ["CDialog.getDlgItemText", REDO, "#IDC_USERNAME_REDO"],
      ["CDialog.getDlgItemText", REDO, "#IDC_PASSWORD_REDO"],
    ],
  ),
  [PASSWORD]: callsSample(
    () => [],
    [
      ["CDialogItem.showWindow", PASSWORD, "#IDC_OLD_PASSWORD", 0],
      ["CDialog.getDlgItemText", PASSWORD, "#IDC_NEW_PASSWORD"],
      ["CDialog.getDlgItemText", PASSWORD, "#IDC_CONFIRM_PASSWORD"],
    ],
  ),
  IDD_LICENSE_AGREEMENT: callsSample(
    () => [],
    [["CDialog.setTitle", "IDD_LICENSE_AGREEMENT", "License Agreement"]],
  ),
};
