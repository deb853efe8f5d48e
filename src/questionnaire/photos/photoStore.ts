// The photos' bytes: the host's `questionnaireAnswerImageBytes`, a map from a photo's
// object uid to its JPEG bytes as Base64 text, however the host declared it. The page
// adds the photos the host delivers and nulls the deleted ones in the host's own map, so
// that the host reads them there; where the host left the map out, the page keeps one.
declare const questionnaireAnswerImageBytes: Record<string, string | null | undefined> | null | undefined;

type PhotoMap = Record<string, string | null | undefined>;

let pageStore: PhotoMap | undefined;

function hostStore(): PhotoMap | undefined {
  const store =
    typeof questionnaireAnswerImageBytes === "undefined" ? undefined : questionnaireAnswerImageBytes;
  return store !== null && typeof store === "object" ? store : undefined;
}

function writableStore(): PhotoMap {
  const store = hostStore();
  if (store) return store;
  if (!pageStore) {
    pageStore = {};
    // A host that declared no map (or an empty one with `var`) finds the page's under its name.
    (window as { questionnaireAnswerImageBytes?: unknown }).questionnaireAnswerImageBytes = pageStore;
  }
  return pageStore;
}

/** The Base64 bytes of the photo; null when the page holds none for it. */
export function photoBytes(objectUid: string): string | null {
  const store = hostStore() ?? pageStore;
  const bytes = store && Object.hasOwn(store, objectUid) ? store[objectUid] : null;
  return typeof bytes === "string" ? bytes : null;
}

/** Keeps a delivered photo's bytes under its uid. */
export function storePhoto(objectUid: string, bytes: string): void {
  writableStore()[objectUid] = bytes;
}

/** A deleted photo keeps its entry, with no bytes. */
export function forgetPhoto(objectUid: string): void {
  writableStore()[objectUid] = null;
}

/** The image source of a photo's bytes. */
export function photoSource(bytes: string): string {
  return `data:image/jpeg;base64, ${bytes}`;
}
