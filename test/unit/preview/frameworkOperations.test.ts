/*
 * Pins the exact source text of the framework calls offered for a document, and the way a flat
 * list of operations is gathered into labelled groups. An outline gives the page ids, the claim
 * form flag and sample controls; frameworkOperations turns it into operations, and callSource
 * writes each one as text. The plain dialog's offer is compared whole, order included. The richer
 * outlines use arrayContaining, which checks that the named calls are present but says nothing of
 * their order or of further calls, so order and absence get assertions of their own.
 */
import { describe, expect, it } from "vitest";
import { callSource, groupOperations } from "../../../src/host/preview/workbench/callBox";
import type { DocumentOutline } from "../../../src/host/preview/workbench/documentOutline";
import { frameworkOperations } from "../../../src/host/preview/workbench/frameworkOperations";

/**
 * map also passes the index and the array to callSource, so an optional second parameter added
 * there would receive 0, 1, 2 from this helper.
 */
const offered = (outline: DocumentOutline) => frameworkOperations(outline).map(callSource);

describe("the framework's operations offered for a document, on its own ids", () => {
  it("a dialog with no controls: its title, the disable notice and the back key", () => {
    expect(offered({ pageIds: ["IDD_ASK_ITEM_SAVE"], claimForm: false })).toEqual([
      'CDialog.setTitle("IDD_ASK_ITEM_SAVE", "Sample title")',
      'CDialog.disableControls("IDD_ASK_ITEM_SAVE")',
      "CDialog.handleBackButton()",
    ]);
  });

  it("a dialog's list: filled as the host fills one, then read and shown or hidden", () => {
    const list = { pageId: "IDD_ESTIMATE_REJECTION_REASON", id: "IDC_REASON" };
    const calls = offered({ pageIds: [list.pageId], claimForm: false, list });
    expect(calls).toEqual(
      expect.arrayContaining([
        'CDialogItem.resetContent("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON")',
        'CDialogItem.addString("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON", "Sample entry")',
        'CDialogItem.setCurSel("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON", 0)',
        'CDialogItem.showWindow("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON", ShowWindowCommands.SW_HIDE)',
      ]),
    );
    // arrayContaining ignores order, yet a reset that ran after the add would empty the list
    // again. A missing call would give indexOf -1 and could pass as "less than"; the assertion
    // above rules that out.
    expect(
      calls.indexOf('CDialogItem.resetContent("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON")'),
    ).toBeLessThan(
      calls.indexOf('CDialogItem.addString("IDD_ESTIMATE_REJECTION_REASON", "#IDC_REASON", "Sample entry")'),
    );
  });

  it("a control on a property page is addressed through its own page", () => {
    const calls = offered({
      pageIds: ["IDD_SETTINGS", "IDD_SETTINGS_GENERAL"],
      sheetId: "IDD_SETTINGS",
      claimForm: false,
      checkBox: { pageId: "IDD_SETTINGS_GENERAL", id: "IDC_AUTO_SYNC" },
    });
    // The title goes to the sheet's id, while the check box call and showPage carry the id of the
    // page that holds the control.
    expect(calls).toEqual(
      expect.arrayContaining([
        'CDialog.setTitle("IDD_SETTINGS", "Sample title")',
        'CDialog.checkDlgButton("IDD_SETTINGS_GENERAL", "#IDC_AUTO_SYNC", true)',
        'CPropertySheet.showPage("IDD_SETTINGS_GENERAL")',
        "CPropertySheet.hidePleaseWait()",
      ]),
    );
  });

  it("a multi-column list and date fields, the range only where the date has its check", () => {
    const at = { pageId: "IDD_WATER_MITIGATION_AIR_MOVER" };
    // Only the ranged flag differs between the two outlines, so a setRange call that comes or goes
    // can be due to nothing else.
    const outline = (ranged: boolean): DocumentOutline => ({
      pageIds: [at.pageId],
      claimForm: false,
      listCtrl: { ...at, id: "IDC_READINGS" },
      dateField: { ...at, id: "IDC_ADDED", ranged },
    });
    expect(offered(outline(true))).toEqual(
      expect.arrayContaining([
        'HtmlListCtrl.insertItem("IDD_WATER_MITIGATION_AIR_MOVER", "#IDC_READINGS", LVIF_TEXT, 0, "First cell", 0, 0, 0)',
        'CDateTimeCtrl.setTime("IDD_WATER_MITIGATION_AIR_MOVER", "#IDC_ADDED", "2024-05-17")',
        'CDateTimeCtrl.setRange("IDD_WATER_MITIGATION_AIR_MOVER", "#IDC_ADDED", "2024-01-01", "2024-12-31")',
      ]),
    );
    // Filtering by the call's name catches a setRange with other arguments too, which a comparison
    // with one full text would miss.
    expect(offered(outline(false)).filter((call) => call.startsWith("CDateTimeCtrl.setRange"))).toEqual([]);
  });

  it("a claim form: the element accessors by id, and no dialog operations", () => {
    const page = { pageId: "page1" };
    const calls = offered({
      pageIds: ["page1", "page2"],
      claimForm: true,
      textField: { ...page, id: "number" },
      list: { ...page, id: "lossType" },
      dateField: { ...page, id: "lossDate", ranged: false },
    });
    // Claim form calls take the bare element id, with neither a page id nor the "#" used for
    // dialog items. The list's entry "0" has an empty text and is the selected one, followed by
    // two sample entries.
    expect(calls).toEqual(
      expect.arrayContaining([
        'WebBrowser.setValue("number", "Sample text")',
        'WebBrowser.addComboBoxItems("lossType", [{"value":"0","text":"","selected":true,"insertAtTop":false},{"value":"1","text":"Sample entry 1","selected":false,"insertAtTop":false},{"value":"2","text":"Sample entry 2","selected":false,"insertAtTop":false}])',
        "WebBrowser.hidePleaseWait()",
      ]),
    );
    // The pattern is a prefix test, so it also covers CDialogItem; it does not look at
    // CPropertySheet or HtmlListCtrl calls.
    expect(calls.filter((call) => /^C(Dialog|DateTimeCtrl)/.test(call))).toEqual([]);
  });
});

describe("the offer's groups", () => {
  it("groups by object, page globals under the document's name, in the order given", () => {
    // The calls without an object are deliberately apart: getValue must join showTextBox although
    // CDialog.setTitle stands between them. Groups follow the first appearance of their object,
    // and CDialogItem must not fall into CDialog, whose name it begins with.
    const groups = groupOperations("IDD_FORM_INPUT", [
      { call: "showTextBox", args: '"Roof", false' },
      { call: "CDialog.setTitle", args: '"IDD_FORM_INPUT", "Title"' },
      { call: "getValue", args: "" },
      { call: "CDialogItem.setFocus", args: '"IDD_FORM_INPUT", "#IDC_TEXT"' },
    ]);
    expect(groups.map(({ label, operations }) => [label, operations.map((o) => o.call)])).toEqual([
      ["IDD_FORM_INPUT", ["showTextBox", "getValue"]],
      ["CDialog", ["CDialog.setTitle"]],
      ["CDialogItem", ["CDialogItem.setFocus"]],
    ]);
  });
});
