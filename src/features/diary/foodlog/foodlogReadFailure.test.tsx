/*
 * Checks that a failed read shows a failure with a retry button instead of a default value or an
 * empty list, in the food log's summary, home's diet score and the standard-day picker. Each test
 * sets a named operation to fail, renders the component and looks for the failure text. It then
 * presses "Prøv igjen" and expects the real content in the failure's place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { DashboardDietScore } from '@/features/home/summary/DashboardDietScore';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FoodLogHeader } from './FoodLogHeader';
import { FoodLogSummary } from './FoodLogSummary';

// The factory calls require itself because jest hoists this call above the imports, where an
// imported binding would not be ready.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 15000 };
/**
 * The message and the button's label run together because the matcher compares the joined text of
 * the whole failure view.
 */
const FAILED = 'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen';
const today = () => DateFormatter.dateString(DateUtils.now());

// The kcal target is the member's own property: unread, the default would pass for it. (The
// app reads the member's record at start, which brings the properties into the cache; here it
// is not read first, so that the properties' own read is the one that fails.)
describe.each<[string, () => ReactElement, string]>([
  [
    "the food log's summary",
    () => <FoodLogSummary date={today()} data={undefined} />,
    'foodlog-summary-failure',
  ],
  ["home's diet score", () => <DashboardDietScore />, 'diet-score-failure'],
])('%s, when the member`s properties could not be read', (_name, ui, failureId) => {
  it('shows the failure in the score card`s place, and the card on "Prøv igjen"', async () => {
    live.failTwice({ target: 'UserProperties', kind: 'status', status: 500 });
    renderWithProviders(ui());
    const failure = await screen.findByTestId(failureId, {}, WAIT);
    expect(failure).toHaveTextContent(FAILED);
    expect(screen.queryByTestId('diet-score-card')).toBeNull();

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await screen.findByTestId('diet-score-card', {}, WAIT);
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});

describe("the food log's standard days, when they could not be read", () => {
  it('shows the failure in the picker, not "no standard days", and the days on "Prøv igjen"', async () => {
    await live.cacheMember();
    live.failTwice({ target: 'DailyMenus', kind: 'status', status: 500 });
    renderWithProviders(<FoodLogHeader />);
    // Waits for two answers, as many as the failures set up above, so the picker is opened on a
    // read that has failed and not on one still under way.
    await live.answered('DailyMenus', 2);
    await live.settle();
    fireEvent.press(screen.getByTestId('foodlog-header-menu-button'));
    fireEvent.press(await screen.findByTestId('foodlog-menu-load-day'));
    const picker = within(await screen.findByTestId('standard-day-picker'));
    expect(picker.getByTestId('standard-day-picker-failure')).toHaveTextContent(FAILED);
    expect(picker.queryByText('Ingen standard-dager tilgjengelig')).toBeNull();

    fireEvent.press(picker.getByText('Prøv igjen'));
    await picker.findByTestId('standard-day-section-examples', {}, WAIT);
    expect(picker.queryByTestId('standard-day-picker-failure')).toBeNull();
  });
});
