/*
 * Runs `ExerciseService` through the live API harness and checks both what it returns and which
 * operations it sends. Catalogue tests read the sorted and filtered activities; write tests build
 * an entry with `processExerciseEntry`, send it, and then read the recorded variables and
 * refetches. Refetches follow a write asynchronously, so the tests that look at them wait for the
 * harness to settle first.
 */
import { apiClient } from '@/core/graphql/apiClient';
import { setupLiveApi, until } from '@/test/liveApi';
import { GetExercises } from '../documents/diary';
import { ExerciseService } from './ExerciseService';
import { processExerciseEntry } from './exercise';

/**
 * Recorded operations are read as starting empty in each test: `variablesOf('AddEntry')[1]` below
 * means the second write of that test.
 */
const live = setupLiveApi({ silence: ['log', 'warn'] });

/**
 * Builds one catalogue edge in the shape the query selects, with the `__typename` fields the
 * Apollo cache stores beside the data.
 */
const node = (name: string) => ({
  __typename: 'ExerciseActivityEdge' as const,
  node: {
    __typename: 'ExerciseActivity' as const,
    name,
    isStrength: false,
    intensities: { __typename: 'ExerciseIntensityConnection' as const, edges: [] },
  },
});

describe('ExerciseService', () => {
  it('lists the catalogue by code units without any "pulsklokke" row', async () => {
    const names = (await ExerciseService.getExercises()).map((a) => a.name);
    expect(names).not.toContain('Pulsklokke');
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Code units, not the alphabet: Å (U+00C5) before Æ (U+00C6) before Ø (U+00D8), all after Z.
    expect(names.slice(-3)).toEqual([
      'Åpent vann-svømming',
      'Ærend på sykkel',
      'Øvelser med strikk',
    ]);
  });

  it('drops the watch row in any case, keeps longer names holding the word, and keeps equal names in order', async () => {
    // Seeds the cache with a small catalogue, so `getExercises` is answered from it and the order
    // of the input is known.
    apiClient.writeQuery({
      query: GetExercises,
      data: {
        diary: {
          __typename: 'Diary',
          exercise: {
            __typename: 'ExerciseActivityConnection',
            edges: [
              node('PULSklokke'),
              node('b'),
              node('Pulsklokke-løp'),
              node('B'),
              { ...node('b'), node: { ...node('b').node, isStrength: true } },
            ],
          },
        },
      },
    });
    const list = await ExerciseService.getExercises();
    // "B" is 66, "P" is 80 and "b" is 98, so capitals come first. The two "b" rows compare as
    // equal and the stable sort leaves the strength one second.
    expect(list.map((a) => [a.name, a.isStrength])).toEqual([
      ['B', false],
      ['Pulsklokke-løp', false],
      ['b', false],
      ['b', true],
    ]);
    expect(live.sent('GetExercises')).toHaveLength(0);
  });

  it('sends a new workout at the start of its day and refetches in order', async () => {
    const [activity] = await ExerciseService.getExercises();
    const entry = processExerciseEntry(activity, 80, activity.intensities[1].metValue, 45);
    // Month 2 is March. The time 17:45 is dropped: the expected `dateTime` is midnight of the same
    // day.
    await ExerciseService.sendExercise(entry, new Date(2026, 2, 4, 17, 45));
    const [variables] = live.variablesOf('AddEntry');
    expect(variables).toEqual({
      calories: entry.calories,
      category: 'exercise',
      tag: 'exercise',
      dateTime: '2026-03-04T00:00:00',
      data: JSON.stringify(entry.data),
    });
    // The refetches start once the mutation is answered; wait for all three to be sent.
    const after = () => live.sentNames().slice(live.sentNames().indexOf('AddEntry') + 1);
    await until(() => after().length >= 3);
    // Settling after the third refetch lets a surplus one arrive too, so the exact list below
    // would catch it.
    await live.settle();
    expect(after()).toEqual(['GetCacheRangeQuery', 'GetWeeklySteps', 'DiaryEntries']);
    // 4 March 2026 is a Wednesday, so its week runs from Monday 2 to Sunday 8 March. The current
    // week is sent as date-times, the previous one as plain days.
    expect(live.operations().find((o) => o.name === 'GetWeeklySteps')?.variables).toEqual({
      currWeekFrom: '2026-03-02T00:00:00',
      currWeekTo: '2026-03-08T23:59:59',
      prevWeekFrom: '2026-02-23',
      prevWeekTo: '2026-03-01',
    });
  });

  it('replaces the registration an entry names', async () => {
    const [activity] = await ExerciseService.getExercises();
    const entry = processExerciseEntry(activity, 80, activity.intensities[0].metValue, 20);
    const data = await ExerciseService.sendExercise(entry, new Date(2026, 2, 4));
    const id = data.diary!.diaryRegister!.registrationId!;
    // The id from the first answer goes back in with other calories and a later day, so the stored
    // row shows whether both were overwritten.
    await ExerciseService.sendExercise(
      { ...entry, registrationId: id, calories: 1 },
      new Date(2026, 2, 5),
    );
    expect(live.variablesOf('AddEntry')[1]).toMatchObject({ registrationId: id, calories: 1 });
    const stored = live.env.server.store.registrations.get(id)!;
    expect(stored).toMatchObject({ calories: 1, dateTime: '2026-03-05T00:00:00' });
    // Lets the refetches of both writes finish before the test ends.
    await live.settle();
  });

  it('deletes one workout, and several with one cache refresh per week', async () => {
    const day = (d: number) => new Date(2026, 2, d, 10);
    // Numbers the member does not own: the server refuses them, and the refusal rejects.
    await expect(
      ExerciseService.deleteExercise({ registrationId: 999999, dateTime: day(4) }),
    ).rejects.toMatchObject({ reason: 'refused' });
    // 2 and 8 March are the Monday and Sunday of one week and 9 March opens the next, so three
    // workouts need two week ranges.
    await expect(
      ExerciseService.deleteExercises([
        { registrationId: 999998, dateTime: day(2) },
        { registrationId: 999997, dateTime: day(8) },
        { registrationId: 999996, dateTime: day(9) },
      ]),
    ).rejects.toMatchObject({ reason: 'refused' });
    await live.settle();
    // A single delete sends `registrationId`; several go in one request as `registrationIds`.
    expect(live.variablesOf('DeleteEntries')).toEqual([
      { registrationId: 999999 },
      { registrationIds: [999998, 999997, 999996] },
    ]);
    // The single delete's refresh lands in this same list, so order and extra calls are left open.
    // The range from 9 March can only come from the second delete.
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual(
      expect.arrayContaining([
        { dateFrom: '2026-03-02', dateTo: '2026-03-08' },
        { dateFrom: '2026-03-09', dateTo: '2026-03-15' },
      ]),
    );
  });
});
