// The choice questions: check box, drop-down lists, radio buttons and the multi-selects.
import { isSetUid } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import { markupOfText } from "../page/markupText";
import { DecimalFormat } from "../page/numberFields";
import { optionsOf, type QuestionBuild, textOf } from "./buildContext";
import { choiceValue, getQuestionOptions, type ListEntry } from "./listOptions";
import {
  appendMandatoryMark,
  appendQuestionTable,
  labelFor,
  nameByLabel,
  type QuestionTable,
} from "./questionTable";

/**
 * Unlike its namesake for the number kinds, this leaves the label alone, because the element to be
 * named differs between the choice controls and may not exist until a plug-in has run.
 */
function table(build: QuestionBuild): QuestionTable {
  return appendQuestionTable(build.frame, build.definition, {
    visible: build.visible,
    phone: optionsOf(build).isPhoneLayout,
  });
}

/**
 * Called last by each builder, so that the mark follows everything already in the cell. The
 * elements are passed through unchanged as the builder's result.
 */
function marked(build: QuestionBuild, cell: Element, elements: Element[]): Element[] {
  if (build.mandatory) appendMandatoryMark(cell);
  return elements;
}

/** Appends the entries to a list, texts as text. */
export function appendEntries(list: HTMLSelectElement, entries: readonly ListEntry[]): void {
  // The third argument leaves the entry's default selection off; only the fourth sets the current
  // one. The builders here pass no selected value to getQuestionOptions, so their entries all
  // arrive unselected.
  for (const entry of entries) list.add(new Option(entry.text, entry.value, false, entry.selected));
}

function list(build: QuestionBuild, container: Element, multiple = false): HTMLSelectElement {
  const made = container.ownerDocument.createElement("select");
  made.id = build.id;
  if (multiple) {
    made.name = build.id;
    made.multiple = true;
  }
  container.append(made);
  return made;
}

/**
 * A copy whose root is not found has no effective definition and gets an empty list instead of an
 * error.
 */
function choices(build: QuestionBuild): ListEntry[] {
  return build.effective ? getQuestionOptions(build.effective) : [];
}

export function buildCheckbox(build: QuestionBuild): Element[] {
  const made = table(build);
  labelFor(made, build.id);
  const doc = made.answerCell.ownerDocument;
  const holder = made.answerCell.appendChild(doc.createElement("span"));
  holder.className = "checkBox";
  const box = holder.appendChild(doc.createElement("input"));
  box.type = "checkbox";
  box.id = build.id;
  box.className = "auto";
  return marked(build, made.answerCell, [box]);
}

/**
 * With a blank entry the question starts unanswered. Without one the browser selects the first
 * choice by itself, so a built-in list with the choices A and B starts at A.
 */
export function buildDropdown(build: QuestionBuild): Element[] {
  const made = table(build);
  labelFor(made, build.id);
  const select = list(build, made.answerCell);
  // Ordinary questions may stay unanswered; built-in ones have a value from the start.
  if (build.effective && !isSetUid(build.effective.BuiltInQuestionType))
    select.add(new Option("", "", false, false));
  // Tested on the question's own definition, while the choices sorted are those of the effective
  // one, so a copy of this built-in type reorders its root's choices.
  const sorted = isType(build.definition.BuiltInQuestionType, B.AreaCeilingType);
  appendEntries(select, build.effective ? getQuestionOptions(build.effective, sorted) : []);
  return marked(build, made.answerCell, [select]);
}

/**
 * The label points to the id with "_text" added, not to the list itself: for id "12" that is
 * "12_text". The entries are in the list before the plug-in is applied to it.
 */
export function buildEditableDropdown(build: QuestionBuild): Element[] {
  const made = table(build);
  const select = list(build, made.answerCell);
  appendEntries(select, choices(build));
  $(select).editableSelect({ text: "", maxLength: build.engine.maximumLengthEditableDropDown });
  labelFor(made, `${build.id}_text`);
  return marked(build, made.answerCell, [select]);
}

/**
 * Returns one element per choice, in the order of the definition, and an empty array when there
 * are no choices. Code that uses only the first element reaches just the first button.
 */
export function buildRadio(build: QuestionBuild): Element[] {
  const made = table(build);
  const doc = made.answerCell.ownerDocument;
  const radios = (build.effective?.AnswerValues ?? []).map((choice) => {
    const holder = made.answerCell.appendChild(doc.createElement("span"));
    holder.className = "radio";
    const radio = holder.appendChild(doc.createElement("input"));
    radio.type = "radio";
    // The id is built from the choice's uid, whereas the value may be its built-in code. Uid 7
    // with code 3 in question "12" gives the id "12_7" and the value "3", so neither can be
    // derived from the other.
    radio.id = `${build.id}_${choice.LargeLossQuestionAnswerUid}`;
    // The shared name makes the buttons exclude each other; it is the question's id, which keeps
    // questions apart.
    radio.name = build.id;
    radio.className = "auto";
    radio.value = choiceValue(choice);
    const label = holder.appendChild(doc.createElement("label"));
    label.htmlFor = radio.id;
    label.textContent = String(choice.Answer ?? "");
    return radio;
  });
  return marked(build, made.answerCell, radios);
}

/**
 * The list sits alone in a holder of its own, so the element a plug-in puts after it can be found
 * as its next sibling.
 */
function multiSelectList(build: QuestionBuild, cell: Element): HTMLSelectElement {
  const holder = cell.appendChild(cell.ownerDocument.createElement("div"));
  holder.className = "multiSelectAnswer";
  const select = list(build, holder, true);
  appendEntries(select, choices(build));
  return select;
}

export function buildMultiSelectDropdown(build: QuestionBuild): Element[] {
  const made = table(build);
  const select = multiSelectList(build, made.answerCell);
  $(select).multiSelect({
    selectAllText: textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_SELECT_ALL_TEXT"),
    noneSelectedText: textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_SELECT_TEXT"),
    oneOrMoreSelectedText: textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_ONE_OR_MORE_SELECTED"),
  });
  // Read after the plug-in call: until then the list is the last element in its holder and has no
  // next sibling to name.
  nameByLabel(made, build.id, select.nextElementSibling, true);
  return marked(build, made.answerCell, [select]);
}

const APPLE_DEVICE = /ipad|iphone|ipod/i;

/** Settings of the multi-select with amounts; its two markup texts are written from text. */
export function amountSettings(build: QuestionBuild, userAgent: string): MultiSelectWithValuesSettings {
  const options = optionsOf(build);
  // The kind comes from the effective definition, so a copy of a percentage list counts in percent
  // too.
  const percent = isType(build.effective?.Type, Q.ListControlWithPercentage);
  const settings: MultiSelectWithValuesSettings = {
    selectText: markupOfText(
      textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_SELECT_TEXT"),
    ),
    totalText: textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_TOTAL_TEXT"),
    numberFormat: percent ? DecimalFormat.Percent : DecimalFormat.Number,
    smartPhoneApp: options.smartPhoneApp,
  };
  // Outside the smart phone app this never applies. Inside it, the phone layout gets the full
  // screen on any device, and other layouts only where the user agent matches none of the three
  // names: an iPad without the phone layout keeps the ordinary list.
  if (options.smartPhoneApp && (options.isPhoneLayout || !APPLE_DEVICE.test(userAgent))) {
    Object.assign(settings, {
      requiredCountForTwoColumns: 9999,
      fullScreen: true,
      backText: textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_BACK_TEXT"),
      description: markupOfText(build.definition.Question),
    });
  }
  return settings;
}

/**
 * The settings are worked out once, while building; a layout option that changes later does not
 * reach a list already made.
 */
export function buildAmountList(build: QuestionBuild): Element[] {
  const made = table(build);
  const select = multiSelectList(build, made.answerCell);
  $(select).multiSelectWithValues(amountSettings(build, navigator.userAgent));
  nameByLabel(made, build.id, select.nextElementSibling, true);
  return marked(build, made.answerCell, [select]);
}
