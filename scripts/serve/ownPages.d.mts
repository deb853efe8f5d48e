/*
 * Judges a request by its headers alone; `Sec-Fetch-Site: none` also counts as another site.
 */
import type { IncomingHttpHeaders } from "node:http";

export function fromOtherSite(headers: IncomingHttpHeaders): boolean;
