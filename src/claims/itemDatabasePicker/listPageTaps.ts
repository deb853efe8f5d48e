// Taps on the entries of the list pages. The framework fires no change when the entry
// already chosen is tapped again, but the rows below it are rebuilt all the same, before
// the host hears of the tap; and a list page closes once the framework has handled a tap.

let wired = false;

export function wireListPages(): void {
  if (wired) return;
  wired = true;
  document.addEventListener("click", rebuildOnRepeatedTap, true);
  $(document).on("click", ".enhancedSelect tr", function (this: HTMLElement) {
    window.DialogHelper.hideEnhancedSelect(this);
  });
}

function rebuildOnRepeatedTap(event: Event): void {
  const row = event.target instanceof Element ? event.target.closest("tr") : null;
  const page = row?.closest(".enhancedSelect");
  if (!row || !page) return;
  const list = document.getElementById(page.getAttribute("data-selectId") ?? "");
  const radio = row.querySelector('input[type="radio"]');
  if (!(list instanceof HTMLSelectElement) || !(radio instanceof HTMLInputElement)) return;
  if (radio.checked && list.value !== "" && radio.value === list.value) $(list).trigger("change");
}
