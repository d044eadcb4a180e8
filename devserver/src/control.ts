import type { IncomingMessage } from 'node:http';
import { parseFaultRule } from './faults';
import { isLoopback, parseJsonBody, type RequestContext, sendJson } from './http';
import type { DevServer } from './server';

/** The names a request to this machine carries when it was addressed as this machine. */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Why a control request is refused, if it is. A page open in the developer's browser can send
 * requests to loopback too: a name it controls that resolves to 127.0.0.1 (DNS rebinding)
 * still carries that name as Host, and a cross-site form or "simple" fetch can only send
 * text/plain, form or multipart bodies. So the control needs a loopback peer, a loopback
 * Host, and a JSON body for anything that changes state.
 */
export function controlRefusal(
  req: IncomingMessage,
): { status: number; message: string } | undefined {
  if (!isLoopback(req.socket.remoteAddress)) {
    return { status: 403, message: 'The control interface answers only on loopback' };
  }
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    return { status: 403, message: 'The control interface answers only to a loopback host name' };
  }
  if (
    req.method !== 'GET' &&
    req.method !== 'HEAD' &&
    !isJsonContentType(req.headers['content-type'])
  ) {
    return { status: 415, message: 'Control requests that change state must be application/json' };
  }
  return undefined;
}

/**
 * The test control interface under "/__dev/", answered only on loopback, to a loopback Host
 * name, and with Content-Type application/json on every POST and DELETE (even without a body):
 *   GET    /__dev/requests        the request log (DELETE empties it)
 *   POST   /__dev/faults          add a fault rule (DELETE clears them, GET lists them)
 *   POST   /__dev/reset           seeded data again, no faults, empty log
 *   POST   /__dev/config          merge fields into the remote configuration
 *   POST   /__dev/token           { userId, ttlSeconds } a token for tests (negative ttl: expired)
 *   POST   /__dev/token-ttl       { ttlSeconds } lifetime of the tokens issued from now on
 */
/** The longest token lifetime the control sets: a year; negative ones give expired tokens. */
const MAX_TTL_SECONDS = 366 * 86_400;

/** A token lifetime in whole seconds, within a year either way; the error says what is wrong. */
function ttlSeconds(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_TTL_SECONDS) {
    throw new Error(`ttlSeconds must be a whole number of seconds within ±${MAX_TTL_SECONDS}`);
  }
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseDevControl(ctx: RequestContext, server: DevServer): void {
  const { req, res, url, body } = ctx;
  const action = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  const parsed = parseJsonBody(body);
  if (body.length > 0 && parsed === undefined) {
    return sendJson(res, 400, { message: 'The body is no JSON' });
  }
  const input = (parsed ?? {}) as Record<string, unknown>;
  try {
    switch (action) {
      case 'GET /__dev/requests':
        return sendJson(res, 200, server.log.list());
      case 'DELETE /__dev/requests':
        server.log.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET /__dev/faults':
        return sendJson(res, 200, server.faults.list());
      case 'POST /__dev/faults': {
        const rules = Array.isArray(input) ? input : [input];
        for (const rule of rules) server.faults.add(parseFaultRule(rule));
        return sendJson(res, 200, server.faults.list());
      }
      case 'DELETE /__dev/faults':
        server.faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST /__dev/reset':
        server.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__dev/config':
        return sendJson(res, 200, server.store.config);
      case 'POST /__dev/config':
        if (!isPlainRecord(parsed)) throw new Error('config fields come as one JSON object');
        Object.assign(server.store.config, parsed);
        return sendJson(res, 200, server.store.config);
      case 'POST /__dev/token': {
        const userId = Number(input.userId);
        if (!server.store.members.has(userId))
          return sendJson(res, 404, { message: 'No such member' });
        const ttl = input.ttlSeconds === undefined ? undefined : ttlSeconds(input.ttlSeconds);
        return sendJson(res, 200, { token: server.tokens.sign(userId, ttl) });
      }
      case 'POST /__dev/token-ttl':
        server.tokens.ttlSeconds = ttlSeconds(input.ttlSeconds);
        return sendJson(res, 200, { ttlSeconds: server.tokens.ttlSeconds });
      default:
        return sendJson(res, 404, { message: `Unknown control ${action}` });
    }
  } catch (error) {
    sendJson(res, 400, { message: error instanceof Error ? error.message : String(error) });
  }
}
