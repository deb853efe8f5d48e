import type { ConditionOperators } from "../conditions/conditionOperators";

// The condition operators are another shipped script's; they are reached through its
// global when a condition is evaluated, so the order of loading does not matter.
export const pageOperators: ConditionOperators = {
  getOperators: (text, dataType) => window.MultiValueFormatter.getOperators(text, dataType),
  evaluate: (value, dataType, alternatives) =>
    window.MultiValueFormatter.evaluate(value, dataType, alternatives),
};
