// The framework calls that most sample roads are made of, a control named by its id.
import type { SampleCall } from "./pageCalls";

/** `setDlgItemText` of a control. */
export const text = (pageId: string, id: string, value: string): SampleCall => [
  "CDialog.setDlgItemText",
  pageId,
  `#${id}`,
  value,
];

/** `checkDlgButton` of a check box or radio button: 1 checks it, 0 clears it. */
export const check = (pageId: string, id: string, checked = true): SampleCall => [
  "CDialog.checkDlgButton",
  pageId,
  `#${id}`,
  checked ? 1 : 0,
];

/** A drop-down list filled by `addString`, then `setCurSel` on the chosen entry. */
export function list(pageId: string, id: string, entries: readonly string[], chosen = 0): SampleCall[] {
  return [
    ["CDialogItem.resetContent", pageId, `#${id}`],
    ...entries.map((entry): SampleCall => ["CDialogItem.addString", pageId, `#${id}`, entry]),
    ["CDialogItem.setCurSel", pageId, `#${id}`, chosen],
  ];
}

/** The getters by which the host reads controls back, for the catalogue. */
export function readers(
  pageId: string,
  texts: readonly string[],
  checks: readonly string[] = [],
): SampleCall[] {
  return [
    ...texts.map((id): SampleCall => ["CDialog.getDlgItemText", pageId, `#${id}`]),
    ...checks.map((id): SampleCall => ["CDialog.isDlgButtonChecked", pageId, `#${id}`]),
  ];
}

/** The coverages of the claim, as the host lists them wherever an item or plan takes one. */
export const COVERAGES = [
  "Coverage A - Dwelling",
  "Coverage B - Other Structures",
  "Coverage C - Personal Property",
];
