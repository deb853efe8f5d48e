// Globals that the host defines before any of our scripts run.

interface HostBridge {
  /** Hands one command text to the host. */
  exec(command: string): void;
  /** Stand-in bridge only: the commands recorded so far. */
  commands: string[];
  /** Stand-in bridge only: the same commands as logs show them, passwords masked. */
  shown: string[];
  /** Stand-in bridge only: forgets the recorded commands. */
  clear(): void;
}

interface Window {
  s3e: HostBridge;
  debug: boolean;
}
