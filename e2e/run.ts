/**
 * Runs the end-to-end journeys: builds the web target once, then runs every e2e/*.e2e.ts file
 * with node's test runner on a few lanes side by side. Each lane has a loopback port of its own
 * and a copy of the build whose addresses point at that port; a lane runs its files one after
 * another, and each file starts the devserver on the lane's port serving the lane's copy.
 *
 *   tsx e2e/run.ts [part of a file name ...]
 *
 * E2E_LANES sets the number of lanes (by default a quarter of the cores, at most four);
 * E2E_PORT fixes the port of a single lane, and with it E2E_SKIP_BUILD=1 reuses that port's
 * last build. A file that passes prints one line; one that fails prints its whole output (its
 * failures with their causes, and what the app and the devserver logged). TEST_LOGS=1 prints
 * every file's output, and the build's.
 *
 * E2E_REPEAT=N runs each chosen file N times (each run a fresh process with its own devserver
 * and browser), never the same file on two lanes at once, and ends with a table of each file's
 * passes and failures; a failed run's output is kept in e2e/artifacts/repeat/ instead of being
 * printed, so that a rare failure's cause can be read after a long run.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, precompressBuild, ROOT } from '../scripts/webBuild';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/** Each file's last time on this machine, so that the longest journeys start first. */
const DURATIONS = path.join(ARTIFACTS, 'durations.json');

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

const buildFolder = (port: number) => path.join(ARTIFACTS, `web-${port}`);
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css']);

function* filesUnder(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/**
 * Copies the build made for `fromPort` to a folder for `toPort`, with its addresses rewritten:
 * the build inlines them, and one export costs far more than a copy. The build's own
 * compressed copies are left behind and made again from the rewritten files.
 */
function copyBuildForPort(fromPort: number, toPort: number): string {
  const from = buildFolder(fromPort);
  const to = buildFolder(toPort);
  const oldHost = `127.0.0.1:${fromPort}`;
  const newHost = `127.0.0.1:${toPort}`;
  fs.rmSync(to, { recursive: true, force: true });
  let rewritten = 0;
  for (const file of filesUnder(from)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) continue;
    const target = path.join(to, path.relative(from, file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (!TEXT_FILES.has(path.extname(file))) {
      fs.copyFileSync(file, target);
      continue;
    }
    const text = fs.readFileSync(file, 'utf8');
    const parts = text.split(oldHost);
    rewritten += parts.length - 1;
    fs.writeFileSync(target, parts.join(newHost));
  }
  if (rewritten === 0) throw new Error(`the build in ${from} never names ${oldHost}`);
  return to;
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

interface FileResult {
  file: string;
  ok: boolean;
  seconds: number;
}

const REPEAT = Math.max(1, Math.floor(Number(process.env.E2E_REPEAT)) || 1);
const REPEAT_LOGS = path.join(ARTIFACTS, 'repeat');

const SHOW_ALL = process.env.TEST_LOGS === '1';

/** The count a spec report ends with ("ℹ tests 5"), for the one line of a passing file. */
function countOf(report: string, name: string): number | undefined {
  const match = new RegExp(`^\\u2139 ${name} (\\d+)$`, 'm').exec(report);
  return match ? Number(match[1]) : undefined;
}

/**
 * Runs one journey file on a lane; once it ends, one line, or its whole output if it failed
 * (in repeat mode, the file the output was kept in). `run` counts from 1.
 */
function runFile(file: string, run: number, port: number, webRoot: string): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const args = ['--import', 'tsx', '--test', '--test-reporter=spec', file];
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0;
      const report = Buffer.concat(output).toString();
      const tests = countOf(report, 'tests');
      let kept: string | undefined;
      if (REPEAT > 1 && !ok) {
        fs.mkdirSync(REPEAT_LOGS, { recursive: true });
        kept = path.join(REPEAT_LOGS, `${path.basename(file, '.e2e.ts')}-run${run}.log`);
        fs.writeFileSync(kept, report);
      }
      process.stdout.write(
        `[e2e] ${file}${REPEAT > 1 ? ` run ${run}/${REPEAT}` : ''} (port ${port}): ` +
          `${ok ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s` +
          (tests === undefined ? '' : `, ${tests} tests`) +
          (kept ? `; output in ${path.relative(ROOT, kept)}` : '') +
          '\n',
      );
      if ((!ok && !kept) || SHOW_ALL) process.stdout.write(`${report}\n`);
      resolve({ file, ok, seconds });
    });
  });
}

/** Each file's passes and failures over the repeated runs, and its slowest run. */
function printRepeatTable(files: readonly string[], results: readonly FileResult[]) {
  const width = Math.max(...files.map((file) => file.length));
  const rows = files.map((file) => {
    const runs = results.filter((result) => result.file === file);
    const passed = runs.filter((result) => result.ok).length;
    const slowest = Math.max(...runs.map((result) => result.seconds));
    return (
      `${file.padEnd(width)}  ${String(passed).padStart(6)}  ` +
      `${String(runs.length - passed).padStart(6)}  ${slowest.toFixed(1).padStart(7)}`
    );
  });
  console.log(
    `\n[e2e] ${REPEAT} runs of each file\n` +
      `${'file'.padEnd(width)}  passed  failed  slowest\n` +
      rows.join('\n') +
      (results.some((result) => !result.ok)
        ? `\nthe failed runs' output is in ${path.relative(ROOT, REPEAT_LOGS)}/`
        : ''),
  );
}

async function main() {
  const filter = process.argv.slice(2);
  const durations = readDurations();
  const weight = (file: string) =>
    durations[file] ?? fs.statSync(path.join(ROOT, file)).size / 1000;
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((part) => f.includes(part)))
    .map((f) => path.join('e2e', f))
    // The longest first, so that no lane is left with a long journey at the end.
    .sort((a, b) => weight(b) - weight(a));

  const fixedPort = Number(process.env.E2E_PORT) || undefined;
  const defaultLanes = fixedPort
    ? 1
    : Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4)));
  const laneCount = Math.max(
    1,
    Math.min(files.length, Number(process.env.E2E_LANES) || defaultLanes),
  );

  const buildPort = fixedPort ?? (await freePort());
  const buildRoot = buildFolder(buildPort);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(buildRoot, 'index.html'))) {
    console.log(`[e2e] reusing the web build in ${buildRoot} (port ${buildPort})`);
  } else {
    buildWeb(`http://127.0.0.1:${buildPort}`, buildRoot, { quiet: !SHOW_ALL });
  }
  const lanes = [{ port: buildPort, webRoot: buildRoot }];
  while (lanes.length < laneCount) {
    const port = await freePort();
    if (lanes.some((lane) => lane.port === port)) continue;
    const webRoot = copyBuildForPort(buildPort, port);
    precompressBuild(webRoot);
    lanes.push({ port, webRoot });
  }

  console.log(
    `[e2e] ${files.length} journey files${REPEAT > 1 ? ` ${REPEAT} times each` : ''} ` +
      `on ${lanes.length} lane(s)`,
  );
  if (REPEAT > 1) fs.rmSync(REPEAT_LOGS, { recursive: true, force: true });
  const started = Date.now();
  // Round after round; a lane skips a file that another lane is running, as some journeys
  // write fixtures into e2e/artifacts under fixed names and read them back.
  const queue = Array.from({ length: REPEAT }, (_, round) =>
    files.map((file) => ({ file, run: round + 1 })),
  ).flat();
  const running = new Set<string>();
  const results: FileResult[] = [];
  const laneDone: (() => void)[] = [];
  const wakeLanes = () => laneDone.splice(0).forEach((wake) => wake());
  await Promise.all(
    lanes.map(async (lane) => {
      while (queue.length > 0) {
        const index = queue.findIndex((entry) => !running.has(entry.file));
        if (index < 0) {
          await new Promise<void>((resolve) => laneDone.push(resolve));
          continue;
        }
        const [{ file, run }] = queue.splice(index, 1);
        running.add(file);
        results.push(await runFile(file, run, lane.port, lane.webRoot));
        running.delete(file);
        wakeLanes();
      }
    }),
  );

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const known = readDurations();
  for (const result of results) known[result.file] = Math.round(result.seconds);
  fs.writeFileSync(DURATIONS, JSON.stringify(known, null, 2));

  const failed = results.filter((result) => !result.ok);
  if (REPEAT > 1) printRepeatTable(files, results);
  console.log(
    `\n[e2e] ${files.length} journey files on ${lanes.length} lane(s) in ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s` +
      (failed.length
        ? `; failed: ${[...new Set(failed.map((result) => result.file))].join(', ')}`
        : ''),
  );
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
