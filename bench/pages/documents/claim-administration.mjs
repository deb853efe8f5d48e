// The claim administration form: the host's `initialize` of its twenty pages, then the
// same with the insured page repeated (more pages, controls and checks to set up), the
// host's whole start-up road with a state list of growing length, the same list fed one
// entry at a time, and the coverages loaded with a growing list (each coverage beyond the
// fifth copies an edit page); then the second build's form, which carries its own table,
// with its job contact page repeated.
import { repeatElement } from "../support/growMarkup.mjs";

const DOCUMENT = "claim_administration.html";
const BRISQUET_DOCUMENT = "claim_administration_brisquet.html";
const OPTIONS = { options: { language: 1 } };

/** The host's first calls: the form's own `initialize`, then the General tab. */
function initializeForm({ options }) {
  initialize(options);
  selectTabById(ViewMode.General);
}

export default [
  {
    name: "claim form, initialize",
    document: DOCUMENT,
    start: initializeForm,
    arg: OPTIONS,
  },
  {
    name: "claim form, insured page repeated",
    document: DOCUMENT,
    start: initializeForm,
    arg: OPTIONS,
    sizes: [1, 10, 40],
    grow: (markup, size) => repeatElement(markup, '<div data-role="page" id="pageInsured">', size),
    unit: "insured pages",
    growth: 1.5,
  },
  {
    name: "claim form, host's start-up road",
    document: DOCUMENT,
    start: ({ options, size }) => {
      initialize(options);
      selectTabById(ViewMode.General);
      const states = Array.from({ length: size }, (_, i) => ({ value: `S${i}`, text: `State ${i}` }));
      WebBrowser.addComboBoxItems("insuredState", states);
      for (const [id, value] of [
        ["number", "C-1001"],
        ["policyNumber2", "P-77"],
        ["lossDate", "2024-03-02"],
        ["insuredFirstName", "Ann"],
        ["insuredLastName", "Lee"],
        ["insuredZipCode", "90210"],
      ])
        WebBrowser.setValue(id, value);
      WebBrowser.setAttribute("builtYearValidator", "maxValue", "2025");
      updateValidator("builtYearValidator");
      WebBrowser.setupComboBoxEvents("insuredState");
      initializeValidators();
      onDocumentCompleted();
    },
    arg: OPTIONS,
    sizes: [10, 100, 1000],
    unit: "states",
    growth: 1.5,
  },
  {
    // The host's other way of filling a list, one `addComboBoxItem` per entry, each of
    // which fires the list's change: a call must cost the same however long the list is.
    name: "claim form, states added one at a time",
    document: DOCUMENT,
    start: ({ options, size }) => {
      initialize(options);
      selectTabById(ViewMode.General);
      for (let i = 0; i < size; i++)
        WebBrowser.addComboBoxItem("insuredState", `S${i}`, `State ${i}`, i === size >> 1, false);
      WebBrowser.setupComboBoxEvents("insuredState");
    },
    arg: OPTIONS,
    sizes: [10, 100, 1000],
    unit: "states",
    growth: 1.5,
  },
  {
    name: "claim form, coverages loaded",
    document: DOCUMENT,
    start: ({ options, size }) => {
      initialize(options);
      selectTabById(ViewMode.General);
      const types = Array.from({ length: 10 }, (_, i) => ({
        ParticipantCoverageTypeID: i + 1,
        Name: `Type ${i + 1}`,
        RecoverableDepreciation: i % 2 === 0,
        Default: false,
        DefaultForItems: i === 0,
      }));
      const coverages = Array.from({ length: size }, (_, i) => ({
        ClaimCoverageID: 100 + i,
        ObjectUid: i,
        ParticipantCoverageTypeID: (i % 10) + 1,
        OriginalParticipantCoverageTypeID: (i % 10) + 1,
        ParticipantCoverageTypeName: `Type ${(i % 10) + 1}`,
        Name: `Coverage ${i}`,
        Limits: 1000 * i,
        Deductible: 500,
        RecoverableDepreciation: false,
        Reserve: 0,
        DefaultForItems: false,
        AllowEmptyType: true,
      }));
      WebBrowser.setValue("participantClaimCoverages", JSON.stringify(types));
      WebBrowser.setValue("claimCoverageValues", JSON.stringify(coverages));
      initializeValidators();
      loadClaimCoverages();
      onDocumentCompleted();
    },
    arg: OPTIONS,
    sizes: [5, 20, 80],
    unit: "coverages",
    growth: 1.5,
  },
  {
    name: "second build's claim form, initialize",
    document: BRISQUET_DOCUMENT,
    start: initializeForm,
    arg: { options: { language: 1, build: 1 } },
  },
  {
    name: "second build's claim form, job contact page repeated",
    document: BRISQUET_DOCUMENT,
    start: initializeForm,
    arg: { options: { language: 1, build: 1 } },
    sizes: [1, 10, 40],
    grow: (markup, size) => repeatElement(markup, '<div data-role="page" id="pageInsured">', size),
    unit: "job contact pages",
    growth: 1.5,
  },
];
