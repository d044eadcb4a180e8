import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web target with every endpoint pointing at `serverUrl`. The addresses are
 * inlined into the bundle at build time, so a build talks to one server.
 */
export function buildWeb(serverUrl: string, outputDir: string): void {
  const started = Date.now();
  console.log(`[build] web export for ${serverUrl} into ${path.relative(ROOT, outputDir)}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_HOST: serverUrl,
        EXPO_PUBLIC_REST_HOST: serverUrl,
        EXPO_PUBLIC_IMAGE_SERVICE_BASE: `${serverUrl}/images`,
        EXPO_PUBLIC_VIDEO_PAGE_BASE: `${serverUrl}/video`,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with exit code ${result.status}`);
  }
  console.log(`[build] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
