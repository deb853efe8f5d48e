// The page scripts stand after their markup. Their start-up runs when the document is
// parsed, natively rather than through the query library's ready (which defers to a
// timer), so that it always precedes the window's load event and the host's first call.
import { reportError } from "../shared/hostBoundary";

export function whenDocumentReady(name: string, start: () => void): void {
  const run = () => {
    try {
      start();
    } catch (error) {
      reportError(name, [], error);
    }
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run);
  else run();
}
