/*
 * Runs pages that have no host bridge and checks that they neither throw nor print more than they
 * should. Each test first opens the fixture through one helper, whose returned lists keep filling
 * while the test acts on the page, and compares them at the end. With debug=1 each command that
 * cannot be sent leaves a warning; without it the console stays empty.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, type Page, test } from "@playwright/test";

/** Opens the fixture as a plain browser does, collecting what the page prints and throws. */
async function openWithoutBridge(page: Page, query = "") {
  const seen = { errors: [] as string[], console: [] as string[] };
  // Both listeners are attached before the navigation, because the first skipped command,
  // __finishedLoading__, is already reported while the page loads.
  page.on("pageerror", (error) => seen.errors.push(error.message));
  page.on("console", (message) => {
    // The browser's own hints (a password field outside a form) are not the page's output.
    if (String(message.type()) !== "verbose") seen.console.push(`${message.type()}: ${message.text()}`);
  });
  await page.goto(`/html/no-bridge.html${query}`, { waitUntil: "load" });
  return seen;
}

test.describe("a page opened without the host bridge", () => {
  test("works on and, under debug, names each skipped command with passwords masked", async ({ page }) => {
    const seen = await openWithoutBridge(page, "?debug=1");
    await page.evaluate(() => window.CDialog.initialize("IDD_AREA_NAME", {}));
    await expect(page.locator('label[for="IDC_TEXT"]')).toHaveText("Name:");
    await page.fill("#IDC_TEXT", "Kitchen");
    await page.fill("#IDC_PASSWORD", "hunter2");
    await page.evaluate(() => {
      window.CDialog.getDlgItemText("IDD_AREA_NAME", "#IDC_TEXT");
      window.CDialog.getDlgItemText("IDD_AREA_NAME", "#IDC_PASSWORD");
    });
    await page.locator("#IDOK").click();
    await expect(page.locator("#IDOK")).toBeDisabled();
    expect(seen.errors).toEqual([]);
    // The whole console is compared, so an extra line or a changed order fails too. The text
    // field's Kitchen stays readable while hunter2 from the password field becomes eight
    // asterisks.
    expect(seen.console).toEqual([
      "warning: no host bridge: skipped __finishedLoading__",
      "warning: no host bridge: skipped IDD_AREA_NAME::GetDlgItemText::Kitchen",
      "warning: no host bridge: skipped IDD_AREA_NAME::GetDlgItemText::********",
      "warning: no host bridge: skipped IDD_AREA_NAME::BN_CLICKED::IDOK",
    ]);
  });

  test("stays quiet without debug", async ({ page }) => {
    const seen = await openWithoutBridge(page);
    await page.evaluate(() => window.CDialog.initialize("IDD_AREA_NAME", {}));
    await page.locator("#IDCANCEL").click();
    expect(seen).toEqual({ errors: [], console: [] });
  });

  // Every shipped script, each loaded after the query library as pages load them.
  const scripts = join(process.cwd(), "dist", "html", "Scripts");
  // This runs while the tests are being collected, so the built dist folder must exist by then or
  // the whole file fails to load. Backslashes from Windows paths become slashes for use in URLs.
  const shipped = readdirSync(scripts, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".js") && name !== "jquery.js")
    .map((name) => relative(scripts, join(scripts, name)).replaceAll("\\", "/"))
    .sort();

  test("lets every shipped script load without throwing", async ({ page }) => {
    const seen = await openWithoutBridge(page);
    for (const script of shipped) await page.addScriptTag({ url: `/html/Scripts/${script}` });
    // Without a lower bound, an almost empty scripts folder would let the test pass having loaded
    // next to nothing.
    expect(shipped.length).toBeGreaterThan(20);
    expect(seen.errors).toEqual([]);
  });
});
