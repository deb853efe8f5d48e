// The page's variants: the Brisquet build's claim summary and the phone layout.

/** The Brisquet build shows no loss date and no catastrophe number. */
export function hideBrisquetRows(): void {
  $("#lossDate, #catastropheNumber").closest("tr").hide();
}

/** The phone layout: the insured box below the claim box, both across the page. */
export function applyPhoneLayout(): void {
  $("#view").addClass("phoneLayout");
  const claim = $("#claimSummary");
  const insured = $("#insuredSummary");
  const row = $("<tr></tr>").addClass("lossSummary insuredSummaryRow");
  claim.closest("tr").parent().append(row);
  row.append(insured);
  claim.attr("colspan", "2");
  insured.attr("colspan", "2");
}
