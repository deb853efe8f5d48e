import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { importCircles } from "../../../scripts/importCircles.mjs";

// Two recursions of the questionnaire engine span modules by design: a context builds its
// children, each of which is a context; a propagated change re-applies default answers and
// copies, each of which is a change. Each stays one circle of exactly these modules.
const RECURSIONS = [
  ["questionnaire/instance/childContexts.ts", "questionnaire/instance/initializeContext.ts"],
  [
    "questionnaire/propagation/defaultAnswers.ts",
    "questionnaire/propagation/dependants.ts",
    "questionnaire/propagation/onAnswerChanged.ts",
  ],
];

const made: string[] = [];
afterAll(() => {
  for (const folder of made) rmSync(folder, { recursive: true, force: true });
});

function folderOf(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), "import-circles-"));
  made.push(folder);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

describe("import circles", () => {
  // The compiler reads every module of src: well under a second alone, several on a
  // machine busy with other suites.
  it("src holds none but the engine's two recursions", { timeout: 60_000 }, () => {
    expect(importCircles(join(import.meta.dirname, "../../../src"))).toEqual(RECURSIONS);
  });

  it.each([
    [
      "a model and its view through a type import",
      {
        "model/summary.ts": 'import { show } from "../view/summaryView";\nexport type Value = string;',
        "view/summaryView.ts": 'import type { Value } from "../model/summary";\nexport const show = 1;',
      },
      [["model/summary.ts", "view/summaryView.ts"]],
    ],
    [
      "three modules round, beside one that only imports them",
      {
        "a.ts": 'export * from "./b";',
        "b.ts": 'import "./c";',
        "c.ts": 'import { a } from "./a";',
        "entry.ts": 'import { a } from "./a";\nimport { b } from "./b";',
      },
      [["a.ts", "b.ts", "c.ts"]],
    ],
    ["a module importing itself", { "self.ts": 'import { x } from "./self";' }, [["self.ts"]]],
    [
      "a chain, packages and missing modules",
      { "a.ts": 'import "./b";\nimport $ from "jquery";\nimport "./gone";', "b.ts": "export {};" },
      [],
    ],
  ])("are found in %s", (_, files, circles) => {
    expect(importCircles(folderOf(files))).toEqual(circles);
  });
});
