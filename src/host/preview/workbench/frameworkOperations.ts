// The framework's host operations that every page of its kind has, each with a sample
// argument list built from the document's own ids: the dialog and control operations, the
// list and date fields, the property sheet and, on the claim forms, the element accessors.

import type { HostOperationSample } from "../samples";
import type { ControlRef, DocumentOutline } from "./documentOutline";

/** Source text that stands in an argument list as written (an enumeration member). */
interface Source {
  /**
   * Goes into the argument list unquoted, so it must be an expression that the page's window can
   * resolve when the call box evaluates the call: `LVIF_TEXT` the constant, not the string
   * "LVIF_TEXT".
   */
  readonly source: string;
}

/**
 * `object` lets plain data through, such as the combo box items, and also covers `Source`, so only
 * `isSource` tells them apart at run time. `undefined` is left out of the union: it has no JSON
 * text and would leave an empty place between commas.
 */
type Argument = string | number | boolean | null | object | Source;

/**
 * Decides by the `source` key alone, so a data object with a property of that name would be
 * written as source text and not as JSON. The null test must come before `in`, which throws on
 * null.
 */
function isSource(value: Argument): value is Source {
  return typeof value === "object" && value !== null && "source" in value;
}

/**
 * Builds the text that `callSource` puts between the parentheses. The arguments "P", 0 and `{
 * source: "LVIF_TEXT" }` become `"P", 0, LVIF_TEXT`; with no arguments the text is empty and the
 * call reads `CDialog.handleBackButton()`.
 */
function sample(call: string, ...args: Argument[]): HostOperationSample {
  return { call, args: args.map((arg) => (isSource(arg) ? arg.source : JSON.stringify(arg))).join(", ") };
}

/**
 * For the framework calls that take a page id and a selector. The `WebBrowser` samples pass the
 * bare id instead.
 */
const selector = (control: ControlRef) => `#${control.id}`;

/**
 * Each control brings its own page id, since the first control of a kind may sit on a later page
 * than `pageIds[0]`, which only the whole-page calls use.
 */
function dialogOperations({ pageIds, textField, checkBox, list, button }: DocumentOutline) {
  const pageId = pageIds[0];
  if (!pageId) return [];
  // The window operations need just one control of whatever kind: a document with only a select
  // and a button gets them on the select. With none of the four, that group is left out.
  const field = textField ?? checkBox ?? list ?? button;
  const at = (control: ControlRef) => [control.pageId, selector(control)] as const;
  // Within a group the order lets the samples be run one after another: the list is emptied before
  // its entry is added, so index 0 is that entry, and the control is hidden before it is shown
  // again.
  return [
    sample("CDialog.setTitle", pageId, "Sample title"),
    ...(textField
      ? [
          sample("CDialog.setDlgItemText", ...at(textField), "Sample text"),
          sample("CDialog.getDlgItemText", ...at(textField)),
          sample("CDialog.setTextColor", ...at(textField), 255, 0, 0),
          sample("CDialogItem.setFocus", ...at(textField)),
        ]
      : []),
    ...(checkBox
      ? [
          sample("CDialog.checkDlgButton", ...at(checkBox), true),
          sample("CDialog.isDlgButtonChecked", ...at(checkBox)),
        ]
      : []),
    ...(list
      ? [
          sample("CDialogItem.resetContent", ...at(list)),
          sample("CDialogItem.addString", ...at(list), "Sample entry"),
          sample("CDialogItem.setCurSel", ...at(list), 0),
          sample("CDialogItem.getCurSel", ...at(list)),
          sample("CDialog.clear", ...at(list)),
        ]
      : []),
    ...(field
      ? [
          sample("CDialogItem.enableWindow", ...at(field), false),
          sample("CDialogItem.isWindowEnabled", ...at(field)),
          sample("CDialogItem.showWindow", ...at(field), { source: "ShowWindowCommands.SW_HIDE" }),
          sample("CDialogItem.showWindow", ...at(field), { source: "ShowWindowCommands.SW_SHOW" }),
          sample("CDialogItem.setImageIndex", ...at(field), 1),
        ]
      : []),
    sample("CDialog.disableControls", pageId),
    sample("CDialog.handleBackButton"),
  ];
}

/**
 * Unlike the dialog and date operations, these are offered on a claim form too, whenever it holds
 * a list control.
 */
function listOperations({ listCtrl }: DocumentOutline) {
  if (!listCtrl) return [];
  const at = [listCtrl.pageId, selector(listCtrl)] as const;
  const text = { source: "LVIF_TEXT" };
  // The rows are deleted before the insert at index 0, so the later calls on row 0 meet the row
  // just inserted.
  return [
    sample("HtmlListCtrl.insertColumn", ...at, 0, "Heading", 0, 100, 0),
    sample("HtmlListCtrl.deleteAllItems", ...at),
    sample("HtmlListCtrl.getItemCount", ...at),
    sample("HtmlListCtrl.insertItem", ...at, text, 0, "First cell", 0, 0, 0),
    sample("HtmlListCtrl.setItemText", ...at, 0, 1, "Second cell"),
    sample("HtmlListCtrl.setItem", ...at, 0, 0, { source: "LVIF_IMAGE" }, "", 1, 0, 0, 0),
    sample("HtmlListCtrl.selectItem", ...at, 0, true, true),
    sample("HtmlListCtrl.getSelectedItem", ...at),
    sample("HtmlListCtrl.getLastClickColumnIndex", ...at),
    sample("HtmlListCtrl.sortItems", ...at),
  ];
}

function dateOperations({ dateField, timeField, claimForm }: DocumentOutline) {
  // The claim forms' date fields are the element accessors' (`WebBrowser.setValue`).
  if (claimForm) return [];
  // Date and time fields share the same two calls and differ in the value's form, "2024-05-17"
  // against "14:30". The sample range spans 2024, so the sample date lies inside it.
  return [
    ...(dateField
      ? [
          sample("CDateTimeCtrl.setTime", dateField.pageId, selector(dateField), "2024-05-17"),
          sample("CDateTimeCtrl.getTime", dateField.pageId, selector(dateField)),
          ...(dateField.ranged
            ? [
                sample(
                  "CDateTimeCtrl.setRange",
                  dateField.pageId,
                  selector(dateField),
                  "2024-01-01",
                  "2024-12-31",
                ),
              ]
            : []),
        ]
      : []),
    ...(timeField
      ? [
          sample("CDateTimeCtrl.setTime", timeField.pageId, selector(timeField), "14:30"),
          sample("CDateTimeCtrl.getTime", timeField.pageId, selector(timeField)),
        ]
      : []),
  ];
}

function sheetOperations({ sheetId, pageIds }: DocumentOutline) {
  if (!sheetId) return [];
  // The sheet is itself a page and can stand in `pageIds`, so it is skipped to find one that it
  // holds. From `IDD_SETTINGS, IDD_SETTINGS_GENERAL` with the first as sheet, the second is shown.
  // A sheet without other pages loses only the `showPage` sample.
  const page = pageIds.find((id) => id !== sheetId);
  return [
    ...(page ? [sample("CPropertySheet.showPage", page)] : []),
    sample("CPropertySheet.hidePleaseWait"),
    sample("CPropertySheet.initDialogsDone"),
  ];
}

function elementOperations({ claimForm, textField, checkBox, list, label, anchor, block }: DocumentOutline) {
  if (!claimForm) return [];
  // The values run from "0" to "2", and the single `addComboBoxItem` goes on with "3", so the
  // samples run in order add no value twice.
  const items = [
    { value: "0", text: "", selected: true, insertAtTop: false },
    { value: "1", text: "Sample entry 1", selected: false, insertAtTop: false },
    { value: "2", text: "Sample entry 2", selected: false, insertAtTop: false },
  ];
  // The text field comes up twice: its value and attribute calls first, then the calls that
  // disable and hide it, so that the earlier ones run while it is still usable.
  return [
    ...(textField
      ? [
          sample("WebBrowser.setValue", textField.id, "Sample text"),
          sample("WebBrowser.getValue", textField.id),
          sample("WebBrowser.setAttribute", textField.id, "maxlength", "20"),
          sample("WebBrowser.getAttribute", textField.id, "maxlength"),
          sample("WebBrowser.setupInputTextEvents", textField.id),
        ]
      : []),
    ...(list
      ? [
          sample("WebBrowser.addComboBoxItems", list.id, items),
          sample("WebBrowser.addComboBoxItem", list.id, "3", "Sample entry 3", false, false),
          sample("WebBrowser.emptyComboBox", list.id),
          sample("WebBrowser.setupComboBoxEvents", list.id),
        ]
      : []),
    ...(checkBox
      ? [
          sample("WebBrowser.setChecked", checkBox.id, true),
          sample("WebBrowser.getChecked", checkBox.id),
          sample("WebBrowser.setupInputElementEvents", checkBox.id),
        ]
      : []),
    ...(label
      ? [sample("WebBrowser.setLabel", label, "Sample label"), sample("WebBrowser.getLabel", label)]
      : []),
    ...(anchor ? [sample("WebBrowser.setupAnchorEvents", anchor)] : []),
    ...(block
      ? [
          sample("WebBrowser.setInnerHTML", block, "<p>Sample markup</p>"),
          sample("WebBrowser.getInnerHTML", block),
          sample("WebBrowser.getOuterHTML", block),
        ]
      : []),
    ...(textField
      ? [
          sample("WebBrowser.enableElement", textField.id, false),
          sample("WebBrowser.getEnabled", textField.id),
          sample("WebBrowser.showElement", textField.id, false, false),
          sample("WebBrowser.isElementShown", textField.id),
          sample("WebBrowser.isElementAvailable", textField.id),
        ]
      : []),
    sample("WebBrowser.enableAll", false),
    sample("WebBrowser.hidePleaseWait"),
  ];
}

/** The framework's operations for a document, in the order of the offer. */
export function frameworkOperations(outline: DocumentOutline): HostOperationSample[] {
  // `dialogOperations` does not look at `claimForm` itself, so the choice is made here; the
  // element and date builders test the flag on their own.
  const dialog = outline.claimForm ? [] : dialogOperations(outline);
  // `groupOperations` lists its groups by their first call, so this order also sets the order of
  // the picker's groups. Builders with nothing to offer add an empty array.
  return [
    ...elementOperations(outline),
    ...dialog,
    ...listOperations(outline),
    ...dateOperations(outline),
    ...sheetOperations(outline),
  ];
}
