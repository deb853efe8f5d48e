// What the login screen sets up once the window has loaded: its layout, now and on every
// resize, and its keys. It has no touch framework, so it binds its own keys and taps.
import { atBoundary } from "../../shared/hostBoundary";
import { scrollHome, scrollHomeOnBlur } from "../shared/scrollHome";
import { layOutLogin } from "./loginLayout";

export function startLoginPage(): void {
  window.addEventListener("load", () => {
    const layout = atBoundary("login layout", layOutLogin, undefined);
    layout();
    window.addEventListener("resize", layout);
    bindKeys();
  });
}

function bindKeys(): void {
  // Enter moves on from the user name and signs in from the password; neither key does more.
  $("#IDC_USERNAME").on("keydown", (event) => {
    if (!isEnter(event)) return;
    event.preventDefault();
    document.getElementById("IDC_PASSWORD")?.focus();
  });
  $("#IDC_PASSWORD").on("keydown", (event) => {
    if (!isEnter(event)) return;
    event.preventDefault();
    const ok = document.getElementById("IDOK");
    if (ok instanceof HTMLInputElement && !ok.disabled) ok.click();
  });
  $("#IDOK").on("click", scrollHome);
  scrollHomeOnBlur("#IDD_LOGIN input");
}

function isEnter(event: JQuery.KeyDownEvent): boolean {
  return event.key === "Enter" || event.keyCode === 13;
}
