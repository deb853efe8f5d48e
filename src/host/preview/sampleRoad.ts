// After the start-up, the preview plays the document's sample road: the calls its host
// makes next, so that the page shows filled as it would in the app. The preview page's
// body tells in `data-sample-road` how far it went: "off", "none" (the document has no
// road, or the page started itself), "played" or "stopped".
import type { CommandLog } from "./commandLog";
import type { HostCall } from "./hostCalls";
import type { PreviewedWindow } from "./pageRoad";
import { sampleFor } from "./samples";
import { lendCaller } from "./samples/pageCalls";

/** The document's name in the page's address, "IDD_LOGIN.html" for /html/IDD_LOGIN.html?debug=1. */
function documentName(page: PreviewedWindow): string {
  return decodeURIComponent(page.location?.pathname.replace(/^.*\//, "") ?? "");
}

function mark(state: "off" | "none" | "played" | "stopped"): void {
  document.body.dataset.sampleRoad = state;
}

/** Plays the road when the samples are on and the preview, not the page itself, started the page. */
export async function playSampleRoad(
  page: PreviewedWindow,
  call: HostCall,
  log: CommandLog,
  { samples, started }: { samples: boolean; started: boolean },
): Promise<void> {
  if (!samples) return mark("off");
  const { road } = sampleFor(documentName(page));
  if (!started || !road) return mark("none");
  const win = page as unknown as Window;
  lendCaller(win, call);
  try {
    await road(win);
    mark("played");
  } catch (error) {
    log.add("failure", `The sample road stopped: ${error instanceof Error ? error.message : String(error)}`);
    mark("stopped");
  }
}
