import type { IncomingHttpHeaders } from 'node:http';
import jwt from 'jsonwebtoken';

export interface TokenClaims {
  userId: number;
  expired: boolean;
}

/** How long after its expiry a token may still be renewed. */
export const RENEWAL_WINDOW_MS = 30 * 86_400_000;

/** Signs and checks the members' JSON Web Tokens. */
export class TokenService {
  constructor(
    private readonly secret: string,
    public ttlSeconds: number,
  ) {}

  sign(userId: number, ttlSeconds = this.ttlSeconds): string {
    return jwt.sign({ sub: String(userId) }, this.secret, {
      algorithm: 'HS256',
      expiresIn: ttlSeconds,
    });
  }

  /**
   * The member of a token that may be renewed: signed by this server and, when expired,
   * expired no longer than `RENEWAL_WINDOW_MS` ago (a lost phone's token is not renewed for
   * ever); undefined otherwise.
   */
  renewableUserId(token: string, now: number = Date.now()): number | undefined {
    const claims = this.inspect(token);
    if (!claims) return undefined;
    if (!claims.expired) return claims.userId;
    const { exp } = jwt.decode(token) as jwt.JwtPayload;
    return typeof exp === 'number' && exp * 1000 >= now - RENEWAL_WINDOW_MS
      ? claims.userId
      : undefined;
  }

  /**
   * The claims of a token signed by this server, or undefined for a forged or malformed one.
   * An expired token still yields its claims, flagged, so that renewal can accept it.
   */
  inspect(token: string): TokenClaims | undefined {
    try {
      const payload = jwt.verify(token, this.secret, {
        algorithms: ['HS256'],
        ignoreExpiration: true,
      }) as jwt.JwtPayload;
      const userId = Number(payload.sub);
      if (!Number.isInteger(userId)) return undefined;
      const expired = typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now();
      return { userId, expired };
    } catch {
      return undefined;
    }
  }
}

/**
 * The token of a request: GraphQL calls send "authorization: JWTBearer <t>", REST calls
 * "Authorization: Bearer <t>", and the chat service also accepts the bare token.
 */
export function tokenFromHeaders(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization?.trim();
  if (!header) return undefined;
  const match = /^(?:JWTBearer|Bearer)\s+(\S+)$/i.exec(header);
  if (match) return match[1];
  return /^\S+$/.test(header) ? header : undefined;
}
