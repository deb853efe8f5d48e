// The two factor charts' documents, which the build writes beside the shipped ones. The
// refrigerant rows are cubic feet per pint per day, and in the metric chart the same
// figures in cubic metres per litre, to three decimals; air changes per hour for desiccants.
import { type ClassFigures, type FactorChart, factorChartDocument } from "./factorChartDocument";

const DESICCANT: ClassFigures = ["1 ACH", "2 ACH", "3 ACH", "2 ACH"];

const CHARTS: readonly FactorChart[] = [
  {
    pageId: "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL",
    conventionalRefrigerant: ["100", "40", "30", "N/A"],
    lowGrainRefrigerant: ["100", "50", "40", "50"],
    desiccant: DESICCANT,
  },
  {
    pageId: "IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC",
    conventionalRefrigerant: ["5.984", "2.394", "1.795", "N/A"],
    lowGrainRefrigerant: ["5.984", "2.992", "2.394", "2.992"],
    desiccant: DESICCANT,
  },
];

export default CHARTS.map((chart) => ({ name: `${chart.pageId}.html`, markup: factorChartDocument(chart) }));
