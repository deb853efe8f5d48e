// What the preview knows of a document's host beyond its start-up: the road of calls that
// fills it, and the operations a developer may call on it, each with sample arguments.

export interface HostOperationSample {
  /** The call as the host writes it, e.g. "CDialog.setTitle" or "showNumberInput" (a page global). */
  readonly call: string;
  /** The argument list as source text, e.g. `"IDD_AREA_NAME", "Kitchen"`. */
  readonly args: string;
}

export interface DocumentSample {
  /** The host's calls after start-up, made on the page's window. */
  readonly road?: (win: Window) => void | Promise<void>;
  /** Every host operation of the document, each with a sample argument list. */
  readonly operations: readonly HostOperationSample[];
}
