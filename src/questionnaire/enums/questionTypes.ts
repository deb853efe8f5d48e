// Kinds of question and the flags of questions and question groups.

/** The kind of a question, which decides its control and its answer's form. */
export const LargeLossQuestionType = Object.freeze({
  None: 0,
  BrowsePricingDatabase: 1,
  Checkbox: 2,
  CopyExistingQuestion: 3,
  Currency: 4,
  CustomItems: 5,
  Decimal: 6,
  Dropdown: 7,
  EditableDropdown: 8,
  Integer: 9,
  MultiSelectDropdown: 10,
  ListControlWithPercentage: 11,
  Percentage: 12,
  Radio: 13,
  Text: 14,
  Dimension: 15,
  ListControlWithInteger: 16,
  TextParagraph: 17,
  Photo: 18,
});

/** A group never shown, or shown with a tree entry of its own. */
export const LargeLossQuestionGroupProperties = Object.freeze({
  None: 0x0000,
  AlwaysHidden: 0x0001,
  DisplayAsNode: 0x0002,
});

/** A question never shown, or one that validation requires. */
export const LargeLossQuestionProperties = Object.freeze({
  None: 0x0000,
  AlwaysHidden: 0x0001,
  Mandatory: 0x0002,
});
