// Handlers bound in the query library's own event store, as its `on` binds them, without a
// library object per element: a large page binds thousands at start-up. Page code sees
// them as ever (`off`, `trigger`, handler order).

type Handler = (this: HTMLElement, event: JQuery.TriggeredEvent) => unknown;

interface QueryInternals {
  event?: {
    add?: (element: Element, types: string, handler: Handler, data?: unknown, selector?: string) => void;
    remove?: (element: Element, types: string) => void;
  };
  hasData?: (element: Element) => boolean;
}

const query = (): QueryInternals => $ as unknown as QueryInternals;

/** As `$(element).on(types, handler)`, or `$(element).on(types, selector, handler)`. */
export function bindEvent(element: Element, types: string, handler: Handler, selector?: string): void {
  const events = query().event;
  if (typeof events?.add === "function") events.add(element, types, handler, undefined, selector);
  else {
    const bound = $(element) as unknown as { on: (...args: unknown[]) => unknown };
    if (selector === undefined) bound.on(types, handler);
    else bound.on(types, selector, handler);
  }
}

/** As `$(element).off(types)`; an element the library holds nothing for has nothing to remove. */
export function unbindEvent(element: Element, types: string): void {
  const { event: events, hasData } = query();
  if (typeof hasData === "function" && !hasData(element)) return;
  if (typeof events?.remove === "function") events.remove(element, types);
  else $(element).off(types);
}
