// Stand-in for the host's bridge script, for tests and previews only: it records every
// command a page sends, in order and exactly as sent, and shows it to the preview server's
// log and to the preview page around it with passwords masked. `?debug=1` on the page
// address sets the host's debug flag.
import { maskSecrets } from "../shared/secretFields";
import { watchSecretFields } from "./secretFieldWatch";

interface StandInBridge {
  /** Every command the page has sent, oldest first, exactly as the host would receive it. */
  commands: string[];
  /** The same commands as the log and the preview show them, passwords masked. */
  shown: string[];
  /** Receives one command from the page. */
  exec(command: string): void;
  /** Forgets the commands recorded so far. */
  clear(): void;
}

/** What the preview page hears of each command, passwords masked. */
export interface ShownCommandMessage {
  s3eCommand: string;
}

const secrets = watchSecretFields(document);

function show(command: string): void {
  const shown = maskSecrets(command, secrets());
  bridge.shown.push(shown);
  try {
    navigator.sendBeacon?.("/__command", `${location.pathname} ${shown}`);
    if (window.parent !== window) {
      const message: ShownCommandMessage = { s3eCommand: shown };
      window.parent.postMessage(message, location.origin);
    }
  } catch {
    // The log and the panel are a convenience; recording is what counts.
  }
}

const bridge: StandInBridge = {
  commands: [],
  shown: [],
  exec(command: string) {
    const text = String(command);
    bridge.commands.push(text);
    show(text);
  },
  clear() {
    bridge.commands.length = 0;
    bridge.shown.length = 0;
  },
};

const standIn = window as unknown as { s3e: StandInBridge; debug: boolean };
standIn.s3e = bridge;
standIn.debug = new URLSearchParams(location.search).get("debug") === "1";
