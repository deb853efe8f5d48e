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

/** What the preview server's log receives: the commands of one host call, in order. */
export interface ShownCommandBatch {
  page: string;
  commands: string[];
}

/** Shown commands not yet sent to the log and the panel. */
const pending: string[] = [];

/**
 * Sends the shown commands of one host call together, once it has returned: a beacon and a
 * message per command would cost more than the page's own work when the host fills a long
 * list, and would weigh on every benchmark of it.
 */
function flush(): void {
  const lines = pending.splice(0);
  try {
    const batch: ShownCommandBatch = { page: location.pathname, commands: lines };
    const body = JSON.stringify(batch);
    // The browser queues no beacon over 64 KiB (a field's long text, saved answers): such a
    // batch goes as a plain request, which the server's log takes up to its own limit.
    if (navigator.sendBeacon && !navigator.sendBeacon("/__command", body))
      fetch("/__command", { method: "POST", body }).catch(() => undefined);
    if (window.parent !== window) {
      for (const shown of lines) {
        const message: ShownCommandMessage = { s3eCommand: shown };
        window.parent.postMessage(message, location.origin);
      }
    }
  } catch {
    // The log and the panel are a convenience; recording is what counts.
  }
}

const secrets = watchSecretFields(document);

function show(command: string): void {
  const shown = maskSecrets(command, secrets());
  bridge.shown.push(shown);
  pending.push(shown);
  if (pending.length === 1) queueMicrotask(flush);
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
