/*
 * Checks how a request's headers decide whether it came from a foreign page. Either an origin that
 * differs from the server's own or cross-site fetch metadata is enough to refuse, while a request
 * with neither header is let through.
 */
import { describe, expect, it } from "vitest";
import { fromOtherSite } from "../../../scripts/serve/ownPages.mjs";

const host = "192.168.1.20:8080";

describe("which requests come from another site's page", () => {
  it.each([
    ["a tool that names no origin (curl, a test)", {}, false],
    ["the server's own page", { origin: `http://${host}`, "sec-fetch-site": "same-origin" }, false],
    ["an own page that the browser gives only an origin", { origin: `http://${host}` }, false],
    ["another site's page", { origin: "http://evil.example", "sec-fetch-site": "cross-site" }, true],
    [
      "a page of another port on the same machine",
      { origin: "http://192.168.1.20:3000", "sec-fetch-site": "same-site" },
      true,
    ],
    [
      "an opaque origin (a sandboxed frame, a file)",
      { origin: "null", "sec-fetch-site": "cross-site" },
      true,
    ],
    ["another origin without fetch metadata", { origin: "http://evil.example" }, true],
    ["fetch metadata saying cross-site without an origin", { "sec-fetch-site": "cross-site" }, true],
    ["an own origin over https, which this server does not serve", { origin: `https://${host}` }, true],
  ])("%s", (_, headers, refused) => {
    // Host is always present because the origin is compared with it, scheme and port included: the
    // same host under https is refused.
    expect(fromOtherSite({ host, ...headers })).toBe(refused);
  });
});
