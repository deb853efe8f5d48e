// The options of the engine and the parts of the user's preferences that it reads.

export interface LargeLossQuestionnaireOptions {
  /** The Brisquet build: the loss date and catastrophe number rows are hidden. */
  brisquet: boolean;
  /** Inside the phone or tablet app: number inputs, a fold button, no panel resizing. */
  smartPhoneApp: boolean;
  /** The phone layout: stacked summary boxes and one-column forms. */
  isPhoneLayout: boolean;
  /** Whether a spin button tap focuses its input. */
  spinnerSetFocus: boolean;
  /** Input type of numeric answer fields; "text" fields are number fields of `DecimalManager`. */
  numericInputType: string;
}

/** Every option's value when the caller leaves it out. */
export const DEFAULT_OPTIONS: Readonly<LargeLossQuestionnaireOptions> = Object.freeze({
  brisquet: false,
  smartPhoneApp: false,
  isPhoneLayout: false,
  spinnerSetFocus: true,
  numericInputType: "text",
});

/** The defaults overlaid with the fields given; the app forces its two input settings. */
export function resolveOptions(given: Partial<LargeLossQuestionnaireOptions> | null | undefined) {
  const options: LargeLossQuestionnaireOptions = { ...DEFAULT_OPTIONS, ...(given ?? {}) };
  if (options.smartPhoneApp) {
    options.spinnerSetFocus = false;
    options.numericInputType = "number";
  }
  return options;
}

/** The user's formats as the host gives them to the questionnaire. */
export interface UserPreferences {
  NumberDecimalSeparator: string;
  NumberGroupSeparator: string;
  NumberNegativePattern: number;
  CurrencyDecimalSeparator: string;
  CurrencyGroupSeparator: string;
  CurrencySymbol: string;
  CurrencyPositivePattern: number;
  CurrencyNegativePattern: number;
  PercentDecimalSeparator: string;
  PercentGroupSeparator: string;
  PercentSymbol: string;
  PercentPositivePattern: number;
  PercentNegativePattern: number;
  DimensionFormat: number;
  Language: number;
}
