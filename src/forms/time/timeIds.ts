// A field with a drop-down list of preset times names its parts after its control id.

function withSuffix(id: string, suffix: string): string {
  return id.endsWith(suffix) ? id : id + suffix;
}

export const getTextBoxID = (id: string) => withSuffix(id, "_time");
export const getListID = (id: string) => withSuffix(id, "_timePickerDropDownList");
export const getListContainerID = (id: string) => withSuffix(id, "_timePickerDropDownListContainer");
export const getExpandButtonID = (id: string) => withSuffix(id, "_timePickerExpandButton");

/** The control id of a text box id: a trailing "_time" removed. */
export function getControlID(id: string): string {
  return id.endsWith("_time") ? id.slice(0, -"_time".length) : id;
}
