// The host's roads through a claim form, as scripted calls: the typical road (start,
// fill, bounds, totals, registrations, subscriptions, completion), the answer to each
// busy state, and the validation road. Each step is the host's own sequence of calls.
import type { Page } from "@playwright/test";
import { INSURED_PHONES, SUBSCRIPTIONS, todayBounds } from "../../../src/host/preview/samples/claimFormSetup";
import { commands, host, openPage } from "./host";

export { SUBSCRIPTIONS, todayBounds };

export const VIEWPORTS = [
  ["phone", { width: 375, height: 667 }],
  ["tablet", { width: 1024, height: 768 }],
] as const;

export const CLAIM_FORM = "claim_administration.html";
/** The second build's claim form, driven on the same roads. */
export const BRISQUET_FORM = "claim_administration_brisquet.html";

/** One option of a drop-down list as the host adds it. */
export interface ListItem {
  value: string;
  text: string;
  selected?: boolean;
  insertAtTop?: boolean;
}

/** What the host writes into a form, in the order it writes it. */
export interface ClaimFill {
  /** Drop-down lists, filled first: their choices drive the page's rules. */
  lists?: Record<string, ListItem[]>;
  /** Field values and texts, through `setValue`. */
  values?: Record<string, string>;
  /** Check boxes and radio buttons, through `setChecked`. */
  checked?: Record<string, boolean>;
  /** Rows and blocks shown or hidden for the build and country. */
  shown?: Record<string, boolean>;
  /** Checks switched on or off, each with its reminder, then `updateValidator`. */
  checks?: Record<string, boolean>;
  /** The hidden input that makes the postal code mandatory. */
  mandatoryZipCode?: string;
  /** Markup of the assignees block. */
  assignees?: string;
}

/** A claim of the General, Insured and Insurer pages that passes every check. */
export const VALID_CLAIM: ClaimFill = {
  lists: {
    lossType: [
      { value: "0", text: "" },
      { value: "1", text: "Fire" },
      { value: "2", text: "Water", selected: true },
    ],
    insuredState: [
      { value: "0", text: "" },
      { value: "CA", text: "California", selected: true },
      { value: "NV", text: "Nevada" },
    ],
    writingCompanySelect: [
      { value: "0", text: "" },
      { value: "12", text: "Acme Mutual", selected: true },
    ],
  },
  values: {
    number: "C-1001",
    policyNumber2: "P-77",
    policyNumber: "P-77",
    lossDate: "2024-03-02",
    builtYear: "1988",
    insuredFirstName: "Ann",
    insuredLastName: "Lee",
    insuredAddress1: "1 Main St",
    insuredCity: "Springfield",
    insuredZipCode: "90210",
    insuredEmail: "ann@example.com",
    insurerCompanyName: "Acme Insurance",
    adjusterName: "Bo Adjuster",
  },
  checked: { lossDifferentThanInsured: false, insuredAddAsParticipant: false },
  mandatoryZipCode: "true",
};

/** A claim that differs from another in some fields; each group is merged by id. */
export function changedClaim(base: ClaimFill, change: ClaimFill): ClaimFill {
  const merged: ClaimFill = { ...base, ...change };
  for (const group of ["lists", "values", "checked", "shown", "checks"] as const) {
    merged[group] = { ...base[group], ...change[group] } as never;
  }
  return merged;
}

/**
 * A claim with the coverage types its participant offers and its coverages, written into
 * the two hidden inputs as the host writes them: JSON, or a text given as it stands.
 */
export function withCoverages(base: ClaimFill, types: unknown, coverages: unknown): ClaimFill {
  const text = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));
  return changedClaim(base, {
    values: { participantClaimCoverages: text(types), claimCoverageValues: text(coverages) },
  });
}

/** The host's read of the coverages: `saveClaimCoverages`, then the input's value. */
export async function savedCoverages(page: Page): Promise<string> {
  await host(page, "saveClaimCoverages()");
  return host<string>(page, "WebBrowser.getValue('claimCoverageValues')");
}

/** The captions of the coverage rows, in row order. */
export function coverageCaptions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("tr.coverageRow .labelCoverageName")].map(
      (label) => label.textContent ?? "",
    ),
  );
}

/** Loads the form and waits for its load notice. */
export async function openClaimForm(page: Page, query = "", form = CLAIM_FORM): Promise<void> {
  await openPage(page, form, query);
}

/** Steps 2 and 3 of the road: the form's own `initialize`, then the General tab. */
export async function startClaimForm(page: Page, options: object = {}): Promise<void> {
  await page.evaluate((record) => {
    window.initialize(record);
    window.selectTabById(window.ViewMode.General);
  }, options);
}

/** The host's fill, with events off as the host may have it, or on. */
export async function fillClaim(page: Page, fill: ClaimFill, eventsOff = false): Promise<void> {
  await page.evaluate(
    ([claim, off]) => {
      const wb = window.WebBrowser;
      wb.disableEvents = off;
      for (const [id, items] of Object.entries(claim.lists ?? {})) wb.addComboBoxItems(id, items);
      if (claim.mandatoryZipCode !== undefined) wb.setValue("mandatoryZipCode", claim.mandatoryZipCode);
      for (const [id, value] of Object.entries(claim.values ?? {})) wb.setValue(id, value);
      for (const [id, on] of Object.entries(claim.checked ?? {})) wb.setChecked(id, on);
      for (const [id, on] of Object.entries(claim.shown ?? {})) wb.showElement(id, on, false);
      if (claim.assignees !== undefined) wb.setInnerHTML("adminGeneralAssignees", claim.assignees);
      for (const [id, on] of Object.entries(claim.checks ?? {})) {
        wb.setAttribute(id, "enabled", on ? "true" : "false");
        wb.showElement(`${id}_Reminder`, on, false);
        window.updateValidator(id);
      }
      wb.disableEvents = false;
    },
    [fill, eventsOff] as const,
  );
}

/** The bounds the host sets: today for the loss date, the current year for the year built. */
export async function setBounds(page: Page, bounds = todayBounds()): Promise<void> {
  await page.evaluate(({ today, year }) => {
    const wb = window.WebBrowser;
    wb.setAttribute("lossDateFormatValidator", "maxValue", today);
    window.updateValidator("lossDateFormatValidator");
    wb.setAttribute("builtYearValidator", "maxValue", year);
    window.updateValidator("builtYearValidator");
  }, bounds);
}

/** The insured's postal code and phones, formatted for the claim's country. */
export async function registerFormatters(page: Page, country = 1): Promise<void> {
  await page.evaluate(
    ([claimCountry, phones]) => {
      window.PostalCodeFormatter.registerElement("insuredZipCode", claimCountry);
      for (const id of phones) window.PhoneNumberFormatter.registerElement(id, claimCountry);
    },
    [country, INSURED_PHONES] as const,
  );
}

export async function subscribe(page: Page, subscriptions = SUBSCRIPTIONS): Promise<void> {
  await page.evaluate((all) => {
    const wb = window.WebBrowser as unknown as Record<string, (id: string) => void>;
    for (const [operation, ids] of Object.entries(all)) for (const id of ids) wb[operation](id);
  }, subscriptions);
}

/** Step 5: the checks, the coverages and the last layout step where the form has them. */
export async function completeForm(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.initializeValidators();
    const form = window as { loadClaimCoverages?: () => void; onDocumentCompleted?: () => void };
    if (typeof form.loadClaimCoverages === "function") form.loadClaimCoverages();
    if (typeof form.onDocumentCompleted === "function") form.onDocumentCompleted();
  });
}

/** The whole start of the typical road, up to the form open for the user. */
export async function typicalRoad(
  page: Page,
  fill: ClaimFill = VALID_CLAIM,
  options: object = {},
  form = CLAIM_FORM,
) {
  await openClaimForm(page, "", form);
  await startClaimForm(page, options);
  await fillClaim(page, fill);
  await setBounds(page);
  await registerFormatters(page);
  await subscribe(page);
  await completeForm(page);
}

/**
 * The host's answer to the last subscription command: it reads the element's value (a
 * check box's or radio button's checked state) and ends the busy state.
 */
export async function answerBusyState(page: Page): Promise<string> {
  const last = [...(await commands(page))].reverse().find((command) => /^Setup\w+Events::/.test(command));
  if (!last) throw new Error("no subscription command to answer");
  const [verb, id] = last.split("::");
  const reader = verb === "SetupInputElementEvents" ? "getChecked" : "getValue";
  const value = await host<string>(page, `WebBrowser.${reader}(${JSON.stringify(id)})`);
  await host(page, "WebBrowser.hidePleaseWait()");
  return value;
}

/** The validation road: the pass, the read of its result, the tab switch. */
export async function validationRoad(page: Page, viewMode: number): Promise<string> {
  await host(page, "pageClientValidate()");
  const result = await host<string>(page, "WebBrowser.getValue('pageIsValid')");
  await host(page, `selectTabById(${viewMode})`);
  return result;
}

/**
 * The totals round trip: the host reads the table's outer markup, puts its rows between
 * the markers and writes the table back, then switches the view once.
 */
export async function writeTotals(
  page: Page,
  rows: string,
  toggle = true,
  table = "claimTotalsPanel_claimTotals",
): Promise<void> {
  const markup = await host<string>(page, `WebBrowser.getOuterHTML('${table}')`);
  const start = "<!--##TOTALS_PLACEHOLDER_START##-->";
  const end = "<!--##TOTALS_PLACEHOLDER_END##-->";
  const from = markup.indexOf(start);
  const to = markup.indexOf(end);
  if (from < 0 || to < from) throw new Error(`no totals markers in ${markup}`);
  const written = markup.slice(0, from + start.length) + rows + markup.slice(to);
  await page.evaluate(([id, html]) => window.WebBrowser.setOuterHTML(id, html), [table, written] as const);
  if (toggle) await host(page, "claimTotalsToggle()");
}

/** The ids of the pages on screen. */
export function shownPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-role="page"]')]
      .filter((p) => getComputedStyle(p).display !== "none")
      .map((p) => p.id),
  );
}

/** The overlay and the busy indicator, and the indicator's text. */
export function busyState(page: Page): Promise<{ overlay: boolean; indicator: boolean; text: string }> {
  return page.evaluate(() => ({
    overlay: getComputedStyle(document.getElementById("overlay")!).display !== "none",
    indicator: window.TouchPages?.isBusyShown() ?? false,
    text: document.querySelector(".ui-loader")?.textContent ?? "",
  }));
}
