/*
 * Pins how AddressFormatter joins address parts into one line without stray commas or blanks where
 * parts are missing. The states live on the class and are shared by all cases, so they are
 * registered while the module loads, before any case calls format.
 */
import { describe, expect, it } from "vitest";
import { AddressFormatter } from "../../../src/forms/postal/addressFormatter";

// The rows use IL as a known state. XX is not registered, so format leaves it out and the line
// reads "Springfield, 62701".
AddressFormatter.addState("IL", "Illinois", "IL");
AddressFormatter.addState("QC", "Kebec", "QC");
AddressFormatter.addState("QC", "Quebec", "QC");

describe("addresses on one line", () => {
  // The two street lines are joined by a blank, as are state and zip; commas stand between the
  // remaining parts. With an empty zip the state is followed directly by the comma: "IL, USA".
  it.each([
    [
      "12 Main St",
      "Unit 4",
      "Springfield",
      "IL",
      "62701",
      "USA",
      "12 Main St Unit 4, Springfield, IL 62701, USA",
    ],
    ["12 Main St", "Unit 4", "Springfield", "IL", "", "USA", "12 Main St Unit 4, Springfield, IL, USA"],
    ["12 Main St", "", "Springfield", "", "62701", "", "12 Main St, Springfield, 62701"],
    ["12 Main St", "", "", "IL", "62701", "USA", "12 Main St, IL 62701, USA"],
    ["", "", "Springfield", "", "", "", "Springfield"],
    ["", "Unit 4", "", "", "", "", "Unit 4"],
    ["12 Main St", "", "", "", "", "", "12 Main St"],
    ["12 Main St", "", "", "", "", "USA", "12 Main St, USA"],
    ["", "", "", "", "62701", "", "62701"],
    ["", "", "", "IL", "", "", "IL"],
    ["", "", "", "", "", "USA", "USA"],
    ["", "", "", "", "", "", ""],
    ["12 Main St", "", "Springfield", "XX", "62701", "USA", "12 Main St, Springfield, 62701, USA"],
  ])("%j %j %j %j %j %j", (line1, line2, city, state, zip, country, result) => {
    expect(AddressFormatter.format(line1, line2, city, state, zip, country, false)).toBe(result);
  });

  it("names the state by its long name on request, and a later state replaces an earlier one", () => {
    // The last argument chooses the long name. Getting Quebec instead of Kebec shows that the
    // second registration of QC won.
    expect(AddressFormatter.format("1 Rue", "", "Montreal", "QC", "H3B 2Y5", "Canada", true)).toBe(
      "1 Rue, Montreal, Quebec H3B 2Y5, Canada",
    );
  });

  it("reads missing parts as empty", () => {
    expect(AddressFormatter.format("12 Main St", undefined, null, undefined, undefined, undefined)).toBe(
      "12 Main St",
    );
  });
});
