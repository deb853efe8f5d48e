// A read-only claim shows its pages read-only: nothing can be typed, chosen, added,
// removed or stepped, and the choice lists open no more.

/** Makes a page read-only. */
export function disablePageControls(page: Element | null | undefined): void {
  if (!page) return;
  const $page = $(page);
  $page.find("input, select").prop("disabled", true);
  $page.find("a.add, a.remove, a.spinLeft, a.spinRight").hide();
  // The lists' widgets handle taps on their boxes; the boxes lose them with their links.
  const answers = $page.find(".multiSelectAnswer");
  answers.find("a").addClass("disabled").off();
  answers.find("ul").off("click");
}
