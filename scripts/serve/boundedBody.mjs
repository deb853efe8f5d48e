// A request body read to a limit: past it, nothing more of the body is kept, so a client
// cannot fill the server's memory however much it sends.

/**
 * `{ text }`, the body as UTF-8 text; `{ tooLarge }` as soon as it is declared or read past
 * `limit` bytes; `{ aborted }` when the client goes away first.
 */
export function readBoundedBody(req, limit) {
  return new Promise((resolve) => {
    if (Number(req.headers["content-length"]) > limit) return resolve({ tooLarge: true });
    const chunks = [];
    let size = 0;
    const take = (chunk) => {
      size += chunk.length;
      if (size <= limit) return chunks.push(chunk);
      req.off("data", take);
      chunks.length = 0;
      resolve({ tooLarge: true });
    };
    req.on("data", take);
    // Chunks are joined before decoding: a character split between two would be lost.
    req.on("end", () => resolve({ text: Buffer.concat(chunks).toString("utf8") }));
    req.on("close", () => resolve({ aborted: true }));
  });
}
