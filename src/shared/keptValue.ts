// A value that takes a walk of a node's children to find (how many options a list holds,
// which body a table's rows go in), kept from one call to the next: the host fills a list
// one call per entry, and walking the children each time made a call cost as much as the
// entries already there. An observer of the children forgets the value as soon as they
// change otherwise than through `change`, whose outcome the caller knows.

export interface KeptValue<T> {
  /** The value, found anew when the children changed since it was last known. */
  get(): T;
  /** Makes a change of the children after which the value is `next` of the one before. */
  change(make: () => void, next: (before: T) => T): void;
}

export function keptValue<T>(target: Node, find: () => T, subtree = false): KeptValue<T> {
  let known: { value: T } | undefined;
  // Changes made in a task of their own are heard once it ends.
  const observer = new MutationObserver(() => {
    known = undefined;
  });
  observer.observe(target, { childList: true, subtree });
  const get = (): T => {
    if (observer.takeRecords().length > 0) known = undefined;
    known ??= { value: find() };
    return known.value;
  };
  return {
    get,
    change(make, next) {
      const before = get();
      try {
        make();
      } finally {
        known = undefined;
        observer.takeRecords();
      }
      known = { value: next(before) };
    },
  };
}

/** One kept value per node, made on first use. */
export function keptPerNode<N extends Node, T>(make: (node: N) => KeptValue<T>): (node: N) => KeptValue<T> {
  const values = new WeakMap<N, KeptValue<T>>();
  return (node) => {
    let value = values.get(node);
    if (!value) {
      value = make(node);
      values.set(node, value);
    }
    return value;
  };
}
