import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { showSnackbar } from '@/core/utils/snackbar';
import {
  deleteWorkout,
  markSessionDone,
  markSessionNotDone,
} from '@/features/training/card/planActions';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { registerPlanSession } from './PlanSessionService';
import { getEntry } from './trainingWeek';
import { type TrainingWeek, useTrainingWeek } from './useTrainingWeek';

jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
const live = setupLiveApi({ silence: ['log', 'warn'] });

/** A Wednesday long before the seeded diary, so its week holds only what a test adds. */
const wednesday = DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -20 * 7 + 2);
const day = DateFormatter.YYYY_MM_DD(wednesday);

let week: TrainingWeek | undefined;
function Probe() {
  const value = useTrainingWeek(day);
  useEffect(() => {
    week = value;
  });
  return null;
}

beforeEach(() => {
  week = undefined;
  jest.mocked(showSnackbar).mockReset();
  Object.assign(live.member(), {
    trainingPlanId: 302,
    trainingplanDate: day,
    trainingPlanOptions: JSON.stringify({ frequency: 2, duration: 45 }),
  });
});

const registrations = () =>
  live.env.server.store.diary
    .registrationsOf(live.member().userId)
    .filter((r) => r.dateTime?.startsWith(day));

/** The plan's week loaded, with one session done when asked. */
async function loadWeek(withSession: boolean) {
  renderWithProviders(<Probe />);
  await waitFor(() => expect(week?.trainingplan && week.weight !== undefined).toBe(true));
  if (!withSession) return;
  const w = week!;
  await act(async () => {
    expect(
      await registerPlanSession(getEntry(w.trainingplan!, w.tSession, day, w.weight, false, [])!),
    ).toBe(true);
  });
  await waitFor(() => expect(week?.entry?.registrationId).toBeDefined());
}

const WRITES = [
  ['marking a session done', 'AddEntry', false, () => markSessionDone(week!, day, false)],
  ['taking a session back', 'DeleteEntries', true, () => markSessionNotDone(week!)],
  [
    'deleting a workout from the card',
    'DeleteEntries',
    true,
    () =>
      deleteWorkout({
        registrationId: week!.entry!.registrationId!,
        dateTime: `${day}T00:00:00`,
      } as never),
  ],
] as const;

const FAULTS = [
  ['a refusal', { kind: 'refuse' }],
  ['a 500', { kind: 'status', status: 500 }],
] as const;

describe.each(FAULTS)('a training write answered with %s', (_fault, fault) => {
  it.each(WRITES)(
    '%s (%s): answers false, tells the member, changes nothing',
    async (_name, operation, withSession, write) => {
      await loadWeek(withSession);
      jest.mocked(showSnackbar).mockReset();
      const before = JSON.stringify(registrations());
      live.failOnce({ target: operation, ...fault });
      let done: boolean | undefined;
      await act(async () => {
        done = await write();
      });
      expect(done).toBe(false);
      expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error');
      expect(JSON.stringify(registrations())).toBe(before);
    },
  );
});
