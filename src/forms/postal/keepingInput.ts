import { reportError } from "../../shared/hostBoundary";

type Formatter = (input: never, country?: unknown) => unknown;

/**
 * The formatter as the host and other scripts call it: should it ever fail, the text comes
 * back as typed, and under `debug` the failure is reported with the call.
 */
export function keepingInput<F extends Formatter>(name: string, format: F): F {
  return ((input: never, country?: unknown) => {
    try {
      return format(input, country);
    } catch (error) {
      reportError(name, [input, country], error);
      return input;
    }
  }) as F;
}
