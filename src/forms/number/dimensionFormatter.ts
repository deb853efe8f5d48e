import { atBoundary } from "../../shared/hostBoundary";
import { dimensionState, getValue, onChange, register, setValue } from "./dimensionFields";
import {
  footSymbol,
  formatArea,
  formatImperialText,
  formatInches,
  inchSymbol,
  parseInches,
} from "./inchText";
import {
  convertLinearInchToLinearMeter,
  convertLinearMeterToLinearInch,
  convertSquareFootToSquareInches,
  convertSquareInchesToSquareFoot,
  convertSquareInchesToSquareMeter,
  convertSquareMeterToSquareInches,
  linearInchMeterRatio,
  round2,
} from "./unitConversions";

/** Lengths in feet and inches or metres; numbers exchanged are inches and square inches. */
export const DimensionFormatter = {
  /** The page's dimension format, `Imperial` until a field is registered. */
  get userFormat(): number {
    return dimensionState.userFormat;
  },
  set userFormat(format: number) {
    dimensionState.userFormat = format;
  },
  /** The foot mark ('). */
  footSymbol,
  /** The inch mark ("). */
  inchSymbol,
  /** Metres per inch. */
  linearInchMeterRatio,
  /** Takes the page's format; binds the imperial rewrite on change. */
  register: atBoundary("DimensionFormatter.register", register, undefined),
  /** Change handler of an imperial field. */
  onChange: atBoundary("DimensionFormatter.onChange", onChange, undefined),
  /** Imperial text of the length read from a text. */
  format: atBoundary("DimensionFormatter.format", formatImperialText, ""),
  /** Imperial text of a number of inches. */
  formatInches: atBoundary("DimensionFormatter.formatInches", formatInches, ""),
  /** Whole square feet and twelfths of a square foot. */
  formatArea: atBoundary("DimensionFormatter.formatArea", formatArea, ""),
  /** Inches of imperial text; null for the empty text, NaN when unreadable. */
  parseInches: atBoundary("DimensionFormatter.parseInches", parseInches, Number.NaN),
  /** A field's length in inches, or null. */
  getValue: atBoundary("DimensionFormatter.getValue", getValue, null),
  /** Writes a length in inches in the page's format. */
  setValue: atBoundary("DimensionFormatter.setValue", setValue, undefined),
  /** Inches to metres. */
  convertLinearInchToLinearMeter: atBoundary(
    "DimensionFormatter.convertLinearInchToLinearMeter",
    convertLinearInchToLinearMeter,
    Number.NaN,
  ),
  /** Metres to inches. */
  convertLinearMeterToLinearInch: atBoundary(
    "DimensionFormatter.convertLinearMeterToLinearInch",
    convertLinearMeterToLinearInch,
    Number.NaN,
  ),
  /** Square inches to square feet. */
  convertSquareInchesToSquareFoot: atBoundary(
    "DimensionFormatter.convertSquareInchesToSquareFoot",
    convertSquareInchesToSquareFoot,
    Number.NaN,
  ),
  /** Square feet to square inches. */
  convertSquareFootToSquareInches: atBoundary(
    "DimensionFormatter.convertSquareFootToSquareInches",
    convertSquareFootToSquareInches,
    Number.NaN,
  ),
  /** Square inches to square metres. */
  convertSquareInchesToSquareMeter: atBoundary(
    "DimensionFormatter.convertSquareInchesToSquareMeter",
    convertSquareInchesToSquareMeter,
    Number.NaN,
  ),
  /** Square metres to square inches. */
  convertSquareMeterToSquareInches: atBoundary(
    "DimensionFormatter.convertSquareMeterToSquareInches",
    convertSquareMeterToSquareInches,
    Number.NaN,
  ),
  /** Two decimals in two rounding stages. */
  round2: atBoundary("DimensionFormatter.round2", round2, Number.NaN),
};
