// The host's road of building a property sheet, as a benchmark entry's start: the sheet
// page's `initialize`, its title, each page added, the sheet's `initialize` in the tablet
// layout, each page's `initialize` and fill, then `initDialogsDone`. It runs in the page,
// so each fill is a script text of the host's, run with the entry's size in `size`.

export function sheetRoad({ sheet, title, pages, fills, options, size }) {
  CDialog.initialize(sheet, options);
  CDialog.setTitle(sheet, title);
  for (const id of pages) CPropertySheet.addPage(sheet, id);
  CPropertySheet.initialize(sheet, true, 0);
  for (const [id, fill] of fills) {
    CDialog.initialize(id, options);
    if (fill) new Function("size", fill)(size);
  }
  CPropertySheet.initDialogsDone();
}
