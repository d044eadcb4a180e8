import { deflateSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DRAWN_PICTURE_CACHE_BYTES } from './limits';

/** The parts of a request that these answers need. */
interface MediaRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** A picture a member uploaded, by its picture path; these are served as they came. */
  uploaded?: (picture: string) => { type: string; bytes: Uint8Array } | undefined;
  /** A demo video clip's bytes by its name ("webinar-1"), or none. */
  clip?: (name: string) => Uint8Array | undefined;
}

/**
 * Pictures and the video player page, served by the devserver itself so that no demo address
 * points outside. The pictures are drawn on request: a plate on a coloured board, its colours
 * taken from the picture's path, so every recipe keeps its own look.
 *
 * - "/media/<path>": a picture at its plain address (800 by 600).
 * - "/cdn-cgi/image/w=…,h=…,q=…,f=auto,dpr=2/<source address>": the image service; it draws
 *   the source's picture at the asked size when the source is one of our "/media/" addresses,
 *   whatever host it names, and fetches nothing from anywhere.
 * - "/video/v.ihtml/player.html?source=embed&photo_id=<id>": a small player page that shows
 *   the id it got.
 * - "/media/clips/<name>.webm": a demo video clip of a few seconds (fixtures/clips), with byte
 *   ranges, so the video player can play and seek it.
 */

export const MEDIA_PREFIX = '/media/';
export const IMAGE_SERVICE_PREFIX = '/cdn-cgi/image/';
export const VIDEO_PLAYER_PATH = '/video/v.ihtml/player.html';
export const CLIP_PREFIX = '/media/clips/';

/**
 * The origin the fixture files write their picture addresses with (the devserver's default
 * address). Answers carry the origin the request itself came to instead, so the pictures load
 * from a devserver on any port or host.
 */
export const FIXTURE_MEDIA_ORIGIN = 'http://127.0.0.1:8090';

const PLAIN_SIZE = { width: 800, height: 600 };
/**
 * Larger asks are drawn at this size at most, in either direction: the app asks for at most a
 * screen's width at twice its density.
 */
const MAX_SIDE = 1200;

// PNG writing: the signature, then chunks with their CRC-32.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** An RGB colour from a hue (0–360) at the given saturation and lightness (0–1). */
function hsl(hue: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The picture of a path as a PNG: a board in a diagonal gradient with a plate and its food. */
export function drawPicture(picturePath: string, width: number, height: number): Buffer {
  const seed = hash(picturePath);
  const hue = seed % 360;
  const from = hsl(hue, 0.45, 0.42);
  const to = hsl((hue + 40) % 360, 0.5, 0.62);
  const food = hsl((hue + 180) % 360, 0.55, 0.5);
  const plate: [number, number, number] = [246, 244, 238];
  // An album's picture carries the album's texts in light letters over its upper-left
  // corner: its plate stands lower right, clear of them.
  const album = picturePath.includes('playlists/');
  const cx = width * (album ? 0.74 : 0.42 + ((seed >>> 9) % 17) / 100);
  const cy = height * (album ? 0.64 : 0.52);
  const radius = Math.min(width, height) * (album ? 0.3 : 0.36);
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  const inner = (radius * 0.62) ** 2;
  const outer = radius ** 2;
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0; // no filter
    const dy2 = (y - cy) ** 2;
    for (let x = 0, at = y * row + 1; x < width; x++, at += 3) {
      const d2 = (x - cx) ** 2 + dy2;
      if (d2 < inner) {
        raw[at] = food[0];
        raw[at + 1] = food[1];
        raw[at + 2] = food[2];
      } else if (d2 < outer) {
        raw[at] = plate[0];
        raw[at + 1] = plate[1];
        raw[at + 2] = plate[2];
      } else {
        const t = (x / width + y / height) / 2;
        raw[at] = Math.round(from[0] + (to[0] - from[0]) * t);
        raw[at + 1] = Math.round(from[1] + (to[1] - from[1]) * t);
        raw[at + 2] = Math.round(from[2] + (to[2] - from[2]) * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The options of an image-service address ("w=240,h=240,q=80,f=auto,dpr=2"). */
export function readImageOptions(text: string): { width: number; height: number } | undefined {
  const options = new Map(
    text.split(',').map((part) => {
      const [key, value = ''] = part.split('=');
      return [key.trim(), value.trim()] as const;
    }),
  );
  const number = (key: string, fallback: number) => {
    const value = Number(options.get(key) ?? fallback);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  const width = number('w', PLAIN_SIZE.width);
  const height = number('h', PLAIN_SIZE.height);
  const dpr = number('dpr', 1);
  if (width === undefined || height === undefined || dpr === undefined) return undefined;
  const side = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value * dpr)));
  return { width: side(width), height: side(height) };
}

/**
 * The picture path ("recipes/laks.png") of a source address that names one of ours, by full
 * address on any host or by path; undefined for anything else.
 */
export function mediaPathOf(source: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(source, 'http://devserver.local').pathname;
  } catch {
    return undefined;
  }
  if (!pathname.startsWith(MEDIA_PREFIX)) return undefined;
  const picture = pathname.slice(MEDIA_PREFIX.length);
  // Only plain names: a path that climbs out or is empty names no picture.
  if (!picture || picture.split('/').some((part) => part === '' || part === '..' || part === '.'))
    return undefined;
  return picture;
}

/**
 * The drawn pictures by path and size, the most recently used last, within
 * `DRAWN_PICTURE_CACHE_BYTES`: a picture asked again (every recipe card, on every screen) is
 * drawn once.
 */
const drawn = new Map<string, Buffer>();
let drawnBytes = 0;

/** The picture of a path at a size, drawn once and then taken from the cache. */
export function cachedPicture(picturePath: string, width: number, height: number): Buffer {
  const key = `${width}x${height}/${picturePath}`;
  const cached = drawn.get(key);
  if (cached) {
    drawn.delete(key);
    drawn.set(key, cached);
    return cached;
  }
  const png = drawPicture(picturePath, width, height);
  drawn.set(key, png);
  drawnBytes += png.length + key.length;
  for (const [oldest, bytes] of drawn) {
    if (drawnBytes <= DRAWN_PICTURE_CACHE_BYTES) break;
    drawn.delete(oldest);
    drawnBytes -= bytes.length + oldest.length;
  }
  return png;
}

function sendPicture(ctx: MediaRequest, picture: string, width: number, height: number): void {
  const png = cachedPicture(picture, width, height);
  ctx.res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
    // The app's web build and the phone load these from another origin.
    'Access-Control-Allow-Origin': '*',
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : png);
}

/** An uploaded picture's own bytes, at every size asked: the devserver scales only its drawn ones. */
function sendUpload(ctx: MediaRequest, upload: { type: string; bytes: Uint8Array }): void {
  ctx.res.writeHead(200, {
    'Content-Type': upload.type.startsWith('image/') ? upload.type : 'application/octet-stream',
    'Content-Length': upload.bytes.length,
    'Cache-Control': 'no-cache',
    // A member's bytes on the app's own origin: never sniffed into a page, and, opened on
    // their own, run no script and reach nothing of the origin.
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    'Access-Control-Allow-Origin': '*',
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : upload.bytes);
}

/** Sends the uploaded picture of the path, else the drawn one; false when there is none. */
function sendAny(ctx: MediaRequest, picture: string, width: number, height: number): void {
  const upload = ctx.uploaded?.(picture);
  if (upload) sendUpload(ctx, upload);
  else sendPicture(ctx, picture, width, height);
}

/** A clip's bytes, whole or the one byte range the player asked for. */
function sendClip(ctx: MediaRequest, bytes: Uint8Array): void {
  const { req, res } = ctx;
  const headers = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  const size = bytes.length;
  // "bytes=-N" asks for the last N bytes.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const part = bytes.subarray(start, end + 1);
  res.writeHead(206, {
    ...headers,
    'Content-Length': part.length,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

function notFound(ctx: MediaRequest): void {
  ctx.res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  ctx.res.end('No such picture\n');
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The player page: a dark page that names the video it was asked to play. */
export function playerPage(videoId: string): string {
  return `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Videospiller</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px; }
  .play { width: 56px; height: 56px; border-radius: 50%; border: 2px solid #fff; display: flex; align-items: center; justify-content: center; font-size: 24px; }
  .id { font-size: 14px; opacity: 0.8; word-break: break-all; padding: 0 16px; text-align: center; }
</style>
</head>
<body>
<main>
  <div class="play">&#9654;</div>
  <div>Videospiller</div>
  <div class="id" id="video-id">${escapeHtml(videoId)}</div>
</main>
</body>
</html>
`;
}

/**
 * Answers the picture and player addresses; gives false for any other request, which the
 * server then routes as usual. None of them needs a member token.
 */
export function serveMedia(ctx: MediaRequest): boolean {
  const { req, res, url } = ctx;
  const isRead = req.method === 'GET' || req.method === 'HEAD';
  if (url.pathname === VIDEO_PLAYER_PATH) {
    if (!isRead) return false;
    const page = playerPage(url.searchParams.get('photo_id') ?? '');
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(page),
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : page);
    return true;
  }
  if (url.pathname.startsWith(CLIP_PREFIX)) {
    if (!isRead) return false;
    const name = /^([a-z0-9-]+)\.webm$/.exec(url.pathname.slice(CLIP_PREFIX.length))?.[1];
    const bytes = name ? ctx.clip?.(name) : undefined;
    if (bytes) sendClip(ctx, bytes);
    else notFound(ctx);
    return true;
  }
  if (url.pathname.startsWith(MEDIA_PREFIX)) {
    if (!isRead) return false;
    const picture = mediaPathOf(url.pathname);
    if (picture) sendAny(ctx, picture, PLAIN_SIZE.width, PLAIN_SIZE.height);
    else notFound(ctx);
    return true;
  }
  if (url.pathname.startsWith(IMAGE_SERVICE_PREFIX)) {
    if (!isRead) return false;
    // The raw path: the source address follows the options unencoded, "//" and all.
    const raw = (req.url ?? '').split('?')[0].slice(IMAGE_SERVICE_PREFIX.length);
    const slash = raw.indexOf('/');
    const size = slash > 0 ? readImageOptions(raw.slice(0, slash)) : undefined;
    const picture = slash > 0 ? mediaPathOf(raw.slice(slash + 1)) : undefined;
    if (size && picture) sendAny(ctx, picture, size.width, size.height);
    else notFound(ctx);
    return true;
  }
  return false;
}

/**
 * An answer's text with the fixtures' picture and player-page origin turned into the origin
 * the request came to (its Host header, when that is a plain host and port).
 */
export function localizeMediaAddresses(text: string, host: string | undefined): string {
  if (!host || !/^[A-Za-z0-9.\-[\]:]+$/.test(host)) return text;
  const origin = `http://${host}`;
  if (origin === FIXTURE_MEDIA_ORIGIN) return text;
  return [MEDIA_PREFIX, VIDEO_PLAYER_PATH].reduce(
    (answer, path) => answer.split(`${FIXTURE_MEDIA_ORIGIN}${path}`).join(`${origin}${path}`),
    text,
  );
}
