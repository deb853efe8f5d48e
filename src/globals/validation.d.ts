// The validation core, its extended checks, the time fields and the class-based helper
// reach each other and the pages through these globals. Records are the page's own
// `span.validator` elements with their attributes copied onto them as fields.

/** Evaluation operation: decides whether one record is valid (and may mark its control). */
type ValidatorEvaluation = (val: Validator) => boolean;
/** Check named by `clientvalidationfunction`: reads the args and sets `IsValid`. */
type ValidatorCheck = (val: Validator, args: ValidatorArgs) => void;
/** Page callback named by `clientCallbackFunction`: told of each highlighting. */
type ValidatorCallback = (controlId: string, valid: boolean) => void;

interface Validator extends HTMLElement {
  controltovalidate?: string;
  /** A name until `ValidatorOnLoad` replaces it by the operation registered under it. */
  evaluationfunction?: string | ValidatorEvaluation;
  enabled?: boolean | string;
  display?: string;
  isvalid?: boolean | string;
  initialvalue?: string;
  clientvalidationfunction?: string;
  clientCallbackFunction?: string;
  controlstovalidate?: string;
  minValue?: string;
  maxValue?: string;
  DateFormat?: string;
  controltocompare?: string;
  compareType?: number | string;
  format?: string;
  validateemptytext?: string;
  Country?: number | string;
  controlhookup?: string;
  type?: string;
  operator?: string;
  valuetocompare?: string;
  minimumvalue?: string;
  maximumvalue?: string;
  validationexpression?: string;
  decimalchar?: string;
  groupchar?: string;
  digits?: number | string;
  dateorder?: string;
  century?: number | string;
  cutoffyear?: number | string;
  errormessage?: string;
  /** Class-based helper only: the record's validation group. */
  validationGroup?: string;
  /** Class-based helper only: the equality check's second control. */
  ControlToCompare?: string;
}

interface ValidatorArgs {
  Value: string;
  IsValid: boolean;
  MinValue?: string;
  MaxValue?: string;
  Format?: string;
}

interface ValidationSummary extends HTMLElement {
  headertext?: string;
  showsummary?: string;
  displaymode?: string;
  showmessagebox?: string;
}

/** A control that at least one record checks carries the records hooked to it. */
interface HookedControl extends HTMLElement {
  Validators?: Validator[];
}

interface TimePickerManagerApi {
  timeFormat: Record<string, string>;
  valueList: string[];
  nameList: string[];
  registerControl(id: string, format: string): void;
  onBlurTimeFormat(id: string, format: string, clearIfInvalid: boolean): void;
  getTimeFromShortFormat(value: string, format: string): Date | null;
  formatTime(time: Date, format: string): string;
  getFormatPart(format: string, startIndex: number): string;
  getInt(text: string, index: number, minLength: number, maxLength: number): string | null;
  isInteger(text: string): boolean;
  onKeyDown(): boolean;
  addTimeValue(value: string, name: string): void;
  initializeList(id: string, mode: number): void;
  initializeValues(id: string, mode: number): void;
  toggleListWrapper(id: string, forceClose: boolean): () => void;
  toggleList(id: string, forceClose: boolean): void;
  changeValue(id: string): void;
  getElementPositionFromView(element: HTMLElement): { left: number; top: number };
  getTextBoxID(id: string): string;
  getListID(id: string): string;
  getListContainerID(id: string): string;
  getExpandButtonID(id: string): string;
  getControlID(id: string): string;
}

interface Window {
  Page_Validators?: Validator[];
  Page_IsValid: boolean;
  Page_BlockSubmit: boolean;
  Page_ValidationActive: boolean;
  Page_ValidationVer: string;
  Page_ValidationSummaries?: ValidationSummary[];

  ValidatorOnLoad(): void;
  ValidatorHookupControlID(controlId: string | undefined, val: Validator): void;
  ValidatorHookupControl(control: Element, val: Validator): void;
  ValidatorHookupEvent(control: Element, eventName: string, action: (event: Event) => void): void;
  ValidatorGetValue(id: string | undefined): string;
  ValidatorValidate(val: Validator, group?: string, event?: Event): void;
  ValidatorEnable(val: Validator, enable: unknown): void;
  ValidatorOnChange(control: Element): void;
  ValidatorUpdateDisplay(val: Validator): void;
  ValidatorUpdateIsValid(): void;
  Page_ClientValidate(group?: string): boolean;
  ValidatorTrim(text: unknown): string;
  ValidatorConvert(text: unknown, dataType: string | undefined, val: Validator): number | string | null;
  ValidatorCompare(
    operand1: unknown,
    operand2: unknown,
    operator: string | undefined,
    val: Validator,
  ): boolean;
  ValidationSummaryOnSubmit(group?: string): void;
  RequiredFieldValidatorEvaluateIsValid: ValidatorEvaluation;
  CompareValidatorEvaluateIsValid: ValidatorEvaluation;
  CustomValidatorEvaluateIsValid: ValidatorEvaluation;
  RegularExpressionValidatorEvaluateIsValid: ValidatorEvaluation;
  RangeValidatorEvaluateIsValid: ValidatorEvaluation;

  highlightField(controlId: string, val: Validator, valid: boolean): void;
  cancelHighlightField(controlId: string, validatorId: string): void;
  highlightAsterisk(elementId: string, valid: boolean): void;
  requiredFieldExtendedValidatorEvaluateIsValid: ValidatorEvaluation;
  dateValidatorEvaluateIsValid: ValidatorEvaluation;
  decimalValidatorEvaluateIsValid: ValidatorEvaluation;
  extendedValidatorEvaluateIsValid: ValidatorEvaluation;
  multiFieldValidatorEvaluateIsValid: ValidatorEvaluation;
  customValidatorEvaluateIsValid: ValidatorEvaluation;
  regularExpressionExtendedValidatorEvaluateIsValid: ValidatorEvaluation;
  /** An evaluation here; the class-based helper's script replaces it by a check. */
  equalityValidatorEvaluateIsValid: ValidatorEvaluation | ValidatorCheck;
  emailValidatorClientValidate: ValidatorCheck;
  noSpaceValidatorClientValidate: ValidatorCheck;

  TimePickerManager: TimePickerManagerApi;
  TimePickerMode: { None: 0; TwelveHour: 1; TwentyFourHour: 2 };
  timeValidatorClientValidate: ValidatorCheck;

  ValidationHelper: typeof import("../forms/validation/validationHelper").ValidationHelper;
  validatorGiveFocus(val: Validator): void;
  ipAddressValidatorClientValidate: ValidatorCheck;
  urlValidatorClientValidate: ValidatorCheck;
}
