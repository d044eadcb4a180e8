/*
 * Checks what home shows when the request for today's registrations fails. The timeline and the
 * review sheet must show a failure box in place of their content and recover on its retry button,
 * while the rating card must not ask its question. Each test caches the member first, queues two
 * failures for the registration request and only then renders, so the failures are in place before
 * the first request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DailyReviewSheet } from './review/DailyReviewSheet';
import { MorningRating } from './review/HomeRatings';
import { Timeline } from './timeline/Timeline';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 15000 };

// Each of these draws the day from its registrations; unread, the day is neither empty nor
// unanswered, and the retry reads it again.
describe.each<[string, ReactElement, string, string]>([
  ['the timeline', <Timeline key="t" />, 'timeline-failure', 'timeline'],
  ['the review sheet', <DailyReviewSheet key="r" />, 'daily-review-failure', 'review-sleep-ok'],
])('%s, when today could not be read', (_name, ui, failureId, shownId) => {
  it('shows the failure in its place, and the day on "Prøv igjen"', async () => {
    await live.cacheMember();
    live.failTwice({ target: 'DiaryRegistration', kind: 'status', status: 500 });
    renderWithProviders(ui);
    const failure = await screen.findByTestId(failureId, {}, WAIT);
    expect(failure).toHaveTextContent('Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen');
    expect(screen.queryByTestId(shownId)).toBeNull();

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await screen.findByTestId(shownId, {}, WAIT);
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});

describe("home's rating card, when today could not be read", () => {
  it('asks nothing over a day whose answers are unknown', async () => {
    const now = new Date();
    now.setHours(9, 0, 0, 0);
    // Fixes the date at 09:00 today, whatever the hour of the run, and leaves the listed timers
    // real so that requests and waits still run.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'performance',
      ],
    });
    try {
      await live.cacheMember();
      live.failTwice({ target: 'DiaryRegistration', kind: 'status', status: 500 });
      renderWithProviders(<MorningRating />);
      // Without this wait the check below could pass before the read had failed at all.
      await waitFor(() => expect(live.sent('DiaryRegistration')).toHaveLength(2), WAIT);
      await live.settle();
      expect(screen.queryByText('Hvordan sov du i natt?')).toBeNull();
    } finally {
      // Runs on failure too, so the fixed date can't leak into a later test.
      jest.useRealTimers();
    }
  });
});
