// The water mitigation readings dialogs' start-up as their host makes it, each at growing
// sizes of what the host feeds: the reading dialogs' user lists, the drying goal's and
// the monitoring location's days of readings (filled, recorded and marked), the daily
// measures' items. Each start runs in the page and reaches only its argument, so the
// entries of a kind share one start and differ in their argument. Like the dehumidifier's
// list, they grow with the framework's list filling, so they carry no growth budget.

/** A reading dialog: its date, time and figures, `size` users, the notes. */
function readingStart({ size, kind, figures }) {
  const page = `IDD_WATER_MITIGATION_${kind}_READING`;
  const id = (name) => `#IDC_WATER_MITIGATION_${kind}_READING_${name}`;
  CDialog.initialize(page, { language: 1 });
  CDialog.setDlgItemText(page, id("DATE"), "Tue 03/12/2024");
  CDateTimeCtrl.setTime(page, id("TIME"), "10:05");
  for (const name of figures) {
    CDialog.getDlgItemText(page, id(name));
    CDialog.setDlgItemText(page, id(name), "42");
  }
  for (let i = 0; i < size; i++) CDialogItem.addString(page, id("USER"), `User ${i}`);
  CDialogItem.setCurSel(page, id("USER"), 0);
  CDialog.setDlgItemText(page, id("NOTES"), "Line one\nLine two");
}

/** A readings list's dialog: its columns and `size` days, every seventh changed since recorded. */
function readingsListStart({ size, page, list, columns, recorders }) {
  CDialog.initialize(page, { language: 1 });
  for (let c = 0; c < columns; c++) HtmlListCtrl.insertColumn(page, list, c, `Column ${c}`, 0, 50, 0);
  HtmlListCtrl.deleteAllItems(page, list);
  for (let row = 0; row < size; row++) {
    HtmlListCtrl.getItemCount(page, list);
    HtmlListCtrl.insertItem(page, list, 1, row, "", 0, 0, 0);
    HtmlListCtrl.setItem(page, list, row, 0, 2, "", 5, 0, 0, 0);
    for (let c = 1; c < columns; c++) HtmlListCtrl.setItemText(page, list, row, c, `${row}.${c}`);
    for (const [i, recorder] of recorders.entries())
      window[recorder](row, row % 7 === 0 ? "changed" : `${row}.${3 + i}`);
  }
  applyStyles();
}

const users = { sizes: [5, 50, 500], unit: "users" };
const days = { sizes: [7, 30, 120], unit: "days" };

export default [
  {
    name: "dehumidifier reading, users fed",
    document: "IDD_WATER_MITIGATION_DEHUMIDIFIER_READING.html",
    start: readingStart,
    arg: { kind: "DEHUMIDIFIER", figures: ["TEMPERATURE", "RELATIVE_HUMIDITY", "HOURS"] },
    ...users,
  },
  {
    name: "drying goal reading, users fed",
    document: "IDD_WATER_MITIGATION_DRYING_GOAL_READING.html",
    start: readingStart,
    arg: { kind: "DRYING_GOAL", figures: ["MOISTURE"] },
    ...users,
  },
  {
    name: "monitoring location reading, users fed",
    document: "IDD_WATER_MITIGATION_MONITORING_LOCATION_READING.html",
    start: readingStart,
    arg: { kind: "MONITORING_LOCATION", figures: ["TEMPERATURE", "RELATIVE_HUMIDITY"] },
    ...users,
  },
  {
    name: "drying goal, days of readings fed",
    document: "IDD_WATER_MITIGATION_DRYING_GOAL.html",
    start: readingsListStart,
    arg: {
      page: "IDD_WATER_MITIGATION_DRYING_GOAL",
      list: "#IDC_WATER_MITIGATION_DRYING_GOAL_READINGS",
      columns: 6,
      recorders: ["setOriginalMoisture"],
    },
    ...days,
  },
  {
    name: "monitoring location, days of readings fed",
    document: "IDD_WATER_MITIGATION_MONITORING_LOCATION.html",
    start: readingsListStart,
    arg: {
      page: "IDD_WATER_MITIGATION_MONITORING_LOCATION",
      list: "#IDC_WATER_MITIGATION_MONITORING_LOCATION_READINGS",
      columns: 8,
      recorders: ["setOriginalTemperature", "setOriginalRelativeHumidity"],
    },
    ...days,
  },
  {
    name: "daily measures, items fed",
    document: "IDD_WATER_MITIGATION_DAILY_MEASURES.html",
    start: ({ size }) => {
      const page = "IDD_WATER_MITIGATION_DAILY_MEASURES";
      const id = (name) => `#IDC_WATER_MITIGATION_DAILY_MEASURE_${name}`;
      CDialog.initialize(page, { language: 1 });
      for (let c = 0; c < 5; c++) HtmlListCtrl.insertColumn(page, id("LIST"), c, `Column ${c}`, 0, 50, 0);
      CDialogItem.resetContent(page, id("DATE"));
      for (let d = 0; d < 14; d++) CDialogItem.addString(page, id("DATE"), `Day ${d}`);
      CDialogItem.setCurSel(page, id("DATE"), 13);
      CDialogItem.getCurSel(page, id("DATE"));
      HtmlListCtrl.deleteAllItems(page, id("LIST"));
      for (let row = 0; row < size; row++) {
        HtmlListCtrl.getItemCount(page, id("LIST"));
        HtmlListCtrl.insertItem(page, id("LIST"), 1, row, "", 0, 0, 0);
        HtmlListCtrl.setItem(page, id("LIST"), row, 0, 3, "", row % 6, 0, 0, 0);
        for (let c = 1; c < 5; c++) HtmlListCtrl.setItemText(page, id("LIST"), row, c, `${row}.${c}`);
      }
      HtmlListCtrl.selectItem(page, id("LIST"), 0, 1, 1);
      HtmlListCtrl.getSelectedItem(page, id("LIST"));
      for (const name of ["TEMPERATURE", "RH", "GPP", "GDEP", "HOURS"]) {
        CDialog.setDlgItemText(page, id(name), "42");
        CDialogItem.showWindow(page, `${id(name)}_LABEL`, 5);
        CDialogItem.showWindow(page, id(name), 5);
      }
      toggleReadingDetails();
    },
    sizes: [5, 50, 500],
    unit: "items",
  },
];
