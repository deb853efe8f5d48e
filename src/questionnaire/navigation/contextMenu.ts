/** The platform's context menu opens only over an enabled text field, where it offers copy and paste. */
export function onContextMenu(event?: Event): boolean {
  const target = (event ?? (window as { event?: Event }).event)?.target as HTMLElement | null | undefined;
  const tag = target?.tagName?.toLowerCase();
  return (tag === "input" || tag === "textarea") && !(target as HTMLInputElement).disabled;
}
