/** The kinds of field of the one-field popup; `Checkbox` has no field of its own. */
export const FormInputType = {
  None: 0,
  Text: 1,
  TextArea: 2,
  Checkbox: 3,
  Date: 4,
  Phone: 5,
  DropDownList: 6,
  Decimal: 7,
  Time: 8,
} as const;

export type FormInputKind = (typeof FormInputType)[keyof typeof FormInputType];
