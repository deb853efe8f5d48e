/*
 * Reads a bounded body, splits it into lines and escapes each for printing.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const COMMAND_BODY_LIMIT: number;
export function commandLines(body: string): string[];
export function printable(line: string): string;
/**
 * Without `print`, a body within the limit is still answered 204.
 */
export function logCommand(
  req: IncomingMessage,
  res: ServerResponse,
  print?: (line: string) => void,
): Promise<void>;
