/*
 * Checks how postal code and phone fields rewrite their text once they are registered with a
 * country number or with the id of a drop-down list. A test opens a fresh page, registers fields
 * through host, changes a field by one of two routes, type for the user or hostWrites for the
 * host, and reads the value back. The user's text is rewritten on a committed change, while the
 * host's text stays as stored. The command log shows that formatting itself sends nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearCommands, commands, host, openPage } from "../support/host";

/** Types into a field as the user does and leaves it, which commits the change. */
async function type(page: Page, id: string, text: string): Promise<void> {
  // fill replaces the whole text but fires only input; the browser fires change when the field
  // then loses the focus, so both steps are needed.
  await page.fill(`#${id}`, text);
  await page.locator(`#${id}`).blur();
}

/** Writes a value as the host's element accessors do: through the query library, firing change. */
function hostWrites(page: Page, id: string, text: string): Promise<unknown> {
  // JSON.stringify makes the text a quoted script literal, so quotes or backslashes in it cannot
  // break the script. The triggered change runs handlers bound through the library; a listener
  // added with addEventListener does not hear it.
  return host(page, `$("#${id}").val(${JSON.stringify(text)}).trigger("change")`);
}

test.describe("registered fields", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "format-fields.html");
  });

  // The host writes the stored value before it registers the field, and may write again later.
  const cases = [
    ["PostalCodeFormatter", "insuredZipCode", 2, "h3b-2y5", "h3b2y5", "H3B 2Y5"],
    ["PhoneNumberFormatter", "insuredHomePhone", 1, "514.555.0123", "5145550123", "(514) 555-0123"],
    ["PhoneNumberFormatter", "insuredMobilePhone", 6, "071-555-0123", "0715550123", "071 555 0123"],
  ] as const;

  // Traced for the first case: h3b-2y5 is stored and survives the registration, the typed h3b2y5
  // becomes H3B 2Y5, and the host's second write brings h3b-2y5 back with its hyphen.
  for (const [formatter, id, country, stored, typed, shown] of cases) {
    test(`${formatter} shows what the host writes into ${id} and rewrites what the user types`, async ({
      page,
    }) => {
      await hostWrites(page, id, stored);
      await host(page, `${formatter}.registerElement("${id}", ${country})`);
      await clearCommands(page);
      // Registration alone rewrites nothing; the text already in the field waits for the user's
      // next change.
      await expect(page.locator(`#${id}`)).toHaveValue(stored);
      await type(page, id, typed);
      await expect(page.locator(`#${id}`)).toHaveValue(shown);
      // The field is still registered here, so this shows that the route of the write decides, not
      // the moment of it.
      await hostWrites(page, id, stored);
      await expect(page.locator(`#${id}`)).toHaveValue(stored);
      expect(await commands(page)).toEqual([]);
    });
  }

  test("a check bound through the query library after registration reads the rewritten text", async ({
    page,
  }) => {
    await host(page, `PostalCodeFormatter.registerElement("insuredZipCode", 3)`);
    // This handler is bound after the registration and still sees SW1A 1AA, so the formatter has
    // to run first on the same change. The single expected command also means that the rewriting
    // sets off no second change for the handler.
    await page.evaluate(() => {
      $("#insuredZipCode").on("change", function (this: HTMLInputElement) {
        window.s3e.exec(`checked::${this.value}`);
      });
    });
    await clearCommands(page);
    await type(page, "insuredZipCode", "sw1a1aa");
    expect(await commands(page)).toEqual(["checked::SW1A 1AA"]);
  });

  test("a field that is not registered keeps what the user types", async ({ page }) => {
    await host(page, `PostalCodeFormatter.registerElement("insuredZipCode", 2)`);
    await type(page, "lossZipCode", "h3b2y5");
    await expect(page.locator("#lossZipCode")).toHaveValue("h3b2y5");
  });

  test("a second registration replaces the country", async ({ page }) => {
    await host(page, `PhoneNumberFormatter.registerElement("insuredHomePhone", 1)`);
    await host(page, `PhoneNumberFormatter.registerElement("insuredHomePhone", 3)`);
    // The field holds one country at a time: the text is formatted by 3, and nothing of the
    // earlier 1 is left.
    await type(page, "insuredHomePhone", "020 7946 0123");
    await expect(page.locator("#insuredHomePhone")).toHaveValue("(020) 7946 0123");
  });

  test("the two formatters keep separate registrations", async ({ page }) => {
    // The formatters are crossed with the field ids, so the result depends on which formatter
    // registered an id and not on what the field is called.
    await host(page, `PhoneNumberFormatter.registerElement("insuredZipCode", 1)`);
    await host(page, `PostalCodeFormatter.registerElement("insuredHomePhone", 2)`);
    await type(page, "insuredZipCode", "5145550123");
    await type(page, "insuredHomePhone", "h3b2y5");
    await expect(page.locator("#insuredZipCode")).toHaveValue("(514) 555-0123");
    await expect(page.locator("#insuredHomePhone")).toHaveValue("H3B 2Y5");
  });
});

test.describe("the maps of registrations", () => {
  test("each formatter's map follows its own registrations, read by id through the globals", async ({
    page,
  }) => {
    await openPage(page, "format-fields.html");
    // The spread takes a plain copy of the entries as they stand at that moment, so each call to
    // maps gives a new snapshot to compare.
    const maps = () =>
      host(
        page,
        "[{ ...PostalCodeFormatter.elementCountryMap }, { ...PhoneNumberFormatter.elementCountryMap }]",
      );
    expect(await maps()).toEqual([{}, {}]);
    await host(
      page,
      `PostalCodeFormatter.registerElement("insuredZipCode", 2);
      PhoneNumberFormatter.registerElement("insuredHomePhone", "countryList");
      PhoneNumberFormatter.registerElement("insuredMobilePhone", 6);
      PhoneNumberFormatter.registerElement("insuredMobilePhone", 1);`,
    );
    expect(await host(page, `PostalCodeFormatter.elementCountryMap["insuredZipCode"]`)).toBe(2);
    // Two registrations of insuredMobilePhone leave one key with the later country, 1. A list id
    // is kept as the text given, not resolved to a number.
    expect(await maps()).toEqual([
      { insuredZipCode: 2 },
      { insuredHomePhone: "countryList", insuredMobilePhone: 1 },
    ]);
    // Once the element is gone, neither the earlier countryList nor the new 3 can be read for its
    // id, and the other formatter's entry is untouched.
    await host(
      page,
      `document.getElementById("insuredHomePhone").remove();
      PhoneNumberFormatter.registerElement("insuredHomePhone", 3);`,
    );
    expect(await host(page, `PhoneNumberFormatter.elementCountryMap["insuredHomePhone"]`)).toBeNull();
    expect(await host(page, `Object.keys(PostalCodeFormatter.elementCountryMap)`)).toEqual([
      "insuredZipCode",
    ]);
  });
});

test.describe("a country drop-down list as the source", () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, "format-fields.html");
  });

  // The choice none still has an effect: h3b2y5 is put in capitals but gets no space, whereas 2
  // gives H3B 2Y5.
  const choices = [
    { choice: "2", typed: "h3b2y5", shown: "H3B 2Y5" },
    { choice: "3", typed: "sw1a1aa", shown: "SW1A 1AA" },
    { choice: "none", typed: "h3b2y5", shown: "H3B2Y5" },
  ];
  for (const { choice, typed, shown } of choices) {
    test(`follows the list's choice ${choice} at the moment of the change`, async ({ page }) => {
      await host(page, `PostalCodeFormatter.registerElement("insuredZipCode", "countryList")`);
      // The choice is made after the registration, so the country has to be looked up at the
      // change and cannot be fixed when the field is registered.
      await page.selectOption("#countryList", choice);
      await type(page, "insuredZipCode", typed);
      await expect(page.locator("#insuredZipCode")).toHaveValue(shown);
    });
  }

  test("changing the list rewrites nothing by itself", async ({ page }) => {
    await host(page, `PostalCodeFormatter.registerElement("insuredZipCode", "countryList")`);
    await page.selectOption("#countryList", "1");
    await type(page, "insuredZipCode", "h3b2y5");
    // The field was committed under 1 and reads H3B2Y5. Under 2 it would get its space, but only
    // when the field itself changes again.
    await page.selectOption("#countryList", "2");
    await expect(page.locator("#insuredZipCode")).toHaveValue("H3B2Y5");
  });

  // Unlike the choice none above, these ids leave even the letter case alone.
  for (const list of ["emptyCountryList", "missingList"]) {
    test(`${list} gives no country, so the text stays as typed`, async ({ page }) => {
      await host(page, `PostalCodeFormatter.registerElement("insuredZipCode", "${list}")`);
      await type(page, "insuredZipCode", "h3b2y5");
      await expect(page.locator("#insuredZipCode")).toHaveValue("h3b2y5");
    });
  }
});

test.describe("bad calls from the host", () => {
  test("are harmless and send nothing", async ({ page }) => {
    await openPage(page, "format-fields.html", "?debug=1");
    // The listener has to be attached before the bad calls, because earlier page errors are not
    // replayed to it.
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await clearCommands(page);
    await host(
      page,
      `
      PostalCodeFormatter.registerElement(42, 1);
      PostalCodeFormatter.registerElement("noSuchField", 1);
      PhoneNumberFormatter.registerElement(null, "countryList");
      PhoneNumberFormatter.registerElement("insuredHomePhone", { bad: true });
      PhoneNumberFormatter.format("<b>555</b>", 1);
      PostalCodeFormatter.format(undefined, 1);
    `,
    );
    // The object given as country for this field must not count as one: the digits stay bare,
    // where country 1 would give (514) 555-0123.
    await type(page, "insuredHomePhone", "5145550123");
    await expect(page.locator("#insuredHomePhone")).toHaveValue("5145550123");
    expect(await commands(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the globals of the script are there", async ({ page }) => {
    await openPage(page, "format-fields.html");
    // The two empty address parts vanish together with their separators, so six arguments give
    // four parts joined by commas.
    expect(
      await host(
        page,
        `[Country.SouthAfrica, PhoneNumberFormatter.getCountryCode(Country.Luxembourg),
        AddressFormatter.format("12 Main St", "", "Springfield", "", "62701", "USA"),
        typeof addEvent, typeof removeEvent]`,
      ),
    ).toEqual([6, "352", "12 Main St, Springfield, 62701, USA", "function", "function"]);
  });
});
