import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DashboardHeader, getGreeting, headerSizes } from './DashboardHeader';

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 8000 };

describe('the home header', () => {
  it.each([
    [3, 59, 'God kveld'],
    [4, 0, 'God morgen'],
    [11, 59, 'God morgen'],
    [12, 0, 'God dag'],
    [15, 59, 'God dag'],
    [16, 0, 'God kveld'],
    [23, 30, 'God kveld'],
    [0, 0, 'God kveld'],
  ])('greets at %i:%i with "%s"', (hour, minute, greeting) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, hour, minute) });
    expect(getGreeting()).toBe(greeting);
    jest.useRealTimers();
  });

  it.each([
    [-40, 14, 20],
    [0, 14, 20],
    [40, 8, 17.5],
    [80, 2, 15],
    [300, 2, 15],
  ])(
    'at scroll offset %i has %i points of space and a %p-point greeting',
    (offset, padding, fontSize) => {
      expect(headerSizes(offset)).toEqual({ padding, fontSize });
    },
  );

  it.each([
    ['Kari', 'Kari!'],
    ['', '!'],
  ])('writes the first name %p as %p after the greeting', async (firstName, ending) => {
    live.member().firstName = firstName;
    renderWithProviders(<DashboardHeader />);
    await waitFor(() => expect(live.sent('UserData').length).toBe(1), WAIT);
    await live.settle();
    await act(async () => undefined);
    const text = screen.getByTestId('dashboard-greeting');
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'props' in node
            ? flat((node as { props: { children?: unknown } }).props.children)
            : '';
    expect(flat(text.props.children)).toBe(`${getGreeting()}${firstName ? `, ${ending}` : ending}`);
  });

  it('opens the menu, goes to the profile from it, and closes on the back action', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(<DashboardHeader />);
    fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    expect(screen.getByText('Min Profil')).toBeTruthy();
    // The system back action closes the menu only.
    const modal = screen.UNSAFE_root.findAll((n) => n.props.onRequestClose !== undefined)[0];
    act(() => modal.props.onRequestClose());
    expect(screen.queryByText('Min Profil')).toBeNull();
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    fireEvent.press(screen.getByTestId('dashboard-menu-backdrop'));
    expect(screen.queryByText('Min Profil')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    fireEvent.press(screen.getByText('Min Profil'));
    expect(push).toHaveBeenCalledWith('/(app)/(modals)/profile');
    expect(screen.queryByText('Min Profil')).toBeNull();
    await live.settle();
  });
});
