// Globals of the dialog framework (`Scripts/dialogs.js`) and of the touch page framework
// (`Scripts/touch.js`), by which other scripts and the host reach them.

interface Window {
  /** Operations of a dialog page that the host calls by name. */
  CDialog: import("../framework/cDialog").CDialogObject;
  /** Defaults of every options field that the host's record lacks. */
  CDialogDefaultOptions: Readonly<import("../framework/pageOptions").DialogOptions>;
  /** Control-level operations: enabled state, visibility, focus, lists, pictures. */
  CDialogItem: import("../framework/cDialogItem").CDialogItemObject;
  /** A page's table as a multi-column list. */
  HtmlListCtrl: import("../framework/listCtrl/htmlListCtrl").HtmlListCtrlObject;
  /** Date and time fields written and read as text. */
  CDateTimeCtrl: import("../framework/cDateTimeCtrl").CDateTimeCtrlObject;
  /** A page's hook that reads a field's first check's attributes again. */
  updateValidatorByControlToValidate?: (controlId: string) => void;
  /** The property sheet of the document: page list, page exchanges, busy state. */
  CPropertySheet: import("../framework/sheet/cPropertySheet").CPropertySheetObject;
  /** Touch presentation of check boxes, radio buttons and lists; enabling of controls. */
  DialogHelper: import("../framework/dialogHelper").DialogHelperObject;
  /** `Language` bit values; writable, a page may put its own in place. */
  Language: import("../framework/enums").LanguageEnum;
  /** Product builds. */
  Build: import("../framework/enums").BuildEnum;
  /** Show commands of `showWindow`; only `SW_SHOW` and `SW_HIDE` change a control. */
  ShowWindowCommands: import("../framework/enums").ShowWindowEnum;
  /** List item mask bit: the item has a text. */
  LVIF_TEXT: number;
  /** List item mask bit: the item has an image; it wins over the text. */
  LVIF_IMAGE: number;
  /** A page's hook, called last by `initialize` of `CDialog`. */
  postInit?: () => void;
  /** The touch page framework; absent on documents that do not load it (the login page). */
  TouchPages?: import("../touch/touchPages").TouchPagesObject;
}

declare var CDialog: Window["CDialog"];
declare var CPropertySheet: Window["CPropertySheet"];
declare var DialogHelper: Window["DialogHelper"];
declare var CDialogItem: Window["CDialogItem"];
declare var HtmlListCtrl: Window["HtmlListCtrl"];
declare var CDateTimeCtrl: Window["CDateTimeCtrl"];
declare var Language: Window["Language"];
declare var Build: Window["Build"];
