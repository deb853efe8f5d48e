// Showing an entry's page. So far only pages that are already in the document can be
// shown; the others are built with the question rendering.

/** Shows the page of a tree entry, hiding every other page of the view. */
export function showPage(entry: Element): void {
  const id = entry.querySelector(":scope > a[data-page]")?.getAttribute("data-page");
  const page = id ? document.getElementById(id) : null;
  if (!page) return;
  const view = $("#view");
  view.find("table.page").not(page).hide();
  $(page).show();
  view.scrollTop(0);
}
