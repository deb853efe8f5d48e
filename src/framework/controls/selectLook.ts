// Brings an enhanced list's shown text and select page mark in line with the list's real
// choice without a change event, for operations that change the choice silently.

import { rowRadioOf } from "../enhance/selectList";
import { showToggleState } from "../enhance/toggleControls";

export function refreshSelectLook(list: HTMLSelectElement): void {
  const shown = list.parentElement?.classList.contains("enhancedSelectContainer")
    ? list.parentElement.querySelector(".selectValue")
    : null;
  if (shown) shown.textContent = list.selectedIndex >= 0 ? list.options[list.selectedIndex].text : "";
  const chosen = rowRadioOf(list);
  for (const radio of radiosOf(list)) {
    radio.checked = radio === chosen;
    showToggleState(radio);
  }
}

function radiosOf(list: HTMLSelectElement): HTMLInputElement[] {
  const page = document.getElementById(list.getAttribute("data-pageId") ?? "");
  return page ? Array.from(page.querySelectorAll<HTMLInputElement>('input[type="radio"]')) : [];
}
