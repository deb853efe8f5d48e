import { expect, test } from "@playwright/test";
import { clearCommands, commands, openPage } from "../support/host";

// The postal-code and phone formatters listen natively so that a value the host writes
// and fires a change on through the query library is shown as written.
test.describe("change events fired through the query library", () => {
  test("run the library's handlers in binding order and skip native listeners", async ({ page }) => {
    await openPage(page, "event-semantics.html");
    await clearCommands(page);
    await page.evaluate(() => $("#field").val("typed by host").trigger("change"));
    expect(await commands(page)).toEqual(["first", "second"]);
  });

  test("a change the user commits reaches both kinds of listener, the library's first", async ({ page }) => {
    await openPage(page, "event-semantics.html");
    await clearCommands(page);
    await page.fill("#field", "typed by user");
    await page.locator("#field").blur();
    expect(await commands(page)).toEqual(["first", "second", "native"]);
  });
});
