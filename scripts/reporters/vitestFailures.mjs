// Vitest reporter of `npm test`: prints each failing test and each file or run error, and
// nothing for what passes; the counts go to the summary file.
import { errorLines, failureLine } from "./failureText.mjs";
import { emptySummary, writeSummary } from "./summaryFile.mjs";

export default class FailuresOnly {
  summary = emptySummary();

  failed(line, errors) {
    this.summary.failed += 1;
    this.summary.failures.push(line.slice(2));
    console.log(line);
    for (const error of errors) console.log(errorLines(error));
  }

  onTestCaseResult(testCase) {
    const { state, errors } = testCase.result();
    if (state === "passed") this.summary.passed += 1;
    else if (state === "failed")
      this.failed(failureLine(testCase.module.moduleId, [testCase.fullName]), errors ?? []);
    else this.summary.skipped += 1;
  }

  onTestModuleEnd(testModule) {
    const errors = testModule.errors();
    if (errors.length > 0) this.failed(failureLine(testModule.moduleId, ["the file could not run"]), errors);
  }

  onTestRunEnd(_modules, unhandledErrors) {
    for (const error of unhandledErrors) this.failed("✗ an error outside the tests", [error]);
    writeSummary(this.summary);
  }
}
