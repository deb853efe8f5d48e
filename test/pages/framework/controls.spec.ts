/*
 * Exercises the dialog calls that read and write a control's text, colour and checked, enabled,
 * visible and focused state. Tests open a fresh page through openControls, run the calls inside
 * the browser, and compare the returned values, the resulting page and the log of echoes where
 * each applies. Calls within a test build on the state left by earlier ones, so their order
 * matters. Many locators name the page as well as the control, so that an equal id on another page
 * is not picked up.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, textOf } from "../support/host";
import { openInitialized } from "./openFixture";

/**
 * Used only in script texts put together on the test side. Functions handed to page.evaluate run
 * in the browser and cannot see this constant, so they spell the id out.
 */
const PAGE = "IDD_FORM_INPUT";

const openControls = (page: Page) => openInitialized(page, "fw-controls.html", "IDD_FORM_INPUT");

/** Runs host calls in order and gives back what each returned. */
function call(page: Page, script: string): Promise<unknown> {
  // Given a string, evaluate runs it as script in the page and resolves to its value.
  return page.evaluate(script);
}

test.describe("getDlgItemText", () => {
  // Two labels are joined without a gap, but a label followed by the input it names gives the
  // input's text alone. An id that is not on the page gives the empty text, and its echo starts
  // with undefined in place of the page id.
  const cases: Array<[string, string, string, string]> = [
    [
      "two labels run together",
      "#nameLabel, #secretLabel",
      "NameSecret",
      "IDD_FORM_INPUT::GetDlgItemText::NameSecret",
    ],
    ["a list's options", "#IDC_LIST", "RedGreenBlue", "IDD_FORM_INPUT::GetDlgItemText::RedGreenBlue"],
    [
      "a label, then the input it names",
      "#nameLabel, #IDC_NAME",
      "typed::text",
      "IDD_FORM_INPUT::GetDlgItemText::typed::text",
    ],
    ["an id the page lacks", "#IDC_NOPE", "", "undefined::GetDlgItemText::"],
  ];
  for (const [name, selector, value, command] of cases) {
    test(`reads ${name}`, async ({ page }) => {
      await openControls(page);
      await page.locator("#IDD_FORM_INPUT #IDC_NAME").fill("typed::text");
      await page.evaluate(() => {
        document.getElementById("nameLabel")!.textContent = "Name";
        document.getElementById("secretLabel")!.textContent = "Secret";
      });
      // Clearing after the setup leaves the read's own echo as the only command to compare.
      await clearCommands(page);
      expect(await call(page, `CDialog.getDlgItemText("${PAGE}", "${selector}")`)).toBe(value);
      expect(await commands(page)).toEqual([command]);
    });
  }
});

test.describe("setDlgItemText", () => {
  test("writes each kind as the host expects, as text, without change events", async ({ page }) => {
    await openControls(page);
    // Remembered so that the check below can show that only the drawn caption changes, not the
    // value of the control.
    const buttonValue = await page.locator("#IDC_ACTION").inputValue();
    // Written as markup, this would create a b element; the count of such elements further down
    // has to stay 0.
    const markup = "<b>x</b>";
    await page.evaluate((text) => {
      for (const id of [
        "IDC_NAME",
        "IDC_CHECK",
        "IDC_ACTION",
        "IDC_PLAIN",
        "IDC_LINK",
        "IDC_STATUS",
        "IDC_NOTES",
      ]) {
        window.CDialog.setDlgItemText("IDD_FORM_INPUT", `#${id}`, `${id} ${text}`);
      }
    }, markup);
    expect(await page.locator("#IDD_FORM_INPUT #IDC_NAME").inputValue()).toBe("IDC_NAME <b>x</b>");
    // A check box takes the text on its label within the page: the other label keeps its text, and
    // the box stays unchecked.
    expect(await textOf(page, '#IDD_FORM_INPUT label[for="IDC_CHECK"]')).toBe("IDC_CHECK <b>x</b>");
    expect(await textOf(page, "#otherCheckLabel")).toBe("Other check");
    expect(await page.locator("#IDD_FORM_INPUT #IDC_CHECK").isChecked()).toBe(false);
    expect(await textOf(page, "#IDC_ACTION + *, .ui-btn:has(#IDC_ACTION) .ui-btn-text")).toBe(
      "IDC_ACTION <b>x</b>",
    );
    expect(await page.locator("#IDC_ACTION").inputValue()).toBe(buttonValue);
    // IDC_PLAIN takes the text as its value, unlike IDC_ACTION, whose value stays while its
    // caption changes.
    expect(await page.locator("#IDC_PLAIN").inputValue()).toBe("IDC_PLAIN <b>x</b>");
    expect(await textOf(page, "#IDC_LINK .ui-btn-text")).toBe("IDC_LINK <b>x</b>");
    expect(await textOf(page, "#IDC_STATUS")).toBe("IDC_STATUS <b>x</b>");
    expect(await page.locator("#IDC_NOTES").inputValue()).toBe("IDC_NOTES <b>x</b>");
    expect(await page.locator("#IDD_FORM_INPUT b").count()).toBe(0);
    // Compared before the read below, because getDlgItemText adds an echo and setDlgItemText does
    // not.
    expect(await commands(page)).toEqual([]);
    expect(await call(page, `CDialog.getDlgItemText("${PAGE}", "#IDC_NAME")`)).toBe("IDC_NAME <b>x</b>");
  });

  test("on a button without a caption before it writes the button, not its neighbour", async ({ page }) => {
    await openControls(page);
    // The button is created after the page was set up and placed right behind IDC_STATUS. The text
    // has to land in the button itself while the neighbour stays empty.
    await page.evaluate(() => {
      const button = document.createElement("button");
      button.id = "IDC_LATE_BUTTON";
      document.getElementById("IDC_STATUS")!.after(button);
      window.CDialog.setDlgItemText("IDD_FORM_INPUT", "#IDC_LATE_BUTTON", "Late");
    });
    expect(await textOf(page, "#IDC_LATE_BUTTON")).toBe("Late");
    expect(await textOf(page, "#IDC_STATUS")).toBe("");
  });

  test("on a list removes its options", async ({ page }) => {
    await openControls(page);
    await call(page, `CDialog.setDlgItemText("${PAGE}", "#IDC_LIST", "gone")`);
    // The text is not added as an option either, so the list ends up empty.
    expect(await page.locator("#IDC_LIST option").count()).toBe(0);
  });
});

test.describe("setTextColor", () => {
  test("draws black as the theme's text colour and colours a check box's labels in the page", async ({
    page,
  }) => {
    await openControls(page);
    await call(page, `CDialog.setTextColor("${PAGE}", "#IDC_NAME, #IDC_STATUS", 0, 0, 0)`);
    await call(page, `CDialog.setTextColor("${PAGE}", "#IDC_CHECK", 255, 0, 0)`);
    // Reads the inline style, not the computed one, so an element the call did not touch gives the
    // empty text. That is how the other label and the check box itself are shown to be left alone.
    const colour = (selector: string) =>
      page.locator(selector).evaluate((e) => (e as HTMLElement).style.color);
    // The components 0, 0, 0 arrive as 51, 51, 51, while 255, 0, 0 further down is applied
    // unchanged.
    expect(await colour("#IDD_FORM_INPUT #IDC_NAME")).toBe("rgb(51, 51, 51)");
    expect(await colour("#IDC_STATUS")).toBe("rgb(51, 51, 51)");
    expect(await colour('#IDD_FORM_INPUT label[for="IDC_CHECK"]')).toBe("rgb(255, 0, 0)");
    expect(await colour("#otherCheckLabel")).toBe("");
    expect(await colour("#IDD_FORM_INPUT #IDC_CHECK")).toBe("");
  });
});

test.describe("check boxes and radio buttons", () => {
  test("checkDlgButton fires the change so the pictures follow, and sends no tap notice", async ({
    page,
  }) => {
    await openControls(page);
    await call(page, `CDialog.checkDlgButton("${PAGE}", "#IDC_CHECK, #IDC_RADIO_B", true)`);
    // A string given to toHaveClass has to match the whole class attribute, so a leftover class
    // for the off state would fail here.
    await expect(page.locator("#IDD_FORM_INPUT #IDC_CHECK + div")).toHaveClass("checkbox checkbox-on");
    await expect(page.locator("#IDC_RADIO_B + div")).toHaveClass("radio radio-on");
    await expect(page.locator("#IDC_RADIO_A + div")).toHaveClass("radio radio-off");
    expect(await call(page, `CDialog.isDlgButtonChecked("${PAGE}", "#IDC_RADIO_A")`)).toBe("false");
    expect(await call(page, `CDialog.isDlgButtonChecked("${PAGE}", "#IDC_CHECK")`)).toBe("true");
    expect(await call(page, `CDialog.isDlgButtonChecked("${PAGE}", "#IDC_NOPE")`)).toBe("false");
    // The first entry comes from the page's own change handling and the others from the three
    // queries. A BN_CLICKED entry would mean that the call was taken for a tap.
    expect(await commands(page)).toEqual([
      "page saw check true",
      "IDD_FORM_INPUT::IsDlgButtonChecked::false",
      "IDD_FORM_INPUT::IsDlgButtonChecked::true",
      "undefined::IsDlgButtonChecked::false",
    ]);
  });
});

test.describe("enabled state", () => {
  test("enableWindow answers the first control's state before and brings every control to the one asked", async ({
    page,
  }) => {
    await openControls(page);
    // IDC_SECRET starts out disabled, so the two controls differ when the first enableWindow call
    // runs. This helper sends no echo.
    await call(page, `DialogHelper.enableElements($("#IDD_FORM_INPUT #IDC_SECRET"), false)`);
    const results = await page.evaluate(() => [
      window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_NAME, #IDC_SECRET", false),
      window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_NAME, #IDC_SECRET", false),
      window.CDialogItem.isWindowEnabled("IDD_FORM_INPUT", "#IDC_SECRET"),
      window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_SECRET, #IDC_NAME", true),
      window.CDialogItem.isWindowEnabled("IDD_FORM_INPUT", "#IDC_NAME"),
      window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_NOTES", false),
      window.CDialogItem.isWindowEnabled("IDD_FORM_INPUT", "#IDC_NOTES"),
      window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_NOPE", false),
      window.CDialogItem.isWindowEnabled("IDD_FORM_INPUT", "#IDC_NOPE"),
    ]);
    // enableWindow answers the earlier state as a boolean: true at first, then false once IDC_NAME
    // is disabled. isWindowEnabled answers the current state as a text. For an id that is not on
    // the page both say true.
    expect(results).toEqual([true, false, "false", false, "true", true, "true", true, "true"]);
    // The text area is made read-only, and isWindowEnabled still answers true for it after the
    // call that disabled it.
    expect(await page.locator("#IDC_NOTES").evaluate((e) => (e as HTMLTextAreaElement).readOnly)).toBe(true);
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::EnableWindow::true",
      "IDD_FORM_INPUT::EnableWindow::false",
      "IDD_FORM_INPUT::IsWindowEnabled::false",
      "IDD_FORM_INPUT::EnableWindow::false",
      "IDD_FORM_INPUT::IsWindowEnabled::true",
      "IDD_FORM_INPUT::EnableWindow::true",
      "IDD_FORM_INPUT::IsWindowEnabled::true",
      "undefined::EnableWindow::true",
      "undefined::IsWindowEnabled::true",
    ]);
  });
});

test.describe("enableWindow over controls in both states", () => {
  test("brings a later control to the state asked even when the first already has it", async ({ page }) => {
    await openControls(page);
    // IDC_NAME is already enabled, so the answer true equals the state asked for. Stopping at that
    // point would leave IDC_SECRET disabled, which the checks below rule out.
    const before = await page.evaluate(() => {
      window.DialogHelper.enableElements($("#IDD_FORM_INPUT #IDC_SECRET"), false);
      return window.CDialogItem.enableWindow("IDD_FORM_INPUT", "#IDC_NAME, #IDC_SECRET", true);
    });
    expect(before).toBe(true);
    await expect(page.locator("#IDD_FORM_INPUT #IDC_SECRET")).toBeEnabled();
    await expect(page.locator("#rowSecret td.fieldColumn")).not.toHaveClass(/disabled/);
    expect(await commands(page)).toEqual(["IDD_FORM_INPUT::EnableWindow::true"]);
  });
});

test.describe("showWindow", () => {
  test("hides and shows rows, the table with its last row, wrappers and parents, and answers the state before", async ({
    page,
  }) => {
    await openControls(page);
    // isVisible reads the state at once and does not retry, so the effect of the calls has to be
    // complete when evaluate returns.
    const visible = (selector: string) => page.locator(selector).isVisible();
    // The command 1 in the first call changes nothing, so the second still finds IDC_NAME visible
    // and answers true. The last call asks to show a control and answers false, the state before
    // it.
    const results = await page.evaluate(() => [
      window.CDialogItem.showWindow("IDD_FORM_INPUT", "#IDC_NAME", 1),
      window.CDialogItem.showWindow("IDD_FORM_INPUT", "#IDC_NAME", 0),
      window.CDialogItem.showWindow("IDD_FORM_INPUT", "#IDC_SECRET", 0),
      window.CDialogItem.showWindow(
        "IDD_FORM_INPUT",
        "#IDC_LIST, #IDC_CHECK, #IDC_ACTION, #IDC_PLAIN, #IDC_NUMBER",
        0,
      ),
      window.CDialogItem.showWindow("IDD_OTHER_PAGE", "#IDC_NAME", 5),
    ]);
    expect(results).toEqual([true, true, true, true, false]);
    // Hiding IDC_NAME and then IDC_SECRET leaves the table without a visible row, and the table
    // goes too.
    expect(await visible("#fields")).toBe(false);
    expect(await visible("#rowList")).toBe(false);
    // What is hidden depends on the control: the list takes its whole row along, while the check
    // box and the number field leave the caption in theirs standing.
    expect(await visible("#rowCheck td.labelColumn")).toBe(true);
    expect(await visible("#IDD_FORM_INPUT #IDC_CHECK + div")).toBe(false);
    expect(await visible(".ui-btn:has(#IDC_ACTION)")).toBe(false);
    expect(await visible("#IDC_PLAIN")).toBe(false);
    expect(await visible("#numberCaption")).toBe(true);
    expect(await visible("#rowNumber td.fieldColumn")).toBe(false);
    // Showing one field brings the table back with it, but IDC_NAME was hidden by its own call and
    // stays so.
    await page.evaluate(() => window.CDialogItem.showWindow("IDD_FORM_INPUT", "#IDC_SECRET", 5));
    expect([await visible("#fields"), await visible("#rowSecret"), await visible("#rowName")]).toEqual([
      true,
      true,
      false,
    ]);
    expect(await commands(page)).toEqual([
      "IDD_FORM_INPUT::ShowWindow::true",
      "IDD_FORM_INPUT::ShowWindow::true",
      "IDD_FORM_INPUT::ShowWindow::true",
      "IDD_FORM_INPUT::ShowWindow::true",
      "IDD_OTHER_PAGE::ShowWindow::false",
      "IDD_FORM_INPUT::ShowWindow::false",
    ]);
  });

  test("setFocus leaves the focus on the last control and runs focus handlers", async ({ page }) => {
    await openControls(page);
    await page.evaluate(() => {
      $("#IDD_FORM_INPUT #IDC_NAME").on("focus", () => window.s3e.exec("focused name"));
      window.CDialogItem.setFocus("IDD_FORM_INPUT", "#IDC_NAME, #IDC_NUMBER, #IDC_HIDDEN");
    });
    // IDC_HIDDEN comes last in the selector, yet the focus stays on IDC_NUMBER, so a control that
    // cannot take the focus does not disturb it. The logged command shows that IDC_NAME had its
    // turn first.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("IDC_NUMBER");
    expect(await commands(page)).toEqual(["focused name"]);
  });
});
