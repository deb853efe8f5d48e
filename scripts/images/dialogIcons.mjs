// Our own drawings of the claim dialogs' icon strips: 24 px cells side by side, each cell
// drawn on a 24 x 24 grid and moved into place by the renderer.

const ink = "#3a3a3a";

/** A round badge with a glyph, the shape of every assignment status. */
const badge = (fill, glyph) => `<circle cx="12" cy="12" r="10" fill="${fill}"/>${glyph}`;
/**
 * Draws the path as a white line without fill, its width in grid units. Small corner glyphs pass
 * 1.3 to 1.6 so that their strokes stay apart, and some badges pass 2.4 or 3 for weight. The path
 * goes into the attribute as it is, so it must hold no double quote.
 */
const white = (d, width = 2) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A sheet of paper with a folded corner, the shape of every estimate. */
const sheet = (mark) =>
  `<path d="M5 2h10l5 5v15H5z" fill="#fff" stroke="${ink}" stroke-width="1.2"/><path d="M15 2v5h5" fill="none" stroke="${ink}" stroke-width="1.2"/><path d="M8 10h7M8 13h7M8 16h4" stroke="#9a9a9a" stroke-width="1.2"/>${mark}`;
/**
 * The disc spans 11 to 23 on both axes, over the sheet's lower right corner and still inside the
 * cell. The glyph is not moved with it: its path must already be drawn around 17,17 in cell
 * coordinates.
 */
const corner = (fill, glyph) => `<circle cx="17" cy="17" r="6" fill="${fill}"/>${glyph}`;
/**
 * Sits at the lower left, its body from x 2 to 10, so that it clears the corner disc, which begins
 * at x 11. It is added after the sheet because later SVG shapes cover earlier ones.
 */
const padlock = `<rect x="2" y="14" width="8" height="7" rx="1" fill="#6b5a2e"/><path d="M4 14v-2a2 2 0 0 1 4 0v2" fill="none" stroke="#6b5a2e" stroke-width="1.5"/>`;

/**
 * The order sets the cell numbers of estimate_status, which goes through this list twice: state k
 * is cell k without the padlock and cell k + 6 with it. The cross, at index 2, is drawn in cells 2
 * and 8. A seventh state would move the locked cells to start at 7.
 */
const estimateStates = [
  corner("#2f6fb3", '<circle cx="17" cy="17" r="2" fill="#fff"/>'),
  corner("#d08a00", white("M15.5 15.5a1.8 1.8 0 1 1 2 1.8v1M17.5 20.2v0", 1.5)),
  corner("#c0392b", white("M15 15l4 4M19 15l-4 4", 1.6)),
  corner("#2e8b57", white("M14.5 17l2 2 3.5-4", 1.6)),
  corner("#1f6f3f", white("M13.5 17.5l1.5 1.5 2.5-3M16.5 17.5l1.5 1.5 2.5-3", 1.3)),
  corner("#8a8a8a", white("M14.5 19.5l5-5", 1.6)),
];

/**
 * Each key becomes the name of a PNG and each position in its array a cell, so reordering or
 * removing an entry changes which picture an index shows. The entry marked as not used holds cell
 * 5, which keeps subtractions at 6 and lock at 7. Cell k starts at 24 * k, so lock starts at 168,
 * or at 336 in the PNG drawn at twice the size.
 */
export const strips = {
  item_properties: [
    // waste: a bin
    `<path d="M6 7h12l-1.2 14H7.2z" fill="#8a8a8a"/><path d="M4 6h16M10 4h4" stroke="${ink}" stroke-width="1.6" stroke-linecap="round"/><path d="M10 10v8M14 10v8" stroke="#fff" stroke-width="1.2"/>`,
    // materials: stacked boards
    `<rect x="3" y="14" width="18" height="5" fill="#c98a4b" stroke="#7a4f24"/><rect x="5" y="9" width="16" height="5" fill="#d9a066" stroke="#7a4f24"/><rect x="3" y="4" width="14" height="5" fill="#c98a4b" stroke="#7a4f24"/>`,
    // labor: a hard hat
    `<path d="M4 16a8 8 0 0 1 16 0z" fill="#f2b705" stroke="#a07800"/><rect x="2" y="16" width="20" height="3" rx="1" fill="#f2b705" stroke="#a07800"/><path d="M12 8v8" stroke="#a07800"/>`,
    // equipment: a wrench
    `<path d="M15 3a5 5 0 0 0-4.6 6.9L3.5 16.8a2 2 0 0 0 2.8 2.8l6.9-6.9A5 5 0 0 0 20 8.5l-3 3-2.6-.9-.9-2.6 3-3A5 5 0 0 0 15 3z" fill="#7d8a96" stroke="${ink}" stroke-width="1"/>`,
    // trade: a hammer
    `<path d="M10 9l9 10-2 2-10-9z" fill="#a0522d"/><path d="M4 7l5-5 6 4-6 6z" fill="#6d7b87" stroke="${ink}" stroke-width="1"/>`,
    // not used
    "",
    // subtractions: an opening cut out of a wall
    `<rect x="3" y="3" width="18" height="18" fill="#d6d6d6" stroke="${ink}"/><rect x="8" y="8" width="8" height="8" fill="#fff" stroke="${ink}" stroke-dasharray="2 1.5"/><path d="M9 12h6" stroke="#c0392b" stroke-width="1.8"/>`,
    // lock
    `<rect x="5" y="11" width="14" height="10" rx="2" fill="#c8a03c" stroke="#6b5a2e"/><path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="#6b5a2e" stroke-width="2"/><circle cx="12" cy="16" r="1.6" fill="#6b5a2e"/>`,
  ],
  claim_assignment_status: [
    // no status yet
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#9a9a9a" stroke-width="2" stroke-dasharray="3 2.5"/>`,
    badge("#2f6fb3", white("M6 8h12v9H6zM6 8l6 5 6-5")),
    badge("#2f6fb3", white("M6 13h3l1 2h4l1-2h3v4H6zM12 6v6M9.5 9.5L12 12l2.5-2.5")),
    badge(
      "#2e8b57",
      white("M8 6.5c-1 1-1 3 1 6s4 5 6 5.5c1 .3 2-.5 2.5-1.5l-2-2-1.5 1c-1-.5-2.5-2-3-3l1-1.5-2-2z", 1.5),
    ),
    badge("#d08a00", white("M6.5 8h11v10h-11zM6.5 11h11M9 6v3M15 6v3")),
    badge("#d08a00", white("M10.5 6.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM13.5 13.5l4 4")),
    badge("#7b4fa0", white("M8 5.5h8v13H8zM10 9h4M10 12h4M10 15h2")),
    badge("#7b4fa0", white("M7 12.5l3 3 7-7")),
    badge("#16808a", white("M6.5 8h11v10h-11zM6.5 11h11M12 12.5v2.5l1.5 1")),
    badge("#16808a", `<path d="M9.5 7v10l8-5z" fill="#fff"/>`),
    badge("#16808a", white("M8 18V6M8 6.5h8l-2 3 2 3H8")),
    badge("#1f6f3f", white("M7 12.5l3 3 7-7", 2.4)),
    badge("#8a8a8a", white("M8 8l8 8M16 8l-8 8", 2.4)),
    badge("#c0392b", white("M7 12h10", 3)),
    badge("#2f6fb3", white("M17 9.5a5.5 5.5 0 1 0 .5 5M17.5 5.5v4.5H13")),
  ],
  estimate_status: [
    ...estimateStates.map((mark) => sheet(mark)),
    ...estimateStates.map((mark) => sheet(mark) + padlock),
  ],
  claim_tree: ["#2f6fb3", "#2e8b57", "#d08a00", "#8a8a8a"].map(
    (fill) =>
      `<circle cx="12" cy="8" r="4.5" fill="${fill}"/><path d="M3.5 21a8.5 7 0 0 1 17 0z" fill="${fill}"/>`,
  ),
  sprite_online_status: ["#9a9a9a", "#d08a00", "#2e8b57"].map(
    (fill) =>
      `<circle cx="12" cy="12" r="9" fill="${fill}" stroke="${ink}" stroke-width="1"/><circle cx="9" cy="9" r="2.5" fill="#fff" opacity=".45"/>`,
  ),
};
