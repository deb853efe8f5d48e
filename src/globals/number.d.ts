// Globals of the number and dimension scripts (Decimal.js, Dimension.js).

interface Window {
  /** `None` 0, `Number` 1, `Percent` 2, `Currency` 3, `Percent100` 4. */
  DecimalFormat: typeof import("../forms/number/decimalEnums").DecimalFormat;
  /** `None` 0, `EditBox` 1, `Label` 2. */
  ControlType: typeof import("../forms/number/decimalEnums").ControlType;
  /** `None` 0, `NoGroup` 0x0008, `ZeroIsNegative` 0x0010. */
  DecimalFlags: typeof import("../forms/number/decimalEnums").DecimalFlags;
  /** Number fields and the page's number text operations. */
  DecimalManager: typeof import("../forms/number/decimalManager").DecimalManager;
  /** Decimal range check; bounds and `Format` ("DecimalFormat.Number") from args. Sets args.IsValid. */
  decimalValidatorClientValidate(
    val: unknown,
    args: import("../forms/number/decimalChecks").DecimalCheckArgs,
  ): void;
  /** The same check with `Format`, `MinValue`, `MaxValue` read from the record. */
  decimalValidatorClientValidate2(
    val: import("../forms/number/decimalChecks").DecimalCheckRecord,
    args: import("../forms/number/decimalChecks").DecimalCheckArgs,
  ): void;
}

interface Window {
  /** `None` 0, `Imperial` 1, `Metric` 2. */
  DimensionFormat: typeof import("../forms/number/dimensionFields").DimensionFormat;
  /** Dimension fields and unit conversions; lengths in inches, surfaces in square inches. */
  DimensionFormatter: typeof import("../forms/number/dimensionFormatter").DimensionFormatter;
}
