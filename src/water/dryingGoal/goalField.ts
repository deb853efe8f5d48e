// The goal field follows the wood choice: whenever the user commits a goal, and whenever
// either radio button changes (a tap, or the host's `checkDlgButton`), the field is
// rewritten as a whole number within the choice's limit. The host's own writes of the
// goal are left as written until then.
import { DRYING_GOAL } from "./dryingGoalIds";
import { normalisedGoal } from "./goalValue";

const input = (id: string) => {
  const found = document.getElementById(id);
  return found instanceof HTMLInputElement ? found : undefined;
};

function normaliseGoal(): void {
  const goal = input(DRYING_GOAL.goal);
  if (goal) goal.value = normalisedGoal(goal.value, input(DRYING_GOAL.wood)?.checked === true);
}

export function bindGoalNormalisation(): void {
  for (const id of [DRYING_GOAL.goal, DRYING_GOAL.nonWood, DRYING_GOAL.wood]) {
    const control = input(id);
    if (control) $(control).on("change", normaliseGoal);
  }
}
