import { demoMembers, loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { mondayOf } from './graphql/diary/weeklyCache';
import { addDays, dayText, startOfToday } from './store/dates';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

const today = startOfToday();
const lastMonday = dayText(addDays(mondayOf(today), -7));

async function report(date: string) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({
      query: 'query ($date: Date) { weekReport(date: $date) { id: dateFrom data } }',
      variables: { date },
    }),
  });
  const body = (await response.json()) as {
    data: { weekReport: { id: string; data: string } | null };
  };
  const week = body.data.weekReport;
  return week && { id: week.id, data: JSON.parse(week.data) };
}

function chat(path: string, method = 'GET', auth = token) {
  return nodeFetch(`${env.url}/nelvi${path}`, {
    method,
    headers: { Authorization: auth, Accept: 'application/json' },
  });
}

describe('the weekly report', () => {
  it('condenses a seeded week: seven days, the averages, the totals and both measures', async () => {
    const week = await report(dayText(addDays(mondayOf(today), -5)));
    expect(week?.id).toBe(lastMonday);
    const { days, week: whole, measurements } = week!.data;
    expect(days).toHaveLength(7);
    expect(days[0].diet).toEqual(
      expect.objectContaining({ totalEatenKcal: expect.any(Number), score: expect.any(Number) }),
    );
    expect(whole.diet.totalEatenKcal).toBeGreaterThan(0);
    expect(whole.exercise.numSteps).toBeGreaterThan(0);
    expect(whole.exercise.minutes).toEqual(expect.any(Number));
    // The week's latest reading against the one before; the demo member's Monday reading
    // repeats the Thursday before, so this is also the change from the week before.
    expect(measurements.weight).toEqual({
      current: { value: 82.8 },
      diff_last_week: { value: -0.7 },
      diff_course_start: { value: -3.2 },
      diff_start_date: { value: expect.any(Number) },
    });
    expect(measurements.waist.current.value).toBe(90);
  });

  it("reads the week's diet as the weekly results do, with whole counts", async () => {
    const date = dayText(addDays(mondayOf(today), -5));
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
      body: JSON.stringify({
        query: 'query ($date: Date) { diary { weeklyDiaryCache(date: $date) { data } } }',
        variables: { date },
      }),
    });
    const body = (await response.json()) as {
      data: { diary: { weeklyDiaryCache: { data: string } } };
    };
    const weekly = JSON.parse(body.data.diary.weeklyDiaryCache.data).diet;
    const week = (await report(date))!.data.week.diet;
    expect(week).toEqual(weekly);
    for (const count of ['numEntriesHeartFriendly', 'numGlassOfWater']) {
      expect(Number.isInteger(weekly[count])).toBe(true);
    }
  });

  it.each([
    ['a week without registrations', dayText(addDays(today, -70))],
    ['a date that is no day', 'neste uke'],
  ])('is none for %s', async (_, date) => {
    expect(await report(date)).toBeNull();
  });
});

describe('the weekly feedback of the chat service', () => {
  it('gives last week, unread, as the latest, and an older week read with empty lists', async () => {
    const latest = await (await chat('/weekly-feedback')).json();
    expect(latest).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        read: false,
        start_date: lastMonday,
        summary: expect.stringContaining('kcal'),
        motivation_message: expect.stringContaining('Kari'),
      }),
    );
    expect(latest.id).toBeGreaterThan(0);
    const weeks = [];
    for (let i = 1; i <= 5; i++) {
      const start = dayText(addDays(mondayOf(today), -7 * i));
      weeks.push(await (await chat(`/weekly-feedback?start_date=${start}`)).json());
    }
    const seeded = weeks.filter((w) => w.id > 0);
    expect(seeded.length).toBeGreaterThanOrEqual(3);
    expect(seeded.slice(1).every((w) => w.read === true)).toBe(true);
    expect(seeded.some((w) => w.achievements.length === 0 && w.suggestions.length === 0)).toBe(
      true,
    );
  });

  it('answers an id 0 record for a week without feedback, and 422 for a start that is no day', async () => {
    const current = dayText(mondayOf(today));
    expect(await (await chat(`/weekly-feedback?start_date=${current}`)).json()).toMatchObject({
      id: 0,
      start_date: null,
    });
    expect((await chat('/weekly-feedback?start_date=2025-13-45x')).status).toBe(422);
  });

  it('marks one of the member own feedbacks read; another id is not found', async () => {
    const { id } = await (await chat('/weekly-feedback')).json();
    const marked = await chat(`/weekly-feedback/${id}/read`, 'POST');
    expect(marked.status).toBe(200);
    expect((await (await chat('/weekly-feedback')).json()).read).toBe(true);
    const staff = await loginDemoMember(env.url, demoMembers[2]);
    expect((await chat(`/weekly-feedback/${id}/read`, 'POST', staff)).status).toBe(404);
    expect((await chat('/weekly-feedback/abc/read', 'POST')).status).toBe(404);
    expect((await chat('/weekly-feedback', 'GET', staff).then((r) => r.json())).id).toBe(0);
  });
});
