import { bench, describe } from "vitest";
import { evaluate } from "../../src/forms/conditions/evaluate";
import { getOperators } from "../../src/forms/conditions/getOperators";
import { moduleServices } from "../../test/unit/conditions/moduleServices";

// The questionnaire parses and evaluates every condition of a question whenever an answer
// changes: a page of a few hundred conditions must stay well under a frame.
const services = moduleServices();
const conditions = Array.from({ length: 300 }, (_, i) => `>=${i}; <2; ${i}<>${i + 10}; ${i * 3}`);
const answers = Array.from({ length: 300 }, (_, i) => String(i * 1.5));

describe("conditions", () => {
  bench("parse and evaluate 300 Decimal conditions", () => {
    for (let i = 0; i < conditions.length; i++)
      evaluate(answers[i], 2, getOperators(conditions[i], 2), undefined, services);
  });

  bench("parse and evaluate 300 Text conditions", () => {
    for (let i = 0; i < conditions.length; i++)
      evaluate(`x${answers[i]}x`, 5, getOperators(conditions[i], 5), undefined, services);
  });
});
