/*
 * Asks the preview server for its index page, the icon and two preview paths it cannot serve, and
 * checks the links and status codes it returns.
 */
import { expect, test } from "@playwright/test";

test.describe("the preview server", () => {
  test("indexes the fixtures apart from the shipped documents, each with its preview and raw page", async ({
    page,
  }) => {
    await page.goto("/?language=8&frame=tablet");
    const fixtures = page.locator("h2:text('Test fixtures') ~ ul");
    const entry = fixtures.locator("li", { hasText: "host-passwords" });
    // The index was opened with just language and frame; build=0 and brandings=names are filled in
    // by default.
    await expect(entry.locator("a").first()).toHaveAttribute(
      "href",
      "/preview/host-passwords.html?language=8&build=0&brandings=names&frame=tablet",
    );
    await expect(entry.locator("a.raw")).toHaveAttribute("href", "/html/host-passwords.html");
    await expect(page.locator("select[name=language]")).toHaveValue("8");
    await page.locator("select[name=build]").selectOption("1");
    await expect(page).toHaveURL(/build=1/);
    await expect(entry.locator("a").first()).toHaveAttribute("href", /language=8&build=1/);
  });

  test("answers the browser's icon request without an error", async ({ request }) => {
    expect((await request.get("/favicon.ico")).status()).toBe(204);
  });

  // The slashes are written as %2F so that the client does not resolve the .. parts itself and the
  // path reaches the server as it stands.
  for (const [what, path] of [
    ["a document that is not there", "/preview/IDD_NOWHERE.html"],
    ["a path outside the documents", "/preview/..%2F..%2Fpackage.json"],
  ] as const) {
    test(`answers a preview of ${what} with not found`, async ({ request }) => {
      expect((await request.get(path)).status()).toBe(404);
    });
  }
});
