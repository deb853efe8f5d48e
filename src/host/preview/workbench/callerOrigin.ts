// Who made a call that reached one of the page's host-facing globals, read from the call's
// stack: the page's own scripts (not a host call), the preview (which logs its own calls),
// or code from outside both, such as a line typed in the browser's developer tools.

export type CallerOrigin = "page" | "preview" | "outside";

/** A built-in's frame (`Array.forEach` calling back) says nothing of who called. */
const BUILT_IN_FRAME = /\(<anonymous>\)$/;

/**
 * The origin of the frame below the wrapper's own (the stack's first frame); `origin` is
 * the address origin of the preview and its pages, `previewScript` the preview's script path.
 */
export function callerOrigin(stack: string | undefined, origin: string, previewScript: string): CallerOrigin {
  const frames = (stack ?? "").split("\n").filter((line) => line.trimStart().startsWith("at "));
  const caller = frames.slice(1).find((frame) => !BUILT_IN_FRAME.test(frame.trim()));
  // Code typed in the developer tools runs as an anonymous script, evaluated code as "eval at".
  if (caller === undefined || caller.includes("eval at") || !caller.includes(`${origin}/`)) return "outside";
  return caller.includes(`${origin}${previewScript}`) ? "preview" : "page";
}
