// What the host-call box offers for a page: the document's own host operations, then the
// framework's operations that its kind of page has, with sample arguments on its own ids.
import { type PreviewedWindow, pageRoad } from "../pageRoad";
import { groupOperations, type OperationGroup } from "./callBox";
import { documentOutline } from "./documentOutline";
import { frameworkOperations } from "./frameworkOperations";
import type { HostOperationSample } from "./hostOperationSample";

export interface OfferedOperations {
  /** The document's own operations by name ("selectTabById", "LargeLossQuestionnaireManager.deletePhoto"). */
  readonly calls: readonly string[];
  /** The offer, read from the document as it stands when asked (after the host's start). */
  groups(): OperationGroup[];
}

/** The document's name as the index shows it: its file name without ".html". */
export function documentName(page: Window): string {
  return decodeURIComponent(page.location.pathname.split("/").pop() ?? "").replace(/\.html$/, "");
}

/** Read before the host starts the page: a started page no longer tells its road. */
export function offeredOperations(page: Window): OfferedOperations {
  const name = documentName(page);
  const road = pageRoad(page as unknown as PreviewedWindow);
  const hasFramework = road.kind !== "framework missing";
  const own: HostOperationSample[] = [];
  return {
    calls: own.map((operation) => operation.call),
    groups: () => [
      ...groupOperations(name, own),
      ...(hasFramework
        ? groupOperations(
            name,
            frameworkOperations(documentOutline(page.document, road.kind === "claim form")),
          )
        : []),
    ],
  };
}
