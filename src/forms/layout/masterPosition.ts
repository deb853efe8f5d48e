import { cookieValue, isOldEngine, PANEL_WIDTH_COOKIE, rememberedWidth } from "./panelWidth";

const byId = (id: string) => document.getElementById(id);
const heightOf = (element: HTMLElement | null) => (element ? element.offsetHeight : 0);

/** The left panel's width as the layout counts it: its content width. */
export function panelWidth(panel: HTMLElement): number {
  return $(panel).width() ?? 0;
}

/** Puts the view's left edge one pixel right of the panel, or at 0 without a panel. */
export function followPanel(): void {
  const view = byId("view");
  if (!view) return;
  const panel = byId("masterLeftPanel");
  view.style.left = `${panel ? panelWidth(panel) + 1 : 0}px`;
}

function placeTops(top: number): void {
  for (const id of ["masterLeftPanel", "view"]) {
    const element = byId(id);
    if (element) element.style.top = `${top}px`;
  }
}

/** Places the header bar, the panel and the view, and applies the remembered panel width. */
export function initializePosition(isIframe: boolean): void {
  const headerBar = byId("masterViewHeader");
  if (isIframe) {
    if (headerBar) headerBar.style.top = "0px";
    placeTops(heightOf(headerBar));
  } else {
    const header = byId("header");
    const menu = byId("mainMenuContainer");
    if (!header || !menu || !headerBar) {
      const fake = byId("fakeHeader");
      const above = fake ? heightOf(fake) : heightOf(header) + heightOf(menu);
      placeTops(above + heightOf(headerBar));
    }
  }
  const panel = byId("masterLeftPanel");
  const width = panel ? rememberedWidth(cookieValue(document.cookie, PANEL_WIDTH_COOKIE)) : undefined;
  if (panel && width !== undefined) panel.style.width = `${width}px`;
  followPanel();
  if (isOldEngine(navigator.userAgent)) adjustView();
}

function setIfDifferent(element: HTMLElement, property: "height" | "width", pixels: number): void {
  const text = `${pixels}px`;
  if (element.style[property] !== text) element.style[property] = text;
}

/** Sizes the view and the panel to the window, for engines that cannot pin both edges. */
export function adjustView(): void {
  const body = document.body;
  const view = byId("view");
  if (view) {
    view.style.bottom = "0px";
    view.style.right = "0px";
    const $view = $(view);
    const footer = heightOf(byId("masterFooter"));
    setIfDifferent(view, "height", body.clientHeight - view.offsetTop - $view.verticalPadding() - footer);
    setIfDifferent(view, "width", body.clientWidth - view.offsetLeft - $view.horizontalPadding());
  }
  const panel = byId("masterLeftPanel");
  if (panel) {
    panel.style.bottom = "0px";
    setIfDifferent(panel, "height", body.clientHeight - panel.offsetTop - $(panel).verticalPadding());
  }
}
