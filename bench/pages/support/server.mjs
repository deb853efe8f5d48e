// The preview server on a free port, serving the generated documents beside the built
// scripts; started and stopped by the benchmark itself.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts `scripts/serve.mjs` and resolves once it answers: { origin, stop }. */
export async function startServer(pagesFolder) {
  const port = await freePort();
  const child = spawn(
    "node",
    ["scripts/serve.mjs", "--quiet", "--port", String(port), "--pages", pagesFolder],
    {
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  stop();
  throw new Error(`the preview server did not answer on port ${port}`);
}
