// The login screen's pictures, one set per build; the second build has no corner image.
import { BuildValue } from "../../framework/enums";

const IMAGES = {
  fieldra: {
    background: "Images/login_background_left.png",
    logo: "Images/login_background.png",
    loginTitle: "Images/login_title.png",
  },
  brisquet: {
    background: "Images/login_background_left_brisquet.png",
    logo: undefined,
    loginTitle: "Images/login_title_brisquet.png",
  },
} as const;

/** Any build but the second shows the first build's pictures. */
export function initializeBuild(build: unknown): void {
  const images = build === BuildValue.Brisquet ? IMAGES.brisquet : IMAGES.fieldra;
  for (const [id, source] of Object.entries(images)) {
    const image = document.getElementById(id);
    if (!(image instanceof HTMLImageElement)) continue;
    if (source) image.src = source;
    image.style.display = source ? "" : "none";
  }
}
