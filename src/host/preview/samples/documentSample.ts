// A document's sample made from its road of calls: the road played on the page, and the
// catalogue of its operations taken from the same calls plus the extra ones.
import type { DocumentSample } from "./hostOperation";
import { operationsOf, playCalls, type SampleCall } from "./pageCalls";
import { type CallsOf, catalogueContext, pageContext } from "./pageContext";

export function callsSample(road: CallsOf, extras: readonly SampleCall[] = []): DocumentSample {
  return {
    road: (win) => playCalls(win, road(pageContext(win))),
    operations: operationsOf(road(catalogueContext), extras),
  };
}
