import type { IncomingMessage, ServerResponse } from 'node:http';
import { localizeMediaAddresses } from './media';
import type { Member } from './store';

/** One request as the handlers see it, with its body read whole. */
export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  /** A JSON body as the server parsed it, once, before any handler ran (undefined: none). */
  json?: unknown;
  /** The member of a valid, unexpired token, when the request carries one. */
  member?: Member;
  /** The raw token the request carried, valid or not. */
  token?: string;
  /** A "refuse" fault took this request: its GraphQL changes answer "error". */
  refuse?: boolean;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = localizeMediaAddresses(JSON.stringify(body), res.req?.headers.host);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** What came of a request's body: all of it, or word that it passed its limit. */
export interface ReadBody {
  /** The body; of one past its limit only its first bytes (`KEPT_START_BYTES`), for the log. */
  body: Buffer;
  /** The body passed `limitBytes` (by its declared length or as it came). */
  tooLarge: boolean;
}

/** What is kept of a body refused as too large: its start, for the request log. */
export const KEPT_START_BYTES = 16 * 1024;

/**
 * The longest a body may keep coming after its request was refused as too large; the bytes
 * are let pass unkept meanwhile, so the client reads the refusal rather than a reset.
 */
const DRAIN_LIMIT_BYTES = 32 * 1024 * 1024;

/**
 * Reads a request's body up to `limitBytes`. A body whose declared length is past the limit
 * is answered with its first chunk, and one that grows past it as it comes at once: either
 * way only its start is kept, the rest passes unkept, and past `DRAIN_LIMIT_BYTES` the
 * connection is dropped.
 */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<ReadBody> {
  const declared = Number(req.headers['content-length']);
  const declaredTooLarge = Number.isFinite(declared) && declared > limitBytes;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const refuse = () => {
      done = true;
      const start = Buffer.concat(chunks).subarray(0, KEPT_START_BYTES);
      chunks.length = 0;
      resolve({ body: Buffer.from(start), tooLarge: true });
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (done) {
        if (size > DRAIN_LIMIT_BYTES) req.destroy();
        return;
      }
      if (size > limitBytes || declaredTooLarge) {
        if (size - chunk.length < KEPT_START_BYTES) chunks.push(chunk);
        refuse();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      if (declaredTooLarge)
        resolve({ body: Buffer.concat(chunks).subarray(0, KEPT_START_BYTES), tooLarge: true });
      else resolve({ body: Buffer.concat(chunks), tooLarge: false });
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/** Origins the web build may call from while developing (Expo's own dev server, a second port). */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
