import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { type RequestContext, sendJson } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  // The barcode reader's WebAssembly: browsers compile it while streaming only with this type.
  '.wasm': 'application/wasm',
};

/**
 * Kinds of file that shrink when compressed. Pictures and woff/woff2 fonts are compressed
 * already; squeezing them again costs time and saves nothing.
 */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
  '.wasm',
]);

/** The encodings the server speaks, best first, with the suffix of their precompressed file. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * The web export names every bundle, font and picture by a hash of its content
 * ("entry-<32 hex>.js", "NunitoSans_400Regular.<32 hex>.ttf", "logo.<32 hex>@2x.png"): such a
 * file never changes under its name, so a browser may keep it for good.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isContentHashed(file: string): boolean {
  return CONTENT_HASHED.test(path.basename(file));
}

/**
 * The encodings an Accept-Encoding header allows, by the rules of HTTP: a "q=0" refuses one,
 * "*" stands for every encoding not named.
 */
export function acceptedEncodings(header: string | string[] | undefined): Set<Encoding> {
  const named = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!token) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(token, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = new Set<Encoding>();
  for (const { name } of ENCODINGS) {
    const weight = named.get(name) ?? named.get('*') ?? 0;
    if (weight > 0) accepted.add(name);
  }
  return accepted;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  encoded: Partial<Record<Encoding, Buffer>>;
}

// Files the build left without a precompressed copy are compressed on their first request
// and kept, so no request pays for compression twice. The web root is a fixed set of files,
// and a file changed on disk (a new build in the same folder) is compressed afresh.
const compressedOnce = new Map<string, CachedFile>();

function compress(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: {
          // A middle quality: fast enough for a first request, close to the best in size.
          [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : zlib.gzipSync(data, { level: 9 });
}

/** The file's body in `encoding`: the build's precompressed copy, else one made once. */
function encodedBody(file: string, stat: fs.Stats, encoding: Encoding): Buffer {
  const { suffix } = ENCODINGS.find((e) => e.name === encoding)!;
  const sibling = file + suffix;
  try {
    const siblingStat = fs.statSync(sibling);
    // A copy older than its file belongs to an earlier build.
    if (siblingStat.isFile() && siblingStat.mtimeMs >= stat.mtimeMs)
      return fs.readFileSync(sibling);
  } catch {
    // No precompressed copy.
  }
  let cached = compressedOnce.get(file);
  if (!cached || cached.mtimeMs !== stat.mtimeMs || cached.size !== stat.size) {
    cached = { mtimeMs: stat.mtimeMs, size: stat.size, encoded: {} };
    compressedOnce.set(file, cached);
  }
  return (cached.encoded[encoding] ??= compress(fs.readFileSync(file), encoding));
}

function sendFile(ctx: RequestContext, file: string): void {
  const ext = path.extname(file).toLowerCase();
  const stat = fs.statSync(file);
  const compressible = COMPRESSIBLE.has(ext);
  const accepted = compressible ? acceptedEncodings(ctx.req.headers['accept-encoding']) : null;
  const encoding = accepted ? ENCODINGS.find((e) => accepted.has(e.name)) : undefined;
  // One tag per version of the file and encoding, so a check of index.html costs no body.
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? '-' + encoding.name : ''}"`;
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    ETag: etag,
    // Caches keep one copy per encoding asked for.
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    // Files named by their content never change; the page itself, and any file without a
    // hash in its name, is checked again on every use.
    'Cache-Control': isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (ctx.req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag)) {
    ctx.res.writeHead(304, headers);
    ctx.res.end();
    return;
  }
  const data = encoding ? encodedBody(file, stat, encoding.name) : fs.readFileSync(file);
  ctx.res.writeHead(200, {
    ...headers,
    'Content-Length': data.length,
    ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : data);
}

/**
 * Serves the web build. Paths that name no file get index.html, so every app route loads
 * the single-page app, which then routes on the client.
 */
export function serveStatic(ctx: RequestContext, webRoot: string): void {
  const { req, res, url } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 404, { detail: 'Not Found' });
    return;
  }
  const index = path.join(webRoot, 'index.html');
  if (!fs.existsSync(index)) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.\n');
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    sendJson(res, 400, { detail: 'Bad path' });
    return;
  }
  // Resolve inside the web root only: ".." segments can never leave it.
  const file = path.resolve(webRoot, '.' + path.posix.normalize('/' + relative));
  if (
    file.startsWith(path.resolve(webRoot) + path.sep) &&
    fs.existsSync(file) &&
    fs.statSync(file).isFile()
  ) {
    sendFile(ctx, file);
    return;
  }
  if (path.extname(relative) && !relative.endsWith('.html')) {
    sendJson(res, 404, { detail: 'Not Found' });
    return;
  }
  sendFile(ctx, index);
}
