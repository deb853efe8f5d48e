// The questionnaire's names for the language values of the user's preferences. On the
// questionnaire page this takes the place of the framework's enumeration of that name.

/** Language values of `UserPreferences`, the framework's values under other names. */
export const Language = Object.freeze({
  None: 0x0000,
  English: 0x0001,
  French: 0x0002,
  EnglishGreatBritain: 0x0004,
  German: 0x0008,
  EnglishAustralia: 0x0010,
  Polish: 0x0020,
});
