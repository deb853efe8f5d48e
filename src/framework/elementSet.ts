// Host and page code hand us elements as query-library sets, single elements or node
// lists; every operation takes them through here. Texts are not taken as selectors.

export type ElementArg = JQuery | Element | ArrayLike<Element> | null | undefined;

export function toElements(arg: ElementArg): Element[] {
  if (arg === null || arg === undefined || typeof arg !== "object") return [];
  if (arg instanceof Element) return [arg];
  return Array.from(arg as ArrayLike<unknown>).filter((e): e is Element => e instanceof Element);
}

export function firstElement(arg: ElementArg): Element | undefined {
  return toElements(arg)[0];
}
