// Globals of the one-field, area name, login and progress dialogs' page scripts
// (`Scripts/claims/*.js`), which the host calls by name. Each document loads one of
// them, so a name such as `getValue` means what the loaded page script makes it.

interface Window {
  /** One-field popup: the kinds of field. */
  FormInputType: typeof import("../claims/formInput/formInputType").FormInputType;
  /** One-field popup: the kind shown, `None` before the first show operation. */
  readonly inputType: import("../claims/formInput/formInputType").FormInputKind;
  showTextBox: import("../claims/formInput/formInputOperations").FormInputOperations["showTextBox"];
  showDecimalTextBox: import("../claims/formInput/formInputOperations").FormInputOperations["showDecimalTextBox"];
  showDateTextBox: import("../claims/formInput/formInputOperations").FormInputOperations["showDateTextBox"];
  showPhoneTextBox: import("../claims/formInput/formInputOperations").FormInputOperations["showPhoneTextBox"];
  showDropDownList: import("../claims/formInput/formInputOperations").FormInputOperations["showDropDownList"];
  /** Both popups: sizes the popup to a width and height in pixels. */
  setPageDimensions: (width: number, height: number) => void;
  /** Both popups: sizes the popup to the window. */
  adjustPageDimensions: () => void;
  /** Both popups: sends the value to the host. */
  getValue: () => void;
  /** Area name popup: the tree last drawn from the top, with its folds. */
  globalNamesTree: unknown;
  setTextBoxValue: import("../claims/areaName/areaNameOperations").AreaNameOperations["setTextBoxValue"];
  drawAreaNameTreeValues: import("../claims/areaName/areaNameOperations").AreaNameOperations["drawAreaNameTreeValues"];
  toggleTreeFromPos: import("../claims/areaName/areaNameOperations").AreaNameOperations["toggleTreeFromPos"];
  onAreaNameFromTreeClick: import("../claims/areaName/areaNameOperations").AreaNameOperations["onAreaNameFromTreeClick"];
  /** Attachment download: the overall bar's range and position. */
  setRangeOverall: (range: number) => void;
  setPosOverall: (position: number) => void;
  /** Attachment download: the current attachment's bar's range and position. */
  setRangeAttachment: (range: number) => void;
  setPosAttachment: (position: number) => void;
  /** Claim upgrade and pricing database download: the bar's range and position. */
  setRange: (range: number) => void;
  setPos: (position: number) => void;
  /** Login screen: the pictures of a build. */
  initializeBuild: import("../claims/login/loginControls").LoginOperations["initializeBuild"];
  hideLoginControls: import("../claims/login/loginControls").LoginOperations["hideLoginControls"];
  restoreLoginControls: import("../claims/login/loginControls").LoginOperations["restoreLoginControls"];
  getPosition: import("../claims/login/loginControls").LoginOperations["getPosition"];
  setVersionLabel: import("../claims/login/loginControls").LoginOperations["setVersionLabel"];
}
