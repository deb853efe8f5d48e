/*
 * Drives the login screen from both sides, as a user through Playwright locators and as the host
 * through script strings run with `host`, and compares the commands the page sends back. Each test
 * starts with `openLogin`, which clears the command log last, so an expected list holds what the
 * test itself caused. Comparing the whole log in order also shows what was not sent, such as a
 * second login. The last tests look at the scroll position instead of the log.
 */
import { expect, type Page, test } from "@playwright/test";
import { scrollWindowAway } from "../support/dialogStartup";
import { commands, host } from "../support/host";
import { openLogin } from "./openLogin";

/**
 * The password contains `::`, which also separates the parts of a command, so reading it back
 * shows that the text reaches the host unsplit and unescaped.
 */
const typeCredentials = async (page: Page) => {
  await page.locator("#IDC_USERNAME").fill("jdoe");
  await page.locator("#IDC_PASSWORD").fill("s3cret::x");
};

test.describe("signing in", () => {
  test("Enter in the user name moves to the password; Enter there taps the login button once", async ({
    page,
  }) => {
    await openLogin(page);
    await page.locator("#IDC_USERNAME").fill("jdoe");
    await page.locator("#IDC_USERNAME").press("Enter");
    await expect(page.locator("#IDC_PASSWORD")).toBeFocused();
    await page.keyboard.type("s3cret");
    await page.keyboard.press("Enter");
    // Pressed twice on purpose: the list below holds one IDOK for two Enter presses, and the
    // button is found disabled afterwards.
    await page.keyboard.press("Enter");
    await host(page, 'CDialog.getDlgItemText("IDD_LOGIN", "#IDC_USERNAME")');
    expect(await commands(page)).toEqual(["IDD_LOGIN::BN_CLICKED::IDOK", "IDD_LOGIN::GetDlgItemText::jdoe"]);
    await expect(page.locator("#IDOK")).toBeDisabled();
    await expect(page.locator("#IDC_USERNAME")).toHaveValue("jdoe");
  });

  test("a tap on the login button sends once, and the host reads the credentials", async ({ page }) => {
    await openLogin(page);
    await typeCredentials(page);
    await page.locator("#IDOK").click();
    // `force` skips Playwright's wait for an enabled button. Without it this second click would
    // hang on the disabled button until the timeout instead of showing that nothing is sent.
    await page.locator("#IDOK").click({ force: true });
    await host(page, 'CDialog.getDlgItemText("IDD_LOGIN", "#IDC_PASSWORD")');
    expect(await commands(page)).toEqual([
      "IDD_LOGIN::BN_CLICKED::IDOK",
      "IDD_LOGIN::GetDlgItemText::s3cret::x",
    ]);
  });

  test("the preferences button and the link, once the host has written it, send their taps", async ({
    page,
  }) => {
    await openLogin(page);
    await host(page, 'CDialog.setDlgItemText("IDD_LOGIN", "#ID_NOT_REGISTERED_LINK", "Not registered?")');
    // The preferences button is tapped twice to show that, unlike the login button, it sends a
    // command for each tap.
    for (const id of ["ID_TOOLS_PREFERENCES", "ID_TOOLS_PREFERENCES", "ID_NOT_REGISTERED_LINK"]) {
      await page.locator(`#${id}`).click({ force: true });
    }
    expect(await commands(page)).toEqual([
      "IDD_LOGIN::BN_CLICKED::ID_TOOLS_PREFERENCES",
      "IDD_LOGIN::BN_CLICKED::ID_TOOLS_PREFERENCES",
      "IDD_LOGIN::BN_CLICKED::ID_NOT_REGISTERED_LINK",
    ]);
    // Following the link could have changed the address fragment, so an empty hash shows that the
    // tap did no more than send its command.
    expect(await page.evaluate(() => location.hash)).toBe("");
  });

  test("after a failed attempt the host shows its message; restoreLoginControls asks again", async ({
    page,
  }) => {
    await openLogin(page);
    await typeCredentials(page);
    await page.locator("#IDC_PASSWORD").press("Enter");
    // The angle brackets test that the message is written as text: parsed as markup, `<try again>`
    // would become an element and vanish from the text compared below.
    await host(page, 'CDialog.setDlgItemText("IDD_LOGIN", "#IDC_MESSAGE", "Wrong password <try again>")');
    await expect(page.locator("#IDC_MESSAGE")).toHaveText("Wrong password <try again>");
    // This Enter comes before the host restores the controls and must send nothing. The test
    // presses Enter three times, but the final list holds two IDOK commands: the first attempt and
    // the one after `restoreLoginControls`.
    await page.locator("#IDC_PASSWORD").press("Enter");
    await host(page, "restoreLoginControls()");
    await expect(page.locator("#IDC_MESSAGE")).toHaveText("");
    await expect(page.locator("#IDC_PASSWORD")).toHaveValue("");
    await expect(page.locator("#IDC_USERNAME")).toHaveValue("jdoe");
    await page.locator("#IDC_PASSWORD").fill("better");
    await page.locator("#IDC_PASSWORD").press("Enter");
    expect(await commands(page)).toEqual(["IDD_LOGIN::BN_CLICKED::IDOK", "IDD_LOGIN::BN_CLICKED::IDOK"]);
  });

  test("signed in, the screen shows the user's name and company as text and keeps no typed password", async ({
    page,
  }) => {
    await openLogin(page);
    await typeCredentials(page);
    await page.locator("#IDOK").click();
    // Both arguments hold characters that are special in HTML. They must appear literally, and the
    // count of `b` elements below must stay 0.
    await host(page, 'hideLoginControls("<b>Ann</b> Lee", "Acme & Sons")');
    await expect(page.locator("#loginTable")).toBeHidden();
    await expect(page.locator("#IDOK")).toBeHidden();
    await expect(page.locator("#userFullName")).toHaveText("<b>Ann</b> Lee");
    await expect(page.locator("#companyName")).toHaveText("Acme & Sons");
    expect(await page.locator("#IDD_LOGIN b").count()).toBe(0);
    // The value of a hidden field can still be read, so hiding the table is not enough: the field
    // itself must be emptied.
    await expect(page.locator("#IDC_PASSWORD")).toHaveValue("");
    await host(page, "restoreLoginControls()");
    await expect(page.locator("#loginTable")).toBeVisible();
    // The click disabled the button, so restoring has to enable it again as well as show it.
    await expect(page.locator("#IDOK")).toBeEnabled();
    await expect(page.locator("#userFullName")).toBeHidden();
    await expect(page.locator("#userFullName")).toHaveText("");
    await expect(page.locator("#companyName")).toHaveText("");
  });

  // The click is dispatched as a bare event because a real click would also take the focus from
  // the username field. That blur scrolls the window back by itself and would mask a click handler
  // that does not.
  const scrolls: Array<[string, (page: Page) => Promise<void>]> = [
    ["a field that loses the focus", (page) => page.locator("#IDC_USERNAME").blur()],
    ["a tap on the login button", (page) => page.locator("#IDOK").dispatchEvent("click")],
  ];
  for (const [name, action] of scrolls) {
    test(`${name} scrolls the window back to its top-left corner`, async ({ page }) => {
      await openLogin(page);
      // The focus has to come before the scroll: blurring a field without focus fires no event,
      // and focusing it later could move the window again.
      await page.locator("#IDC_USERNAME").focus();
      await scrollWindowAway(page);
      await action(page);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }
});
