import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { parseFaultRule } from '../../../devserver/src/faults';
import type { LoggedRequest } from '../../../devserver/src/requestLog';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { secureStore } from '@/platform/secure-store';
import { demoMembers } from '@/test/devServer';
import { maskedAuthorization, setupLiveApi } from '@/test/liveApi';
import { renderRouteTree } from '@/test/renderWithProviders';
import { AuthLayout } from './AuthLayout';
import { LoginScreen } from './LoginScreen';
import { SignupScreen } from './SignupScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));

const { env: dev, failTwice } = setupLiveApi({
  // A visitor: the screens log in themselves.
  member: null,
  // The client's console line for the visitor's refused member query.
  silence: ['warn'],
  // A connection dropped on purpose is never answered: there would be nothing to wait for.
  settleAfterEach: false,
});
const realSetTimeout = global.setTimeout;
const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const DEMO = demoMembers[0];

/**
 * Retries the expectation until it holds, as `waitFor` does (moving the fake clock on a step
 * each turn), but with real time between the turns (8 s at most): the server hashes a
 * password off the event loop, in real time, which no fake clock hurries.
 */
async function eventually<T>(expectation: () => T): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return expectation();
    } catch (error) {
      if (i >= 800) throw error;
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      await pause(10);
    }
  }
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

function renderAuth(initialUrl: '/auth/login' | '/auth/signup') {
  return renderRouteTree(
    {
      'auth/_layout': AuthLayout,
      'auth/login': LoginScreen,
      'auth/signup': SignupScreen,
      index: () => <Text>Appen</Text>,
    },
    { initialUrl },
  );
}

const requests = (path: string): LoggedRequest[] =>
  dev.server.log.list().filter((entry) => entry.path === path);
const memberQueries = () =>
  dev.server.log.list().filter((entry) => entry.operationName === 'UserData');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('LoginScreen', () => {
  it('refuses an empty form with both messages and a shake, and clears a fixed field at once', async () => {
    const notification = jest.spyOn(haptics, 'notification');
    renderAuth('/auth/login');
    press('Logg inn');
    expect(screen.getByText('E-postadresse mangler')).toBeTruthy();
    expect(screen.getByText('Passord mangler')).toBeTruthy();
    expect(notification).toHaveBeenCalledWith('error');

    type('E-postadresse *', 'kari@vikra.no');
    expect(screen.queryByText('E-postadresse mangler')).toBeNull();
    expect(screen.getByText('Passord mangler')).toBeTruthy();
    await pause(50);
    expect(requests('/auth/jwt-login')).toHaveLength(0);
  });

  it('shows the server message for every failed login and keeps the form', async () => {
    renderAuth('/auth/login');
    type('E-postadresse *', DEMO.email);
    type('Passord *', 'feil');
    press('Logg inn');
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Logg inn', 'Feil e-post eller passord');

    press('Logg inn');
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('E-postadresse *').props.value).toBe(DEMO.email);
    // The log masks passwords; the refusal shown above is the wrong one's.
    expect(requests('/auth/jwt-login').map((r) => r.body)).toEqual([
      { email: DEMO.email, password: '***' },
      { email: DEMO.email, password: '***' },
    ]);
  });

  it('stores the token, waits for the member record, then goes to "/"', async () => {
    const app = renderAuth('/auth/login');
    await eventually(() => expect(memberQueries()).toHaveLength(1)); // sent without a token
    // Hold the reload of the record so the order can be seen.
    dev.server.faults.add(parseFaultRule({ target: 'UserData', kind: 'delay', delayMs: 800 }));

    type('E-postadresse *', DEMO.email);
    type('Passord *', DEMO.password);
    press('Logg inn');
    await eventually(() => expect(memberQueries()).toHaveLength(2));
    const token = await secureStore.getItem(TokenStorage.JWT_TOKEN);
    expect(token).toBeTruthy();
    expect(memberQueries()[1].headers.authorization).toBe(
      maskedAuthorization(`JWTBearer ${token}`),
    );
    // The log masks the password; the stored token shows the right one went.
    expect(requests('/auth/jwt-login')[0].body).toEqual({ email: DEMO.email, password: '***' });

    // Still here and busy while the record loads.
    await pause(300);
    expect(app.getPathname()).toBe('/auth/login');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    await eventually(() => screen.getByText('Appen'));
    expect(app.getPathname()).toBe('/');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so, and takes presses again, when the record cannot be loaded after the login', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderAuth('/auth/login');
    await eventually(() => expect(memberQueries()).toHaveLength(1));
    // The client sends a failed query a second time: both fail.
    failTwice({ target: 'UserData', kind: 'status', status: 500 });

    type('E-postadresse *', DEMO.email);
    type('Passord *', DEMO.password);
    press('Logg inn');
    await eventually(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Logg inn',
        'Klarte ikke logge inn. Vennligst prøv igjen litt senere.',
      ),
    );
    expect(screen.getByRole('button', { name: 'Logg inn' })).toBeTruthy(); // not busy
    expect(app.getPathname()).toBe('/auth/login');
    // The token stays: the next start of the app loads the member with it.
    expect(await secureStore.getItem(TokenStorage.JWT_TOKEN)).toBeTruthy();
    // The console line names what failed, never the token.
    const token = (await secureStore.getItem(TokenStorage.JWT_TOKEN)) as string;
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });
});

describe('SignupScreen', () => {
  const NEW = { email: 'nora@vikra.no', password: 'hemmelig1', firstName: 'Nora' };

  function fill({ email, password, firstName }: typeof NEW, postalCode?: string) {
    type('E-postadresse *', email);
    type('Passord *', password);
    type('Navn *', firstName);
    if (postalCode !== undefined) type('Postnummer', postalCode);
  }

  it('refuses a form without name, e-mail and password; the postal code has no rule', () => {
    renderAuth('/auth/signup');
    press('Opprett bruker');
    expect(screen.getByText('E-postadresse mangler')).toBeTruthy();
    expect(screen.getByText('Passord mangler')).toBeTruthy();
    expect(screen.getByText('Navn mangler')).toBeTruthy();
    expect(screen.getByLabelText('Postnummer').props.maxLength).toBe(4);
  });

  it('registers, logs in once with the same e-mail and password, and goes to "/"', async () => {
    const app = renderAuth('/auth/signup');
    fill(NEW);
    press('Opprett bruker');
    await eventually(() => screen.getByText('Appen'));
    expect(app.getPathname()).toBe('/');
    expect(requests('/auth/register').map((r) => r.body)).toEqual([
      { email: NEW.email, password: '***', first_name: 'Nora', postal_code: '' },
    ]);
    expect(requests('/auth/jwt-login').map((r) => r.body)).toEqual([
      { email: NEW.email, password: '***' },
    ]);
    // The log masks passwords; the new member's login works with the one typed.
    expect(await dev.server.store.members.authenticate(NEW.email, NEW.password)).toBeTruthy();
    expect(await secureStore.getItem(TokenStorage.JWT_TOKEN)).toBeTruthy();
  });

  it('sends the four digits of a postal code as text', async () => {
    renderAuth('/auth/signup');
    fill(NEW, '0150');
    press('Opprett bruker');
    // The whole registration is waited for: one still under way would store the member in
    // the next case's fresh server, whose own registration would then be refused.
    await eventually(() => screen.getByText('Appen'));
    expect(requests('/auth/register')).toHaveLength(1);
    expect(requests('/auth/register')[0].body).toMatchObject({ postal_code: '0150' });
  });

  it('shows the registration message and sends no login when the server refuses', async () => {
    renderAuth('/auth/signup');
    fill({ ...NEW, email: DEMO.email });
    press('Opprett bruker');
    await eventually(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Registrering',
        'E-postadressen er allerede registrert',
      ),
    );
    expect(requests('/auth/jwt-login')).toHaveLength(0);
  });

  it('shows nothing when the follow-up login fails, and takes presses again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.server.faults.add(parseFaultRule({ target: '/auth/jwt-login', kind: 'drop' }));
    const app = renderAuth('/auth/signup');
    fill(NEW);
    press('Opprett bruker');
    await eventually(() => expect(requests('/auth/jwt-login')).toHaveLength(1));
    await eventually(() => screen.getByRole('button', { name: 'Opprett bruker' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/auth/signup');
  });
});
