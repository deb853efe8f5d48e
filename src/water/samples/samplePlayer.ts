// Developer preview: under the host's `debug` flag a page plays a fixed sequence of the
// calls its host makes, so that `npm start` shows it filled. Calls are named by their
// global path ("CDialog.setDlgItemText") and looked up among the page's globals, never
// evaluated as code.
import { globalOperation } from "../../shared/globalOperation";
import { atBoundary, isDebug, reportError } from "../../shared/hostBoundary";

/** One host call: the operation's global path, then its arguments. */
export type SampleCall = readonly [operation: string, ...args: unknown[]];

/** Plays the calls in order when `debug` is set; a call that fails or is missing is reported and skipped. */
export function playSample(calls: ReadonlyArray<SampleCall>): void {
  if (!isDebug()) return;
  for (const [path, ...args] of calls) {
    const found = globalOperation(window, path);
    if (!found) {
      reportError(path, args, new Error("no such operation"));
      continue;
    }
    atBoundary(path, (...a: unknown[]) => found.operation.apply(found.owner, a), undefined)(...args);
  }
}

/** Under `debug`, a tap on OK also runs the page's checks and logs their outcome. */
export function validateOnOk(): void {
  if (!isDebug()) return;
  // Bound on OK itself, before the framework's handler disables it for the host.
  $("#IDOK").on("click", () => {
    console.info("Page_ClientValidate:", window.Page_ClientValidate());
  });
}
