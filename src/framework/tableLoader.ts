// Reads and runs a string table file before the call returns, so that its table is
// registered before the first lookup. A file runs at most once per document: later
// loads reuse what it registered, unless another file has since been registered under
// the same language.
import type { TableRegistry } from "./stringTable";

interface LoadRecord {
  readonly file: string;
  /** What the file registered, or undefined when it was missing or registered nothing. */
  readonly table: unknown;
}

const lastLoad = new Map<number, LoadRecord>();

export function loadTableFile(registry: TableRegistry, language: number, file: string): void {
  const last = lastLoad.get(language);
  if (last && last.file === file && last.table === registry[language]) return;
  const source = readText(file);
  if (source !== undefined) runScript(source);
  lastLoad.set(language, { file, table: registry[language] });
}

function readText(path: string): string | undefined {
  try {
    const request = new XMLHttpRequest();
    request.open("GET", path, false);
    request.overrideMimeType("text/javascript; charset=utf-8");
    request.send();
    // Documents opened from the device's storage answer with status 0.
    const ok =
      (request.status >= 200 && request.status < 300) || (request.status === 0 && request.responseText);
    return ok ? request.responseText : undefined;
  } catch {
    return undefined;
  }
}

/** Runs our own table script as the document's own script; its errors stay inside it. */
function runScript(source: string): void {
  const script = document.createElement("script");
  script.text = source;
  (document.head ?? document.documentElement).appendChild(script);
  script.remove();
}
