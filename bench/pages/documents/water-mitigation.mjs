// The water mitigation dialogs' start-up as their host makes it, each at growing sizes
// of what the host feeds: the chamber's affected rooms, the air mover's user lists, the
// dehumidifier's days of readings (filled, recorded and marked) and its readings list
// alone at the lengths of a long job's. Each item fed must cost the same however many
// came before it.

/**
 * Runs in the page: the host's fill of the dehumidifier's readings list, one call per cell;
 * `recorded`, the readings' recorded texts too and the marks of the changed ones.
 */
function fillReadings({ size, recorded }) {
  const page = "IDD_WATER_MITIGATION_DEHUMIDIFIER";
  const list = "#IDC_WATER_MITIGATION_DEHUMIDIFIER_READINGS";
  CDialog.initialize(page, { language: 1 });
  if (recorded) CDialog.checkDlgButton(page, "#IDC_WATER_MITIGATION_DEHUMIDIFIER_REMOVED", false);
  for (let c = 0; c < 10; c++) HtmlListCtrl.insertColumn(page, list, c, `Column ${c}`, 0, 50, 0);
  HtmlListCtrl.deleteAllItems(page, list);
  for (let row = 0; row < size; row++) {
    HtmlListCtrl.getItemCount(page, list);
    HtmlListCtrl.insertItem(page, list, 1, row, "", 0, 0, 0);
    HtmlListCtrl.setItem(page, list, row, 0, 2, "", 5, 0, 0, 0);
    for (let c = 1; c < 10; c++) HtmlListCtrl.setItemText(page, list, row, c, `${row}.${c}`);
    if (recorded) {
      setOriginalTemperature(row, row % 7 === 0 ? "changed" : `${row}.3`);
      setOriginalRelativeHumidity(row, `${row}.4`);
    }
  }
  if (recorded) {
    applyStyles();
  } else {
    HtmlListCtrl.selectItem(page, list, 0, true, true);
    HtmlListCtrl.getSelectedItem(page, list);
  }
}

export default [
  {
    name: "drying chamber, rooms fed",
    document: "IDD_WATER_MITIGATION_ZONE.html",
    start: ({ size }) => {
      const page = "IDD_WATER_MITIGATION_ZONE";
      const id = (name) => `#IDC_WATER_MITIGATION_ZONE_${name}`;
      CDialog.initialize(page, { language: 1 });
      CDialog.getDlgItemText(page, id("NAME"));
      CDialog.setDlgItemText(page, id("NAME"), "Chamber A");
      CDialogItem.resetContent(page, id("CLASS_OF_WATER"));
      for (const name of ["Class 1", "Class 2", "Class 3", "Class 4"])
        CDialogItem.addString(page, id("CLASS_OF_WATER"), name);
      CDialogItem.setCurSel(page, id("CLASS_OF_WATER"), 1);
      for (const figure of ["TOTAL_LINEAR", "TOTAL_SURFACE", "TOTAL_VOLUME", "AIR_MOVER_COUNT"])
        CDialog.setDlgItemText(page, id(figure), "42");
      resetAffectedArea();
      for (let i = 0; i < size; i++) insertAffectedArea(i, `Room ${i}`, String(i % 101));
    },
    sizes: [5, 50, 500],
    unit: "rooms",
    growth: 1.5,
  },
  {
    name: "air mover, users fed",
    document: "IDD_WATER_MITIGATION_AIR_MOVER.html",
    start: ({ size }) => {
      const page = "IDD_WATER_MITIGATION_AIR_MOVER";
      const id = (name) => `#IDC_WATER_MITIGATION_AIR_MOVER_${name}`;
      CDialog.initialize(page, { language: 1 });
      CDialog.checkDlgButton(page, id("REMOVED"), true);
      CDialog.isDlgButtonChecked(page, id("REMOVED"));
      CDialog.setDlgItemText(page, id("NAME"), "AM-1");
      for (const list of ["ADDED_USER", "REMOVED_USER"]) {
        for (let i = 0; i < size; i++) CDialogItem.addString(page, id(list), `User ${i}`);
        CDialogItem.setCurSel(page, id(list), 0);
      }
      CDateTimeCtrl.setTime(page, id("ADDED_DATE"), "2024-03-11");
      CDateTimeCtrl.setTime(page, id("ADDED_TIME"), "09:15");
      CDateTimeCtrl.setRange(page, id("ADDED_DATE"), "2024-03-10", "2024-03-18");
      CDateTimeCtrl.setRange(page, id("REMOVED_DATE"), "2024-03-10", "2024-03-18");
    },
    sizes: [5, 50, 500],
    unit: "users",
    growth: 1.5,
  },
  {
    name: "dehumidifier, days of readings fed",
    document: "IDD_WATER_MITIGATION_DEHUMIDIFIER.html",
    start: new Function("arg", `(${fillReadings})({ ...arg, recorded: true });`),
    // A job's days: a week, a month, a long job.
    sizes: [7, 30, 120],
    unit: "days",
    growth: 1.5,
  },
  {
    name: "dehumidifier, readings list filled",
    document: "IDD_WATER_MITIGATION_DEHUMIDIFIER.html",
    // The list alone, as long as lists get, then a row chosen and read back.
    start: new Function("arg", `(${fillReadings})({ ...arg, recorded: false });`),
    sizes: [10, 100, 1000],
    unit: "rows",
    growth: 1.5,
  },
];
