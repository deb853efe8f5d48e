// The preview's stand-in host, bundled into a page under test: it starts the page on the
// road that the preview takes for its kind, and answers the busy states that later taps
// leave on, as the preview does, and plays the preview's sample road of the document, the
// host's calls after its start-up. `hostRoad.ts` builds and injects it.
import { commandLog } from "../../../src/host/preview/commandLog";
import { hostCaller } from "../../../src/host/preview/hostCalls";
import { type HostSetup, startPage } from "../../../src/host/preview/hostRoads";
import { type PageRoad, type PreviewedWindow, pageRoad } from "../../../src/host/preview/pageRoad";
import { playSampleRoad } from "../../../src/host/preview/sampleRoad";
import { sampleFor } from "../../../src/host/preview/samples";

const page = window as unknown as PreviewedWindow;
// The log's lines stay out of the document: the tests read the bridge's commands, and the
// failures from here.
const lines = document.createElement("ol");
const log = commandLog(lines);
const caller = hostCaller(page, log);

/** What the tests call in the page. */
export interface StandInHost {
  /** Starts the page as the host starts its kind, behind the page's own ready handlers. */
  start(setup: HostSetup): Promise<PageRoad>;
  /** Hears the commands sent since, and ends the busy states they leave on. */
  heard(): void;
  /**
   * Plays the document's sample road, if it has one: whether it has, and the calls that
   * failed on the way.
   */
  playSample(): Promise<{ played: boolean; failures: string[] }>;
}

let startedRoad: PageRoad | undefined;

const standIn: StandInHost = {
  start: (setup) =>
    new Promise((resolve) => {
      const road = pageRoad(page);
      startedRoad = road;
      const start = () => {
        caller.heard();
        startPage(page, setup, caller.call, log);
        resolve(road);
      };
      if (typeof page.jQuery === "function") page.jQuery(start);
      else start();
    }),
  heard: () => caller.heard(),
  playSample: async () => {
    if (!sampleFor(location.pathname).road) return { played: false, failures: [] };
    log.clear();
    // As the preview: a page that started itself, or has nothing to start, gets no road.
    const started = !["framework missing", "started itself", "no page"].includes(startedRoad?.kind ?? "");
    await playSampleRoad(page, caller.call, log, { samples: true, started });
    caller.heard();
    const failures = [...lines.querySelectorAll("li.failure")].map((line) => line.textContent ?? "");
    return { played: document.body.dataset.sampleRoad !== "none", failures };
  },
};

(window as unknown as { standInHost: StandInHost }).standInHost = standIn;
