// The Browse and Capture links stand below the thumbnails when there are any.

/** Gives the links of a thumbnails block or photo table their top margin. */
export function adjustBrowsePhotoLink(element: Element | null | undefined): void {
  if (!element) return;
  const margin = element.querySelector(".thumbnail") ? "35px" : "0px";
  for (const link of element.querySelectorAll<HTMLElement>("a.browsePhotos, a.capturePhoto"))
    link.style.marginTop = margin;
}
