// The preview page of `npm start`: starts the framed page document as the host would once
// its load notice has come, and lists the host calls and the page's commands beside it.
import type { ShownCommandMessage } from "../s3eWebView";
import { commandLog } from "./commandLog";
import { hostCaller } from "./hostCalls";
import { type HostSetup, startPage } from "./hostRoads";
import type { PreviewedWindow } from "./pageRoad";

const frame = document.getElementById("previewedPage") as HTMLIFrameElement | null;
const list = document.getElementById("commandLog");

if (frame && list) {
  const setup = JSON.parse(document.body.dataset.host ?? "{}") as HostSetup;
  const log = commandLog(list);
  const previewed = () => frame.contentWindow as unknown as PreviewedWindow | null;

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
    const start = () => startPage(page, setup, caller.call, log);
    if (typeof page.jQuery === "function") page.jQuery(start);
    else start();
  });
  window.addEventListener("message", (event: MessageEvent<Partial<ShownCommandMessage>>) => {
    if (event.origin !== location.origin || typeof event.data?.s3eCommand !== "string") return;
    host?.heard();
  });
  document.getElementById("clearCommands")?.addEventListener("click", () => log.clear());
}
