// Text questions, paragraphs, and questions of a kind that has no control.
import { optionsOf, type QuestionBuild } from "./buildContext";
import {
  appendLines,
  appendMandatoryMark,
  appendParagraphTable,
  appendQuestionTable,
  labelFor,
} from "./questionTable";

export function buildText(build: QuestionBuild): Element[] {
  const made = appendQuestionTable(build.frame, build.definition, {
    visible: build.visible,
    phone: optionsOf(build).isPhoneLayout,
  });
  labelFor(made, build.id);
  const field = made.answerCell.ownerDocument.createElement("input");
  field.type = "text";
  field.id = build.id;
  field.maxLength = build.engine.maximumLengthTextInput;
  made.answerCell.append(field);
  if (build.mandatory) appendMandatoryMark(made.answerCell);
  return [field];
}

export function buildTextParagraph(build: QuestionBuild): Element[] {
  const { answerCell } = appendParagraphTable(build.frame, build.definition, build.visible);
  const label = answerCell.ownerDocument.createElement("label");
  label.id = build.id;
  appendLines(label, build.definition.Question);
  answerCell.append(label);
  if (build.mandatory) appendMandatoryMark(answerCell);
  return [label];
}

/** A kind without a control, or a copy of a question the definition lacks: the label alone. */
export function buildWithoutControl(build: QuestionBuild): Element[] {
  const { answerCell } = appendQuestionTable(build.frame, build.definition, {
    visible: build.visible,
    phone: optionsOf(build).isPhoneLayout,
  });
  if (build.mandatory) appendMandatoryMark(answerCell);
  return [];
}
