import type { ServerResponse } from 'node:http';
import { parseDay } from './store';
import { type RequestContext, sendJson } from './http';
import type { RestRoute } from './rest';
import type { DevServer } from './server';

/**
 * The REST side of outside training-watch providers: each member's link state, and a made-up
 * provider "Polar" whose Norwegian consent page links it. The consent page is a page of this
 * server; its one-time code names the member, so it needs no token of its own.
 */

const PROVIDER = 'polar';
const CONSENT_PATH = '/health-providers/polar/consent';
/** Where the consent page sends the browser unless the app named its own return address. */
export const APP_RETURN_LINK = 'vikra://health-provider-connected';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The return address of a consent, when it may be used: the app's scheme, or a page of this
 * server's own origin. Anything else would send the member, with the outcome, to a site of
 * whoever wrote the link.
 */
export function allowedReturn(server: DevServer, requested: string | null): string | undefined {
  const target = requested || APP_RETURN_LINK;
  if (target.startsWith('vikra://')) return target;
  try {
    const url = new URL(target);
    return url.origin === new URL(server.url).origin ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="nb"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f4f6f8;color:#0c222b}
h1{font-size:22px}.card{background:#fff;border-radius:12px;padding:24px}
button{font-size:17px;padding:12px 20px;border-radius:24px;border:0;margin:8px 8px 0 0}
.accept{background:#d10a11;color:#fff}.cancel{background:#e5e9eb;color:#0c222b}</style></head>
<body><div class="card">${body}</div></body></html>`;
}

function consentPage(ctx: RequestContext, server: DevServer): void {
  const code = ctx.url.searchParams.get('code') ?? '';
  const consent = server.store.healthProviders.peekCode(code);
  const returnTo = allowedReturn(server, ctx.url.searchParams.get('redirect_uri'));
  if (!consent || !returnTo) {
    sendHtml(ctx.res, 400, page('Polar', '<h1>Lenken er ugyldig eller utløpt</h1>'));
    return;
  }
  const member = server.store.members.get(consent.userId);
  const name = escapeHtml(member?.firstName ?? '');
  sendHtml(
    ctx.res,
    200,
    page(
      'Polar – samtykke',
      `<h1>Koble Polar til Vikra</h1>
<p>Hei ${name}! Vikra ber om tilgang til treningsøktene, skrittene og aktivitetsdataene dine fra Polar.</p>
<form method="post" action="${CONSENT_PATH}">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(returnTo)}">
<button class="accept" name="decision" value="accept">Godta</button>
<button class="cancel" name="decision" value="cancel">Avbryt</button>
</form>`,
    ),
  );
}

function consentDecision(ctx: RequestContext, server: DevServer): void {
  const form = new URLSearchParams(ctx.body.toString('utf8'));
  const returnTo = allowedReturn(server, form.get('redirect_uri'));
  const consent = server.store.healthProviders.takeCode(form.get('code') ?? '');
  if (!consent || !returnTo) {
    sendHtml(ctx.res, 400, page('Polar', '<h1>Lenken er ugyldig eller utløpt</h1>'));
    return;
  }
  const target = new URL(returnTo);
  target.searchParams.set('provider', consent.provider);
  if (form.get('decision') === 'accept') {
    server.store.healthProviders.link(consent.userId, consent.provider);
    target.searchParams.set('status', 'success');
  } else {
    target.searchParams.set('status', 'error');
    target.searchParams.set('reason', 'Tilgang ble ikke gitt');
  }
  ctx.res.writeHead(302, { Location: target.toString(), 'Cache-Control': 'no-store' });
  ctx.res.end();
}

export const healthProviderRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/health-providers/status',
    handler: ({ res, member }, server) =>
      sendJson(res, 200, {
        connections: server.store.healthProviders
          .linksOf(member!.userId)
          .map(({ provider, isActive }) => ({ provider, is_active: isActive })),
      }),
  },
  {
    method: 'GET',
    path: '/health-providers/polar/authorize',
    handler: ({ res, member }, server) => {
      const code = server.store.healthProviders.issueCode(member!.userId, PROVIDER);
      sendJson(res, 200, { authorization_url: `${server.url}${CONSENT_PATH}?code=${code}` });
    },
  },
  {
    method: 'DELETE',
    path: '/health-providers/polar',
    handler: ({ res, member }, server) => {
      if (!server.store.healthProviders.unlink(member!.userId, PROVIDER)) {
        sendJson(res, 404, { detail: 'Polar er ikke koblet til' });
        return;
      }
      sendJson(res, 200, { status: 'success' });
    },
  },
  {
    method: 'POST',
    path: '/health-providers/polar/sync',
    handler: ({ res, member, url }, server) => {
      const date = url.searchParams.get('date');
      if (date !== null && !parseDay(date)) {
        sendJson(res, 422, { detail: 'Ugyldig dato' });
        return;
      }
      if (!server.store.healthProviders.isLinked(member!.userId, PROVIDER)) {
        sendJson(res, 409, { detail: 'Polar er ikke koblet til' });
        return;
      }
      server.store.healthProviders.requestSync({
        userId: member!.userId,
        provider: PROVIDER,
        date,
      });
      sendJson(res, 200, { status: 'success' });
    },
  },
  { method: 'GET', path: CONSENT_PATH, public: true, handler: consentPage },
  { method: 'POST', path: CONSENT_PATH, public: true, accepts: 'form', handler: consentDecision },
];
