import { randomBytes } from 'node:crypto';
import path from 'node:path';

/** Settings of the local server, all from the environment. */
export interface ServerSettings {
  host: string;
  port: number;
  /** Secret that signs the members' tokens; random per start unless set. */
  jwtSecret: string;
  /** Lifetime of a token in seconds. */
  tokenTtlSeconds: number;
  /** Folder of the app's web build served from "/"; none when it does not exist. */
  webRoot: string;
  fixturesDir: string;
  /** Print one line per request. */
  verbose: boolean;
  /** What all members' data may take, in bytes (tests give a small one; else the limit's). */
  serverBytes?: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const root = path.resolve(__dirname, '..', '..');
  return {
    host: env.DEVSERVER_HOST || '127.0.0.1',
    port: env.DEVSERVER_PORT !== undefined ? Number(env.DEVSERVER_PORT) : 8090,
    jwtSecret: env.DEVSERVER_JWT_SECRET || randomBytes(32).toString('hex'),
    tokenTtlSeconds: Number(env.DEVSERVER_TOKEN_TTL || 3600),
    webRoot: env.DEVSERVER_WEB_ROOT || path.join(root, 'dist'),
    fixturesDir: env.DEVSERVER_FIXTURES || path.join(root, 'devserver', 'fixtures'),
    verbose: env.DEVSERVER_VERBOSE === '1',
  };
}
