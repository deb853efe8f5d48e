// What the benchmark runs inside the page, handed to `page.evaluate`: each function is
// self-contained. Every figure is taken with `performance.now()` in the page, so that the
// remote call's own latency never counts; the timed steps are synchronous, so that the
// main thread's CPU time around them (read through the DevTools protocol) is theirs.
// "+ layout" figures force the style and layout work that a step leaves behind by reading
// a layout property.

/** Times of the load event and of the load notice, from the navigation's start. */
export function loadTimes() {
  const notice = window.__bench.sent.find(([command]) => command === "__finishedLoading__");
  return { load: window.__bench.load, notice: notice ? notice[1] : undefined };
}

/** Resolves after two frames, once the page has nothing left to render. */
export function settle() {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}

/**
 * The host's start-up calls. A dialog: one `CDialog.initialize`. A sheet: the sheet page,
 * its title, its pages (through `CPropertySheet` where the document has it, else each page
 * prepared by the touch framework), then each property page, then `initDialogsDone`. The
 * bare document instead gets one full style and layout pass, the browser's own cost of
 * showing it.
 */
export function startUp({ kind, pageId, pages, options, bare }) {
  const layout = () => document.body.offsetHeight;
  if (bare) {
    document.body.style.display = "none";
    layout();
    const t0 = performance.now();
    document.body.style.display = "";
    layout();
    return { layout: performance.now() - t0 };
  }
  const t0 = performance.now();
  const pageTimes = [];
  CDialog.initialize(pageId, options);
  if (kind === "dialog") {
    pageTimes.push(performance.now() - t0);
  } else {
    CDialog.setTitle(pageId, "Preferences");
    const sheet = window.CPropertySheet;
    for (const id of pages) {
      if (sheet) sheet.addPage(pageId, id);
      else TouchPages.preparePage(document.getElementById(id));
    }
    if (sheet) sheet.initialize(pageId, true, 0);
    for (const id of pages) {
      const p0 = performance.now();
      CDialog.initialize(id, options);
      pageTimes.push(performance.now() - p0);
    }
    if (sheet) sheet.initDialogsDone();
  }
  const t1 = performance.now();
  layout();
  const t2 = performance.now();
  const one = pageTimes.reduce((a, b) => a + b, 0) / pageTimes.length;
  return { one, all: t1 - t0, withLayout: t2 - t0, sheetPath: kind === "sheet" && !!window.CPropertySheet };
}

// The list tapped is the page's last, the farthest from the start of the document.

/** A tap on the last list's row, which opens its select page (the bare document: unanswered). */
export function openSelect() {
  const lists = document.querySelectorAll('[data-role="page"]:not(.enhancedSelect) select');
  const row = lists[lists.length - 1].closest("tr");
  const t0 = performance.now();
  row.click();
  const t1 = performance.now();
  document.body.offsetHeight;
  return { open: t1 - t0, openWithLayout: performance.now() - t0 };
}

/**
 * A tap on another option's row of the open select page, up to its `CBN_SELCHANGE`. The
 * bare document gets a tap on the list's row instead, which nothing answers.
 */
export function tapOption({ bare }) {
  const lists = document.querySelectorAll('[data-role="page"]:not(.enhancedSelect) select');
  const list = lists[lists.length - 1];
  const row = bare
    ? list.closest("tr")
    : document.getElementById(`page_${list.id}`).querySelectorAll("tr")[
        (list.selectedIndex + 7) % list.options.length
      ];
  const expected = `::CBN_SELCHANGE::${list.id}`;
  const before = window.__bench.sent.length;
  const t0 = performance.now();
  row.click();
  const t1 = performance.now();
  document.body.offsetHeight;
  const t2 = performance.now();
  const notice = window.__bench.sent.slice(before).find(([command]) => command.endsWith(expected));
  if (!bare && !notice) throw new Error(`no ${expected} after the row tap`);
  return { tap: (notice ? notice[1] : t1) - t0, tapWithLayout: t2 - t0 };
}

/**
 * The host's start-up of a page document, as its benchmark entry gives it: the function
 * the harness installed as `__benchStart`, awaited when it answers a promise, then the
 * style and layout it leaves behind.
 */
export async function hostStart(arg) {
  const t0 = performance.now();
  const answer = window.__benchStart(arg);
  if (answer && typeof answer.then === "function") await answer;
  const t1 = performance.now();
  document.body.offsetHeight;
  return { start: t1 - t0, startWithLayout: performance.now() - t0 };
}
