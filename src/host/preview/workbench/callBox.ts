// The host-call box beside the frame: the developer types a call, or picks one of the
// document's host operations with its sample arguments, and runs it in the page as the host
// would. This is a developer tool whose job is to run what the developer types: the text is
// evaluated in the page's window, as the host's web view evaluates the calls it makes. It
// belongs to the preview alone and is never part of a shipped script.
import type { CallListing, HostCaller } from "../hostCalls";
import type { HostOperationSample } from "../samples";

/** A labelled group of the offer, such as the document's own operations or `CDialog`'s. */
export interface OperationGroup {
  readonly label: string;
  readonly operations: readonly HostOperationSample[];
}

export interface CallBox {
  /** Offers these operations, in place of the previous page's. */
  offer(groups: readonly OperationGroup[]): void;
  /** Runs the calls from now on in this page, through this caller. */
  attach(page: Window, caller: HostCaller): void;
}

const typed: CallListing = { kind: "call", rethrow: false };

/** Groups operations by the object before the dot; page globals stay in `pageLabel`'s group. */
export function groupOperations(
  pageLabel: string,
  operations: readonly HostOperationSample[],
): OperationGroup[] {
  const groups = new Map<string, HostOperationSample[]>();
  for (const operation of operations) {
    const dot = operation.call.indexOf(".");
    const label = dot > 0 ? operation.call.slice(0, dot) : pageLabel;
    groups.set(label, [...(groups.get(label) ?? []), operation]);
  }
  return [...groups].map(([label, grouped]) => ({ label, operations: grouped }));
}

/** The call as the host writes it, the sample arguments in place. */
export function callSource(operation: HostOperationSample): string {
  return `${operation.call}(${operation.args})`;
}

export function callBox(form: HTMLFormElement, picker: HTMLSelectElement, input: HTMLInputElement): CallBox {
  let target: { page: Window; caller: HostCaller } | undefined;
  let offered: HostOperationSample[] = [];
  const placeholder = picker.options[0];

  picker.addEventListener("change", () => {
    const operation = offered[Number(picker.value)];
    if (!operation) return;
    input.value = callSource(operation);
    input.focus();
  });

  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const text = input.value.trim();
    if (!text || !target) return;
    const { page, caller } = target;
    caller.run(text, () => (page as unknown as { eval(code: string): unknown }).eval(text), typed);
  });

  function offer(groups: readonly OperationGroup[]): void {
    offered = [];
    const parts = groups
      .filter((group) => group.operations.length > 0)
      .map((group) => {
        const part = document.createElement("optgroup");
        part.label = group.label;
        for (const operation of group.operations) {
          const option = new Option(callSource(operation), String(offered.length));
          offered.push(operation);
          part.append(option);
        }
        return part;
      });
    picker.replaceChildren(...(placeholder ? [placeholder] : []), ...parts);
    picker.value = "";
  }

  return { offer, attach: (page, caller) => (target = { page, caller }) };
}
