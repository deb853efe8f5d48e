// The one-field and area name popups as the host opens them over a diagram: titled, the
// field or the name tree filled. The one-field popup shows its list of choices; the
// catalogue offers every other kind of field.
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import { inLanguage } from "./pageContext";

/**
 * Makes the leaves of the name tree, the entries marked as valid to return: names("Den") gives one
 * record with value "Den" and validToReturn true.
 */
const names = (...values: string[]) => values.map((value) => ({ value, validToReturn: true }));

/**
 * Group headings carry validToReturn false and hold the leaves; Hallway and Garage are leaves
 * placed directly at the top level.
 */
const areaNames = {
  childrenValues: [
    {
      value: "Living areas",
      validToReturn: false,
      childrenValues: names("Living Room", "Family Room", "Den"),
    },
    {
      value: "Kitchen & dining",
      validToReturn: false,
      childrenValues: names("Kitchen", "Dining Room", "Pantry"),
    },
    {
      value: "Bedrooms",
      validToReturn: false,
      collapsed: true,
      childrenValues: names("Primary Bedroom", "Bedroom 2", "Nursery"),
    },
    { value: "Utility", validToReturn: false, childrenValues: names("Laundry", "Mudroom", "Furnace Room") },
    ...names("Hallway", "Garage"),
  ],
};

/**
 * Used by the road with 0, the position of "Water damage", and by the extra call with -1, which is
 * no entry's position.
 */
const lossTypes = [
  { key: "WATER", value: "Water damage" },
  { key: "FIRE", value: "Fire" },
  { key: "WIND", value: "Wind & hail" },
  { key: "THEFT", value: "Theft" },
  { key: "MOLD", value: "Mold" },
];

/**
 * These stay out of the road because each show call presents a different kind of field, and the
 * popup is meant to show one. The flag is true for the text with a line break and for the date,
 * false for the single line and the time.
 */
const otherFields: SampleCall[] = [
  ["showTextBox", "Water stain on ceiling near vent", false],
  ["showTextBox", "Drywall soaked to 24 in.\nBaseboards swollen along the north wall.", true],
  ["showDecimalTextBox", 1500, 3, 2, 0],
  ["showDateTextBox", "2024-03-18", true],
  ["showDateTextBox", "14:30", false],
  ["showPhoneTextBox", "(555) 014-2298"],
  ["showDropDownList", lossTypes, -1],
  ["setPageDimensions", 350, 400],
  ["getValue"],
];

/**
 * Titles follow the page's language, but the names and loss types stay English. "Kitchen" in the
 * text box is also a leaf of the tree.
 */
export const popupSamples = {
  IDD_AREA_NAME: callsSample(
    (page) => [
      ["CDialog.setTitle", "IDD_AREA_NAME", inLanguage(page, "Area Name", "Nom de la pièce")],
      ["setTextBoxValue", "Kitchen"],
      ["drawAreaNameTreeValues", areaNames, []],
    ],
    [["setPageDimensions", 360, 480], ["getValue"]],
  ),
  IDD_FORM_INPUT: callsSample(
    (page) => [
      ["CDialog.setTitle", "IDD_FORM_INPUT", inLanguage(page, "Type of Loss", "Type de sinistre")],
      ["showDropDownList", lossTypes, 0],
    ],
    otherFields,
  ),
};
