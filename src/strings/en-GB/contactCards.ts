import type { TableDifferences } from "../stringTable";

/** British address labels of the contact cards; the participant card keeps "City:". */
export const contactCards: TableDifferences = {
  IDD_PARTICIPANT_CONTACT_INFO: {
    IDC_STATE_VALUE: "County:",
  },
  IDD_USER_DETAILED_CONTACT_INFO: {
    IDC_CITY_VALUE: "City/Town:",
    IDC_STATE_VALUE: "County:",
    IDC_COMPANY_CITY_VALUE: "City/Town:",
    IDC_COMPANY_STATE_VALUE: "County:",
  },
};
