// The photos' bytes: the host's `questionnaireAnswerImageBytes`, a map from a photo's
// object uid to its JPEG bytes as Base64 text, however the host declared it.
declare const questionnaireAnswerImageBytes: Record<string, string | null | undefined> | undefined;

/** The Base64 bytes of the photo; null when the page holds none for it. */
export function photoBytes(objectUid: string): string | null {
  const store =
    typeof questionnaireAnswerImageBytes === "undefined" ? undefined : questionnaireAnswerImageBytes;
  const bytes = store && Object.hasOwn(store, objectUid) ? store[objectUid] : null;
  return typeof bytes === "string" ? bytes : null;
}

/** The image source of a photo's bytes. */
export function photoSource(bytes: string): string {
  return `data:image/jpeg;base64, ${bytes}`;
}
