/**
 * Load check of the local server, run by hand: fresh accounts, each writing food registrations
 * and reading its day back, for a while, against a server in a process of its own, while the
 * demo member reads its today now and then. Prints the writes answered "success", those
 * refused or failed, the writes lost (answered "success" yet missing from the member's diary
 * afterwards) and the answers' latency.
 *
 *   npx tsx devserver/load.ts [members=50] [seconds=60] [pauseMs=1000]
 *
 * `pauseMs` is each member's pause between two requests (0: as fast as the server answers).
 * With `LOAD_URL` set it loads a server already running there instead of starting one. With
 * `LOAD_FULL_MEMBER=1` one more member first fills its diary with weight readings until the
 * server refuses more (its byte budget) or `FULL_ROWS` are written, then asks for a year of
 * daily figures over and over while the others write: the worst read a member can send.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const MEMBERS = Number(process.argv[2] ?? 50);
const SECONDS = Number(process.argv[3] ?? 60);
const PAUSE_MS = Number(process.argv[4] ?? 1000);
/** Each member writes onto days of its own, fewer a day than a day's cap. */
const WRITES_A_DAY = 400;
const FIRST_DAY = Date.UTC(2027, 0, 1);
/** How often the demo member reads its today while the others write. */
const DEMO_READ_EVERY_MS = 250;
const FULL_MEMBER = process.env.LOAD_FULL_MEMBER === '1';
/** The most readings the full member writes, some 60 a day over 400 days. */
const FULL_ROWS = 24_000;
/** Readings written by one request (a request makes at most ten changes). */
const FULL_BATCH = 10;
const FULL_NOTE = 'x'.repeat(800);

const REGISTER = `mutation ($dateTime: DateTime) { diary { diaryRegister(category: "food", tag: "snacks",
  dateTime: $dateTime, description: "Eple", calories: 52, data: "{\\"quantity\\":100,\\"unit\\":\\"g\\"}")
  { status registrationId } } }`;
const DAY = `query ($date: Date) { diary { diaryRegistration(date: $date) { edges { node { registrationId } } } } }`;
const READING = (n: number) =>
  `mutation { diary { ${Array.from(
    { length: n },
    (_, i) =>
      `r${i}: diaryRegister(category: "measurements", tag: "measurements", dateTime: $d${i}, data: $data) { status }`,
  ).join(' ')} } }`.replace(
    'mutation {',
    `mutation (${Array.from({ length: n }, (_, i) => `$d${i}: DateTime`).join(', ')}, $data: JSONString) {`,
  );
const YEAR = `query ($from: Date, $to: Date) { diary { dailyDiaryCache(dateFrom: $from, dateTo: $to) { edges { node { cacheDate } } } } }`;
const SPAN = `query ($from: DateTime, $to: DateTime) { diary { diaryRegistration(dateFrom: $from, dateTo: $to, category: "food", tag: "snacks") { edges { node { registrationId } } } } }`;

const dayOf = (n: number) =>
  new Date(FIRST_DAY + Math.floor(n / WRITES_A_DAY) * 86_400_000).toISOString().slice(0, 10);
const timeOf = (n: number) => {
  const s = n % WRITES_A_DAY;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}:00`;
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'devserver', 'src', 'main.ts')],
    { env: { ...process.env, DEVSERVER_PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (\S+)/.exec(out);
      if (match) resolve({ child, url: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
}

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

async function login(url: string, email: string, password: string): Promise<string> {
  const { body } = await post(`${url}/auth/jwt-login`, { email, password });
  if (typeof body.jwt_token !== 'string') throw new Error(`no login for ${email}`);
  return body.jwt_token;
}

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const f = (p: number) => percentile(sorted, p).toFixed(1);
  return `${name}: ${times.length} answers, p50 ${f(50)} ms, p99 ${f(99)} ms, max ${f(100)} ms`;
}

interface Member {
  token: string;
  written: number[];
  refused: number;
  failed: number;
}

async function main() {
  const { child, url } = process.env.LOAD_URL
    ? { child: undefined, url: process.env.LOAD_URL }
    : await startServer();
  const api = `${url}/api/`;
  try {
    const run = Date.now().toString(36);
    const members: Member[] = await Promise.all(
      Array.from({ length: MEMBERS }, async (_, i) => {
        const email = `last${run}-${i}@vikra.no`;
        const password = 'secret12';
        await post(`${url}/auth/register`, { email, password, first_name: `Last ${i}` });
        return { token: await login(url, email, password), written: [], refused: 0, failed: 0 };
      }),
    );
    const demo = await login(url, 'demo@vikra.no', 'demo1234');
    let full: string | undefined;
    let fullRows = 0;
    if (FULL_MEMBER) {
      const email = `full${run}@vikra.no`;
      await post(`${url}/auth/register`, { email, password: 'secret12', first_name: 'Full' });
      full = await login(url, email, 'secret12');
      const data = JSON.stringify({ weight: 80.5, note: FULL_NOTE });
      const today = Date.UTC(2027, 0, 1);
      fill: while (fullRows < FULL_ROWS) {
        const variables: Record<string, string> = { data };
        for (let i = 0; i < FULL_BATCH; i++) {
          const n = fullRows + i;
          const day = new Date(today - (n % 400) * 86_400_000).toISOString().slice(0, 10);
          variables[`d${i}`] = `${day}T${timeOf(Math.floor(n / 400))}`;
        }
        const { body } = await post(
          api,
          { query: READING(FULL_BATCH), variables },
          { authorization: `JWTBearer ${full}` },
        );
        for (const answer of Object.values(body.data?.diary ?? {}) as { status?: string }[]) {
          if (answer?.status !== 'success') break fill;
          fullRows++;
        }
      }
      console.log(`the full member wrote ${fullRows} readings of ${data.length} characters`);
    }
    const fullTimes: number[] = [];
    const writeTimes: number[] = [];
    const readTimes: number[] = [];
    const demoTimes: number[] = [];
    const deadline = Date.now() + SECONDS * 1000;

    const writer = async (member: Member) => {
      const auth = { authorization: `JWTBearer ${member.token}` };
      for (let n = 0; Date.now() < deadline; n++) {
        const started = performance.now();
        try {
          if (n % 5 === 4) {
            await post(api, { query: DAY, variables: { date: dayOf(n) } }, auth);
            readTimes.push(performance.now() - started);
          } else {
            const dateTime = `${dayOf(n)}T${timeOf(n)}`;
            const { body } = await post(api, { query: REGISTER, variables: { dateTime } }, auth);
            writeTimes.push(performance.now() - started);
            const answer = body.data?.diary?.diaryRegister;
            if (answer?.status === 'success') member.written.push(answer.registrationId);
            else member.refused++;
          }
        } catch {
          member.failed++;
        }
        if (PAUSE_MS > 0) await pause(PAUSE_MS);
      }
    };
    const demoReader = async () => {
      const today = new Date().toISOString().slice(0, 10);
      while (Date.now() < deadline) {
        const started = performance.now();
        await post(
          api,
          { query: DAY, variables: { date: today } },
          { authorization: `JWTBearer ${demo}` },
        );
        demoTimes.push(performance.now() - started);
        await pause(DEMO_READ_EVERY_MS);
      }
    };
    const fullReader = async () => {
      while (full && Date.now() < deadline) {
        const started = performance.now();
        await post(
          api,
          { query: YEAR, variables: { from: '2025-12-28', to: '2027-01-31' } },
          { authorization: `JWTBearer ${full}` },
        );
        fullTimes.push(performance.now() - started);
      }
    };
    await Promise.all([...members.map(writer), demoReader(), fullReader()]);

    // Every write answered "success" must be in the member's diary.
    let lost = 0;
    for (const member of members) {
      const { body } = await post(
        api,
        { query: SPAN, variables: { from: `${dayOf(0)}T00:00:00`, to: '2099-12-31T23:59:59' } },
        { authorization: `JWTBearer ${member.token}` },
      );
      const stored = new Set<number>(
        (body.data?.diary?.diaryRegistration?.edges ?? []).map((e: any) => e.node.registrationId),
      );
      lost += member.written.filter((id) => !stored.has(id)).length;
    }
    const written = members.reduce((sum, m) => sum + m.written.length, 0);
    const refused = members.reduce((sum, m) => sum + m.refused, 0);
    const failed = members.reduce((sum, m) => sum + m.failed, 0);
    console.log(
      `${MEMBERS} members, ${SECONDS} s, ${PAUSE_MS} ms pause: ${written} writes, ${refused} refused, ${failed} failed, ${lost} lost`,
    );
    console.log(summary('writes', writeTimes));
    console.log(summary('own day reads', readTimes));
    console.log(summary('demo member’s day reads', demoTimes));
    if (full) console.log(summary('the full member’s year reads', fullTimes));
  } finally {
    child?.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
