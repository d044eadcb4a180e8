import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web target with every endpoint pointing at `serverUrl`. The addresses are
 * inlined into the bundle at build time, so a build talks to one server.
 */
export function buildWeb(
  serverUrl: string,
  outputDir: string,
  {
    sourceMaps = false,
    quiet = false,
  }: {
    sourceMaps?: boolean;
    /** Keeps the export's output (its list of assets) back unless it fails. */
    quiet?: boolean;
  } = {},
): void {
  const started = Date.now();
  console.log(`[build] web export for ${serverUrl} into ${path.relative(ROOT, outputDir)}`);
  // Metro's cache does not see every input that changes a build (app.json, the inlined
  // EXPO_PUBLIC_* addresses), so each build starts clean, in a cache folder of its own so that
  // builds for different ports can run side by side.
  const cacheKey = createHash('sha1').update(outputDir).digest('hex').slice(0, 12);
  const tmpDir = path.join(os.tmpdir(), `vikra-web-build-${cacheKey}`);
  fs.mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      // Maps beside the files, unnamed in them: the benchmark reads which modules each file holds.
      ...(sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      // The asset list of a large app runs past the default buffer.
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        TMPDIR: tmpDir,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        // Metro drops the modules and exports nothing imports; the first load is smaller.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_API_HOST: serverUrl,
        EXPO_PUBLIC_REST_HOST: serverUrl,
        EXPO_PUBLIC_IMAGE_SERVICE_BASE: `${serverUrl}/cdn-cgi/image`,
        EXPO_PUBLIC_VIDEO_PAGE_BASE: `${serverUrl}/video`,
        EXPO_PUBLIC_TRAINING_PICTURES: serverUrl,
        // The journeys watch the app's warnings and errors, which a release build keeps quiet.
        EXPO_PUBLIC_CONSOLE_IN_RELEASE: '1',
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed with exit code ${result.status}`);
  }
  precompressBuild(outputDir);
  console.log(`[build] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Gives every compressible file of a build its brotli and gzip copies, which the devserver
 * sends as they are. The compression runs on several threads in a child process, so that
 * this stays a plain synchronous step of the build.
 */
export function precompressBuild(outputDir: string): void {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'precompress.ts'), outputDir],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) {
    throw new Error(`precompressing the build failed with exit code ${result.status}`);
  }
}
