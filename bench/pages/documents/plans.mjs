// The plan dialogs, started as the host starts them: `initialize`, the list filled with
// `addString` and chosen with `setCurSel`, then the texts and check boxes. The floor
// plan's coverage list grows with the host's feed, up to the longest lists of coverages;
// each entry added must cost the same however many stand before it.
/** Runs in the page: the host's fills of one plan dialog. */
function fill({ page, list, texts, checks, size }) {
  CDialog.initialize(page, { language: 1, dimensionFormat: 1 });
  for (let i = 0; i < size; i++) CDialogItem.addString(page, `#${list}`, `Coverage ${i}`);
  CDialogItem.setCurSel(page, `#${list}`, 0);
  for (const id of texts) CDialog.setDlgItemText(page, `#${id}`, "8'");
  for (const id of checks) CDialog.checkDlgButton(page, `#${id}`, true);
}

const plan = (name, document, arg, sizes) => ({
  name,
  document,
  start: new Function("arg", `(${fill})(arg);`),
  arg: { size: 3, ...arg },
  ...(sizes ? { sizes, unit: "coverages", growth: 1.5 } : {}),
});

export default [
  plan(
    "floor plan",
    "IDD_FLOOR_PLAN.html",
    {
      page: "IDD_FLOOR_PLAN",
      list: "IDC_FLOOR_PLAN_DEFAULT_COVERAGE",
      texts: ["IDC_FLOOR_PLAN_CEILING_HEIGHT", "IDC_FLOOR_PLAN_MOLDING_HEIGHT", "IDC_FLOOR_PLAN_DOOR_HEIGHT"],
      checks: ["IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK"],
    },
    [10, 100, 1000],
  ),
  plan("roof plan", "IDD_ROOF_PLAN.html", {
    page: "IDD_ROOF_PLAN",
    list: "IDC_ROOF_PLAN_DEFAULT_COVERAGE",
    texts: ["IDC_ROOF_PLAN_ELEVATION", "IDC_ROOF_PLAN_SLOPE"],
    checks: ["IDC_ROOF_PLAN_MITERED_SOFFITS"],
  }),
  plan("exterior plan", "IDD_EXTERIOR_PLAN.html", {
    page: "IDD_EXTERIOR_PLAN",
    list: "IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE",
    texts: ["IDC_EXTERIOR_PLAN_NAME"],
    checks: [],
  }),
  plan("staircase", "IDD_STAIRCASE_PANE.html", {
    page: "IDD_STAIRCASE_PANE",
    list: "IDC_STAIRCASE_CEILING_TYPE",
    texts: ["IDC_STAIRCASE_RISER_COUNT", "IDC_STAIRCASE_RISER_HEIGHT"],
    checks: [],
  }),
];
