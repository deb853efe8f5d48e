// What the host sets up on a claim form once it is filled, the same on the preview's road
// and the test hosts': the check bounds of today, the insured's phone fields that take the
// phone formatter, and the elements it follows by subscription.

/** Today as the host writes the loss date's upper bound ("yyyy-MM-dd", local time), and the year built's. */
export function todayBounds(now = new Date()): { today: string; year: string } {
  const two = (n: number) => String(n).padStart(2, "0");
  return {
    today: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    year: String(now.getFullYear()),
  };
}

/** The insured's phone fields, each registered with the phone formatter. */
export const INSURED_PHONES: readonly string[] = [
  "insuredHomePhone",
  "insuredBusinessPhone",
  "insuredMobilePhone",
  "insuredOtherPhone",
];

/** The form's elements that the host follows, by the `WebBrowser` operation that subscribes them. */
export const SUBSCRIPTIONS: Readonly<Record<string, readonly string[]>> = {
  setupAnchorEvents: [
    "enableMultipleDeductibleAnchor",
    "insuredMapIt",
    "brokerCompanyLink",
    "itemDatabaseLink",
    "commercialItemDatabaseLink",
  ],
  setupInputTextEvents: ["insuredAddress1", "insuredAddress2", "insuredCity", "insuredZipCode"],
  setupComboBoxEvents: ["insuredState"],
  setupInputElementEvents: [
    "typeResidential",
    "typeCommercial",
    "totalPageLayoutApplyAllEstimates",
    "itemDatabaseApplyToAllEstimates",
    "commercialItemDatabaseApplyToAllEstimates",
  ],
};
