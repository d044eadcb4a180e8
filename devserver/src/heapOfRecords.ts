/**
 * What the records of the stores take of the heap, beside what the byte budget books for
 * them: run in a process of its own with `--expose-gc` (by limits.test.ts), it writes each
 * kind of record through the server as a client would and prints, per kind, the heap's growth
 * and the budget's, in bytes a record, as one line of JSON.
 */
import { randomBytes } from 'node:crypto';
import v8 from 'node:v8';

import { type DevServer, startDevServer } from './server';

const collect = (globalThis as { gc?: () => void }).gc;
if (!collect) throw new Error('run with --expose-gc');

/**
 * The heap's live bytes of data, after collecting twice (the second frees what the first
 * left): compiled code is left out, as the compiler's work comes when it will.
 */
function liveBytes(): number {
  collect!();
  collect!();
  return v8
    .getHeapSpaceStatistics()
    .filter((space) => !space.space_name.startsWith('code'))
    .reduce((sum, space) => sum + space.space_used_size, 0);
}

async function post(url: string, body: unknown, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `JWTBearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as any;
}

async function newMember(server: DevServer, email: string): Promise<string> {
  await post(`${server.url}/auth/register`, { email, password: 'secret12', first_name: 'Måler' });
  return (await post(`${server.url}/auth/jwt-login`, { email, password: 'secret12' })).jwt_token;
}

/** A distinct moment for row `n`: one of 400 days, one of 600 minutes. */
const dateTimeOf = (n: number) => {
  const day = new Date(Date.UTC(2026, 0, 1) + (n % 400) * 86_400_000).toISOString().slice(0, 10);
  const minute = Math.floor(n / 400) % 600;
  return `${day}T${String(Math.floor(minute / 60) + 6).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;
};

/** Ten registrations a request, their texts sent as variables or as literals of the document. */
function writes(first: number, note: number, literal: boolean) {
  const rows = Array.from({ length: 10 }, (_, i) => ({
    dateTime: dateTimeOf(first + i),
    data: JSON.stringify({ quantity: first + i, unit: 'g', note: 'x'.repeat(note) }),
  }));
  if (literal) {
    // A long comment makes the document far larger than its values.
    const fields = rows.map(
      (row, i) =>
        `r${i}: diaryRegister(category: "food", tag: "snacks", dateTime: "${row.dateTime}", description: "Havregryn med melk, rad ${first + i}", data: ${JSON.stringify(row.data)}) { status }`,
    );
    return {
      query: `mutation { diary { ${fields.join(' ')} } } # ${first} ${'c'.repeat(100_000)}`,
    };
  }
  const params = rows.map((_, i) => `$d${i}: DateTime, $x${i}: JSONString`).join(', ');
  const fields = rows.map(
    (_, i) =>
      `r${i}: diaryRegister(category: "food", tag: "snacks", dateTime: $d${i}, data: $x${i}) { status }`,
  );
  return {
    query: `mutation (${params}) { diary { ${fields.join(' ')} } }`,
    variables: Object.fromEntries(
      rows.flatMap((row, i) => [
        [`d${i}`, row.dateTime],
        [`x${i}`, row.data],
      ]),
    ),
  };
}

interface Measure {
  kind: string;
  records: number;
  heapPerRecord: number;
  bookedPerRecord: number;
}

/** Runs `write`, then gives the heap's and the budget's growth over it. */
async function measure(
  server: DevServer,
  kind: string,
  records: number,
  write: () => Promise<void>,
): Promise<Measure> {
  // The server's own bounded keeping (the request log, the parsed documents) is no record's.
  const forgetRequests = () => {
    server.log.clear();
    server.documents.clear();
  };
  const booked = server.store.budget.total;
  forgetRequests();
  const before = liveBytes();
  await write();
  forgetRequests();
  const grown = liveBytes() - before;
  const charged = server.store.budget.total - booked;
  return { kind, records, heapPerRecord: grown / records, bookedPerRecord: charged / records };
}

async function registrations(server: DevServer, rows: number, note: number, literal: boolean) {
  const token = await newMember(server, `rader-${note}-${literal}@vikra.no`);
  for (let first = 0; first < rows; first += 10) {
    const answer = await post(`${server.url}/api/`, writes(first, note, literal), token);
    const statuses = Object.values(answer.data?.diary ?? {}).map((r: any) => r?.status);
    if (statuses.length !== 10 || statuses.some((status) => status !== 'success')) {
      throw new Error(`a write was refused: ${JSON.stringify(answer).slice(0, 200)}`);
    }
  }
}

async function main() {
  const server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: '/nonexistent' });
  try {
    // Once first, so that what the server compiles and keeps for any request is no record's.
    await registrations(server, 1000, 10, false);
    await registrations(server, 1000, 10, true);
    const results = [
      await measure(server, 'small rows', 6000, () => registrations(server, 6000, 0, false)),
      await measure(server, 'rows of 16,000 characters', 500, () =>
        registrations(server, 500, 16_000, false),
      ),
      await measure(server, 'rows written as literals of large documents', 1000, () =>
        registrations(server, 1000, 20, true),
      ),
      await measure(server, 'members', 5000, async () => {
        for (let i = 0; i < 5000; i++) {
          server.store.members.add({
            email: `medlem-${i}@vikra.no`,
            passwordHash: `${randomBytes(16).toString('hex')}:${randomBytes(32).toString('hex')}`,
            firstName: `Medlem ${i}`,
            postalCode: '0150',
            network: '127.0.0.0/24',
          });
        }
      }),
    ];
    process.stdout.write(`${JSON.stringify(results)}\n`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
