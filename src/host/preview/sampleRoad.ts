// After the start-up, the preview plays the document's sample road: the calls its host
// makes next, so that the page shows filled as it would in the app.
import type { CommandLog } from "./commandLog";
import type { HostCall } from "./hostCalls";
import type { PreviewedWindow } from "./pageRoad";
import { sampleFor } from "./samples";
import { lendCaller } from "./samples/pageCalls";

/** The document's name in the page's address, "IDD_LOGIN.html" for /html/IDD_LOGIN.html?debug=1. */
function documentName(page: PreviewedWindow): string {
  return decodeURIComponent(page.location?.pathname.replace(/^.*\//, "") ?? "");
}

export async function playSampleRoad(page: PreviewedWindow, call: HostCall, log: CommandLog): Promise<void> {
  const { road } = sampleFor(documentName(page));
  if (!road) return;
  const win = page as unknown as Window;
  lendCaller(win, call);
  try {
    await road(win);
  } catch (error) {
    log.add("failure", `The sample road stopped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
