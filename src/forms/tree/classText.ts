// Class texts are matched as substrings, not as whole class names: the tree's markup and
// the questionnaire rely on a name matching inside a longer one.

/** Whether the class text is not empty and holds the class anywhere. */
export function hasClassText(classText: string, className: string): boolean {
  return classText !== "" && classText.includes(className);
}

/** The class text with the class appended after a space, unless it already holds it. */
export function addClassText(classText: string, className: string): string {
  if (classText === "") return className;
  return hasClassText(classText, className) ? classText : `${classText} ${className}`;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Every occurrence of the old class, in any letter case, replaced by the new class. */
export function swapClassText(classText: string, oldClass: string, newClass: string): string {
  if (classText === "" || oldClass === "") return classText;
  return classText.replace(new RegExp(escapeForPattern(oldClass), "gi"), () => newClass);
}
