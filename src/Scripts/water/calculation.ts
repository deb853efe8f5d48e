/*
 * Starts the calculation sheet on load and publishes nothing itself.
 */
import { startCalculationSheet } from "../../water/calculation/calculationSheet";

startCalculationSheet();
