/**
 * Runs the end-to-end journeys: builds the web target once for a free loopback port, then runs
 * every e2e/*.e2e.ts file with node's test runner, one after another; each file starts the
 * devserver on that port serving that one build.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { buildWeb, ROOT } from '../scripts/webBuild';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  // One build folder per port, so journeys of parallel runs never share a build.
  const webRoot = path.join(ROOT, 'e2e', 'artifacts', `web-${port}`);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(webRoot, 'index.html'))) {
    console.log(`[e2e] reusing the web build in ${webRoot} (port ${port})`);
  } else {
    buildWeb(`http://127.0.0.1:${port}`, webRoot);
  }
  const filter = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((part) => f.includes(part)))
    .sort()
    .map((f) => path.join('e2e', f));
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot },
    },
  );
  console.log(
    `[e2e] ${files.length} journey files in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
