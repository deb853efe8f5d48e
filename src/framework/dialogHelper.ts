// `DialogHelper`: the touch presentation of check boxes, radio buttons and drop-down
// lists, and the enabling of controls with the marks of their kind. Element arguments
// are sets; each operation acts on the elements of its kind in the set.

import { atBoundary } from "../shared/hostBoundary";
import { type ElementArg, toElements } from "./elementSet";
import { enableElements } from "./enhance/enableElements";
import { enhanceSelect, enhanceSelectRowClick, removeEnhanceSelectOption } from "./enhance/selectList";
import { addEnhanceSelectOption, hideAllEnhancedSelect, hideEnhancedSelect } from "./enhance/selectPage";
import { enhanceCheckbox, enhanceRadio } from "./enhance/toggleControls";

function inputs(elements: ElementArg): HTMLInputElement[] {
  return toElements(elements).filter((e): e is HTMLInputElement => e instanceof HTMLInputElement);
}

function lists(elements: ElementArg): HTMLSelectElement[] {
  return toElements(elements).filter((e): e is HTMLSelectElement => e instanceof HTMLSelectElement);
}

export const DialogHelper = {
  /** Builds the enhanced check box and its tap handling. */
  enhanceCheckbox: atBoundary(
    "DialogHelper.enhanceCheckbox",
    (checkbox: ElementArg) => inputs(checkbox).forEach(enhanceCheckbox),
    undefined,
  ),
  /** Builds the enhanced radio button and, outside select pages, its tap handling. */
  enhanceRadio: atBoundary(
    "DialogHelper.enhanceRadio",
    (radio: ElementArg) => {
      for (const r of inputs(radio)) enhanceRadio(r);
    },
    undefined,
  ),
  /** Builds the list's container, its select page and the page's rows. */
  enhanceSelect: atBoundary(
    "DialogHelper.enhanceSelect",
    (list: ElementArg) => {
      const windowHeight = window.innerHeight;
      for (const each of lists(list)) enhanceSelect(each, windowHeight);
    },
    undefined,
  ),
  /** Opens the list's select page when the list is enabled and has options. */
  enhanceSelectRowClick: atBoundary(
    "DialogHelper.enhanceSelectRowClick",
    (list: ElementArg) => lists(list).forEach(enhanceSelectRowClick),
    undefined,
  ),
  /**
   * Adds one row to the list's select page; the caller has added the option to the list,
   * and may pass it, so that the row stands for that very option.
   */
  addEnhanceSelectOption: atBoundary(
    "DialogHelper.addEnhanceSelectOption",
    (
      list: ElementArg,
      index: number,
      value: string,
      text: string,
      selected: boolean,
      insertAtTop: boolean,
      option?: HTMLOptionElement,
    ) => {
      for (const l of lists(list)) {
        const own = option instanceof HTMLOptionElement && l.contains(option) ? option : undefined;
        addEnhanceSelectOption(l, index, value, text, selected === true, insertAtTop === true, own);
      }
    },
    undefined,
  ),
  /** Removes an option (element or value) and its row from the list and its select page. */
  removeEnhanceSelectOption: atBoundary(
    "DialogHelper.removeEnhanceSelectOption",
    (list: ElementArg, option: unknown) => {
      for (const l of lists(list)) removeEnhanceSelectOption(l, option);
    },
    undefined,
  ),
  /** Hides every select page. */
  hideAllEnhancedSelect: atBoundary("DialogHelper.hideAllEnhancedSelect", hideAllEnhancedSelect, undefined),
  /** Closes the select page holding the element and shows the page it was opened from. */
  hideEnhancedSelect: atBoundary(
    "DialogHelper.hideEnhancedSelect",
    (inside: ElementArg) => toElements(inside).forEach(hideEnhancedSelect),
    undefined,
  ),
  /** Enables or disables each element with the marks of its kind. */
  enableElements: atBoundary("DialogHelper.enableElements", enableElements, undefined),
};

export type DialogHelperObject = typeof DialogHelper;
