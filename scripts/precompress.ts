/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web build,
 * at the best ratios, so that the server sends them as they are and never compresses per
 * request. Files too small to gain are left alone.
 *
 *   tsx scripts/precompress.ts <build folder>
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { COMPRESSIBLE, ENCODINGS } from '../devserver/src/static';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Below this a response fits one packet anyway. */
const MIN_BYTES = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

async function writeCopy(file: string, suffix: string, body: Buffer): Promise<void> {
  // Written under another name first: a server never reads a half-written copy.
  const partial = `${file}${suffix}.partial`;
  await fs.promises.writeFile(partial, body);
  await fs.promises.rename(partial, file + suffix);
}

export async function precompress(
  dir: string,
): Promise<{ files: number; raw: number; br: number }> {
  // Source maps are read by tools, not by the app: they are compressed when asked for.
  const files = [...filesUnder(dir)].filter((file) => {
    const ext = path.extname(file).toLowerCase();
    return COMPRESSIBLE.has(ext) && ext !== '.map';
  });
  let raw = 0;
  let br = 0;
  let count = 0;
  // zlib runs these on its thread pool, several at once.
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      if (data.length < MIN_BYTES) return;
      const [brotliBody, gzipBody] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: 9 }),
      ]);
      const bodies = { br: brotliBody, gzip: gzipBody };
      await Promise.all(ENCODINGS.map((e) => writeCopy(file, e.suffix, bodies[e.name])));
      count += 1;
      raw += data.length;
      br += brotliBody.length;
    }),
  );
  return { files: count, raw, br };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/precompress.ts <build folder>');
    process.exit(2);
  }
  const started = Date.now();
  precompress(path.resolve(dir))
    .then(({ files, raw, br }) => {
      console.log(
        `[build] precompressed ${files} files, ${(raw / 1024).toFixed(0)} KB to ` +
          `${(br / 1024).toFixed(0)} KB brotli, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
