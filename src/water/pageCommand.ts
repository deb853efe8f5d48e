// Commands that a water mitigation page builds itself: the id of the page that holds the
// element first, then the fields, joined as the framework joins its own.

/** Sends "<page id>::<fields...>" for the page that holds the element. */
export function sendPageCommand(element: Element, ...fields: Array<string | number>): void {
  window.s3e.exec([String(window.CDialog.getPageId(element)), ...fields.map(String)].join("::"));
}

/** OK and Cancel of the page that holds the element, while the host works on a change. */
export function disableOkAndCancel(element: Element): void {
  const page = element.closest('[data-role="page"]');
  if (!page) return;
  window.DialogHelper.enableElements(page.querySelectorAll("#IDOK, #IDCANCEL"), false);
}
