// The preview's stand-in host, bundled into a page under test: it starts the page on the
// road that the preview takes for its kind, and answers the busy states that later taps
// leave on, as the preview does. `hostRoad.ts` builds and injects it.
import { commandLog } from "../../../src/host/preview/commandLog";
import { hostCaller } from "../../../src/host/preview/hostCalls";
import { type HostSetup, startPage } from "../../../src/host/preview/hostRoads";
import { type PageRoad, type PreviewedWindow, pageRoad } from "../../../src/host/preview/pageRoad";

const page = window as unknown as PreviewedWindow;
// The log's lines go nowhere: the tests read the bridge's commands.
const log = commandLog(document.createElement("ol"));
const caller = hostCaller(page, log);

/** What the tests call in the page. */
export interface StandInHost {
  /** Starts the page as the host starts its kind, behind the page's own ready handlers. */
  start(setup: HostSetup): Promise<PageRoad>;
  /** Hears the commands sent since, and ends the busy states they leave on. */
  heard(): void;
}

const standIn: StandInHost = {
  start: (setup) =>
    new Promise((resolve) => {
      const road = pageRoad(page);
      const start = () => {
        caller.heard();
        startPage(page, setup, caller.call, log);
        resolve(road);
      };
      if (typeof page.jQuery === "function") page.jQuery(start);
      else start();
    }),
  heard: () => caller.heard(),
};

(window as unknown as { standInHost: StandInHost }).standInHost = standIn;
