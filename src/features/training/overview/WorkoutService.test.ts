import { setupLiveApi } from '@/test/liveApi';
import { WorkoutService } from './WorkoutService';

const live = setupLiveApi({ silence: ['log', 'warn'] });

describe('the bulk registration of device workouts', () => {
  it('sends each workout as its entry text, registers them and refreshes the week cache', async () => {
    const data = await WorkoutService.sendWorkouts([
      {
        duration: 1800,
        uuid: 'a1',
        startDate: new Date(2026, 1, 2, 7, 30),
        calorie: 210.4,
        android: { workoutActivityType: 56, title: 'Morgen "jogg"' },
      },
      { duration: 600, startDate: new Date(2026, 1, 3, 18), calorie: 40 },
    ]);
    expect(data.diary?.bulkDiaryRegister?.status).toBe('success');
    const [{ registerList }] = live.variablesOf('AddEntry') as { registerList: string[] }[];
    expect(registerList.map((text) => JSON.parse(text))).toEqual([
      expect.objectContaining({ date_time: '2026-02-02', calories: 210, category: 'exercise' }),
      expect.objectContaining({ date_time: '2026-02-03', calories: 40, tag: 'exercise' }),
    ]);
    expect(JSON.parse(JSON.parse(registerList[0]).data)).toMatchObject({
      duration: 30,
      activity: "Morgen 'jogg'",
    });
    const stored = [...live.env.server.store.diary.registrations.values()].filter(
      (r) => r.dateTime.startsWith('2026-02-0') && r.tag === 'exercise',
    );
    expect(stored.map((r) => r.calories)).toEqual([210, 40]);
    await live.settle();
    expect(live.sentNames()).toContain('GetCacheRangeQuery');
  });

  it('rejects when the server fails', async () => {
    live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    await expect(
      WorkoutService.sendWorkouts([{ duration: 60, startDate: new Date(), calorie: 1 }]),
    ).rejects.toThrow();
  });
});
