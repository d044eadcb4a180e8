import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';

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

const BULK =
  'mutation ($list: [JSONString]) { diary { bulkDiaryRegister(registerList: $list) { status registrationId } } }';
const DAY =
  'query ($from: DateTime, $to: DateTime) { diary { diaryRegistration(category: "exercise", tag: "exercise", dateFrom: $from, dateTo: $to) { edges { node { registrationId calories data dateTime } } } } }';

const workout = (
  day: string,
  calories: unknown,
  data: unknown = '{"duration":30,"activity":"Løping"}',
) => JSON.stringify({ category: 'exercise', tag: 'exercise', date_time: day, calories, data });

async function exercisesOn(day: string) {
  const body = await post(DAY, { from: `${day}T00:00:00`, to: `${day}T23:59:59` });
  return body.data.diary.diaryRegistration.edges.map((e: { node: unknown }) => e.node);
}

describe('bulk registration of device workouts', () => {
  it('registers each workout on its day and answers the last number', async () => {
    const body = await post(BULK, {
      list: [workout('2026-02-02', 250), workout('2026-02-02', 120.5)],
    });
    const { status, registrationId } = body.data.diary.bulkDiaryRegister;
    expect(status).toBe('success');
    const stored = await exercisesOn('2026-02-02');
    expect(stored.map((r: { calories: number }) => r.calories)).toEqual([250, 121]);
    expect(stored[1]).toMatchObject({ registrationId, dateTime: '2026-02-02T00:00:00' });
  });

  it.each([
    ['an item that is not JSON', 'not json'],
    [
      'an item without a day',
      JSON.stringify({ category: 'exercise', tag: 'exercise', data: '{}' }),
    ],
    ['a workout record that is not JSON', workout('2026-02-03', 10, '{oops')],
  ])('refuses the whole list for %s and stores nothing', async (_name, bad) => {
    const body = await post(BULK, { list: [workout('2026-02-03', 100), bad] });
    expect(body.data.diary.bulkDiaryRegister.status).toBe('error');
    expect(await exercisesOn('2026-02-03')).toEqual([]);
  });
});
