import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { type DevServer, startDevServer } from './server';
import { acceptedEncodings } from './static';

const ENTRY = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
const PICTURE = 'assets/logo.0123456789abcdef0123456789abcdef@2x.png';
const entryText = 'console.log("the app");\n'.repeat(400);

let root: string;
let server: DevServer;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose body stays as sent: Node's fetch would undo the encoding. */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

function decode({ headers, body }: Answer): string {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString();
    case 'gzip':
      return zlib.gunzipSync(body).toString();
    default:
      return body.toString();
  }
}

function write(relative: string, data: string | Buffer): string {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return file;
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
  write('index.html', '<!DOCTYPE html><div id="root"></div>'.padEnd(3000, ' '));
  write(ENTRY, entryText);
  write(FONT, Buffer.alloc(4000, 7));
  write(PICTURE, Buffer.alloc(4000, 9));
  server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: root });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the web build goes out compressed', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const answer = await get(`/${ENTRY}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(entryText);
    if (encoding) expect(answer.body.length).toBeLessThan(entryText.length / 10);
  });

  it("sends the build's own precompressed copy rather than compressing again", async () => {
    const entry = path.join(root, ENTRY);
    // A copy made at build time is newer than its file; its bytes are what goes out.
    const precompressed = zlib.gzipSync('console.log("precompressed");');
    fs.writeFileSync(`${entry}.gz`, precompressed);
    try {
      const answer = await get(`/${ENTRY}`, { 'Accept-Encoding': 'gzip' });
      expect(answer.body.equals(precompressed)).toBe(true);
      // A copy older than its file is left from an earlier build and is not used.
      const past = new Date(Date.now() - 60_000);
      fs.utimesSync(`${entry}.gz`, past, past);
      expect(decode(await get(`/${ENTRY}`, { 'Accept-Encoding': 'gzip' }))).toBe(entryText);
    } finally {
      fs.rmSync(`${entry}.gz`);
    }
  });

  it('compresses a rebuilt file afresh', async () => {
    const replaced = 'console.log("rebuilt");\n'.repeat(300);
    write('_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js', entryText);
    const relative = '/_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js';
    expect(decode(await get(relative, { 'Accept-Encoding': 'br' }))).toBe(entryText);
    const file = write(relative.slice(1), replaced);
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(file, later, later);
    expect(decode(await get(relative, { 'Accept-Encoding': 'br' }))).toBe(replaced);
  });

  it('leaves pictures as they are', async () => {
    const answer = await get(`/${PICTURE}`, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  it('answers HEAD with the headers of the encoded body and no body', async () => {
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http
        .request(`${server.url}/${ENTRY}`, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } })
        .on('response', (res) => {
          res.resume();
          res.on('end', () => resolve(res));
        })
        .on('error', reject)
        .end(),
    );
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
  });
});

describe('caching', () => {
  it.each([
    ['a bundle', `/${ENTRY}`, 'public, max-age=31536000, immutable'],
    ['a font', `/${FONT}`, 'public, max-age=31536000, immutable'],
    ['a picture at a density', `/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['an app route, which is the page', '/auth/login', 'no-cache'],
  ])('%s: %s', async (_name, pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a check of an unchanged page with 304 and no body', async () => {
    const first = await get('/auth/login', { 'Accept-Encoding': 'gzip' });
    const again = await get('/auth/login', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag!,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag names the encoding: a client without gzip gets the plain page.
    const plain = await get('/auth/login', { 'If-None-Match': first.headers.etag! });
    expect(plain.status).toBe(200);
  });
});

describe('acceptedEncodings', () => {
  it.each([
    [undefined, []],
    ['gzip;q=0.8, br', ['br', 'gzip']],
    ['BR, GZip', ['br', 'gzip']],
    ['gzip;q=0', []],
    ['br;q=abc, gzip', ['gzip']],
    [
      ['gzip', 'br'],
      ['br', 'gzip'],
    ],
  ])('%j allows %j', (header, encodings) => {
    expect([...acceptedEncodings(header)].sort()).toEqual(encodings);
  });
});
