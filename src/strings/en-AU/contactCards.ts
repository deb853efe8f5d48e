import type { TableDifferences } from "../stringTable";

/** Australian place words over the British address labels of the contact cards. */
export const contactCards: TableDifferences = {
  IDD_PARTICIPANT_CONTACT_INFO: {
    IDC_CITY_VALUE: "Suburb:",
  },
  IDD_USER_DETAILED_CONTACT_INFO: {
    IDC_CITY_VALUE: "Suburb/Town:",
    IDC_COMPANY_CITY_VALUE: "Suburb/Town:",
  },
};
