import { spawn } from 'node:child_process';
import path from 'node:path';

import { postFrom } from '../../src/test/postFrom';
import { BYTE_BUDGET } from './limits';
import { RateLimiter } from './rateLimit';
import { type DevServer, startDevServer } from './server';

/*
 * The room all members share: what a record is booked at beside what it takes, and what the
 * members of one client network can take of it.
 */

describe('what a record takes', () => {
  interface Measure {
    kind: string;
    heapPerRecord: number;
    bookedPerRecord: number;
  }

  /** The heap's and the budget's growth per record, measured in a process of its own. */
  function measure(): Promise<Measure[]> {
    const root = path.resolve(__dirname, '..', '..');
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--require', 'tsx/cjs', path.join(__dirname, 'heapOfRecords.ts')],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    return new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('close', (code) => {
        if (code === 0) resolve(JSON.parse(out));
        else reject(new Error(`the measuring process ended ${code}: ${err.slice(-2000)}`));
      });
    });
  }

  // Texts are booked at two bytes a character, what a text of any script takes: one of
  // Latin letters takes one, so its rows are booked at about twice what they take.
  const MOST_BOOKED_PER_TAKEN: Record<string, number> = {
    'small rows': 1.6,
    'rows of 16,000 characters': 2.2,
    'rows written as literals of large documents': 1.6,
    members: 1.6,
  };

  it('books each record at what it takes of the heap or a little more, never less', async () => {
    const measured = await measure();
    expect(measured.map((m) => m.kind)).toEqual(Object.keys(MOST_BOOKED_PER_TAKEN));
    const judged = measured.map(({ kind, heapPerRecord, bookedPerRecord }) => ({
      kind,
      heapPerRecord: Math.round(heapPerRecord),
      bookedPerRecord: Math.round(bookedPerRecord),
      covered: bookedPerRecord >= heapPerRecord,
      close: bookedPerRecord <= MOST_BOOKED_PER_TAKEN[kind] * heapPerRecord,
    }));
    expect(judged).toEqual(judged.map((row) => ({ ...row, covered: true, close: true })));
  }, 180_000);

  it('keeps all members’ data well under the heap this process may grow to', () => {
    const { heap_size_limit } = require('node:v8').getHeapStatistics();
    expect(BYTE_BUDGET.server).toBeLessThanOrEqual(heap_size_limit / 4);
  });
});

describe('one client network beside the others', () => {
  const MB = 1024 * 1024;
  let server: DevServer;
  beforeEach(async () => {
    // A small server, so that its room is filled in a few requests.
    server = await startDevServer({
      port: 0,
      host: '127.0.0.1',
      webRoot: '/nonexistent',
      serverBytes: 8 * MB,
    });
  });
  afterEach(() => server.close());

  const signUp = (from: string, email: string) =>
    postFrom(from, `${server.url}/auth/register`, {
      email,
      password: 'secret12',
      first_name: 'Ny',
    });
  async function login(from: string, email: string, password = 'secret12') {
    const answer = await postFrom(from, `${server.url}/auth/jwt-login`, { email, password });
    return answer.body.jwt_token as string;
  }
  /** Ten rows of 16,000 characters in one request: its status of each. */
  async function writeRows(from: string, token: string): Promise<string[]> {
    const fields = Array.from(
      { length: 10 },
      (_, i) =>
        `r${i}: diaryRegister(category: "food", tag: "snacks", dateTime: "2026-06-01T12:00:0${i}", data: $data) { status }`,
    );
    const answer = await postFrom(
      from,
      `${server.url}/api/`,
      {
        query: `mutation ($data: JSONString) { diary { ${fields.join(' ')} } }`,
        variables: { data: JSON.stringify({ note: 'x'.repeat(16_000) }) },
      },
      { authorization: `JWTBearer ${token}` },
    );
    return Object.values(answer.body.data.diary).map((r: any) => r.status);
  }

  it('lets 100 members from one network fill only its share; a member from elsewhere still saves', async () => {
    // What is weighed here is room, not the pace of sign-ups.
    server.signUps = new RateLimiter(1000, 1);
    const crowd = Array.from({ length: 100 }, (_, i) => ({
      from: `127.0.2.${i + 1}`,
      email: `mange-${i}@vikra.no`,
    }));
    const elsewhere = { from: '127.0.3.1', email: 'annen@vikra.no' };
    for (const { from, email } of [...crowd, elsewhere]) {
      expect((await signUp(from, email)).status).toBe(200);
    }
    const statuses: string[] = [];
    for (const { from, email } of crowd) {
      statuses.push(...(await writeRows(from, await login(from, email))));
    }
    const { budget } = server.store;
    expect(statuses).toContain('success');
    expect(statuses).toContain('error');
    expect(budget.usedFrom('127.0.2.0/24')).toBeLessThanOrEqual(budget.networkLimit);
    expect(budget.total).toBeLessThan(budget.serverLimit / 2);
    // Their network is full: another of theirs is not taken in.
    const more = await signUp('127.0.2.200', 'en-til@vikra.no');
    expect(more.status).toBe(507);
    expect(more.body.message).toMatch(/ikke plass til flere nye brukere/);

    // The member from another network, and a seeded one, save as before.
    expect(await writeRows(elsewhere.from, await login(elsewhere.from, elsewhere.email))).toEqual(
      Array(10).fill('success'),
    );
    const demo = await login('127.0.0.1', 'demo@vikra.no', 'demo1234');
    expect(await writeRows('127.0.0.1', demo)).toEqual(Array(10).fill('success'));
  }, 120_000);

  it('turns new members away before it refuses the saves of those it has', async () => {
    const { budget } = server.store;
    const token = await login('127.0.0.1', 'demo@vikra.no', 'demo1234');
    // Others' data has filled the server past its sign-up ceiling.
    budget.charge(424242, budget.serverLimit * BYTE_BUDGET.signUpCeiling - budget.total + 1);
    const refused = await signUp('127.0.4.1', 'sent@vikra.no');
    expect(refused.status).toBe(507);
    expect(refused.body.status).toBe('error');
    expect(refused.headers['retry-after']).toMatch(/^\d+$/);
    expect(server.store.members.findByEmail('sent@vikra.no')).toBeUndefined();
    expect(await writeRows('127.0.0.1', token)).toEqual(Array(10).fill('success'));
  });
});
