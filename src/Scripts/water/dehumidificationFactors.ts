/*
 * Starts the factor chart on load and publishes nothing itself.
 */
import { startFactorChart } from "../../water/factorCharts/factorChart";

startFactorChart();
