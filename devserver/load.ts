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
 * With `LOAD_WORST` one more member first writes a diary of the worst shape for one request,
 * then sends that request over and over while the others write:
 *   sync  49,500 workouts sharing one uuid; a device sync of ten aliases, each a new uuid
 *   mark  49,500 food rows naming one planned meal; its eaten mark set again, ten aliases
 *   wide  its byte budget in rows of 16 KB data; forty aliases reading every row's data
 * (`LOAD_WORST_ALIASES` sets another count of aliases).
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
const WORST = process.env.LOAD_WORST as 'sync' | 'mark' | 'wide' | undefined;
/** The worst member's rows a day (a day's cap) and the days they are copied onto. */
const WORST_A_DAY = 500;
/** The aliases of the worst member's request (`LOAD_WORST_ALIASES`). */
const WORST_ALIASES = Number(process.env.LOAD_WORST_ALIASES ?? (WORST === 'wide' ? 40 : 10));
const WORST_DAYS = 99;
const WORST_FIRST_DAY = Date.UTC(2026, 0, 1);
const WIDE_DATA = JSON.stringify({ note: 'x'.repeat(16_384 - 11) });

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
const WORST_WRITE = `mutation ($dateTime: DateTime, $category: String, $tag: String, $data: JSONString) { diary {
  ${Array.from({ length: 10 }, (_, i) => `w${i}: diaryRegister(category: $category, tag: $tag, dateTime: $dateTime, data: $data) { status registrationId }`).join(' ')} } }`;
const COPY = (days: string[]) =>
  `mutation ($src: DateTime!) { diary { ${days
    .map(
      (day, i) =>
        `c${i}: copyEntriesFromDate(dateSrc: $src, dateDest: "${day}T00:00:00", category: "") { status }`,
    )
    .join(' ')} } }`;
const SYNC = (run: number) =>
  `mutation { diary { ${Array.from(
    { length: WORST_ALIASES },
    (_, i) =>
      `s${i}: syncActivityFromDevice(data: ${JSON.stringify(
        JSON.stringify({
          workout: [
            {
              date_time: '2026-06-01',
              calories: 100,
              data: JSON.stringify({ uuid: `new-${run}-${i}`, activity: 'Løping', duration: 30 }),
            },
          ],
        }),
      )}) { status }`,
  ).join(' ')} } }`;
const MARK = `mutation ($ids: [Int]!) { diary { ${Array.from({ length: WORST_ALIASES }, (_, i) => `m${i}: toggleMealPlanEaten(registrationsIds: $ids, eaten: true) { status }`).join(' ')} } }`;
const WIDE = `query { diary { ${Array.from({ length: WORST_ALIASES }, (_, i) => `a${i}: diaryRegistration { edges { node { data } } }`).join(' ')} } }`;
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
    let worst: { token: string; planned?: number } | undefined;
    if (WORST) worst = await writeWorst(url, api, run);
    const worstTimes: number[] = [];
    const worstAnswers = new Map<string, number>();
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
    let readsFailed = 0;
    const demoReader = async () => {
      const today = new Date().toISOString().slice(0, 10);
      while (Date.now() < deadline) {
        const started = performance.now();
        try {
          await post(
            api,
            { query: DAY, variables: { date: today } },
            { authorization: `JWTBearer ${demo}` },
          );
          demoTimes.push(performance.now() - started);
        } catch {
          readsFailed++;
        }
        await pause(DEMO_READ_EVERY_MS);
      }
    };
    const fullReader = async () => {
      while (full && Date.now() < deadline) {
        const started = performance.now();
        try {
          await post(
            api,
            { query: YEAR, variables: { from: '2025-12-28', to: '2027-01-31' } },
            { authorization: `JWTBearer ${full}` },
          );
          fullTimes.push(performance.now() - started);
        } catch {
          readsFailed++;
        }
      }
    };
    const worstSender = async () => {
      for (let n = 0; worst && Date.now() < deadline; n++) {
        const started = performance.now();
        const auth = { authorization: `JWTBearer ${worst.token}` };
        const request =
          WORST === 'sync'
            ? { query: SYNC(n) }
            : WORST === 'mark'
              ? { query: MARK, variables: { ids: [worst.planned] } }
              : { query: WIDE };
        let answer: string;
        try {
          const response = await fetch(api, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', ...auth },
            body: JSON.stringify(request),
          });
          const text = await response.text();
          answer = `${response.status} ${/"message":"([^"]{0,60})/.exec(text)?.[1] ?? ''}`.trim();
        } catch (error) {
          answer = String(error).slice(0, 60);
        }
        worstTimes.push(performance.now() - started);
        worstAnswers.set(answer, (worstAnswers.get(answer) ?? 0) + 1);
      }
    };
    await Promise.all([...members.map(writer), demoReader(), fullReader(), worstSender()]);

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
    if (readsFailed) console.log(`${readsFailed} of the demo and full member’s reads failed`);
    if (full) console.log(summary('the full member’s year reads', fullTimes));
    if (worst) {
      console.log(summary(`the worst member’s ${WORST} requests`, worstTimes));
      for (const [answer, count] of worstAnswers) console.log(`  ${count} × ${answer}`);
    }
  } finally {
    child?.kill('SIGTERM');
  }
}

/**
 * The worst member of `LOAD_WORST`: signs up, writes its diary's shape, and gives its token
 * (and the planned meal its food rows name).
 */
async function writeWorst(url: string, api: string, run: string) {
  const email = `worst${run}@vikra.no`;
  await post(`${url}/auth/register`, { email, password: 'secret12', first_name: 'Worst' });
  const token = await login(url, email, 'secret12');
  const auth = { authorization: `JWTBearer ${token}` };
  const started = performance.now();
  const day = (n: number) => new Date(WORST_FIRST_DAY + n * 86_400_000).toISOString().slice(0, 10);
  let planned: number | undefined;
  let written = 0;
  if (WORST === 'wide') {
    // Rows of 16 KB on days of their own until the budget refuses more.
    fill: for (let n = 0; ; n++) {
      const { body } = await post(
        api,
        {
          query: WORST_WRITE,
          variables: {
            dateTime: `${day(Math.floor(n / 40))}T12:00:00`,
            category: 'food',
            tag: 'lunch',
            data: WIDE_DATA,
          },
        },
        auth,
      );
      for (const answer of Object.values(body.data?.diary ?? {}) as { status?: string }[]) {
        if (answer?.status !== 'success') break fill;
        written++;
      }
    }
  } else {
    if (WORST === 'mark') {
      const { body } = await post(
        api,
        {
          query: `mutation { diary { diaryRegister(category: "mealplan", tag: "lunch", dateTime: "${day(200)}T00:00:00", data: "{}") { status registrationId } } }`,
        },
        auth,
      );
      planned = body.data.diary.diaryRegister.registrationId;
    }
    const data =
      WORST === 'sync'
        ? JSON.stringify({ uuid: 'shared', activity: 'Løping', duration: 30 })
        : JSON.stringify({ mealplanId: planned, quantity: 1 });
    const variables = {
      dateTime: `${day(0)}T12:00:00`,
      category: WORST === 'sync' ? 'exercise' : 'food',
      tag: WORST === 'sync' ? 'exercise' : 'lunch',
      data,
    };
    for (let n = 0; n < WORST_A_DAY / 10; n++) {
      const { body } = await post(api, { query: WORST_WRITE, variables }, auth);
      written += Object.values(body.data?.diary ?? {}).filter(
        (a: any) => a?.status === 'success',
      ).length;
    }
    const days = Array.from({ length: WORST_DAYS - 1 }, (_, i) => day(i + 1));
    for (let i = 0; i < days.length; i += 10) {
      const { body } = await post(
        api,
        { query: COPY(days.slice(i, i + 10)), variables: { src: `${day(0)}T00:00:00` } },
        auth,
      );
      written +=
        WORST_A_DAY *
        Object.values(body.data?.diary ?? {}).filter((a: any) => a?.status === 'success').length;
    }
  }
  console.log(
    `the worst member (${WORST}) wrote ${written} rows in ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
  return { token, planned };
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
