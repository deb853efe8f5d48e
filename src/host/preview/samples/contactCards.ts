// The contact cards of the claim's people: every value and link written over the label
// texts that stand in them until the host writes them.
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import { inLanguage } from "./pageContext";
import { ADJUSTER, CONTRACTOR } from "./people";

/** `setDlgItemText` of each control named by its id's middle (`FIRST_NAME` for `IDC_FIRST_NAME_VALUE`). */
function values(pageId: string, texts: Readonly<Record<string, string>>): SampleCall[] {
  // Calls follow the order in which the keys are written. `FIRST_NAME` becomes
  // `#IDC_FIRST_NAME_VALUE`; an empty text still gets its call.
  return Object.entries(texts).map(([name, text]) => [
    "CDialog.setDlgItemText",
    pageId,
    `#IDC_${name}_VALUE`,
    text,
  ]);
}

const USER = "IDD_USER_CONTACT_INFO";
const DETAILED = "IDD_USER_DETAILED_CONTACT_INFO";
const PARTICIPANT = "IDD_PARTICIPANT_CONTACT_INFO";

/**
 * The prefix lets one card hold two addresses: with "COMPANY_" the city's key is `COMPANY_CITY`,
 * with no prefix `CITY`, so neither spread overwrites the other.
 */
const address = (prefix: string, place: typeof ADJUSTER | typeof CONTRACTOR) => ({
  [`${prefix}ADDRESS_LINE1`]: place.address1,
  [`${prefix}ADDRESS_LINE2`]: place.address2,
  [`${prefix}CITY`]: place.city,
  [`${prefix}STATE`]: place.state,
  [`${prefix}ZIP_CODE`]: place.zip,
});

/**
 * Each function runs once at load for the catalogue and again when the road is played, so it
 * should only build calls. The detailed card's second address copies `ADJUSTER` and replaces
 * street, city and zip; the state is not replaced and stays the company's. Only the participant
 * card uses the page, to choose the title's word by language, and sets its title before the
 * values.
 */
export const contactCardSamples = {
  [USER]: callsSample(() =>
    values(USER, {
      FIRST_NAME: ADJUSTER.firstName,
      LAST_NAME: ADJUSTER.lastName,
      EMAIL: ADJUSTER.email,
      PHONE: ADJUSTER.mobile,
    }),
  ),
  [DETAILED]: callsSample(() =>
    values(DETAILED, {
      COMPANY_TYPE: ADJUSTER.companyType,
      COMPANY_NAME: ADJUSTER.company,
      ...address("COMPANY_", ADJUSTER),
      FIRST_NAME: ADJUSTER.firstName,
      LAST_NAME: ADJUSTER.lastName,
      EMAIL: ADJUSTER.email,
      BUSINESS_PHONE: ADJUSTER.phone,
      MOBILE_PHONE: ADJUSTER.mobile,
      FAX: ADJUSTER.fax,
      ...address("", { ...ADJUSTER, address1: "12 Orchard Lane", address2: "", city: "Pekin", zip: "61554" }),
    }),
  ),
  [PARTICIPANT]: callsSample((page) => [
    [
      "CDialog.setTitle",
      PARTICIPANT,
      `${inLanguage(page, "Contractor", "Entrepreneur")} - ${CONTRACTOR.company}`,
    ],
    ...values(PARTICIPANT, {
      COMPANY_ID: CONTRACTOR.companyId,
      ...address("", CONTRACTOR),
      BUSINESS_PHONE: CONTRACTOR.phone,
      MOBILE_PHONE: CONTRACTOR.mobile,
      FAX: CONTRACTOR.fax,
      EMAIL: CONTRACTOR.email,
      NOTES: "Water mitigation crew on site since 03/15; drying equipment to be checked daily.",
    }),
  ]),
};
