import fs from 'node:fs';
import path from 'node:path';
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

function sendFile(ctx: RequestContext, file: string): void {
  const ext = path.extname(file).toLowerCase();
  const data = fs.readFileSync(file);
  ctx.res.writeHead(200, {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Content-Length': data.length,
    // Hashed bundles never change; the page itself always comes fresh.
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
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
