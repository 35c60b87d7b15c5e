// Small node:http helpers shared by the stand-in's listeners.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies past this size are drained but not kept: the services never post that much. */
const MAX_BODY_BYTES = 1024 * 1024;

export interface RawBody {
  text: string;
  tooLarge: boolean;
}

/** Reads the whole request body as UTF-8 text, whatever its content type claims. */
export function readBody(req: IncomingMessage, limit: number = MAX_BODY_BYTES): Promise<RawBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
      } else if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve({ text: tooLarge ? '' : Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

/** Writes a whole answer, unless the client is already gone (a closed socket must not crash us). */
export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, { 'Content-Length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' });
}

/** The path of a request without its query, or "/" when the target cannot be read. */
export function pathOf(req: IncomingMessage): string {
  try {
    return new URL(req.url ?? '/', 'http://standin.invalid').pathname;
  } catch {
    return '/';
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
