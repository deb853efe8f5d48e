// A building surface that a level's diagram gives cannot be typed: its field is disabled
// and a notice names the level, as the user named it, set as text.
import { answerText } from "../../answerValue";
import { holdsSurfaceFlag } from "../../diagrams/levels";
import { hostText, type QuestionnaireEngine } from "../../instance/engineState";
import { contextOf, type QuestionInstance } from "../../instance/instanceTypes";
import { appendTemplate } from "../../page/templates";
import { setEnabled, setShown } from "./pageControls";

/** The effect of the building surface question's answer on its field and notice. */
export function applyBuildingSurfaceEffect(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  control: Element,
): void {
  const building = contextOf(question);
  const level = building.children.find((child) => child.deleted !== true && holdsSurfaceFlag(child));
  const notice = control.parentElement?.querySelector(".buildingSurfaceOverrideWarning");
  setEnabled(control, !level);
  if (notice) {
    notice.textContent = "";
    if (level)
      appendTemplate(
        notice,
        hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_BUILDING_SURFACE_OVERRIDE"),
        answerText(level.nodeName),
      );
  }
  setShown(notice, !!level);
}
