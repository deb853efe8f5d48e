// Rows that lead to a page, and the back links in the headers of the sub-pages.
import { markLinkRow } from "../../../shared/linkRow";
import { openPage, pageById } from "./formPages";

/** Bound once: rows the host adds later are not links. */
export function bindLinkRows(): void {
  for (const row of document.querySelectorAll<HTMLElement>("tr[data-page]")) {
    markLinkRow(row);
    $(row).on("click", () => openPage(row.getAttribute("data-page")));
  }
}

/** Each sub-page's header back link runs the step of its page; pages the form lacks are skipped. */
export function bindBackLinks(
  steps: ReadonlyArray<readonly [pageIds: readonly string[], step: () => void]>,
): void {
  for (const [pageIds, step] of steps) {
    for (const pageId of pageIds) {
      const link = pageById(pageId)?.querySelector(':scope > [data-role="header"] a.handleBackButton');
      if (!link) continue;
      $(link).on("click", (event) => {
        event.preventDefault();
        step();
      });
    }
  }
}

/** Sub-pages of the General tab, which lead back to it. */
export const GENERAL_SUB_PAGES = [
  "pageInsured",
  "pageInsurer",
  "pageAssigned",
  "pageDates",
  "pageClaimTotals",
];

/** Sub-pages of the Pricing tab, which lead back to it. */
export const PRICING_SUB_PAGES = [
  "residentialModificationFactors",
  "commercialModificationFactors",
  "configureTotalsPageLayout",
  "contentSelection",
];

/** The totals layout page and its five sub-pages, which lead back to it. */
export const TOTALS_LAYOUT_PAGE = "configureTotalsPageLayout";
export const TOTALS_LAYOUT_SUB_PAGES = [
  "configureTotalsPageLayoutGeneral",
  "configureTotalsPageLayoutWaste",
  "configureTotalsPageLayoutPurchasing",
  "configureTotalsPageLayoutMinimumCharges",
  "configureTotalsPageLayoutDepreciation",
];
