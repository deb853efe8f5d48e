// The login screen's layout for a window size: the title image shrinks below 500 pixels,
// the corner image keeps to a third of the width, and the page stays centred in height.

export const TITLE_WIDTH = 483;

/** The title image's width: its own width on wide windows, shrunk with the window below 500 pixels. */
export function titleWidth(windowWidth: number): number {
  return windowWidth > 500 ? TITLE_WIDTH : (windowWidth * TITLE_WIDTH) / 500;
}

/** The corner image's largest width. */
export function logoMaxWidth(windowWidth: number): number {
  return 0.3 * windowWidth;
}

/** The page's top that centres it in the window. */
export function centredTop(windowHeight: number, pageHeight: number): number {
  return windowHeight / 2 - pageHeight / 2;
}

export function layOutLogin(): void {
  const w = window.innerWidth;
  const logo = document.getElementById("logo");
  const title = document.getElementById("loginTitle");
  if (logo) logo.style.maxWidth = `${logoMaxWidth(w)}px`;
  if (title) title.style.width = `${titleWidth(w)}px`;
  centrePage();
}

export function centrePage(): void {
  const page = document.getElementById("IDD_LOGIN");
  if (page) page.style.top = `${centredTop(window.innerHeight, page.offsetHeight)}px`;
}
