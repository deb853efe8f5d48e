// The preview page of `npm start`: starts the framed page document as the host would once
// its load notice has come, lists the host calls and the page's commands beside it, and
// offers the host-call box and, over a claim form, the host's tab bar.
import type { ShownCommandMessage } from "../s3eWebView";
import { commandLog } from "./commandLog";
import { hostCaller } from "./hostCalls";
import { type HostSetup, startPage } from "./hostRoads";
import type { PreviewedWindow } from "./pageRoad";
import { callBox } from "./workbench/callBox";
import { showClaimFormTabs } from "./workbench/claimFormTabs";
import { fitFrame } from "./workbench/frameFit";
import { watchHostGlobals } from "./workbench/hostGlobalsWatch";
import { offeredOperations } from "./workbench/offeredOperations";
import { watchQuestionnaireRequests } from "./workbench/questionnaireRequests";

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;
const frame = byId<HTMLIFrameElement>("previewedPage");
const list = byId("commandLog");

if (frame && list) {
  const setup = JSON.parse(document.body.dataset.host ?? "{}") as HostSetup;
  const log = commandLog(list, list.closest<HTMLElement>(".logScroll") ?? list);
  const previewed = () => frame.contentWindow as unknown as PreviewedWindow | null;
  const form = byId<HTMLFormElement>("hostCallForm");
  const picker = byId<HTMLSelectElement>("hostOperation");
  const input = byId<HTMLInputElement>("hostCallText");
  const box = form && picker && input ? callBox(form, picker, input) : undefined;
  const tabs = byId("claimFormTabs");
  const main = document.querySelector("main");
  const frameBox = frame.parentElement;
  const logColumn = document.querySelector<HTMLElement>(".logColumn");
  const fit =
    main && frameBox && logColumn
      ? fitFrame(main, frameBox, frame, logColumn, byId("frameScale"))
      : undefined;

  // The frame's load event comes after the page's own load handlers, the load notice among
  // them; the query library may run its ready handlers later still, and a page that starts
  // itself does so in one of them, so the host's start waits behind them.
  let host: ReturnType<typeof hostCaller> | undefined;
  frame.addEventListener("load", () => {
    const page = previewed();
    if (!page) return;
    const caller = hostCaller(page, log);
    host = caller;
    caller.heard();
    const pageWindow = page as unknown as Window;
    const offer = offeredOperations(pageWindow);
    watchHostGlobals(pageWindow, caller, window, offer.calls);
    watchQuestionnaireRequests(pageWindow, caller, log);
    box?.attach(pageWindow, caller);
    const start = () => {
      startPage(page, setup, caller.call, log);
      box?.offer(offer.groups());
      if (tabs) showClaimFormTabs(tabs, pageWindow, caller);
      fit?.refit();
    };
    if (typeof page.jQuery === "function") page.jQuery(start);
    else start();
  });
  window.addEventListener("message", (event: MessageEvent<Partial<ShownCommandMessage>>) => {
    if (event.origin !== location.origin || typeof event.data?.s3eCommand !== "string") return;
    host?.heard();
  });
  byId("clearCommands")?.addEventListener("click", () => log.clear());
}
