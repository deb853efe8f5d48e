/*
 * Exercises the formatter object that createFieldFormatter builds: fields are registered by id
 * with a country, and a change event then rewrites their text. setUp supplies a page as a map of
 * ids and a formatting function that appends the country it received, so the resulting text
 * reveals which country was used. The country can be a number or the id of a drop-down list read
 * when the field changes. The tests also pin the map of registrations that the formatter exposes.
 */
import { describe, expect, it } from "vitest";
import { createFieldFormatter } from "../../../src/forms/postal/fieldRegistry";

/** A stand-in text field that counts how often the formatter rewrites it. */
class Field extends EventTarget {
  /**
   * Counts assignments through the value setter. The constructor and commit write the private
   * field directly, so the user's own input is not counted.
   */
  writes = 0;
  #value = "";
  constructor(
    readonly id: string,
    value = "",
  ) {
    super();
    this.#value = value;
  }
  get value() {
    return this.#value;
  }
  set value(text: string) {
    this.writes += 1;
    this.#value = text;
  }
  /**
   * The text must be set before the event, because the listener reads it. dispatchEvent runs
   * listeners synchronously, so a test can check the value right after this call.
   */
  commit(text: string) {
    this.#value = text;
    this.dispatchEvent(new Event("change"));
  }
}

/**
 * Has the few members of a drop-down list that these tests need. As in the DOM, a selectedIndex of
 * -1 means that nothing is selected.
 */
function list(values: string[], selectedIndex: number) {
  return { id: "countryList", options: values.map((value) => ({ value })), selectedIndex };
}

/** A page of elements by id, and a formatter that tags the text with the country it got. */
function setUp(...elements: { id: string }[]) {
  // The map is returned as well, and the lookup reads it on each call, so a test can add or remove
  // an element between registrations.
  const page = new Map<string, unknown>(elements.map((e) => [e.id, e]));
  const formatter = createFieldFormatter(
    "Test",
    (text, country) => `${text}|${String(country)}`,
    (id) => (page.get(id) ?? null) as Element | null,
  );
  return { page, formatter };
}

describe("field registration", () => {
  it("rewrites a registered field on every committed change, with the latest country, once", () => {
    const field = new Field("zip");
    const { formatter } = setUp(field);
    formatter.registerElement("zip", 2);
    // Replaces the country without adding a second listener. Two listeners would format the text
    // twice, giving "a|3|3" and two writes.
    formatter.registerElement("zip", 3);
    field.commit("a");
    expect(field.value).toBe("a|3");
    expect(field.writes).toBe(1);
  });

  it("leaves fields alone until they are registered, and ignores ids that are not texts", () => {
    const field = new Field("zip");
    const { formatter } = setUp(field);
    formatter.registerElement(42, 1);
    formatter.registerElement(undefined, 1);
    field.commit("a");
    expect(field.value).toBe("a");
  });

  it("forgets a registration when the page has lost the element, and then does not rewrite", () => {
    const field = new Field("zip");
    const { page, formatter } = setUp(field);
    formatter.registerElement("zip", 1);
    page.delete("zip");
    // The lookup now finds nothing, so the earlier registration is dropped as well. The test still
    // holds the field and can fire its event, which must no longer rewrite the text.
    formatter.registerElement("zip", 2);
    field.commit("a");
    expect(field.value).toBe("a");
  });

  it("registers an element that appears after an earlier registration missed it", () => {
    const field = new Field("zip");
    const { page, formatter } = setUp();
    // A lookup that finds nothing must not mark the id as registered, or the later call would not
    // connect the field.
    formatter.registerElement("zip", 1);
    page.set("zip", field);
    formatter.registerElement("zip", 4);
    field.commit("a");
    expect(field.value).toBe("a|4");
  });
});

describe("the map of registrations", () => {
  /** A sequence of host calls on a page holding `zip` and `list`, ending with the map. */
  function mapAfter(
    calls: (formatter: ReturnType<typeof setUp>["formatter"], page: Map<string, unknown>) => void,
  ) {
    const { page, formatter } = setUp(new Field("zip"), list(["1"], 0));
    calls(formatter, page);
    // Copies the entries into a plain object, so that toEqual compares the entries alone.
    return { ...formatter.elementCountryMap };
  }

  // The map keeps a list's id as it was passed and does not replace it with the chosen country. A
  // forgotten registration leaves its key with null, whereas an id that was never found gets no
  // key.
  it.each([
    ["holds nothing before a registration", () => {}, {}],
    ["holds a country number", (f) => f.registerElement("zip", 2), { zip: 2 }],
    ["holds a list's id", (f) => f.registerElement("zip", "list"), { zip: "list" }],
    [
      "holds the latest country of a field registered twice",
      (f) => {
        f.registerElement("zip", 2);
        f.registerElement("zip", 3);
      },
      { zip: 3 },
    ],
    ["holds no entry for an id the page lacks", (f) => f.registerElement("gone", 1), {}],
    [
      "holds null for a registration forgotten with its element",
      (f, page) => {
        f.registerElement("zip", 2);
        page.delete("zip");
        f.registerElement("zip", 3);
      },
      { zip: null },
    ],
  ] as [string, Parameters<typeof mapAfter>[0], object][])("%s", (_, calls, expected) => {
    expect(mapAfter(calls)).toEqual(expected);
  });

  it("keys ids that name members of plain objects like any other id", () => {
    const field = new Field("constructor");
    const { formatter } = setUp(field);
    // Committed before any registration: a lookup that took the inherited "constructor" member for
    // an entry would already rewrite the text here.
    field.commit("a");
    expect(field.value).toBe("a");
    formatter.registerElement("constructor", 2);
    field.commit("b");
    expect(field.value).toBe("b|2");
    expect(formatter.elementCountryMap["constructor"]).toBe(2);
  });
});

describe("a drop-down list as the country source", () => {
  // The chosen value is read up to its leading number, so "2 Canada" gives 2. A value without one
  // still reaches the formatting function as NaN, while a list without a chosen option leaves the
  // text alone.
  it.each([
    ["the chosen option's leading number", list(["1", "2 Canada"], 1), "a|2"],
    ["a country outside the table for a value without a number", list(["x"], 0), "a|NaN"],
    ["no country without a selected option", list(["1"], -1), "a"],
    ["no country without options", list([], 0), "a"],
  ])("gives %s", (_, countryList, result) => {
    const field = new Field("zip");
    const { formatter } = setUp(field, countryList);
    formatter.registerElement("zip", "countryList");
    field.commit("a");
    expect(field.value).toBe(result);
  });

  it("gives no country when the list is missing", () => {
    const field = new Field("zip");
    const { formatter } = setUp(field);
    formatter.registerElement("zip", "countryList");
    field.commit("a");
    expect(field.value).toBe("a");
    // The value alone could also be "a" after being written back unchanged; the count shows that
    // the setter was not used.
    expect(field.writes).toBe(0);
  });
});

describe("the change listener", () => {
  it("ignores events without an element or with an element without id", () => {
    const { formatter } = setUp();
    // An event that was never dispatched has no target, so the listener finds no element to work
    // on.
    expect(() => formatter.onChange(new Event("change"))).not.toThrow();
    expect(() => formatter.onChange(undefined as unknown as Event)).not.toThrow();
  });
});
