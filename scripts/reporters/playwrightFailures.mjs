// Playwright reporter of `npm test`: prints each test that failed its last try and each
// error outside a test, and nothing for what passes but a progress line a minute; the
// counts go to the summary file.
import { errorLines, failureLine } from "./failureText.mjs";
import { fileProgress } from "./fileProgress.mjs";
import { emptySummary, writeSummary } from "./summaryFile.mjs";

export default class FailuresOnly {
  summary = emptySummary();

  printsToStdio() {
    return true;
  }

  onBegin(_config, suite) {
    this.suite = suite;
    this.progress = fileProgress(suite.allTests());
  }

  onTestEnd(test, result) {
    const failed = test.outcome() === "unexpected";
    // A failed try with retries left is followed by another.
    if (failed && result.retry < test.retries) return;
    this.progress?.ended(test);
    if (!failed) return;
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
    this.progress?.stop();
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === "expected" || outcome === "flaky") this.summary.passed += 1;
      else if (outcome === "unexpected") this.summary.failed += 1;
      else this.summary.skipped += 1;
    }
    writeSummary(this.summary);
  }
}
