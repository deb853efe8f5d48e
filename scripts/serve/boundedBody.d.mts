/*
 * Types a body read that the first of overflow, end or close settles.
 */
import type { IncomingMessage } from "node:http";

export function readBoundedBody(
  req: IncomingMessage,
  limit: number,
): Promise<{ text?: string; tooLarge?: boolean; aborted?: boolean }>;
