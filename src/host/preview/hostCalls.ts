// How the stand-in host calls into the previewed page: each call is listed, run, and
// followed by the commands it made the page send; a command that leaves the page busy is
// answered as the host answers it once handled, by ending the busy state.
import type { CommandLog, EntryKind } from "./commandLog";
import type { PreviewedWindow } from "./pageRoad";
import { callText, errorText, valueText } from "./workbench/valueText";

export type HostCall = (name: string, args: unknown[], call: () => void) => void;

/** How one call is listed: by the preview or from outside it. */
export interface CallListing {
  kind: Extract<EntryKind, "call" | "console">;
  /** Whether an exception goes on to the caller once listed, as the developer tools expect. */
  rethrow: boolean;
}

const byPreview: CallListing = { kind: "call", rethrow: false };

export interface HostCaller {
  /** A call of the stand-in host's roads: listed by name and arguments, errors listed and kept. */
  call: HostCall;
  /** Lists a call given as its text, runs it and gives what it returned, shown on its line. */
  run(text: string, run: () => unknown, listing?: CallListing): unknown;
  /** Lists the page's commands not listed yet, answering those that leave it busy. */
  heard(): void;
  /** Whether a call is running now: the page's globals then leave the listing to it. */
  calling(): boolean;
}

/** The busy state that a command leaves on, by the object that ends it. */
function busyOwner(command: string): "CPropertySheet" | "WebBrowser" | undefined {
  if (command.includes("::UPDATEDATA::")) return "CPropertySheet";
  if (/^Setup\w+Events::/.test(command)) return "WebBrowser";
  return undefined;
}

export function hostCaller(page: PreviewedWindow, log: CommandLog): HostCaller {
  let depth = 0;

  function heard(): void {
    for (const command of log.drain(page.s3e)) {
      const owner = busyOwner(command);
      const target = owner && (page[owner] as { hidePleaseWait?: unknown } | undefined);
      if (typeof target?.hidePleaseWait === "function") {
        const end = target.hidePleaseWait as () => void;
        call(`${owner}.hidePleaseWait`, [], () => end.call(target));
      }
    }
  }

  function run(text: string, body: () => unknown, listing: CallListing = byPreview): unknown {
    // Commands the page sent before this call belong before it in the timeline.
    heard();
    const line = log.add(listing.kind, text);
    depth += 1;
    let outcome: unknown;
    try {
      outcome = body();
    } catch (error) {
      depth -= 1;
      log.add("failure", `${text} threw ${errorText(error)}`);
      heard();
      if (listing.rethrow) throw error;
      return undefined;
    }
    depth -= 1;
    // Most host operations return nothing: only a value is worth a word on the line.
    if (outcome !== undefined) log.result(line, valueText(outcome));
    heard();
    return outcome;
  }

  function call(name: string, args: unknown[], body: () => void): void {
    run(callText(name, args), body);
  }

  return { call, run, heard, calling: () => depth > 0 };
}
