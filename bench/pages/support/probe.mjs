// The probe every benchmarked document carries right after the bridge: it records the
// time of every command the page sends and of the window's load event, for the benchmark
// to read; it stands between the bridge and everything after it.

export const PROBE = `<script>
  window.__bench = { sent: [], load: undefined };
  (function () {
    var exec = s3e.exec;
    s3e.exec = function (command) {
      __bench.sent.push([String(command), performance.now()]);
      return exec.apply(s3e, arguments);
    };
    addEventListener("load", function () { __bench.load = performance.now(); });
  })();
</script>`;

/** Waits for the load event, and for the load notice too where the framework is loaded. */
export async function waitForLoad(page, bare) {
  await page.waitForFunction(
    (isBare) =>
      window.__bench.load !== undefined &&
      (isBare || window.__bench.sent.some(([c]) => c === "__finishedLoading__")),
    bare,
  );
}
