import type { IncomingMessage, ServerResponse } from 'node:http';
import { localizeMediaAddresses } from './media';
import type { Member } from './store';

/** One request as the handlers see it, with its body read whole. */
export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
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

/** What came of a request's body: its start up to what is kept, and its whole size. */
export interface ReadBody {
  body: Buffer;
  /** Bytes received in all; more than the kept ones when the body is larger than `keepBytes`. */
  size: number;
}

/**
 * Reads a request's body, keeping at most `keepBytes` of it and letting the rest pass
 * unkept, so a body larger than its route takes is answered (not cut off) without holding
 * it; past `limitBytes` the request is dropped.
 */
export function readBody(
  req: IncomingMessage,
  keepBytes = Number.POSITIVE_INFINITY,
  limitBytes = 20 * 1024 * 1024,
): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let kept = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      if (kept < keepBytes) {
        const part = chunk.length > keepBytes - kept ? chunk.subarray(0, keepBytes - kept) : chunk;
        chunks.push(part);
        kept += part.length;
      }
    });
    req.on('end', () => resolve({ body: Buffer.concat(chunks), size }));
    req.on('error', reject);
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
