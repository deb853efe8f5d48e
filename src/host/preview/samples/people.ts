// The claim that the sample roads share: its insured, loss address, claim number and the
// people working it, so that every dialog of the preview tells of the same claim.

export const CLAIM = {
  number: "CLM-2024-004817",
  policy: "HO-3 88213457",
  lossDate: "2024-03-14",
  estimate: "Dwelling - Interior",
};

export const INSURED = {
  firstName: "Margaret",
  lastName: "Ellison",
  address1: "1428 Larchmont Avenue",
  address2: "Unit 2",
  city: "Springfield",
  state: "IL",
  zip: "62704",
  phone: "(217) 555-0148",
  mobile: "(217) 555-0192",
  email: "m.ellison@example.com",
};

export const ADJUSTER = {
  firstName: "Dana",
  lastName: "Whitfield",
  login: "dwhitfield",
  company: "Northgate Adjusting",
  companyType: "Independent adjusting firm",
  address1: "300 Commerce Drive",
  address2: "Suite 210",
  city: "Peoria",
  state: "IL",
  zip: "61602",
  phone: "(309) 555-0110",
  mobile: "(309) 555-0177",
  fax: "(309) 555-0111",
  email: "dana.whitfield@example.com",
};

export const CONTRACTOR = {
  company: "Harbor Restoration Services",
  companyId: "HRS-20417",
  address1: "85 Riverside Parkway",
  address2: "Building C",
  city: "Springfield",
  state: "IL",
  zip: "62702",
  phone: "(217) 555-0163",
  mobile: "(217) 555-0139",
  fax: "(217) 555-0164",
  email: "dispatch@example.com",
};

export const fullName = (person: { firstName: string; lastName: string }) =>
  `${person.firstName} ${person.lastName}`;
