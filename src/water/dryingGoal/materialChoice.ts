// The material list is only a source of names: a choice, the user's in its picker or the
// host's `setCurSel`, replaces the name field's text, which stays free to edit. A list
// left with no choice keeps what the field holds, so nothing typed is lost to it.
import { DRYING_GOAL } from "./dryingGoalIds";

export function bindMaterialChoice(): void {
  const list = document.getElementById(DRYING_GOAL.material);
  const name = document.getElementById(DRYING_GOAL.materialName);
  if (!(list instanceof HTMLSelectElement) || !(name instanceof HTMLInputElement)) return;
  $(list).on("change", () => {
    const chosen = list.options[list.selectedIndex];
    if (chosen) name.value = chosen.text;
  });
}
