// The page document of a dehumidification factor chart, as it ships: the chart's texts
// come from its section, its figures stand in the markup, the same in every language.

/** A chart row's figures, class 1 to class 4. */
export type ClassFigures = readonly [string, string, string, string];

/**
 * The page id serves three times: as the strings section on the body, as the id of the page
 * element, and, in the document list, as the output file's name.
 */
export interface FactorChart {
  pageId: string;
  conventionalRefrigerant: ClassFigures;
  lowGrainRefrigerant: ClassFigures;
  desiccant: ClassFigures;
}

/**
 * Prefix shared by the text keys of the headings, rows and note; row key "LGR" gives
 * "IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_LGR".
 */
const KEY = "IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_";

/**
 * The heading cell stays empty but for its text key, while figures go in as raw markup, so a
 * special HTML character in one must already be escaped.
 */
function row(key: string, figures: readonly string[]): string {
  const cells = figures.map((figure) => `\n          <td>${figure}</td>`).join("");
  return `        <tr>\n          <th class="labelColumn" data-string="${KEY}${key}"></th>${cells}\n        </tr>\n`;
}

/**
 * Columns run from CLASS_1 to CLASS_4, the order of the figures in `ClassFigures`; changing one
 * order alone would put figures under the wrong class.
 */
function headingRow(): string {
  const classes = [1, 2, 3, 4].map((n) => `\n          <th data-string="${KEY}CLASS_${n}"></th>`).join("");
  return `        <tr>\n          <th class="labelColumn" data-string="${KEY}TYPE_OF_DEHUMIDIFIER"></th>${classes}\n        </tr>\n`;
}

export function factorChartDocument(chart: FactorChart): string {
  // Each row brings its own indentation and closing line break, so the rows and the table's end
  // tag are joined here with nothing between them.
  return `<!DOCTYPE html>
<html>
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
  <title>Initial Dehumidification Factors</title>
  <link rel="stylesheet" href="Styles/theme.css">
  <link rel="stylesheet" href="Styles/dialogs.css">
  <link rel="stylesheet" href="Styles/waterMitigationCalculation.css">
  <script src="../s3eWebView.js"></script>
  <script src="Scripts/jquery.js"></script>
  <script src="Scripts/dialogs.js"></script>
  <script src="Scripts/Strings/strings.js" charset="utf-8"></script>
  <script src="Scripts/touch.js"></script>
</head>
<body data-strings-resource-id="${chart.pageId}">
  <div data-role="page" id="${chart.pageId}">
    <div data-role="header">
      <input type="button" id="IDOK" class="ui-btn-left">
      <h3 data-string="IDC_TITLE"></h3>
    </div>
    <div data-role="content">
      <table class="bordered factorChart">
${headingRow()}${row("CONVENTIONAL_REFRIGERANT", chart.conventionalRefrigerant)}${row("LGR", chart.lowGrainRefrigerant)}${row("DESICCANT", chart.desiccant)}      </table>
      <p class="factorNote" data-string="${KEY}NOTE"></p>
    </div>
  </div>
  <script src="Scripts/water/dehumidificationFactors.js"></script>
</body>
</html>
`;
}
