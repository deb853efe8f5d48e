/*
 * Drives the preview with key presses and checks what the accessibility tree reports: names,
 * roles, focus and pressed state. One test goes from the list of operations to a logged call, the
 * other switches a tab inside the framed claim form. Both reach their control with `tabTo`, so a
 * control that drops out of the tab order fails the test.
 */
import { expect, test } from "@playwright/test";
import { axControl, focusedControl, tabTo } from "../support/accessibilityTree";
import { openPreview } from "../support/preview";

test.describe("the workbench from the keyboard", () => {
  test("its controls are named, and a call is picked and run without the mouse", async ({ page }) => {
    await openPreview(page, "IDD_ESTIMATE_REJECTION_REASON.html");
    const operations = "Host operations of this page, with sample arguments";
    expect(await axControl(page, "#hostOperation")).toMatchObject({ role: "combobox", name: operations });
    expect(await axControl(page, "#hostCallText")).toMatchObject({ role: "textbox", name: "Host call" });
    await tabTo(page, operations);
    await page.keyboard.press("ArrowDown");
    // Picking a call takes the focus to the call, ready to change its arguments or run it.
    expect(await focusedControl(page)).toMatchObject({ role: "textbox", name: "Host call" });
    const call = await page.locator("#hostCallText").inputValue();
    // Accepts `name(...)` or `owner.name(...)`, which also proves that the box is not empty before
    // Enter runs it.
    expect(call).toMatch(/^\w+(\.\w+)?\(.*\)$/);
    await page.keyboard.press("Enter");
    // The call's own parentheses, dots and quotes must match literally, hence the escaping. The
    // pattern is anchored at the start alone, because a logged call may be followed by what it
    // returned.
    await expect(page.locator("#commandLog li").filter({ hasText: /^→/ }).last()).toHaveText(
      new RegExp(`^→ ${call.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`),
    );
  });

  test("the claim form's tabs are buttons that tell which tab the host showed last", async ({ page }) => {
    await openPreview(page, "claim_administration.html", "?frame=tablet&samples=off");
    await tabTo(page, "Pricing");
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Pricing", pressed: true })).toBeFocused();
    // Together with the line above, this shows that the previously pressed tab was released.
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(1);
    await expect(page.locator("#commandLog li").last()).toHaveText("→ selectTabById(3)");
  });
});
