// The claim administration form: the host's `initialize` of its twenty pages, then the
// same with the insured page repeated (more pages, controls and checks to set up), and
// the host's whole start-up road with a state list of growing length.
import { repeatElement } from "../support/growMarkup.mjs";

const DOCUMENT = "claim_administration.html";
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
];
