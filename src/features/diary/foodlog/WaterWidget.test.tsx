import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import * as snackbar from '@/core/utils/snackbar';
import { ROUND_TRIP, setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FoodLogDayList } from './FoodLogDayList';
import { WATER_SAVE_DELAY_MS } from './WaterWidget';
import { resetExtrasWrites } from './useExtras';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

// Captured before the timers are faked: the devserver answers in real time.
const realTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));

/** A day of the demo member's without a water record. */
const DAY = '2031-06-02';
/** Another day, whose record holds 5 glasses and the Omega 3. */
const OTHER_DAY = '2031-06-03';
const OTHER_RECORD = '{"nutsEaten":true,"numGlassOfWater":5,"supplementPillWasTaken":true}';

/** The food log's day list with a way to pick the other day, as the week ruler does. */
function TwoDays() {
  const [date, setDate] = useState(DAY);
  return (
    <>
      <Pressable onPress={() => setDate(OTHER_DAY)} testID="pick-other-day" />
      <FoodLogDayList date={date} />
    </>
  );
}

describe('water and Omega 3', () => {
  const live = setupLiveApi({ silence: ['warn'] });

  beforeEach(() => {
    resetExtrasWrites();
    // Only the card's own timers are faked; the network and the client keep real time.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'Date',
        'setInterval',
        'clearInterval',
        'performance',
        'hrtime',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  /**
   * Lets real time pass in steps while the faked clock runs the same steps, for as long as a
   * round trip may take on a loaded machine.
   */
  async function until(condition: () => boolean) {
    const end = Date.now() + ROUND_TRIP.timeout;
    while (!condition() && Date.now() < end) {
      await act(async () => {
        jest.advanceTimersByTime(20);
        await pause(20);
      });
    }
    expect(condition()).toBe(true);
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  async function showDay() {
    renderWithProviders(<FoodLogDayList date={DAY} />);
    await until(
      () =>
        live.sent('DiaryRegistration').every((r) => r.status !== undefined) &&
        live.sent('DiaryRegistration').length > 0,
    );
    await until(() => screen.queryByTestId('water-count') !== null);
  }
  const count = () => screen.getByTestId('water-count').props.children;
  const hint = () => screen.getByTestId('water-hint').props.children;
  const writes = () => live.variablesOf('DiaryRegister');
  const stored = () =>
    live.env.server.store
      .registrationsOf(1001)
      .filter((r) => r.tag === 'extras' && r.dateTime.startsWith(DAY))
      .map((r) => JSON.parse(r.data));

  it('sends ten taps as one write in key order; the eleventh opens the sheet', async () => {
    await showDay();
    const card = screen.getByTestId('water-widget');
    for (let i = 1; i <= 10; i++) {
      fireEvent.press(card);
      expect(count()).toBe(i);
      advance(500);
    }
    expect(hint()).toBe('lagrer...');
    expect(writes()).toHaveLength(0);
    advance(100);
    await until(() => hint() === '');
    expect(writes()).toEqual([
      {
        registrationId: null,
        category: 'food',
        tag: 'extras',
        dateTime: `${DAY}T00:00:00`,
        description: null,
        calories: null,
        data: '{"nutsEaten":false,"numGlassOfWater":10,"supplementPillWasTaken":false}',
      },
    ]);

    fireEvent.press(card);
    expect(count()).toBe(10);
    expect(within(screen.getByTestId('water-sheet')).getByText('-1 glass')).toBeTruthy();
  });

  it('"-1 glass" at 0 stays at 0 and ends saving once the day is read again', async () => {
    await showDay();
    fireEvent(screen.getByTestId('water-widget'), 'longPress');
    fireEvent.press(within(screen.getByTestId('water-sheet')).getByText('-1 glass'));
    expect([count(), hint()]).toEqual([0, 'lagrer...']);
    advance(600);
    await until(() => hint() === 'trykk +1');
    expect(count()).toBe(0);
    expect(stored()).toEqual([
      { nutsEaten: false, numGlassOfWater: 0, supplementPillWasTaken: false },
    ]);
  });

  it('an Omega 3 tap while a water write is on its way keeps both values', async () => {
    await showDay();
    fireEvent.press(screen.getByTestId('water-widget'));
    advance(600); // the water write goes out
    fireEvent.press(screen.getByTestId('omega3-button')); // before the day is read again
    await until(() => writes().length === 2 && hint() === 'trykk +1');
    expect(writes().map((v) => v?.data)).toEqual([
      '{"nutsEaten":false,"numGlassOfWater":1,"supplementPillWasTaken":false}',
      '{"nutsEaten":false,"numGlassOfWater":1,"supplementPillWasTaken":true}',
    ]);
    expect(stored()).toEqual([
      { nutsEaten: false, numGlassOfWater: 1, supplementPillWasTaken: true },
    ]);
    advance(2000);
    expect(screen.getByTestId('omega3-button').props.accessibilityState.checked).toBe(true);
  });

  describe('across a change of day', () => {
    const recordOf = (day: string) =>
      live.env.server.store
        .registrationsOf(1001)
        .filter((r) => r.tag === 'extras' && r.dateTime.startsWith(day))
        .map((r) => JSON.parse(r.data));
    const otherDayShown = () =>
      live
        .sent('DiaryRegistration')
        .some((r) => r.status !== undefined && JSON.stringify(r.body).includes(OTHER_DAY));

    beforeEach(() => {
      live.env.server.store.diary.addRegistration(1001, {
        category: 'food',
        tag: 'extras',
        dateTime: `${OTHER_DAY}T00:00:00`,
        description: null,
        calories: null,
        data: OTHER_RECORD,
      });
    });

    async function showFirstDay() {
      renderWithProviders(<TwoDays />);
      await until(() => live.sent('DiaryRegistration').some((r) => r.status !== undefined));
      await until(() => hint() === 'trykk +1');
    }

    it('writes taps still collected to the day they were made on, at once', async () => {
      await showFirstDay();
      fireEvent.press(screen.getByTestId('water-widget'));
      fireEvent.press(screen.getByTestId('water-widget'));
      advance(300);
      fireEvent.press(screen.getByTestId('pick-other-day'));
      // The first day's two glasses go out now, to the first day, without the delay.
      await until(() => writes().length === 1);
      expect(writes()[0]).toMatchObject({
        dateTime: `${DAY}T00:00:00`,
        data: '{"nutsEaten":false,"numGlassOfWater":2,"supplementPillWasTaken":false}',
      });
      await until(otherDayShown);
      await until(() => count() === 5 && hint() === 'trykk +1');
      advance(WATER_SAVE_DELAY_MS * 2);
      await until(() => recordOf(DAY).length === 1);
      expect(writes()).toHaveLength(1);
      expect(recordOf(DAY)).toEqual([
        { nutsEaten: false, numGlassOfWater: 2, supplementPillWasTaken: false },
      ]);
      expect(recordOf(OTHER_DAY)).toEqual([JSON.parse(OTHER_RECORD)]);
    });

    it('shows the other day its own count and Omega 3 when the day changes just after a write', async () => {
      await showFirstDay();
      fireEvent.press(screen.getByTestId('water-widget'));
      fireEvent.press(screen.getByTestId('omega3-button'));
      advance(WATER_SAVE_DELAY_MS); // the water write goes out
      fireEvent.press(screen.getByTestId('pick-other-day'));
      await until(otherDayShown);
      await until(() => count() === 5);
      expect(hint()).toBe('trykk +1');
      expect(screen.getByTestId('omega3-button').props.accessibilityState.checked).toBe(true);
      await until(() => writes().length === 2);
      expect(writes().every((w) => w?.dateTime === `${DAY}T00:00:00`)).toBe(true);
      expect(recordOf(OTHER_DAY)).toEqual([JSON.parse(OTHER_RECORD)]);
    });

    it('takes no tap before the day has arrived, so the stored record is never overwritten', async () => {
      await showFirstDay();
      // The other day's read is held back; its card and box must wait for it.
      live.env.server.faults.add({
        target: 'DiaryRegistration',
        kind: 'delay',
        delayMs: 400,
        count: 1,
      });
      fireEvent.press(screen.getByTestId('pick-other-day'));
      fireEvent.press(screen.getByTestId('water-widget'));
      fireEvent.press(screen.getByTestId('omega3-button'));
      fireEvent(screen.getByTestId('water-widget'), 'longPress');
      expect(hint()).toBe('');
      expect(screen.getByTestId('water-widget').props.accessibilityState.disabled).toBe(true);
      advance(WATER_SAVE_DELAY_MS);
      await until(otherDayShown);
      await until(() => count() === 5);
      expect(writes()).toHaveLength(0);
      // Once it has, a tap builds on the day's stored record.
      fireEvent.press(screen.getByTestId('water-widget'));
      advance(WATER_SAVE_DELAY_MS);
      await until(() => writes().length === 1);
      expect(writes()[0]).toMatchObject({
        dateTime: `${OTHER_DAY}T00:00:00`,
        data: '{"nutsEaten":true,"numGlassOfWater":6,"supplementPillWasTaken":true}',
      });
    });
  });

  it('a failed write ends "lagrer...", shows the saved count and tells the member', async () => {
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    await showDay();
    live.failOnce({ target: 'DiaryRegister', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('water-widget'));
    advance(600);
    await until(() => hint() === 'trykk +1');
    expect(count()).toBe(0);
    expect(shown).toHaveBeenCalledWith('Noe gikk galt. Vennligst prøv igjen litt senere.', 'error');
    expect(stored()).toEqual([]);
  });
});
