// The field formatters listen with the web view's own listeners, not through the query
// library: a change that the host fires through the library after writing a value then
// leaves that value as written, while a change the user commits is rewritten.

/** The older attach and detach interface that some web views' elements offer instead. */
interface LegacyEventTarget {
  attachEvent?(name: string, listener: EventListener): void;
  detachEvent?(name: string, listener: EventListener): void;
}

type Listenable = Partial<Pick<EventTarget, "addEventListener" | "removeEventListener">> & LegacyEventTarget;

/** "onchange" and "change" name the same event. */
function eventName(evnt: string): string {
  return evnt.startsWith("on") ? evnt.slice(2) : evnt;
}

/** Attaches `func` to the element's event `evnt` in the bubbling phase. */
export function addEvent(evnt: string, element: Listenable, func: EventListener): void {
  const name = eventName(String(evnt));
  if (typeof element.addEventListener === "function") element.addEventListener(name, func, false);
  else element.attachEvent?.("on" + name, func);
}

/** Detaches `func` from the element's event `evnt`, as attached by `addEvent`. */
export function removeEvent(evnt: string, element: Listenable, func: EventListener): void {
  const name = eventName(String(evnt));
  if (typeof element.removeEventListener === "function") element.removeEventListener(name, func, false);
  else element.detachEvent?.("on" + name, func);
}
