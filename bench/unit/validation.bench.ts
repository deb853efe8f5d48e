import { bench, describe } from "vitest";
import { getTimeFromShortFormat } from "../../src/forms/time/timeReading";
import { formatTime } from "../../src/forms/time/timeWriting";
import { isEmailAddress } from "../../src/forms/validation/textChecks";
import { validatorCompare } from "../../src/forms/validation/validatorCompare";

// Every change of a field re-runs its checks on the web view's one thread, and a page
// validation runs them all: the pure parts must cost next to nothing per field.
const dates = Array.from({ length: 500 }, (_, i) => `${1 + (i % 28)}/${1 + (i % 12)}/${1990 + (i % 30)}`);
const times = Array.from({ length: 500 }, (_, i) => `${String(i % 24).padStart(2, "0")}:${i % 60}`);
const addresses = Array.from({ length: 500 }, (_, i) => `user.${i}@host-${i}.example.com`);
const dateRecord = { type: "Date", dateorder: "dmy", century: 2000, cutoffyear: 30 };

describe("validation", () => {
  bench("compare 500 dates against a bound", () => {
    for (const date of dates) validatorCompare(date, "1/1/2000", "GreaterThanEqual", dateRecord);
  });

  bench("read and rewrite 500 times", () => {
    for (const time of times) {
      const read = getTimeFromShortFormat(time, "HH:mm");
      if (read) formatTime(read, "HH:mm");
    }
  });

  bench("check 500 e-mail addresses", () => {
    for (const address of addresses) isEmailAddress(address);
  });
});
