// Markup names operations by text (`evaluationfunction`, `clientvalidationfunction`,
// `clientCallbackFunction`). A name is looked up, never evaluated, and only among the
// functions that scripts define as globals of the page: an identifier-shaped own
// property of the window holding a function written in script. Browser built-ins
// (`eval`, `Function`, `alert` ...) are never reached by a name.

type AnyFunction = (...args: never[]) => unknown;

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const NATIVE_BODY = /\{\s*\[native code\]\s*\}\s*$/;
const sourceOf = Function.prototype.toString;
const reported = new Set<string>();

function debugOn(): boolean {
  try {
    return Boolean((globalThis as { debug?: unknown }).debug);
  } catch {
    return false;
  }
}

/** Under the host's debug flag, tells the developer once per distinct message. */
export function reportOnce(message: string, error?: unknown): void {
  if (!debugOn() || reported.has(message)) return;
  reported.add(message);
  console.warn(message, ...(error === undefined ? [] : [error]));
}

/** The page-wide function registered under the name, or undefined when there is none. */
export function namedOperation<F extends AnyFunction>(name: unknown, kind: string): F | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const scope = globalThis as unknown as Record<string, unknown>;
  const candidate = IDENTIFIER.test(name) && Object.hasOwn(scope, name) ? scope[name] : undefined;
  if (typeof candidate === "function" && !NATIVE_BODY.test(sourceOf.call(candidate))) {
    return candidate as F;
  }
  reportOnce(`validation: no ${kind} named "${name}"`);
  return undefined;
}

/** Calls a named check on the args; an unknown or failing check leaves `IsValid` as it was. */
export function runNamedCheck(name: unknown, val: Validator, args: ValidatorArgs): void {
  const check = namedOperation<ValidatorCheck>(name, "check");
  if (!check) return;
  try {
    check(val, args);
  } catch (error) {
    reportOnce(`validation: check "${String(name)}" failed on ${val.id}`, error);
  }
}

/** Tells the page callback the record names of a control's outcome. */
export function runNamedCallback(name: unknown, controlId: string, valid: boolean): void {
  const callback = namedOperation<ValidatorCallback>(name, "callback");
  if (!callback) return;
  try {
    callback(controlId, valid);
  } catch (error) {
    reportOnce(`validation: callback "${String(name)}" failed for ${controlId}`, error);
  }
}
