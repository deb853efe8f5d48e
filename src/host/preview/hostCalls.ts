// How the stand-in host calls into the previewed page: each call is listed, run, and
// followed by the commands it made the page send; a command that leaves the page busy is
// answered as the host answers it once handled, by ending the busy state.
import type { CommandLog } from "./commandLog";
import type { PreviewedWindow } from "./pageRoad";

export type HostCall = (name: string, args: unknown[], call: () => void) => void;

function argumentText(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** The busy state that a command leaves on, by the object that ends it. */
function busyOwner(command: string): "CPropertySheet" | "WebBrowser" | undefined {
  if (command.includes("::UPDATEDATA::")) return "CPropertySheet";
  if (/^Setup\w+Events::/.test(command)) return "WebBrowser";
  return undefined;
}

export function hostCaller(page: PreviewedWindow, log: CommandLog): { call: HostCall; heard: () => void } {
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

  function call(name: string, args: unknown[], run: () => void): void {
    log.add("call", `${name}(${args.map(argumentText).join(", ")})`);
    try {
      run();
    } catch (error) {
      log.add("failure", `${name} threw: ${error instanceof Error ? error.message : String(error)}`);
    }
    heard();
  }

  return { call, heard };
}
