import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { chatServiceRoutes } from './chat';
import { weeklyFeedbackRoutes } from './weeklyFeedback';
import type { RequestContext } from './http';
import { sendJson } from './http';
import type { DevServer } from './server';
import { clientNetwork } from './rateLimit';
import { BYTE_BUDGET } from './limits';
import { hashPassword } from './store/members';
import { cleanName, fitsText, normalAddress, readableEmail } from './validation';

export type RestHandler = (ctx: RequestContext, server: DevServer) => void | Promise<void>;

export interface RestRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Public routes answer without a member token. */
  public?: boolean;
  /**
   * The body it takes besides none: JSON unless said otherwise, a multipart form where it
   * uploads a file, a plain form where a browser page posts it.
   */
  accepts?: 'json' | 'multipart' | 'form';
  handler: RestHandler;
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The client address attempts are counted by. */
const clientOf = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

/** The account a login names: a digest of its address as compared, short whatever was sent. */
const accountOf = (email: string) =>
  createHash('sha256')
    .update((normalAddress(email) ?? email).toLowerCase())
    .digest('base64url');

/** The answer to a login past one of its bounds. */
const loginRefusal = (whose: string) => ({
  detail: [
    {
      loc: ['body'],
      msg: `For mange mislykkede innlogginger ${whose}. Prøv igjen om litt.`,
      type: 'rate_limited',
    },
  ],
});

/** 429, saying when to try again. */
function tooMany(res: ServerResponse, seconds: number, body: unknown): void {
  res.setHeader('Retry-After', String(Math.max(1, seconds)));
  sendJson(res, 429, body);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The REST service: login, registration and the remote configuration. */
export const restRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/config/',
    public: true,
    handler: ({ res }, server) => sendJson(res, 200, server.store.config),
  },
  {
    method: 'POST',
    path: '/auth/jwt-login',
    public: true,
    handler: async ({ req, res, json }, server) => {
      const client = clientOf(req);
      if (!server.failedLogins.allows(client)) {
        tooMany(res, server.failedLogins.retryAfter(client), loginRefusal('fra denne adressen'));
        return;
      }
      const input = (isRecordValue(json) ? json : {}) as Record<string, unknown>;
      const email = text(input.email);
      const password = text(input.password);
      if (!email || !password || !fitsText(email, 'email') || !fitsText(password, 'password')) {
        sendJson(res, 422, {
          detail: [{ loc: ['body'], msg: 'E-post og passord må fylles ut', type: 'missing' }],
        });
        return;
      }
      // Guesses at one account are bounded whichever addresses they come from. Counted by
      // the address as compared, whether or not a member has it, so the answers tell no more
      // about who is a member than a wrong password does; while the count is used up, even
      // the right password is refused (else a guess that found it would tell).
      const account = accountOf(email);
      if (!server.failedLoginsOfAccount.allows(account)) {
        tooMany(
          res,
          server.failedLoginsOfAccount.retryAfter(account),
          loginRefusal('for denne kontoen'),
        );
        return;
      }
      // Counted as failed until it succeeds: guesses sent side by side, each waiting for its
      // hash, would all pass a count that is only taken afterwards.
      server.failedLogins.take(client);
      server.failedLoginsOfAccount.take(account);
      const member = await server.store.members.authenticate(email, password);
      if (!member) {
        sendJson(res, 422, {
          detail: [
            { loc: ['body', 'password'], msg: 'Feil e-post eller passord', type: 'value_error' },
          ],
        });
        return;
      }
      server.failedLogins.giveBack(client);
      server.failedLoginsOfAccount.giveBack(account);
      sendJson(res, 200, {
        jwt_token: server.tokens.sign(member.userId),
        message: 'Innlogging vellykket',
        status: 'success',
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    public: true,
    handler: async ({ req, res, json }, server) => {
      const network = clientNetwork(clientOf(req));
      if (!server.signUps.allows(network)) {
        tooMany(res, server.signUps.retryAfter(network), {
          message: 'For mange registreringer fra denne adressen. Prøv igjen om litt.',
          status: 'error',
        });
        return;
      }
      server.signUps.take(network);
      const input = (isRecordValue(json) ? json : {}) as Record<string, unknown>;
      // Stored as compared: in NFKC form, so a look-alike of an address is that address.
      const email = normalAddress(input.email) ?? '';
      const password = text(input.password);
      const firstName = cleanName(input.first_name);
      const postalCode = text(input.postal_code).trim();
      if (postalCode && !/^\d{4}$/.test(postalCode)) {
        sendJson(res, 400, { message: 'Ugyldig postnummer', status: 'error' });
        return;
      }
      if (
        !readableEmail(email) ||
        password.length < 6 ||
        !fitsText(password, 'password') ||
        !firstName
      ) {
        sendJson(res, 400, { message: 'Ugyldig registrering', status: 'error' });
        return;
      }
      if (server.store.members.isAddressLocked(email)) {
        sendJson(res, 400, {
          message: 'E-postadressen tilhørte en slettet konto og kan brukes igjen om 30 dager',
          status: 'error',
        });
        return;
      }
      if (server.store.members.findByEmail(email)) {
        sendJson(res, 400, { message: 'E-postadressen er allerede registrert', status: 'error' });
        return;
      }
      const passwordHash = await hashPassword(password);
      // Another sign-up of the address may have finished while the hash was worked out.
      if (server.store.members.findByEmail(email)) {
        sendJson(res, 400, { message: 'E-postadressen er allerede registrert', status: 'error' });
        return;
      }
      // A server (or a network's share) near full turns new members away before it refuses
      // the saves of the members it has.
      if (!server.store.budget.admits(network, BYTE_BUDGET.memberRecordBase)) {
        res.setHeader('Retry-After', '3600');
        sendJson(res, 507, {
          message: 'Det er ikke plass til flere nye brukere nå. Prøv igjen senere.',
          status: 'error',
        });
        return;
      }
      server.store.members.add({ email, passwordHash, firstName, postalCode, network });
      sendJson(res, 200, { message: 'Bruker opprettet', status: 'success' });
    },
  },
];

/** The coach's chat service under "/nelvi". */
export const chatRoutes: RestRoute[] = [...chatServiceRoutes, ...weeklyFeedbackRoutes];

/** A route's path matches the request's when each segment is equal or a ":name" holder. */
export function routeMatches(routePath: string, pathname: string): boolean {
  const want = routePath.split('/');
  const got = pathname.split('/');
  return (
    want.length === got.length &&
    want.every((part, i) => part === got[i] || (part.startsWith(':') && got[i] !== ''))
  );
}
