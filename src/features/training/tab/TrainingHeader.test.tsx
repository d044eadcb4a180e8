/*
 * Renders the training tab's header against a test server and checks how it depends on the
 * member's plan. Each case sets the plan on the server's member, waits for the fetched title, then
 * compares icon, label and menu texts. With the router's push replaced by a spy, it also presses
 * two menu entries and reads the path each one asks for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TrainingHeader } from './TrainingHeader';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi();

/**
 * The mocked icon renders as text, so the glyph's name can be read as that text's children.
 */
const glyph = () =>
  within(screen.getByTestId('training-header-glyph')).getByText(/./).props.children;

describe("the training tab's header", () => {
  it.each([
    ['with a plan', 302, 'dumbbell', 'Ditt treningsprogram', 'Styrke', 'Se treningsprogram'],
    ['without a plan', null, 'run', null, 'Aktivitet', 'Aktiver treningsprogram'],
  ])('names the plan %s', async (_case, planId, icon, label, title, planItem) => {
    // The plan has to be set before rendering, because the header's first read of the member
    // decides what the test sees.
    live.member().trainingPlanId = planId;
    renderWithProviders(<TrainingHeader />);
    await waitFor(() =>
      expect(screen.getByTestId('training-header-title').props.children).toBe(title),
    );
    expect(glyph()).toBe(icon);
    expect(screen.queryByText('Ditt treningsprogram') !== null).toBe(label !== null);

    // The spy records the path without leaving the header, so the menu can be opened a second
    // time.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('training-header-menu-button'));
    expect(screen.getByText('Google Fit innstillinger')).toBeTruthy();
    fireEvent.press(screen.getByText(planItem));
    expect(push).toHaveBeenLastCalledWith('/training/onboarding');
    // Choosing an entry closes the menu, hence the second press on its button.
    fireEvent.press(screen.getByTestId('training-header-menu-button'));
    fireEvent.press(screen.getByText('Aktivitetsinnstillinger'));
    expect(push).toHaveBeenLastCalledWith('/(app)/(modals)/settings/activity-settings');
  });
});
