// What the host-call box offers for a page: the document's own host operations (its sample
// host's catalogue), then the framework's operations that its kind of page has, by object,
// with sample arguments on the document's own ids.
import { type PreviewedWindow, pageRoad } from "../pageRoad";
import { sampleFor } from "../samples";
import { groupOperations, type OperationGroup } from "./callBox";
import { documentOutline } from "./documentOutline";
import { frameworkOperations } from "./frameworkOperations";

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
  const own = sampleFor(name).operations;
  return {
    calls: own.map((operation) => operation.call),
    groups: () => [
      { label: name, operations: own },
      ...(hasFramework
        ? groupOperations(
            name,
            frameworkOperations(documentOutline(page.document, road.kind === "claim form")),
          )
        : []),
    ],
  };
}
