// Globals of the condition operators script (Scripts/VantrellDotNet/MultiValue.js).

interface Window {
  /**
   * Imported inline, because a top-level import would make this `Window` local to a module.
   */
  MultiValueFormatter: import("../forms/conditions/multiValueFormatter").MultiValueFormatterObject;
  /**
   * `typeof` takes the type of the exported value itself.
   */
  StringOperatorType: typeof import("../forms/conditions/stringOperator").StringOperatorType;
  MultiValueDataType: typeof import("../forms/conditions/multiValueDataType").MultiValueDataType;
}
