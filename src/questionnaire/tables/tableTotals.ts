// The totals of the item tables. A missing amount leaves the total empty, as its field.

/** A custom item's total: quantity times the sum of materials, labor and equipment. */
export function customItemTotal(
  quantity: number | null,
  materials: number | null,
  labor: number | null,
  equipment: number | null,
): number | null {
  if (quantity === null || materials === null || labor === null || equipment === null) return null;
  return quantity * (materials + labor + equipment);
}

/** A pricing item's total: quantity times unit price. */
export function pricingItemTotal(quantity: number | null, unitPrice: number | null): number | null {
  return quantity === null || unitPrice === null ? null : quantity * unitPrice;
}
