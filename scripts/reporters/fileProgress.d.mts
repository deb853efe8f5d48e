/**
 * Types the progress counter, which groups tests by their file path alone.
 */
interface FollowedTest {
  location: { file: string };
}

export function fileProgress(
  tests: FollowedTest[],
  options?: { print?: (line: string) => void; every?: number; label?: string },
): { ended(test: FollowedTest): void; stop(): void };
