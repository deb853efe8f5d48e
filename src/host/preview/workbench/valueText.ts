// How the log shows a value that crosses between host and page: an argument of a host call
// or what the call returned. Values come from the page's own realm, so nothing here relies
// on `instanceof`; a value that cannot be written out whole is named instead.

/** Longer texts are cut: the log is for reading, and a long list's items are in its commands. */
export const LONGEST_VALUE_TEXT = 2000;

function isNode(value: object): value is { nodeName: string; id?: unknown } {
  return typeof (value as { nodeType?: unknown }).nodeType === "number" && "nodeName" in value;
}

function named(value: unknown): string | undefined {
  if (typeof value === "function") return `function ${value.name || "(anonymous)"}`;
  if (typeof value !== "object" || value === null) return undefined;
  if (isNode(value)) {
    const id = typeof value.id === "string" && value.id ? `#${value.id}` : "";
    return `<${value.nodeName.toLowerCase()}${id}>`;
  }
  const jquery = value as { jquery?: unknown; length?: unknown };
  if (typeof jquery.jquery === "string") return `jQuery(${String(jquery.length)} elements)`;
  return undefined;
}

/** The value as source-like text: JSON where it can be, a name for elements and functions. */
export function valueText(value: unknown): string {
  if (value === undefined) return "undefined";
  const name = named(value);
  if (name !== undefined) return name;
  let text: string;
  try {
    text =
      JSON.stringify(value, (_key, inner) => (inner === value ? inner : (named(inner) ?? inner))) ??
      String(value);
  } catch {
    // A cycle or a value that refuses to be written: its kind is what can be told.
    text = Object.prototype.toString.call(value);
  }
  return text.length > LONGEST_VALUE_TEXT ? `${text.slice(0, LONGEST_VALUE_TEXT)}…` : text;
}

/** A call as the log shows it: `name(arg, arg)`. */
export function callText(name: string, args: readonly unknown[]): string {
  return `${name}(${args.map(valueText).join(", ")})`;
}

/** An exception as the log shows it, from either realm: its name and message, or the value thrown. */
export function errorText(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (typeof message !== "string") return valueText(error);
  return typeof name === "string" && name ? `${name}: ${message}` : message;
}
