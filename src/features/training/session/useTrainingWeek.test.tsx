import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { registerPlanSession } from './PlanSessionService';
import { getEntry } from './trainingWeek';
import { type TrainingWeek, useTrainingWeek } from './useTrainingWeek';

const live = setupLiveApi({ silence: ['log', 'warn'] });

/** A Wednesday long before the seeded diary, so its week holds only what a test adds. */
const wednesday = DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -20 * 7 + 2);
const day = DateFormatter.YYYY_MM_DD(wednesday);

let week: TrainingWeek | undefined;
const seen = (value: TrainingWeek) => {
  week = value;
};
function Probe() {
  const value = useTrainingWeek(day);
  useEffect(() => seen(value));
  return null;
}

beforeEach(() => {
  week = undefined;
  Object.assign(live.member(), {
    trainingPlanId: 302,
    trainingplanDate: day,
    trainingPlanOptions: JSON.stringify({ frequency: 2, duration: 45 }),
  });
});

const entryOf = (w: TrainingWeek, smartwatch = false) =>
  getEntry(w.trainingplan!, w.tSession, day, w.weight, smartwatch, w.entries)!;

describe("the plan's week for a day", () => {
  it("offers the first session, and once done shows it as the day's with its number", async () => {
    renderWithProviders(<Probe />);
    await waitFor(() => expect(week?.trainingplan && week.weight !== undefined).toBe(true));
    expect(week).toMatchObject({ entries: [], entry: undefined, session: 1 });
    expect(week!.tSession).toMatchObject({ metvalue: 5, strength: true });

    let results: boolean[] = [];
    await act(async () => {
      // A second tap while the first is on its way is turned away.
      results = await Promise.all([
        registerPlanSession(entryOf(week!)),
        registerPlanSession(entryOf(week!)),
      ]);
    });
    expect(results).toEqual([true, false]);
    expect(live.sent('AddEntry')).toHaveLength(1);
    await waitFor(() => expect(week?.entry).toBeDefined());
    expect(week).toMatchObject({ session: 1, entries: [expect.anything()] });
    expect(live.sentNames()).toEqual(expect.arrayContaining(['DiaryEntries']));
  });

  it('stores 0 kcal for a smartwatch session, and a failed write rejects', async () => {
    renderWithProviders(<Probe />);
    await waitFor(() => expect(week?.trainingplan && week.weight !== undefined).toBe(true));
    await act(async () => {
      expect(await registerPlanSession(entryOf(week!, true))).toBe(true);
    });
    expect(live.variablesOf('AddEntry')[0]).toMatchObject({
      calories: 0,
      description: 'Styrke 45 min',
    });

    live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    await act(async () => {
      await expect(registerPlanSession(entryOf(week!))).rejects.toMatchObject({ reason: 'error' });
    });
  });
});
