// `IDD_FORM_INPUT`: the operations that the host calls on the one-field popup. The page
// formats, converts and checks nothing: what the field holds is what `getValue` reports.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { sizePopupPage } from "../popups/popupSize";
import { showDropDownList } from "./dropDownList";
import { PAGE_ID, showField, shownValue } from "./formInputFields";
import { FormInputType } from "./formInputType";

function showTextBox(value: unknown, isMultiline: unknown): void {
  showField(isMultiline === true ? FormInputType.TextArea : FormInputType.Text, value);
}

/** The number's format, decimals and flags are the host's business: the field shows the bare value. */
function showDecimalTextBox(value: unknown): void {
  showField(FormInputType.Decimal, value);
}

function showDateTextBox(value: unknown, isDateMode: unknown): void {
  showField(isDateMode === true ? FormInputType.Date : FormInputType.Time, value);
}

function showPhoneTextBox(value: unknown): void {
  showField(FormInputType.Phone, value);
}

function setPageDimensions(width: unknown, height: unknown): void {
  const room = sizePopupPage(PAGE_ID, width, height);
  const list = document.getElementById("dropdownInput");
  if (room === undefined || !list) return;
  const header = document.querySelector(`#${PAGE_ID} > [data-role="header"]`);
  list.style.height = `${room - (header instanceof HTMLElement ? header.offsetHeight : 0) - 30}px`;
}

function adjustPageDimensions(): void {
  setPageDimensions(window.innerWidth, window.innerHeight);
}

function getValue(): void {
  sendCommand(PAGE_ID, "getValue", shownValue());
}

export const formInputOperations = {
  /** Shows the one-line text field, or with `isMultiline` the text area, holding the value. */
  showTextBox: atBoundary("showTextBox", showTextBox, undefined),
  /** Shows the number field holding the value as given. */
  showDecimalTextBox: atBoundary("showDecimalTextBox", showDecimalTextBox, undefined),
  /** Shows the date field, or without `isDateMode` the time field, holding the value. */
  showDateTextBox: atBoundary("showDateTextBox", showDateTextBox, undefined),
  /** Shows the telephone field holding the value. */
  showPhoneTextBox: atBoundary("showPhoneTextBox", showPhoneTextBox, undefined),
  /** Shows one radio row per choice and checks the row at the index (negative: from the end). */
  showDropDownList: atBoundary("showDropDownList", showDropDownList, undefined),
  /** Sizes the popup to a width and height in pixels. */
  setPageDimensions: atBoundary("setPageDimensions", setPageDimensions, undefined),
  /** Sizes the popup to the window. */
  adjustPageDimensions: atBoundary("adjustPageDimensions", adjustPageDimensions, undefined),
  /** Sends "IDD_FORM_INPUT::getValue::<value>", "undefined" when nothing is shown or checked. */
  getValue: atBoundary("getValue", getValue, undefined),
};

export type FormInputOperations = typeof formInputOperations;
