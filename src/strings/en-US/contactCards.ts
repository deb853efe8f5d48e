import type { StringTable } from "../stringTable";

/**
 * Texts of the participant and user contact cards. The e-mail and phone links repeat
 * their label's text until the host writes the address or number into them.
 */
export const contactCards: StringTable = {
  IDD_PARTICIPANT_CONTACT_INFO: {
    // Shown until the host sets the title.
    IDC_TITLE: "StaticTitle",
    IDC_COMPANY_ID_VALUE: "Company ID:",
    IDC_ADDRESS_LINE1_VALUE: "Address:",
    IDC_ADDRESS_LINE2_VALUE: "<line2>",
    IDC_CITY_VALUE: "City:",
    IDC_STATE_VALUE: "Prov./State:",
    IDC_ZIP_CODE_VALUE: "Postal/Zip:",
    IDC_BUSINESS_PHONE_VALUE: "Business:",
    IDC_MOBILE_PHONE_VALUE: "Mobile:",
    IDC_FAX_VALUE: "Fax:",
    IDC_EMAIL_VALUE: "e-mail:",
    IDC_NOTES_VALUE: "Notes:",
    IDOK: "Close",
  },
  IDD_USER_CONTACT_INFO: {
    IDC_TITLE: "Contact Info",
    IDC_FIRST_NAME_VALUE: "First name:",
    IDC_LAST_NAME_VALUE: "Last name:",
    IDC_EMAIL_VALUE: "e-mail:",
    IDC_PHONE_VALUE: "phone:",
    IDC_LIBRESTREAM_LABEL: "Video call:",
    IDC_LIBRESTREAM_VALUE: "start video call",
    IDOK: "Close",
  },
  IDD_USER_DETAILED_CONTACT_INFO: {
    IDC_TITLE: "Contact Info",
    IDOK: "Close",
    // Person
    IDC_FIRST_NAME_VALUE: "First name:",
    IDC_LAST_NAME_VALUE: "Last name:",
    IDC_EMAIL_VALUE: "e-mail:",
    IDC_ADDRESS_LINE1_VALUE: "Address:",
    IDC_ADDRESS_LINE2_VALUE: "Address:",
    IDC_CITY_VALUE: "City:",
    IDC_STATE_VALUE: "Prov/State:",
    IDC_ZIP_CODE_VALUE: "Postal/Zip:",
    IDC_BUSINESS_PHONE_VALUE: "Business:",
    IDC_MOBILE_PHONE_VALUE: "Mobile:",
    IDC_FAX_VALUE: "Fax:",
    // Company
    IDC_COMPANY_NAME_VALUE: "Company name:",
    IDC_COMPANY_TYPE_VALUE: "Type:",
    IDC_COMPANY_ADDRESS_LINE1_VALUE: "Address:",
    IDC_COMPANY_ADDRESS_LINE2_VALUE: "Address:",
    IDC_COMPANY_CITY_VALUE: "City:",
    IDC_COMPANY_STATE_VALUE: "Prov/State:",
    IDC_COMPANY_ZIP_CODE_VALUE: "Postal/Zip:",
  },
};
