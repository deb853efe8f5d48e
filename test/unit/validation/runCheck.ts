/** Runs a check on a text the way an evaluation operation does, and answers its outcome. */
export function runCheck(check: (val: Validator, args: ValidatorArgs) => void, value: string): boolean {
  const args: ValidatorArgs = { Value: value, IsValid: true };
  check({} as Validator, args);
  return args.IsValid;
}
