// The stand-in host's start-up of each kind of page, call by call in the host's order, with
// every call and its outcome written to the log beside the page.
import type { CommandLog } from "./commandLog";
import type { HostCall } from "./hostCalls";
import { type PageRoad, type PreviewedWindow, pageRoad } from "./pageRoad";
import { playSampleRoad } from "./sampleRoad";

/** What the index chose: the options record of the page's initialization and the frame. */
export interface HostSetup {
  options: { build?: number };
  tablet: boolean;
  /** For a questionnaire page: "ready" when sample data fills it, "missing", or why it failed. */
  sample?: string;
  /** Whether the host's sample calls follow the start-up. */
  samples?: boolean;
}

const notes: Partial<Record<PageRoad["kind"], string>> = {
  "framework missing": "The page loads no dialog framework: it is shown as its markup stands.",
  "started itself": "The page started itself (its sample sequence under the host's debug flag).",
  "no page": "The page holds no page element to start.",
};

function startSheet(
  page: PreviewedWindow,
  setup: HostSetup,
  road: Extract<PageRoad, { kind: "property sheet" }>,
  call: HostCall,
  log: CommandLog,
) {
  const dialog = page.CDialog!;
  const sheet = page.CPropertySheet;
  const { sheetId, pageIds } = road;
  call("CDialog.initialize", [sheetId, setup.options], () => dialog.initialize(sheetId, setup.options));
  const title = dialog.getLocalizedString("IDC_TITLE");
  if (title) call("CDialog.setTitle", [sheetId, title], () => dialog.setTitle(sheetId, title));
  if (!sheet) {
    log.add("failure", "The page has a page list but no CPropertySheet.");
    return;
  }
  for (const id of pageIds) call("CPropertySheet.addPage", [sheetId, id], () => sheet.addPage(sheetId, id));
  call("CPropertySheet.initialize", [sheetId, setup.tablet, 0], () =>
    sheet.initialize(sheetId, setup.tablet, 0),
  );
  for (const id of pageIds)
    call("CDialog.initialize", [id, setup.options], () => dialog.initialize(id, setup.options));
  call("CPropertySheet.initDialogsDone", [], () => sheet.initDialogsDone());
}

/** The host fills the data blocks before the page runs, then calls init (tablet, Brisquet). */
function startQuestionnaire(page: PreviewedWindow, setup: HostSetup, call: HostCall, log: CommandLog) {
  const init = page.init as (tablet: boolean, brisquet: boolean) => void;
  const { sample } = setup;
  if (sample === "ready" && "questionnaireData" in page) {
    const brisquet = setup.options.build === 1;
    call("init", [setup.tablet, brisquet], () => init(setup.tablet, brisquet));
    return;
  }
  const why =
    sample === undefined || sample === "missing"
      ? "the questionnaire fixture set is not in the tests yet"
      : sample === "ready"
        ? "the sample data did not reach the page"
        : `the questionnaire fixture set could not be read: ${sample}`;
  log.add("note", `The questionnaire page waits for its data (${why}), so init is not called.`);
}

/** Starts the page in the frame the way the host starts its kind. */
export function startPage(page: PreviewedWindow, setup: HostSetup, call: HostCall, log: CommandLog): void {
  const road = pageRoad(page);
  switch (road.kind) {
    case "property sheet":
      startSheet(page, setup, road, call, log);
      break;
    case "claim form":
      call("initialize", [setup.options], () =>
        (page.initialize as (options: object) => void)(setup.options),
      );
      break;
    case "dialog":
      call("CDialog.initialize", [road.pageId, setup.options], () =>
        page.CDialog!.initialize(road.pageId, setup.options),
      );
      break;
    case "questionnaire":
      startQuestionnaire(page, setup, call, log);
      break;
    default:
      log.add("note", notes[road.kind] ?? road.kind);
  }
  void playSampleRoad(page, call, log, { samples: setup.samples === true, started: !(road.kind in notes) });
}
