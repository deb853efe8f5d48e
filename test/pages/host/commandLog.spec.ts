/*
 * Posts commands to the server's /__command address from a real page and checks the status that
 * comes back. A host call carrying a 100,000-character field value must be answered with 204, and
 * a post from a page on another site with 403.
 */
import { expect, test } from "@playwright/test";
import { host, openPage } from "../support/host";

const toTheLog = (url: string) => url.endsWith("/__command");

test.describe("the server's command log, from a page in the browser", () => {
  test("takes a host call's commands too long for a beacon (over 64 KiB) from the page", async ({ page }) => {
    await openPage(page, "host-passwords.html");
    const name = "a".repeat(100000);
    await page.locator("#IDC_USERNAME").evaluate((field: HTMLInputElement, text) => {
      field.value = text;
    }, name);
    // The wait starts before the call that causes the post; started afterwards, it could miss a
    // quick answer.
    const answered = page.waitForResponse(
      (response) => toTheLog(response.url()) && (response.request().postData() ?? "").includes(name),
    );
    await host(page, `CDialog.getDlgItemText("IDD_LOGIN", "#IDC_USERNAME")`);
    expect((await answered).status()).toBe(204);
  });

  test("refuses a post from a page of another site", async ({ page, baseURL }) => {
    // localhost and 127.0.0.1 are two sites to the browser, though one server.
    await page.goto(`${baseURL!.replace("127.0.0.1", "localhost")}/html/host-passwords.html`);
    const answered = page.waitForResponse(
      (response) => toTheLog(response.url()) && response.request().postData() === "IDD_X::BN_CLICKED::IDOK",
    );
    // With no-cors the browser sends this plain text post without a preflight and hides the answer
    // from the page, so the status is read from Playwright's response instead.
    await page.evaluate(
      (target) => fetch(target, { method: "POST", mode: "no-cors", body: "IDD_X::BN_CLICKED::IDOK" }),
      `${baseURL}/__command`,
    );
    expect((await answered).status()).toBe(403);
  });
});
