// The page scripts stand after their markup. Their start-up runs when the document is
// parsed, natively rather than through the query library's ready (which defers to a
// timer), so that it always precedes the window's load event and the host's first call.
import { reportError } from "./hostBoundary";

/** Runs once the document is parsed: at once from a script at the end of the body. */
export function whenDocumentParsed(run: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}

/** The same for a start-up that must not stop the page: under `debug` a failure is reported by its name. */
export function whenDocumentReady(name: string, start: () => void): void {
  whenDocumentParsed(() => {
    try {
      start();
    } catch (error) {
      reportError(name, [], error);
    }
  });
}
