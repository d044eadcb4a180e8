import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { addDays, dayText } from './store';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

async function post(query: string, variables: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const REGISTER =
  'mutation ($date: Date, $source: String, $numSteps: Int) { diary { registerSteps(date: $date, source: $source, numSteps: $numSteps) { status } } }';
const WEEK =
  'query ($from: DateTime, $to: DateTime, $pf: Date, $pt: Date) { diary { exerciseSummaryStatisticsRange(dateFrom: $from, dateTo: $to) { cacheDate data } exerciseStatistics(fromDate: $pf, toDate: $pt) } }';

/** A Monday three weeks back, whose week and the next are wholly past. */
function pastMonday(): Date {
  const today = new Date();
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return addDays(d, -((d.getDay() + 6) % 7) - 21);
}

const daysOf = (data: { diary: { exerciseSummaryStatisticsRange: { data: string }[] } }) =>
  data.diary.exerciseSummaryStatisticsRange.map((item) => JSON.parse(item.data));

async function week(monday: Date) {
  const body = await post(WEEK, {
    from: `${dayText(monday)}T00:00:00`,
    to: `${dayText(addDays(monday, 6))}T23:59:59`,
    pf: dayText(addDays(monday, -7)),
    pt: dayText(addDays(monday, -1)),
  });
  return body.data;
}

const mine = () => env.server.store.registrationsOf(1001);

describe('exercise statistics', () => {
  it('gives every day of the week with its steps, minutes, the week so far and kcal', async () => {
    const monday = pastMonday();
    const wednesday = dayText(addDays(monday, 2));
    for (const r of mine().filter((r) => r.category === 'exercise')) {
      env.server.store.registrations.delete(r.registrationId);
    }
    const add = (day: string, tag: string, data: object, calories: number | null = null) =>
      env.server.store.diary.addRegistration(1001, {
        category: 'exercise',
        tag,
        dateTime: `${day}T10:00:00`,
        description: null,
        calories,
        data: JSON.stringify(data),
      });
    add(dayText(monday), 'exercise', { duration: 30, exercisePoints: 1, strengthPoints: 1 }, 200);
    add(wednesday, 'exercise', { duration: 45 }, 300);
    add(wednesday, 'steps', { numSteps: 4000, source: 'Google Health steps' });

    const days = daysOf(await week(monday));
    expect(days).toHaveLength(7);
    expect(days[0]).toEqual({ numSteps: 0, dailyMinutes: 30, minutes: 30, calories: 200 });
    expect(days[2]).toEqual({ numSteps: 4000, dailyMinutes: 45, minutes: 75, calories: 300 });
    expect(days[6].minutes).toBe(75);

    // The week after reads this one as its previous week.
    const next = await week(addDays(monday, 7));
    expect(JSON.parse(next.diary.exerciseStatistics)).toEqual({
      numSteps: 4000,
      minutes: 75,
      calories: 500,
      exercisePoints: 2.5,
      strengthPoints: 1,
    });
  });

  it("lets a manual count replace the phone's, and a later manual count the earlier one", async () => {
    const monday = pastMonday();
    const day = dayText(addDays(monday, 1));
    const phone = { date: day, source: 'Google Health steps', numSteps: 6000 };
    expect((await post(REGISTER, phone)).data.diary.registerSteps.status).toBe('success');
    expect(daysOf(await week(monday))[1].numSteps).toBe(6000);

    const manual = { date: day, source: 'manual', numSteps: 5000, override: true };
    expect((await post(REGISTER, manual)).data.diary.registerSteps.status).toBe('success');
    await post(REGISTER, { ...manual, numSteps: 8000 });
    expect(daysOf(await week(monday))[1].numSteps).toBe(8000);
    const manualOnes = mine().filter((r) => r.tag === 'steps' && r.data.includes('"manual"'));
    expect(manualOnes.filter((r) => r.dateTime.startsWith(day))).toHaveLength(1);
  });

  it.each([
    ['no date', { source: 'manual', numSteps: 10 }],
    ['no source', { date: '2026-03-02', numSteps: 10 }],
    ['a negative count', { date: '2026-03-02', source: 'manual', numSteps: -1 }],
  ])('refuses a count with %s', async (_, variables) => {
    expect((await post(REGISTER, variables)).data.diary.registerSteps.status).toBe('error');
  });

  it('refuses a count beyond the Int range as a GraphQL error', async () => {
    const body = await post(REGISTER, { date: '2026-03-02', source: 'manual', numSteps: 2 ** 31 });
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  it('serves the catalogue with three to five intensities, and the watch row', async () => {
    const body = await post(
      '{ diary { exercise { edges { node { name isStrength intensities { edges { node { name metValue } } } } } } } }',
    );
    const nodes = body.data.diary.exercise.edges.map(
      (e: { node: { name: string; intensities: { edges: unknown[] } } }) => e.node,
    );
    expect(nodes.map((n: { name: string }) => n.name)).toEqual(
      expect.arrayContaining([
        'Gåtur',
        'Løping',
        'Pulsklokke',
        'Styrketrening',
        'Øvelser med strikk',
      ]),
    );
    for (const node of nodes.filter((n: { name: string }) => n.name !== 'Pulsklokke')) {
      expect(node.intensities.edges.length).toBeGreaterThanOrEqual(3);
      expect(node.intensities.edges.length).toBeLessThanOrEqual(5);
    }
  });
});
