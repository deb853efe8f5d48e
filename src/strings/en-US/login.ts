import type { StringTable } from "../stringTable";

/** Texts of the licence agreement, login, failed authentication and expired password dialogs. */
export const login: StringTable = {
  IDD_LICENSE_AGREEMENT: {
    IDOK: "I Agree",
    IDCANCEL: "Cancel",
    IDC_TITLE: "License Agreement",
  },
  IDD_LOGIN: {
    IDC_USERNAME: "Username:",
    IDC_PASSWORD: "Password:",
    IDOK: "Login",
  },
  IDD_LOGIN_REDO: {
    IDC_TITLE: "Authentication Failed",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    // Shown until the host writes its own message.
    IDC_STATIC_LOGIN_MESSAGE: "message",
    IDC_USERNAME_REDO: "Username:",
    IDC_PASSWORD_REDO: "Password:",
  },
  IDD_UPDATE_PASSWORD: {
    IDC_TITLE: "Expired Password",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDC_OLD_PASSWORD: "Current password:",
    IDC_NEW_PASSWORD: "New password:",
    IDC_CONFIRM_PASSWORD: "Confirm password:",
    IDC_MESSAGE: "Your password has expired. Please choose a new password.",
  },
};
