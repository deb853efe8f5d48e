// Throughput per call of the formatters that run on every focus, blur and change of a
// field, so that a change that makes typing slower shows up here. Each bench cycles
// through a few typical inputs, one call per iteration.
import { bench, describe } from "vitest";
import { dateTextOnLeave } from "../../src/forms/date/dateFieldText";
import { cleanDecimalText } from "../../src/forms/number/cleanDecimalText";
import { DecimalFormat } from "../../src/forms/number/decimalEnums";
import { textOnLeave, textOnWrite } from "../../src/forms/number/fieldTexts";
import { formatImperialText, formatInches } from "../../src/forms/number/inchText";
import { defaultNumberStyle } from "../../src/forms/number/numberStyles";

function cycle<T>(values: T[]): () => T {
  let next = 0;
  return () => values[next++ % values.length]!;
}

const currency = defaultNumberStyle(DecimalFormat.Currency);
const options = {
  numberOfDecimal: 2,
  canBeEmpty: true,
  supportZero: true,
  flags: 0,
  positiveNumberOnly: false,
};
const typed = cycle(["$1,234,567.891", "(1234.5)", "0.045", "abc", "-922337203685477", "12.50 %"]);
const numbers = cycle([1.005, 0.1 + 0.2, -1234.5, 1e21, 42]);

describe("decimal fields, per call", () => {
  bench("cleanDecimal", () => {
    cleanDecimalText(typed(), ".");
  });
  bench("text when a field is left (onBlurFormat)", () => {
    textOnLeave(typed(), currency, options);
  });
  bench("text when a number is written (setFloatValue)", () => {
    textOnWrite(numbers(), currency, options);
  });
});

describe("dimension fields, per call", () => {
  const lengths = cycle(["5'13\"", '66"', "5.9", "-5'-6\"", "abc", '143"']);
  const inches = cycle([0, 66, 71.6, -6, 143.5, 100000]);
  bench("imperial text rewritten on change (format)", () => {
    formatImperialText(lengths());
  });
  bench("formatInches", () => {
    formatInches(inches());
  });
});

describe("date fields, per call", () => {
  const dates = cycle(["2023-1-5", "23/01/05", "2023-04-31", "abc", "9999-12-31"]);
  bench("text when a date field is left (onBlurDateFormat)", () => {
    dateTextOnLeave(dates(), "yyyy-MM-dd", true);
  });
});
