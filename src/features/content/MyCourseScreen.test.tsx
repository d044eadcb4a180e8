/*
 * Renders the course screen against the test API for a member with a full course, one with a
 * sparse course, one with none, and for a read that fails. Navigation and external links are
 * replaced by spies, so a press is checked by the arguments it passes on and no route tree is
 * needed. Each test waits for the first text of the answer with `findBy`; what the same answer
 * draws is then read at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { browser } from '@/platform/browser';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyCourseScreen } from './MyCourseScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const { logInAs, failTwice } = setupLiveApi({ silence: ['warn'] });

// The spies replace methods on the shared `router` and `browser` objects, so the screen's own
// imports meet them too. `canGoBack` answers true because the first test expects the back button
// to reach `router.back`.
beforeEach(() => {
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
});

describe('MyCourseScreen', () => {
  it("shows the demo member's course, instructor, next meeting, place and theme", async () => {
    renderWithProviders(<MyCourseScreen />);
    expect(await screen.findByText('Vikra tirsdag Oslo')).toBeTruthy();
    // Only the form is checked: "Kursstart: 5. mars 2024" passes, a capitalised month does not.
    expect(screen.getByText(/^Kursstart: \d{1,2}\. [a-zø]+ \d{4}$/)).toBeTruthy();
    expect(screen.getByText('Hanne Moe')).toBeTruthy();
    expect(screen.getByText('Kursholder')).toBeTruthy();
    expect(screen.getByText('Klinisk ernæringsfysiolog')).toBeTruthy();
    // The seeded next meeting is a Tuesday at 18:00 within the coming week.
    expect(screen.getByTestId('course-meeting-line')).toHaveTextContent(
      /^tirsdag \d{1,2}\. [a-zø]+ kl\. 18:00$/,
    );
    expect(screen.getByText('Storgata 1, 0155 Oslo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('course-phone'));
    fireEvent.press(screen.getByTestId('course-email'));
    // The calls are matched by position, so the phone has to be pressed before the mail address.
    expect(browser.openExternal).toHaveBeenNthCalledWith(1, 'tel:+4740000000');
    expect(browser.openExternal).toHaveBeenNthCalledWith(2, 'mailto:hanne@vikra.no');

    fireEvent.press(screen.getByText('Måltidsrytme'));
    expect(router.push).toHaveBeenCalledWith('/article/203');

    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('reads the weekly time of a course without next meeting, and leaves out what is missing', async () => {
    // The account is chosen before rendering, since the screen reads its course once it is
    // mounted.
    await logInAs('ansatt@vikra.no');
    renderWithProviders(<MyCourseScreen />);
    // With no dated meeting the line falls back to the weekly pattern: a plural weekday with start
    // and end time, where the dated line gives the start alone.
    expect(await screen.findByText('Tirsdager kl. 18:00–19:30')).toBeTruthy();
    expect(screen.getByTestId('course-no-portrait')).toBeTruthy();
    expect(screen.getByTestId('course-phone')).toBeTruthy();
    // The phone found just above shows that the contact details are drawn, so it is the address
    // alone that is left out.
    expect(screen.queryByTestId('course-email')).toBeNull();
    // Its theme has no article.
    expect(screen.queryByText('Ukens tema')).toBeNull();
  });

  it('shows the empty state under the header for a member without a course', async () => {
    await logInAs('ny@vikra.no');
    renderWithProviders(<MyCourseScreen />);
    expect(await screen.findByText('Du er ikke med på et kurs nå.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Mitt kurs' })).toBeTruthy();
  });

  it('shows a failed read as failed under the header, not as "no course", and reads again on the retry', async () => {
    // Two failures are needed because the client repeats a failed read by itself; a single one
    // would be hidden by the repeat.
    failTwice({ target: 'CourseInfo', kind: 'status', status: 500 });
    renderWithProviders(<MyCourseScreen />);
    // The texts of the message and the button are joined without a space, hence "senere.Prøv".
    expect(await screen.findByTestId('course-failure')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
    );
    expect(screen.getByRole('header', { name: 'Mitt kurs' })).toBeTruthy();
    expect(screen.queryByText('Du er ikke med på et kurs nå.')).toBeNull();

    // Both failures are spent by now, so this read brings the course.
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('Vikra tirsdag Oslo')).toBeTruthy();
    expect(screen.queryByTestId('course-failure')).toBeNull();
  });
});
