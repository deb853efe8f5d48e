// The marks of the questions that the last validation found missing, set each time a
// question's control is written. The kind of the question's root decides what carries the
// mark: the control itself, or what the user sees in place of a hidden one (the widget
// after a list, the photo table, a radio group's labels).

import { rootKindOf } from "../encodings/rootKind";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";

const MARK = "validationError";

type MarkedElements = (control: Element) => Element[];

const itself: MarkedElements = (control) => [control];

/** The entries of the widget's list that stands right after the hidden list. */
function widgetEntries(selector: string): MarkedElements {
  return (control) => {
    const list = control.nextElementSibling;
    return list?.tagName === "UL" ? Array.from(list.querySelectorAll(`:scope > ${selector}`)) : [];
  };
}

const MARKED_BY_KIND: Readonly<Partial<Record<number, MarkedElements>>> = {
  [Q.Currency]: itself,
  [Q.Decimal]: itself,
  [Q.Dropdown]: itself,
  [Q.Integer]: itself,
  [Q.Percentage]: itself,
  [Q.Text]: itself,
  [Q.Dimension]: itself,
  [Q.BrowsePricingDatabase]: itself,
  [Q.CustomItems]: itself,
  [Q.Photo]: (control) => $(control).closest("table.addPhoto").get(),
  [Q.Radio]: (control) => $(control).closest("td.answer").find("label").get(),
  [Q.EditableDropdown]: (control) => $(control).nextAll("input.editableSelect").first().get(),
  [Q.MultiSelectDropdown]: widgetEntries("li.default"),
  [Q.ListControlWithInteger]: widgetEntries("li.default"),
  [Q.ListControlWithPercentage]: widgetEntries("li"),
};

/** Marks the question's controls while its last validation found it missing, unmarks them otherwise. */
export function applyValidationMarks(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  controls: readonly Element[],
): void {
  const control = controls[0];
  const marked = control ? MARKED_BY_KIND[rootKindOf(engine, question)]?.(control) : undefined;
  for (const element of marked ?? []) element.classList.toggle(MARK, question.isValid === false);
}

/** Takes every mark off the page, those the amount lists set on excess shares included. */
export function removeAllMarks(): void {
  $(`.${MARK}`).removeClass(MARK);
}
