// The host's tab bar over a claim form: the form holds no tab bar of its own, and the
// host's `selectTabById` is the only way to its tabs. One button per tab number of the
// form's `ViewMode` whose page the document holds.
import type { HostCaller } from "../hostCalls";

/** "CustomFields" as the tab bar shows it: "Custom fields". */
export function tabCaption(name: string): string {
  const words = name.replace(/([a-z])([A-Z])/g, "$1 $2").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The tabs of a form, by their `ViewMode` name and number, that have a page in the document. */
export function claimFormTabs(page: Window): [string, number][] {
  const viewMode = (page as unknown as { ViewMode?: unknown }).ViewMode;
  if (typeof viewMode !== "object" || viewMode === null) return [];
  return Object.entries(viewMode).filter(
    (entry): entry is [string, number] =>
      typeof entry[1] === "number" && page.document.getElementById(`page${entry[1]}`) !== null,
  );
}

/** Fills the bar with the form's tabs, or hides it for any other page. */
export function showClaimFormTabs(bar: HTMLElement, page: Window, caller: HostCaller): void {
  const selectTabById = (page as unknown as { selectTabById?: unknown }).selectTabById;
  const tabs = typeof selectTabById === "function" ? claimFormTabs(page) : [];
  const buttons = tabs.map(([name, viewMode]) => {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = tabCaption(name);
    button.setAttribute("aria-pressed", "false");
    button.addEventListener("click", () => {
      for (const other of buttons) other.setAttribute("aria-pressed", String(other === button));
      caller.call("selectTabById", [viewMode], () => (selectTabById as (tab: number) => void)(viewMode));
    });
    return button;
  });
  bar.replaceChildren(...buttons);
  bar.hidden = buttons.length === 0;
}
