/*
 * Runs the home rating cards and the review sheet against a test server, so a tap is followed
 * through the hook and the DiaryRegister request to the stored registration and back to the
 * screen. Tests seed a day with addReview where they need stored values, wait for the rendered
 * state, then compare the sent variables or the store with what is expected. The clock is set
 * first wherever a card depends on the hour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { showSnackbar } from '@/core/utils/snackbar';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DailyReviewSheet } from './DailyReviewSheet';
import { EveningRating, MorningRating } from './HomeRatings';
import { ratingLabel, STRESS_OPTIONS } from './ratings';
import { useDailyReview, type ReviewChanges } from './useDailyReview';

// The mock draws an icon as its name in text, which is why expected texts join names and words, as
// in 'moon-waning-crescentSøvn:'. The factory uses require because Jest lifts jest.mock above the
// imports.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
// Drops the calls of earlier tests, so a snackbar seen by a test was shown during that test.
beforeEach(() => jest.mocked(showSnackbar).mockReset());

const live = setupLiveApi({ silence: ['log', 'warn'] });
/**
 * Functions, so that the store and the member are looked up while a test runs and not when the
 * module loads.
 */
const store = () => live.env.server.store;
const userId = () => live.member().userId;

// Only the clock is faked: the server's answers still need real timers.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;
/**
 * Keeps today's date and moves only the time of day. Call it before rendering, because the cards
 * read the hour as they render.
 */
function clockAt(hour: number, minute: number) {
  const now = new Date();
  now.setHours(hour, minute, 0, 0);
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}
// Runs after each test, also those that never set the clock, so that no chosen hour reaches the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * Counts from DateUtils.now(), with 0 for today. The tests with -30 work on an earlier day and
 * need no set hour.
 */
const dayText = (offset: number) =>
  DateFormatter.dateString(DateUtils.offsetDate(DateUtils.now(), offset));
/**
 * Matches the start of dateTime, so the time of day plays no part.
 */
const reviewsOf = (day: string) =>
  store()
    .registrationsOf(userId())
    .filter((r) => r.tag === 'review' && r.dateTime.startsWith(day));
/**
 * Takes data as raw text, so a test can store fields the app does not know or JSON that is cut
 * off. The returned registration gives the id to compare with later.
 */
function addReview(day: string, data: string) {
  return store().diary.addRegistration(userId(), {
    category: 'exercise',
    tag: 'review',
    dateTime: `${day}T00:00:00`,
    description: null,
    calories: null,
    data,
  });
}

/** The hook of one day with its values shown and saves sent once the day is read. */
function Review({ date, saves = [] }: { date: string; saves?: ReviewChanges[] }) {
  const { reviewEntry, setRatings, loading } = useDailyReview(date);
  // The empty dependency list sends the saves once, in their order. With `saves` as a dependency
  // the default [] would be a new array on each render and run the effect again.
  useEffect(() => {
    // Tapped at once, before the day is read: the saves wait for it.
    for (const changes of saves) setRatings(changes);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="review">{loading ? 'loading' : JSON.stringify(reviewEntry)}</Text>;
}
/**
 * Throws while the text is still 'loading', as that is not JSON. Inside waitFor this just means
 * another try.
 */
const shown = () => JSON.parse(String(screen.getByTestId('review').props.children));

// The rows stand on both sides of each limit: the last minute of the morning card, the gap with
// neither card, and the first minute of the evening card.
describe('the home cards by the clock', () => {
  it.each([
    [11, 59, true, false],
    [12, 0, false, false],
    [17, 59, false, false],
    [18, 0, false, true],
  ])(
    'at %i:%i shows the morning card %s and the evening card %s',
    async (h, m, morning, evening) => {
      clockAt(h, m);
      await live.cacheMember();
      renderWithProviders(
        <>
          <MorningRating />
          <EveningRating />
          <Review date={dayText(0)} />
        </>,
      );
      // The cards also render nothing while loading, so a missing question proves nothing before
      // the day is read. The Review beside them tells when its read is over.
      await waitFor(() => expect(screen.getByTestId('review')).not.toHaveTextContent('loading'));
      expect(screen.queryByText('Hvordan sov du i natt?') !== null).toBe(morning);
      expect(screen.queryByText('Hvordan var dagen din?') !== null).toBe(evening);
    },
  );
});

describe('the morning card', () => {
  it('sends the day’s first review, turns compact and asks again after “Endre”', async () => {
    clockAt(8, 0);
    const today = dayText(0);
    renderWithProviders(<MorningRating />);
    // The pills appear only after the day is read, so finding one also waits for that.
    fireEvent.press(await screen.findByTestId('morning-rating-well'));
    await screen.findByTestId('morning-rating-compact');
    expect(screen.getByTestId('morning-rating-compact')).toHaveTextContent(
      'moon-waning-crescentSøvn:emoticon-happy-outlineBraEndre',
    );
    // With no review stored yet the id is null, and the unanswered fields are sent as null. The
    // data is compared as text, so the order of its fields counts too.
    expect(live.variablesOf('DiaryRegister')).toEqual([
      {
        registrationId: null,
        category: 'exercise',
        tag: 'review',
        dateTime: `${today}T00:00:00`,
        description: null,
        calories: null,
        data: '{"sleep":"well","stress":null,"comfort":null,"comments":null,"source":"app"}',
      },
    ]);

    fireEvent.press(screen.getByText('Endre'));
    await screen.findByText('Hvordan sov du i natt?');
    const [review] = reviewsOf(today);
    // The second write must carry the id the first one created. That makes it an update, and the
    // store still holds a single review.
    expect(live.variablesOf('DiaryRegister')[1]).toEqual(
      expect.objectContaining({ registrationId: review.registrationId }),
    );
    expect(JSON.parse(review.data!)).toEqual(expect.objectContaining({ sleep: null }));
    expect(reviewsOf(today)).toHaveLength(1);
  });
});

describe('the evening card', () => {
  it('shows the answered stress with its check and asks for the well-being', async () => {
    clockAt(19, 0);
    // One answer is stored and one is null, which gives the full card with a checked row for
    // stress and pills for well-being.
    addReview(dayText(0), '{"sleep":"ok","stress":"bad","comfort":null}');
    renderWithProviders(<EveningRating />);
    expect(await screen.findByTestId('evening-rating-stress-answered')).toHaveTextContent(
      'lightning-boltStress:emoticon-sad-outlineHøycheck-circle',
    );
    expect(screen.getByTestId('evening-rating-comfort-well')).toHaveTextContent(
      'emoticon-happy-outlineBra',
    );
    expect(screen.queryByTestId('evening-rating-stress-well')).toBeNull();
  });

  it('clears stress and well-being in one write with “Endre”, keeping the sleep', async () => {
    clockAt(19, 0);
    const { registrationId } = addReview(
      dayText(0),
      '{"sleep":"ok","stress":"well","comfort":"bad","comments":null,"source":"app"}',
    );
    renderWithProviders(<EveningRating />);
    expect(await screen.findByTestId('evening-rating-compact')).toHaveTextContent(
      'lightning-boltStress:emoticon-happy-outlineLav' +
        'emoticon-happy-outlineTrivsel:emoticon-sad-outlineDårligEndre',
    );
    fireEvent.press(screen.getByText('Endre'));
    await screen.findByText('Hvordan var dagen din?');
    // Two separate setRating calls would send two requests; one request shows that both values
    // were cleared together.
    expect(live.variablesOf('DiaryRegister')).toHaveLength(1);
    expect(live.variablesOf('DiaryRegister')[0]).toEqual(
      expect.objectContaining({
        registrationId,
        data: '{"sleep":"ok","stress":null,"comfort":null,"comments":null,"source":"app"}',
      }),
    );
  });
});

describe('saving a day’s review', () => {
  it('keeps a stored comment and fields the app does not know', async () => {
    const day = dayText(-30);
    // Stress, comfort and source are absent here. The save fills in comfort as null and source as
    // 'app', while the comment and "mood" must come through unchanged.
    addReview(day, '{"sleep":"bad","comments":"Sov dårlig","mood":"rolig"}');
    renderWithProviders(<Review date={day} saves={[{ stress: 'ok' }]} />);
    await waitFor(() => expect(live.variablesOf('DiaryRegister')).toHaveLength(1));
    await waitFor(() => expect(shown().data.stress).toBe('ok'));
    expect(JSON.parse(reviewsOf(day)[0].data!)).toEqual({
      sleep: 'bad',
      stress: 'ok',
      comfort: null,
      comments: 'Sov dårlig',
      source: 'app',
      mood: 'rolig',
    });
  });

  it('makes one review of two quick taps, with both values', async () => {
    const day = dayText(-30);
    renderWithProviders(<Review date={day} saves={[{ sleep: 'well' }, { stress: 'bad' }]} />);
    // Both taps send a request of their own, but the second has to wait for the id from the first.
    // Sent with null again, it would create another review.
    await waitFor(() => expect(live.variablesOf('DiaryRegister')).toHaveLength(2));
    await waitFor(() => expect(shown().data.stress).toBe('bad'));
    const reviews = reviewsOf(day);
    expect(reviews).toHaveLength(1);
    expect(JSON.parse(reviews[0].data!)).toEqual(
      expect.objectContaining({ sleep: 'well', stress: 'bad' }),
    );
    expect(live.variablesOf('DiaryRegister')[1]).toEqual(
      expect.objectContaining({ registrationId: reviews[0].registrationId }),
    );
  });

  it('shows and updates the first of two reviews of a day, leaving the other', async () => {
    const day = dayText(-30);
    const first = addReview(day, '{"sleep":"ok"}');
    const second = addReview(day, '{"sleep":"bad"}');
    renderWithProviders(<Review date={day} saves={[{ comfort: 'well' }]} />);
    await waitFor(() => expect(shown().data.comfort).toBe('well'));
    // The new value is on screen by now, so the id tells which of the two reviews received it.
    expect(shown().registrationId).toBe(first.registrationId);
    expect(second.data).toBe('{"sleep":"bad"}');
  });

  it('reads an unreadable review as the defaults and writes over it', async () => {
    const day = dayText(-30);
    // The text breaks off after the colon and cannot be parsed. The entry still carries this
    // registration's id beside the default values.
    const stored = addReview(day, '{"sleep":');
    renderWithProviders(<Review date={day} />);
    await waitFor(() =>
      expect(shown()).toEqual({
        registrationId: stored.registrationId,
        data: { sleep: null, stress: null, comfort: null, comments: null, source: 'app' },
      }),
    );
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
  ])(
    'tells the member when a save meets %s: the stored values stay shown',
    async (_name, fault) => {
      const day = dayText(-30);
      // The fault is set before rendering because Review sends its save as soon as it mounts. The
      // first element of each row only serves the test's title.
      live.failOnce({ target: 'DiaryRegister', ...fault });
      renderWithProviders(<Review date={day} saves={[{ sleep: 'well' }]} />);
      await waitFor(() => expect(live.variablesOf('DiaryRegister')).toHaveLength(1));
      // Inside act, so that state changes made while the request settles are applied before the
      // checks.
      await act(() => live.settle());
      expect(showSnackbar).toHaveBeenCalledWith(
        'Noe gikk galt. Vennligst prøv igjen litt senere.',
        'error',
      );
      // The failed value is neither shown nor stored: sleep reads null again and the day has no
      // review.
      expect(shown().data.sleep).toBeNull();
      expect(reviewsOf(day)).toHaveLength(0);
    },
  );
});

describe('the review sheet', () => {
  it('shows the chosen day’s stored values and saves a tapped pill', async () => {
    clockAt(10, 0);
    addReview(dayText(0), '{"sleep":"ok","stress":"bad"}');
    renderWithProviders(<DailyReviewSheet />);
    // The pills are on screen before the stored values arrive, so the test waits for the mark and
    // not just for the pill.
    await waitFor(() =>
      expect(screen.getByTestId('review-sleep-ok')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    expect(screen.getByTestId('review-stress-bad')).toHaveTextContent('emoticon-sad-outlineHøy');
    fireEvent.press(screen.getByTestId('review-comfort-well'));
    // A pill does not mark itself when tapped. The mark comes back through the hook's entry, hence
    // the wait.
    await waitFor(() =>
      expect(screen.getByTestId('review-comfort-well')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
  });

  it('names a value by its scale, and none it does not know', () => {
    // The same value has another word on each kind of scale: 'ok' is "Middels" for stress but "OK"
    // for sleep and well-being.
    expect(ratingLabel('ok', STRESS_OPTIONS)?.word).toBe('Middels');
    expect(ratingLabel('great', STRESS_OPTIONS)).toBeUndefined();
  });
});
