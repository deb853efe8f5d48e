// Lists the host calls made from outside the preview, such as a line typed in the browser's
// developer tools, the way the preview lists its own: every host-facing global of the page
// is wrapped once the page has loaded. The page's own calls of those globals (one script
// reaching another, a handler, a timer) are told apart by their stack and pass unlisted.
import type { CallListing, HostCaller } from "../hostCalls";
import { callerOrigin } from "./callerOrigin";
import { callText } from "./valueText";

/** The framework's host-facing objects, every member of which the host may call. */
const FRAMEWORK_OBJECTS = [
  "CDialog",
  "CDialogItem",
  "HtmlListCtrl",
  "CDateTimeCtrl",
  "CPropertySheet",
  "WebBrowser",
];

/** Other objects of which the host calls some members; the page calls the rest itself, often. */
const HOST_MEMBERS: Record<string, readonly string[]> = {
  LargeLossQuestionnaireManager: [
    "saveQuestionnaire",
    "updateBrowseItemDatabase",
    "updateBrowsePhoto",
    "deletePhoto",
    "reloadQuestionnaire",
  ],
  PostalCodeFormatter: ["registerElement"],
  PhoneNumberFormatter: ["registerElement"],
};

/** Page globals of libraries, which are no host operations and carry members of their own. */
const LIBRARY_GLOBALS = new Set(["jQuery", "$"]);

const fromOutside: CallListing = { kind: "console", rethrow: true };

type Callable = (...args: unknown[]) => unknown;
type Globals = Record<string, unknown>;

function ownFunctionNames(target: object): string[] {
  return Object.getOwnPropertyNames(target).filter((name) => {
    const property = Object.getOwnPropertyDescriptor(target, name);
    return typeof property?.value === "function" && property.writable === true;
  });
}

/**
 * Wraps the page's host-facing globals: the framework's objects, the members of `HOST_MEMBERS`
 * and of `extraMembers` ("Object.member" names), and every function global that the page's
 * scripts defined (any own global of `page` that `baseline`, a window of the preview, lacks).
 */
export function watchHostGlobals(
  page: Window,
  caller: HostCaller,
  baseline: Window = window,
  extraMembers: readonly string[] = [],
): void {
  const globals = page as unknown as Globals;
  const { origin } = page.location;

  function wrap(target: Globals, key: string, name: string): void {
    const original = target[key] as Callable;
    target[key] = new Proxy(original, {
      apply(fn, self, args: unknown[]) {
        if (caller.calling()) return Reflect.apply(fn, self, args);
        // Taken here, so that the stack's first frame is this one and the next its caller's.
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = 8;
        const stack = new Error().stack;
        Error.stackTraceLimit = limit;
        if (callerOrigin(stack, origin, "/preview.js") !== "outside") return Reflect.apply(fn, self, args);
        return caller.run(callText(name, args), () => Reflect.apply(fn, self, args), fromOutside);
      },
    });
  }

  function wrapMembers(objectName: string, members?: readonly string[]): void {
    const target = globals[objectName];
    if (typeof target !== "object" || target === null || Object.isFrozen(target)) return;
    const names = ownFunctionNames(target);
    for (const key of members ? names.filter((name) => members.includes(name)) : names)
      wrap(target as Globals, key, `${objectName}.${key}`);
  }

  for (const name of FRAMEWORK_OBJECTS) wrapMembers(name);
  const members = new Map(Object.entries(HOST_MEMBERS).map(([object, names]) => [object, new Set(names)]));
  for (const call of extraMembers) {
    const [object, member] = call.split(".");
    if (!member || FRAMEWORK_OBJECTS.includes(object)) continue;
    members.set(object, new Set([...(members.get(object) ?? []), member]));
  }
  for (const [object, names] of members) wrapMembers(object, [...names]);

  const builtIn = new Set(Object.getOwnPropertyNames(baseline));
  for (const name of ownFunctionNames(page))
    if (!builtIn.has(name) && !LIBRARY_GLOBALS.has(name)) wrap(globals, name, name);
}
