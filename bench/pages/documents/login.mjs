// The login screen and the two password dialogs, started as the host starts them.
export default [
  {
    name: "login screen",
    document: "IDD_LOGIN.html",
    // Runs in the page without an `arg`, so page id and options are literals in the body; a
    // constant of this module would be undefined there.
    start: () => {
      CDialog.initialize("IDD_LOGIN", { language: 1 });
      initializeBuild(0);
      setVersionLabel("5.2.0");
    },
  },
  {
    name: "failed sign-in",
    document: "IDD_LOGIN_REDO.html",
    start: () => {
      CDialog.initialize("IDD_LOGIN_REDO", { language: 1 });
      CDialog.setDlgItemText("IDD_LOGIN_REDO", "#IDC_STATIC_LOGIN_MESSAGE", "The password is wrong.");
      CDialog.setDlgItemText("IDD_LOGIN_REDO", "#IDC_USERNAME_REDO", "jdoe");
    },
  },
  {
    name: "expired password",
    document: "IDD_UPDATE_PASSWORD.html",
    // No fills follow, so `CDialog.initialize` is the whole start-up timed.
    start: () => CDialog.initialize("IDD_UPDATE_PASSWORD", { language: 1 }),
  },
];
