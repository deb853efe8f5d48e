/*
 * Holds the second build's claim form texts against the HTML document that uses them and against
 * the first form's table. The document is read once and its tags are searched for text keys, so a
 * label or button added there without a text fails here. The other tests pin the key order, a
 * sample of exact texts and how much is shared with the first form.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { brisquetFormTexts, FORM_KEYS } from "../../../src/claims/claimFormBrisquet/formTexts";
import { claimForm } from "../../../src/strings/en-US/claimForm";

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const markup = readFileSync("html/claim_administration_brisquet.html", "utf8");

/** The key of each text the document shows: a label's `for` unless it names a key itself, `data-string`, a button's id. */
function shownKeys(): Set<string> {
  const keys = new Set<string>();
  // Matches opening tags only, since a closing tag has a slash where the letter is required.
  for (const [tag] of markup.matchAll(/<[a-z][^>]*>/g)) {
    const key =
      /\bdata-string="([^"]+)"/.exec(tag)?.[1] ??
      (tag.startsWith("<label") ? /\bfor="([^"]+)"/.exec(tag)?.[1] : undefined);
    if (key) keys.add(key);
    // A button without an id adds the empty key instead of being passed over.
    if (tag.startsWith('<input type="button"')) keys.add(/\bid="([^"]+)"/.exec(tag)?.[1] ?? "");
  }
  return keys;
}

describe("the second build's claim form table", () => {
  it("is one flat map of texts, in the order of its keys", () => {
    expect(Object.keys(brisquetFormTexts)).toEqual([...FORM_KEYS]);
    expect(Object.values(brisquetFormTexts).every((text) => typeof text === "string" && text !== "")).toBe(
      true,
    );
  });

  it("holds a text for every text the document shows", () => {
    const keys = [...shownKeys()];
    // Guards the next check, which would pass on an empty list if the patterns stopped matching
    // the document.
    expect(keys.length).toBeGreaterThan(80);
    expect(keys.filter((key) => !(key in brisquetFormTexts))).toEqual([]);
  });

  it("titles the select pages of its lists as the first form does, the states' list without a title", () => {
    const lists = [...markup.matchAll(/<select id="([^"]+)"/g)].map(([, id]) => id);
    // A list without a text shows as an empty title, so the states' list must have no text of its
    // own.
    expect(lists.map((id) => `${id}: ${brisquetFormTexts[id] ?? ""}`)).toEqual([
      "lossType: Property Type:",
      "insuredState: ",
      "insuredOtherPhoneLabel: Other phone",
    ]);
  });

  // The tax name keeps its character references, so whoever shows it has to decode them.
  it.each([
    ["number", "Job No.:"],
    ["insurer", "Participant"],
    ["businessName", "Business Name:"],
    ["mortgagee", "Mortgagee:"],
    ["pleaseWait", "Please wait..."],
    ["typeOfClaim", "Job Type/Pricing:"],
    ["materials", "Materials:"],
    ["tax1Name", "&lt; tax 1 &gt;"],
    ["zipCode", "Postal/Zip code:"],
    ["IDBACK", "Back"],
  ])("gives %s the text %j", (key, text) => {
    expect(brisquetFormTexts[key]).toBe(text);
  });

  it("takes every text it does not give from the first form's US English section", () => {
    const firstForm = claimForm.claim_administration as Record<string, string>;
    const taken = FORM_KEYS.filter((key) => brisquetFormTexts[key] === firstForm[key]);
    expect(taken.length).toBeGreaterThan(60);
    expect(taken).toContain("overallRiskCondition_SeeComments");
  });
});
