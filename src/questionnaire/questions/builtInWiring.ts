// What built-in questions add to their control: the basement and attic entries, the
// diagram plans of the import lists with their surface option, the building surface of a
// level's share, the kinds of area, and the custom size of an area.
import { answersEqual } from "../answerValue";
import { setBuildingSurface } from "../diagrams/buildingSurface";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import { contextOf } from "../instance/instanceTypes";
import { toggleAttic, toggleBasement } from "../navigation/levelEntries";
import { DecimalFormat, registerNumberField } from "../page/numberFields";
import { dimensionFormatOf, METRIC, optionsOf, type QuestionBuild, textOf } from "./buildContext";
import { appendEntries } from "./choiceKinds";
import { NUMBER_FIELDS, surfaceUnit } from "./numberKinds";

/**
 * Receives the first answer element of the question, which is undefined when the builder returned
 * none, so each wiring checks it before use.
 */
type Wiring = (build: QuestionBuild, control: Element | undefined) => void;

/**
 * Does nothing without a control, so the actions passed in can rely on the control being there
 * when they run.
 */
const onChange = (control: Element | undefined, action: () => void) => {
  if (control) $(control).on("change", action);
};

/**
 * Story, basement and attic imports all fall through to the floor plans; only roof and exterior
 * have plans of their own. Without claim data the result is an empty array, which leaves the list
 * with just its empty entry.
 */
function plansOf(build: QuestionBuild, builtIn: number) {
  const claim = build.engine.claimData;
  if (builtIn === B.RoofImportFromDiagram) return claim?.RoofPlans ?? [];
  if (builtIn === B.ExteriorImportFromDiagram) return claim?.ExteriorPlans ?? [];
  return claim?.FloorPlans ?? [];
}

/**
 * Puts a hidden check box after the list of plans. Its state is kept as the text "true" or "false"
 * in the import question's additionalInformation, which buildingProportion reads later, so both
 * places must agree on that text.
 */
function diagramSurfaceOption(build: QuestionBuild, list: HTMLSelectElement): void {
  const doc = list.ownerDocument;
  const holder = doc.createElement("span");
  holder.className = "checkbox diagramSurfaceOverride";
  holder.style.display = "none";
  const box = doc.createElement("input");
  box.type = "checkbox";
  box.id = `${build.id}_useDiagramForBuildingSurface`;
  const label = doc.createElement("label");
  label.htmlFor = box.id;
  label.textContent = textOf(build, "IDS_LARGE_LOSS_QUESTIONNAIRE_USE_DIAGRAM_FOR_BUILDING_SURFACE");
  // The phone layout puts the label on a line above the box; otherwise the box comes first, with
  // the label beside it.
  if (optionsOf(build).isPhoneLayout) holder.append(label, doc.createElement("br"), box);
  else holder.append(box, label);
  list.after(holder);
  // By the time a click listener runs, the browser has already switched `checked`, so the new
  // state is what gets stored. It is stored before the surface is set, so that anything reading
  // the question during that call finds the new value.
  box.addEventListener("click", () => {
    build.question.additionalInformation = box.checked ? "true" : "false";
    setBuildingSurface(build.engine, contextOf(build.question));
  });
}

/**
 * Makes the wiring for one import type; the type decides which plans plansOf returns.
 */
function importFromDiagram(builtIn: number): Wiring {
  return (build, control) => {
    if (!(control instanceof HTMLSelectElement)) return;
    const plans = plansOf(build, builtIn).map((plan) => ({
      value: String(plan.DiagramObjectUid ?? ""),
      text: String(plan.Name ?? ""),
      selected: false,
    }));
    // buildDropdown adds no blank entry when the effective definition has a built-in type, so the
    // empty entry here provides the choice of no plan and, coming before the plans, keeps the
    // first plan from being preselected.
    appendEntries(control, [{ value: "", text: "", selected: false }, ...plans]);
    diagramSurfaceOption(build, control);
  };
}

/**
 * A changed share sets the building surface again only while the import question of the same
 * context has its diagram option on. With additionalInformation unset or "false" the change has no
 * effect here.
 */
function buildingProportion(importType: number): Wiring {
  return (build, control) =>
    onChange(control, () => {
      const context = contextOf(build.question);
      // Looked up at each change and not while building, because the import question may be built
      // later or have its option switched in the meantime.
      const imported = findQuestionInstanceInContext(context, importType);
      if (imported && answersEqual(imported.additionalInformation, "true"))
        setBuildingSurface(build.engine, context);
    });
}

function areaTypes(build: QuestionBuild, control: Element | undefined): void {
  if (!(control instanceof HTMLSelectElement)) return;
  const areas = build.engine.questionnaire?.AvailableAreas ?? [];
  appendEntries(
    control,
    areas.map((area) => ({
      value: String(area.LargeLossAvailableAreaUid ?? ""),
      text: String(area.Name ?? ""),
      selected: false,
    })),
  );
}

// The width and the length stand beside the size list and are named by the question's label.
function nameBySizeLabel(build: QuestionBuild, control: Element, fields: readonly HTMLInputElement[]): void {
  // Only a list has its label looked up here; with another control, or a list that no label points
  // to, the fields stay without this name.
  const label = control instanceof HTMLSelectElement ? control.labels?.[0] : undefined;
  if (!label) return;
  // An id the label already has is kept, since other elements may refer to it.
  label.id ||= `${build.id}_label`;
  for (const field of fields) field.setAttribute("aria-labelledby", label.id);
}

/**
 * Adds a hidden box with width, length and computed area after the size control. For a question
 * with id "57" the parts get the ids "57_Width", "57_Length" and "57_Area".
 */
function customAreaSize(build: QuestionBuild, control: Element | undefined): void {
  if (!control) return;
  const doc = control.ownerDocument;
  const box = doc.createElement("div");
  box.className = "customAreaSize";
  box.style.display = "none";
  const length = (part: string, className: string) => {
    const field = doc.createElement("input");
    field.type = "text";
    field.id = `${build.id}_${part}`;
    field.className = className;
    // Both fields carry the question's own instance id, so a change in either can be traced back
    // to the question although their element ids differ from it.
    field.setAttribute("data-instanceId", build.id);
    return field;
  };
  const width = length("Width", "customAreaSizeWidth");
  const height = length("Length", "customAreaSizeLength");
  const area = doc.createElement("span");
  area.id = `${build.id}_Area`;
  area.className = "customAreaSize";
  box.append(width, " x ", height, " = ", area, ` ${surfaceUnit(build)}`);
  nameBySizeLabel(build, control, [width, height]);
  // The box joins the page before the registrations below, which refer to its fields by id alone.
  control.after(box);
  const format = dimensionFormatOf(build);
  const metric = format === METRIC;
  for (const field of [width, height]) {
    // Metric lengths are decimal numbers with two places and need the number registration as well;
    // other formats rely on the dimension formatter alone.
    if (metric) registerNumberField(field.id, NUMBER_FIELDS.metricLength);
    window.DimensionFormatter.register(field.id, format);
    window.DimensionFormatter.setValue(field.id, 0);
  }
  // Outside metric the area is plain text starting at "0". In metric it is registered as a number
  // label with two decimals and then set through the DecimalManager, so the registration has to
  // come first.
  if (!metric) {
    area.textContent = "0";
    return;
  }
  registerNumberField(area.id, {
    format: DecimalFormat.Number,
    decimals: 2,
    canBeEmpty: false,
    zeroShown: true,
    positiveOnly: true,
    label: true,
  });
  window.DecimalManager.setFloatValue(area.id, 0);
}

/**
 * Keyed by built-in type. A type without an entry gets no wiring, and each share question is
 * paired with the import question of its own level.
 */
const WIRINGS: Readonly<Partial<Record<number, Wiring>>> = {
  [B.BuildingHasBasement]: (build, control) => onChange(control, () => toggleBasement(build.engine, control)),
  [B.BuildingHasAttic]: (build, control) => onChange(control, () => toggleAttic(build.engine, control)),
  [B.RoofImportFromDiagram]: importFromDiagram(B.RoofImportFromDiagram),
  [B.ExteriorImportFromDiagram]: importFromDiagram(B.ExteriorImportFromDiagram),
  [B.StoryImportFromDiagram]: importFromDiagram(B.StoryImportFromDiagram),
  [B.BasementImportFromDiagram]: importFromDiagram(B.BasementImportFromDiagram),
  [B.AtticImportFromDiagram]: importFromDiagram(B.AtticImportFromDiagram),
  [B.BasementBuildingProportion]: buildingProportion(B.BasementImportFromDiagram),
  [B.StoryBuildingProportion]: buildingProportion(B.StoryImportFromDiagram),
  [B.AtticBuildingProportion]: buildingProportion(B.AtticImportFromDiagram),
  [B.AreaType]: areaTypes,
  [B.AreaSize]: customAreaSize,
};

/** Adds the wiring of the question's built-in type to its first answer element. */
export function wireBuiltIn(build: QuestionBuild, elements: readonly Element[]): void {
  // A missing built-in type becomes NaN, which matches no key, so ordinary questions pass through
  // untouched.
  WIRINGS[Number(build.definition.BuiltInQuestionType)]?.(build, elements[0]);
}
