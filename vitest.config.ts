/*
 * Limits Vitest to `.test.ts` files under test/unit and `.bench.ts` files under bench/unit.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/unit/**/*.test.ts"],
    benchmark: { include: ["bench/unit/**/*.bench.ts"] },
    environment: "node",
  },
});
