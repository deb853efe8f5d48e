// Playwright reporter of `npm test`: prints each test that failed its last try and each
// error outside a test, and nothing for what passes; the counts go to the summary file.
import { errorLines, failureLine } from "./failureText.mjs";
import { emptySummary, writeSummary } from "./summaryFile.mjs";

export default class FailuresOnly {
  summary = emptySummary();

  printsToStdio() {
    return true;
  }

  onBegin(_config, suite) {
    this.suite = suite;
  }

  onTestEnd(test, result) {
    if (test.outcome() !== "unexpected" || result.retry < test.retries) return;
    const line = failureLine(test.location.file, test.titlePath().slice(3));
    this.summary.failures.push(line.slice(2));
    console.log(line);
    for (const error of result.errors) console.log(errorLines(error));
  }

  onError(error) {
    this.summary.failures.push("an error outside the tests");
    console.log(`✗ an error outside the tests\n${errorLines(error)}`);
  }

  onEnd() {
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === "expected" || outcome === "flaky") this.summary.passed += 1;
      else if (outcome === "unexpected") this.summary.failed += 1;
      else this.summary.skipped += 1;
    }
    writeSummary(this.summary);
  }
}
