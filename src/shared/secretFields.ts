// Passwords that a page reads back to the host travel in the clear, as the host needs them;
// wherever a command is shown or logged instead, their values are masked.

/** What a masked value shows, whatever its length, so that the log tells nothing of it. */
export const MASK = "********";

/** Inputs whose value is a choice or a caption, never a typed secret. */
const NOT_TYPED = ["checkbox", "radio", "button", "submit", "reset", "image", "file"];

export type TypedField = HTMLInputElement | HTMLTextAreaElement;

/**
 * The fields that may hold a secret, found by the browser's own matching: this runs for
 * every command, so walking every input of a large page in script would grow with it.
 */
export const SECRET_CANDIDATES =
  'input[type="password" i], input[id*="password" i], textarea[id*="password" i]';

/** A password field, or a typed field whose id names a password (a proxy password in plain text). */
export function isSecretField(field: TypedField): boolean {
  if (field.type === "password") return true;
  return /password/i.test(field.id) && !NOT_TYPED.includes(field.type);
}

/** The values the document's secret fields hold now, longest first; empty ones hide nothing. */
export function secretValues(root: ParentNode): string[] {
  return valuesOf(root.querySelectorAll<TypedField>(SECRET_CANDIDATES));
}

/** The values that secret fields among these hold now, longest first, the fields taken in their order. */
export function valuesOf(fields: Iterable<TypedField>): string[] {
  const values: string[] = [];
  for (const field of fields) {
    if (isSecretField(field) && field.value !== "" && !values.includes(field.value)) values.push(field.value);
  }
  // Longest first, so that a password holding another one is masked whole.
  return values.sort((a, b) => b.length - a.length);
}

/**
 * The command with every field run that equals a secret masked. A secret counts only as
 * whole fields between "::" separators, so "IDD_LOGIN::GetDlgItemText::<password>" is
 * masked and a verb that happens to hold the same letters is not.
 */
export function maskSecrets(command: string, secrets: readonly string[]): string {
  let masked = command;
  for (const secret of secrets) masked = maskWhole(masked, secret);
  return masked;
}

function maskWhole(command: string, secret: string): string {
  let out = "";
  let from = 0;
  for (let at = command.indexOf(secret); at >= 0; at = command.indexOf(secret, at + 1)) {
    const end = at + secret.length;
    const startsField = at === 0 || command.startsWith("::", at - 2);
    const endsField = end === command.length || command.startsWith("::", end);
    if (at < from || !startsField || !endsField) continue;
    out += command.slice(from, at) + MASK;
    from = end;
    at = end - 1;
  }
  return out + command.slice(from);
}

/** The command as a log or panel may show it, with the document's secrets masked. */
export function shownCommand(command: string, root: ParentNode | undefined): string {
  return root ? maskSecrets(command, secretValues(root)) : command;
}
