/*
 * Follows password values along two paths: the commands the host receives, which must hold them as
 * typed, and the log sent to the preview server, which must show asterisks. The tests fill the
 * fixture's fields, trigger host calls or send commands directly, then compare both records. The
 * page's __finishedLoading__ command comes first in each record, which is why the tests slice it
 * off or count it.
 */
import { expect, type Page, test } from "@playwright/test";
import { commandLines } from "../../../scripts/serve/commandLog.mjs";
import { commands, host, initializePage, openPage } from "../support/host";

/** What the stand-in bridge tells the preview server's log, one entry per command, as the server reads it. */
function loggedCommands(page: Page): string[] {
  // The caller gets this array while it is still empty and it grows with each request, so the
  // helper has to be called before the page opens. One post may carry several commands, hence the
  // split with the server's own function.
  const logged: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/__command")) logged.push(...commandLines(request.postData() ?? ""));
  });
  return logged;
}

test("a password read back reaches the host as typed and the log as asterisks", async ({ page }) => {
  const logged = loggedCommands(page);
  await openPage(page, "host-passwords.html");
  await initializePage(page, "IDD_LOGIN");
  await page.fill("#IDC_USERNAME", "adjuster7");
  // The value contains the separator ::, so masking just the part up to it would leave x readable
  // in the log.
  await page.fill("#IDC_PASSWORD", "hunter2::x");
  await page.fill("#IDC_PROXY_PASSWORD", "proxy-pw");
  // This id also contains PASSWORD, but the box's state is no secret: its command must be logged
  // with a plain true.
  await host(page, `$("#IDC_REMEMBER_PASSWORD").prop("checked", true)`);
  await host(
    page,
    `CDialog.getDlgItemText("IDD_LOGIN", "#IDC_USERNAME");
    CDialog.getDlgItemText("IDD_LOGIN", "#IDC_PASSWORD");
    CDialog.getDlgItemText("IDD_LOGIN", "#IDC_PROXY_PASSWORD");
    CDialog.isDlgButtonChecked("IDD_LOGIN", "#IDC_REMEMBER_PASSWORD");`,
  );
  const sent = [
    "IDD_LOGIN::GetDlgItemText::adjuster7",
    "IDD_LOGIN::GetDlgItemText::hunter2::x",
    "IDD_LOGIN::GetDlgItemText::proxy-pw",
    "IDD_LOGIN::IsDlgButtonChecked::true",
  ];
  expect((await commands(page)).slice(-4)).toEqual(sent);
  // The log posts arrive on their own time, so the count is polled: __finishedLoading__ plus the
  // four commands sent above make 5.
  await expect.poll(() => logged.length).toBe(5);
  expect(logged.slice(-4)).toEqual([
    "/html/host-passwords.html IDD_LOGIN::GetDlgItemText::adjuster7",
    "/html/host-passwords.html IDD_LOGIN::GetDlgItemText::********",
    "/html/host-passwords.html IDD_LOGIN::GetDlgItemText::********",
    "/html/host-passwords.html IDD_LOGIN::IsDlgButtonChecked::true",
  ]);
});

test("an empty password field hides nothing", async ({ page }) => {
  const logged = loggedCommands(page);
  await openPage(page, "host-passwords.html");
  await host(page, `CDialog.getDlgItemText("IDD_LOGIN", "#IDC_PASSWORD")`);
  // Nothing was typed, so the command ends right after its last separator, and the log must show
  // it the same way, without asterisks.
  expect(await commands(page)).toEqual(["__finishedLoading__", "IDD_LOGIN::GetDlgItemText::"]);
  await expect.poll(() => logged).toContain("/html/host-passwords.html IDD_LOGIN::GetDlgItemText::");
});

test("the log masks the fields that are secret when a command goes out, as page code changes them", async ({
  page,
}) => {
  await openPage(page, "host-passwords.html");
  const shown = () => page.evaluate(() => window.s3e.shown.slice(1));
  await page.fill("#IDC_USERNAME", "user-pw");
  await page.fill("#IDC_PASSWORD", "old-pw");
  await page.fill("#IDC_PROXY_PASSWORD", "proxy-pw");
  // Changes in a task of their own, then commands in the next...
  await page.evaluate(() => {
    const added = document.createElement("div");
    added.innerHTML = '<input type="password" id="IDC_ADDED" value="added-pw">';
    document.getElementById("IDD_LOGIN")?.append(added);
    (document.getElementById("IDC_USERNAME") as HTMLInputElement).type = "password";
  });
  await page.evaluate(() => {
    // These commands name no field, so the log can only recognise a secret by comparing the value
    // with what the secret fields hold at that moment.
    for (const value of ["added-pw", "user-pw"]) window.s3e.exec(`IDD_LOGIN::GetDlgItemText::${value}`);
  });
  // ...and changes followed by commands in the same task.
  await page.evaluate(() => {
    // Three changes at once: the proxy field loses the id that made it secret, the password field
    // leaves the page, and a textarea becomes secret by its id alone. A list of secrets refreshed
    // only after the task ended would still mask proxy-pw and old-pw and would let late-pw
    // through.
    document.getElementById("IDC_PROXY_PASSWORD")?.setAttribute("id", "IDC_PROXY");
    document.getElementById("IDC_PASSWORD")?.remove();
    const late = document.createElement("textarea");
    late.id = "IDC_LATE_PASSWORD";
    late.value = "late-pw";
    document.body.append(late);
    for (const value of ["proxy-pw", "old-pw", "late-pw"])
      window.s3e.exec(`IDD_LOGIN::GetDlgItemText::${value}`);
  });
  expect(await shown()).toEqual([
    "IDD_LOGIN::GetDlgItemText::********",
    "IDD_LOGIN::GetDlgItemText::********",
    "IDD_LOGIN::GetDlgItemText::proxy-pw",
    "IDD_LOGIN::GetDlgItemText::old-pw",
    "IDD_LOGIN::GetDlgItemText::********",
  ]);
  // The host's record holds all five values as typed, whatever the log masked.
  expect((await commands(page)).slice(1)).toEqual([
    "IDD_LOGIN::GetDlgItemText::added-pw",
    "IDD_LOGIN::GetDlgItemText::user-pw",
    "IDD_LOGIN::GetDlgItemText::proxy-pw",
    "IDD_LOGIN::GetDlgItemText::old-pw",
    "IDD_LOGIN::GetDlgItemText::late-pw",
  ]);
});
