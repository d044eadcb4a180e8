/*
 * Tests the step functions on their own, and then the whole screen against the live test API. The
 * screen tests share one pattern: change the member, call open, press buttons by test id or text,
 * and then check both what is shown and the variables of the AddEntry write. The last block
 * crosses two kinds of server failure with two kinds of registration and checks that nothing is
 * stored or reported as done. Changes to the member must come before open, since the screen loads
 * its values as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WAIST_MAX, WAIST_MIN, WEIGHT_MAX, WEIGHT_MIN } from '@/core/constants';
import { showSnackbar } from '@/core/utils/snackbar';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { haptics } from '@/platform/haptics';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import WeightScreen, { stepWaist, stepWeight } from './WeightScreen';

// The icon mock shows up as text in the expectations below: a stat's content starts with its glyph
// name, as in "trending-down" followed by "-3.6 kg". Jest hoists these mocks above the imports, so
// the factory has to require what it needs itself.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
/**
 * Shared by all the tests here; it gives the signed-in member, the recorded writes and the means
 * to make a request fail.
 */
const live = setupLiveApi({ silence: ['log', 'warn'] });
const today = DateFormatter.dateString(DateUtils.now());

/**
 * Caches the member before rendering and then waits for the scroll view, which replaces the
 * spinner when the values have loaded. After this the steppers and stats can be read at once, but
 * the chart may still be on its way.
 */
async function open(props: Parameters<typeof WeightScreen>[0] = {}) {
  await live.cacheMember();
  renderWithProviders(<WeightScreen {...props} />);
  await screen.findByTestId('weight-scroll');
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`);

describe('the steppers', () => {
  // Covers both ends of each range and one ordinary step. At the lowest weight, 30 - 0.1 gives
  // 29.9, which is held at 30; in the middle, 82.4 - 0.1 must be exactly 82.3, with no
  // floating-point remainder.
  it.each([
    ['weight down at the lowest', stepWeight, WEIGHT_MIN, -1, 30],
    ['weight up at the highest', stepWeight, WEIGHT_MAX, 1, 500],
    ['waist down at the lowest', stepWaist, WAIST_MIN, -1, 10],
    ['waist up at the highest', stepWaist, WAIST_MAX, 1, 200],
    ['weight by a tenth', stepWeight, 82.4, -1, 82.3],
    ['waist by a half', stepWaist, 89.5, 1, 90],
  ] as const)('steps the %s', (_, step, from, direction, expected) => {
    expect(step(from, direction)).toBe(expected);
  });

  // Adding 0.1 again and again in binary floating point can drift away from exact tenths. toBe
  // allows no tolerance, so this fails if the rounding in each step is dropped.
  it('lands exactly on 81.0 after ten steps up from 80.0', () => {
    let weight = 80;
    for (let i = 0; i < 10; i++) weight = stepWeight(weight, 1);
    expect(weight).toBe(81);
    expect(weight.toFixed(1)).toBe('81.0');
  });
});

describe('the weight screen', () => {
  it('shows this week’s registration, and the form with the goal after “Registrer likevel”', async () => {
    await open();
    expect(screen.getByText('Registrert denne uken: 82.4 kg')).toBeTruthy();
    expect(screen.queryByTestId('weight-form')).toBeNull();
    // The text is glyph, value and label run together. The minus sign means a loss: a start of
    // 86.0 kg against 82.4 kg now gives "-3.6 kg".
    expect(screen.getByTestId('weight-stat-weight')).toHaveTextContent(
      'trending-down-3.6 kgtotalt vekt',
    );
    expect(screen.getByTestId('weight-stat-waist')).toHaveTextContent(
      'trending-down-4.5 cmtotalt midje',
    );
    expect(screen.getByTestId('weight-stat-goal')).toHaveTextContent('flag-outline10.4 kgtil mål');
    // The chart has its own load, which the loading flag does not cover, so it has to be waited
    // for separately.
    await screen.findByTestId('weight-chart-weight');

    fireEvent.press(screen.getByText('Registrer likevel'));
    expect(value('weight-stepper')).toHaveTextContent('82.4');
    // 89.5 cm shows as a whole number in the stepper and is written as it is.
    expect(value('waist-stepper')).toHaveTextContent('90');
    expect(screen.getByTestId('weight-goal')).toHaveTextContent('Mål: 72 kg (10.4 kg igjen)');
    // The hint is left out because this week already has a registration.
    expect(screen.queryByText('Anbefalt: registrer en gang i uken')).toBeNull();

    const selection = jest.spyOn(haptics, 'selection');
    fireEvent.press(screen.getByTestId('weight-stepper-minus'));
    expect(selection).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Registrer'));
    // After the write the screen reloads its values; the week counts as registered, so the form
    // gives way to the card, now with 82.4 - 0.1 = 82.3.
    await screen.findByText('Registrert denne uken: 82.3 kg');
    const [write] = live.variablesOf('AddEntry');
    // The data field is a JSON string, so the order of its keys matters here too. This write for
    // today carries a registrationId, unlike the one for a past day in the next test.
    expect(write).toEqual(
      expect.objectContaining({
        registrationId: expect.any(Number),
        dateTime: `${today}T12:00:00`,
        data: '{"weight":82.3,"waistCircumference":89.5,"source":"MobileClient_android"}',
      }),
    );
  });

  // On another day than today the form is open from the start, even though this week is
  // registered, so there is no "Registrer likevel" to press first.
  it('registers for a past day from its own button, and shows no hint', async () => {
    const past = DateUtils.offsetDate(DateUtils.startOfToday(), -40);
    const pastText = DateFormatter.dateString(past);
    await open({ initialDate: past });
    // The button shows the day with dots, while the write further down keeps the dashes.
    const button = screen.getByText(`Registrer for ${pastText.replace(/-/g, '.')}`);
    expect(screen.queryByText('Anbefalt: registrer en gang i uken')).toBeNull();
    fireEvent.press(screen.getByTestId('waist-stepper-plus'));
    fireEvent.press(button);
    await waitFor(() => expect(live.variablesOf('AddEntry')).toHaveLength(1));
    // The whole payload is compared, so an extra field with a value would fail the test. One step
    // up takes the waist from 89.5 to 90, and the untouched weight is written along with it.
    expect(live.variablesOf('AddEntry')[0]).toEqual({
      category: 'measurements',
      tag: 'measurements',
      dateTime: `${pastText}T12:00:00`,
      data: '{"weight":82.4,"waistCircumference":90,"source":"MobileClient_android"}',
    });
  });

  // The boundary case: 82.4 - 82.4 is 0, which is not above zero, so the wording is "under" and
  // not "igjen".
  it('reads exactly at the goal as 0.0 kg under', async () => {
    live.member().weightGoal = 82.4;
    await open();
    fireEvent.press(screen.getByText('Registrer likevel'));
    expect(screen.getByTestId('weight-goal')).toHaveTextContent('Mål: 82.4 kg (0.0 kg under)');
    expect(screen.getByTestId('weight-stat-goal')).toHaveTextContent('flag-outline0.0 kgunder mål');
  });

  // Either condition alone turns the waist off: no start value, or the member's property. The
  // stepper, the stat, the chart tab and the key in the written data must then all be gone.
  it.each([
    ['without a start waist', { initialWaist: 0 }, {}],
    ['with the waist not tracked', {}, { dont_track_waist: true }],
  ])('offers and writes the weight only %s', async (_, fields, properties) => {
    Object.assign(live.member(), fields);
    Object.assign(live.member().properties, properties);
    await open({ initialDate: DateUtils.offsetDate(DateUtils.startOfToday(), -40) });
    expect(screen.queryByTestId('waist-stepper')).toBeNull();
    expect(screen.queryByTestId('weight-stat-waist')).toBeNull();
    expect(screen.queryByTestId('weight-chart-tab-waist')).toBeNull();
    fireEvent.press(screen.getByTestId('weight-register'));
    await waitFor(() => expect(live.variablesOf('AddEntry')).toHaveLength(1));
    expect(live.variablesOf('AddEntry')[0]!.data).toBe(
      '{"weight":82.4,"source":"MobileClient_android"}',
    );
  });

  it('keeps the edited values and the button after a failed registration', async () => {
    await open({ initialDate: DateUtils.offsetDate(DateUtils.startOfToday(), -40) });
    // Fails one request only, so the second press below gets through to the ordinary answer.
    live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('weight-stepper-plus'));
    fireEvent.press(screen.getByTestId('weight-register'));
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(1));
    // The button's text is replaced by a spinner while a registration runs, so finding it again
    // shows that the button can be pressed once more.
    await screen.findByText(/^Registrer for/);
    expect(value('weight-stepper')).toHaveTextContent('82.5');
    fireEvent.press(screen.getByTestId('weight-register'));
    // The failed attempt is counted as well, hence two.
    await waitFor(() => expect(live.variablesOf('AddEntry')).toHaveLength(2));
  });

  // Hiding the registration removes both the card and the form, whichever of them the week would
  // have called for.
  it('shows no registration when asked, and the values all the same', async () => {
    await open({ hideRegistration: true });
    expect(screen.queryByTestId('weight-registered')).toBeNull();
    expect(screen.queryByTestId('weight-form')).toBeNull();
    expect(screen.getByTestId('weight-stat-weight')).toBeTruthy();
  });

  // With no current weight the stepper falls back to the lowest allowed value, 30.0. With no start
  // values the weight and waist stats and the waist stepper are left out.
  it('shows 30.0 kg, no waist and no stats to a member with nothing measured', async () => {
    await live.logInAs('ny@vikra.no');
    await open();
    expect(value('weight-stepper')).toHaveTextContent('30.0');
    expect(screen.queryByTestId('waist-stepper')).toBeNull();
    expect(screen.queryByTestId('weight-stat-weight')).toBeNull();
    expect(screen.getByText('Anbefalt: registrer en gang i uken')).toBeTruthy();
  });
});

/** The two ways a server turns a registration down: a refusal (200, status "error") and a 500. */
const FAULTS = [
  [
    'a refusal',
    (target: string) => live.env.server.faults.add({ target, kind: 'refuse', count: 1 }),
  ],
  ['a 500', (target: string) => live.failOnce({ target, kind: 'status', status: 500 })],
] as const;

// The form writes the weight and the waist together, or the weight alone when the waist is
// not tracked; each write has its own way to the server.
const REGISTRATIONS = [
  ['the weight and the waist', {}, { weight: '82.5', waist: '91' }],
  ['the weight alone', { dont_track_waist: true }, { weight: '82.5' }],
] as const;

// Two faults times two kinds of registration make four tests.
describe.each(FAULTS)('a registration answered with %s', (_fault, inject) => {
  // Earlier calls would otherwise satisfy the wait for the snackbar before this test's own failure
  // has arrived.
  beforeEach(() => jest.mocked(showSnackbar).mockReset());

  it.each(REGISTRATIONS)(
    'of %s shows the failure and keeps the values on the form',
    async (_name, properties, typed) => {
      Object.assign(live.member().properties, properties);
      const success = jest.spyOn(haptics, 'notification');
      await open({ initialDate: DateUtils.offsetDate(DateUtils.startOfToday(), -40) });
      fireEvent.press(screen.getByTestId('weight-stepper-plus'));
      // From 89.5 cm, three steps of a half: a whole number the stepper shows as it is.
      if ('waist' in typed) {
        for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('waist-stepper-plus'));
      }
      // Turned into a string at once, so the copy taken before the write cannot change along with
      // the store.
      const diary = () =>
        JSON.stringify(live.env.server.store.diary.registrationsOf(live.member().userId));
      const before = diary();
      // Added after open, right before the press, so that the fault meets this registration.
      inject('AddEntry');
      fireEvent.press(screen.getByTestId('weight-register'));
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
      // The busy state is over, and nothing claims the values were registered.
      await screen.findByText(/^Registrer for/);
      expect(value('weight-stepper')).toHaveTextContent(typed.weight);
      if ('waist' in typed) expect(value('waist-stepper')).toHaveTextContent(typed.waist);
      expect(success).not.toHaveBeenCalledWith('success');
      // The stored registrations must be the same as before the attempt, not merely hidden by the
      // screen.
      expect(diary()).toBe(before);
    },
  );
});
