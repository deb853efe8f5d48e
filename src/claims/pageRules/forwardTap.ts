// A row that stands for one control in it: a tap anywhere on the row taps the control,
// whose own handlers and the host's subscription then act. The forwarded tap bubbles
// back up through the row unless a subscription stops it, and is let pass there.

export function forwardRowTaps(row: Element | null, target: Element | null): void {
  if (!row || !target) return;
  $(row).on("click", (event) => {
    if (event.target instanceof Node && target.contains(event.target)) return;
    $(target).trigger("click");
  });
}
