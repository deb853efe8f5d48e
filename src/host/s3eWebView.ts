// Stand-in for the host's bridge script, for tests and previews only: it records every
// command a page sends, in order, and tells the preview server so that `npm start` can
// log it. `?debug=1` on the page address sets the host's debug flag.

interface StandInBridge {
  /** Every command the page has sent, oldest first. */
  commands: string[];
  /** Receives one command from the page. */
  exec(command: string): void;
  /** Forgets the commands recorded so far. */
  clear(): void;
}

const bridge: StandInBridge = {
  commands: [],
  exec(command: string) {
    bridge.commands.push(String(command));
    try {
      navigator.sendBeacon?.("/__command", `${location.pathname} ${command}`);
    } catch {
      // The preview log is a convenience; recording is what counts.
    }
  },
  clear() {
    bridge.commands.length = 0;
  },
};

const standIn = window as unknown as { s3e: StandInBridge; debug: boolean };
standIn.s3e = bridge;
standIn.debug = new URLSearchParams(location.search).get("debug") === "1";
