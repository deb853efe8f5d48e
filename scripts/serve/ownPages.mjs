// The server answers a page's POST only from its own pages: a page of another site open in
// the developer's browser (or on a phone, with `--host 0.0.0.0`) could otherwise post to it.

/**
 * Whether the browser says that a request comes from another origin's page: its
 * `Sec-Fetch-Site` is other than "same-origin", or its `Origin` is not this server's own (the
 * address the request was sent to). Tools that send neither header, such as curl, are let in.
 */
export function fromOtherSite(headers) {
  const site = headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin") return true;
  const origin = headers.origin;
  return origin !== undefined && origin !== `http://${headers.host}`;
}
