/** Ten digits in five pairs. */
const NUMBER_LENGTH = 14;

/** "01 99 00 12 34 x56" from the digit groups of the text; "" when a group of odd length comes too early. */
export function formatFrance(groups: readonly string[]): string {
  let result = "";
  let extension = false;
  for (const group of groups) {
    if (group === "") continue;
    if (extension) {
      result += group;
      continue;
    }
    if (result !== "") result += " ";
    if (result.length >= NUMBER_LENGTH) {
      result += "x" + group;
      extension = true;
      continue;
    }
    if (group.length % 2 !== 0) return "";
    for (let at = 0; at < group.length; at += 2) {
      if (at > 0) result += " ";
      result += group.slice(at, at + 2);
      if (result.length >= NUMBER_LENGTH && at + 2 < group.length) {
        result += " x" + group.slice(at + 2);
        extension = true;
        break;
      }
    }
  }
  return result;
}
