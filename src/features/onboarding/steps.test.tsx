/*
 * Drives the onboarding step screens through a rendered route tree and the API set up by
 * setupLiveApi, and checks what the member sees, which operations are sent with which variables,
 * and what the store holds afterwards. A test first changes the stored member where it needs to,
 * then opens a step with openStep, fills it in and presses save. A save that goes through ends in
 * a wait for the following route or the snackbar; a refused one is checked at once, by its message
 * and by nothing having been sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from '@/core/utils/showMessage';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { AboutMeScreen } from './AboutMeScreen';
import { ActiveScreen } from './ActiveScreen';
import { ExerciseScreen } from './ExerciseScreen';
import { MotivationScreen } from './MotivationScreen';

// The Jest transform lifts these calls above the imports, so the screens load with the mocks in
// place. The factory uses require because an imported name would not be ready when it runs.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));

const NEW_MEMBER = 'ny@vikra.no';
const NEW_MEMBER_ID = 1002;
const { env, variablesOf, sent, member, cacheMember, failOnce } = setupLiveApi({
  member: NEW_MEMBER,
  silence: ['warn'],
});
/**
 * Looks the record up again on each call. Tests prepare the member by assigning to the returned
 * object, so it has to be the store's own record and not a copy.
 */
const stored = () => member(NEW_MEMBER_ID);

// Tests count the calls of this mock or expect none, so calls from an earlier test must not carry
// over.
beforeEach(() => jest.mocked(showMessage).mockReset());

/** Opens a step on its route, with the route that follows it in the tree. */
async function openStep(path: string, screen: ComponentType, next: string) {
  // Runs before the render, so a test has to make its changes to stored() before it calls
  // openStep.
  await cacheMember();
  // The tree's keys have no leading slash: '/onboarding/about-me' becomes 'onboarding/about-me'.
  const app = renderRouteTree(
    {
      [path.slice(1)]: screen,
      // Must be another path than the step's own, or this key would replace the screen under test.
      // Its text is what tests wait for to know that the step has moved on.
      [next.slice(1)]: () => <Text>next step</Text>,
      index: () => <Text>under the settings</Text>,
    },
    { initialUrl: path },
  );
  await settleRouter();
  return app;
}

/**
 * Only presses the button and waits for nothing. It throws when no text 'Lagre' is on screen, so a
 * second save has to wait until the button is back.
 */
const save = () => fireEvent.press(screen.getByText('Lagre'));

describe('AboutMeScreen', () => {
  const open = () => openStep('/onboarding/about-me', AboutMeScreen, '/onboarding/motivation');
  // Finds the field by its accessibility label and throws when the field is not drawn, as with the
  // waist while it is not tracked.
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  /** A member with gender and birth date stored (the date field is the platform's picker). */
  const withStored = (values: Partial<ReturnType<typeof stored>>) =>
    Object.assign(stored(), values);

  it('collects the four missing values of an empty form and sends nothing', async () => {
    await open();
    save();
    for (const text of ['Kjønn mangler', 'Fødselsdato mangler', 'Høyde mangler', 'Vekt mangler']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The waist is looked at only once the four pass.
    expect(screen.queryByText('Midjemål mangler')).toBeNull();
    // Can be checked without waiting because the messages above are already on screen straight
    // after the press.
    expect(sent('UpdateAboutMe')).toHaveLength(0);
  });

  // Each row gives the case name, stored values, typed texts and the expected message. For height
  // and weight, text that is no number ('17O' has a letter O) gets another message than a number
  // out of range; for the waist, 'nitti' and 250 get the same one. A waist of "0" counts as
  // missing.
  it.each([
    [
      'a birth date under 18 years ago',
      { birthDate: '2020-01-01T00:00:00' },
      {},
      'Har du angitt riktig verdi?',
    ],
    [
      'a birth date over 150 years ago',
      { birthDate: '1850-01-01T00:00:00' },
      {},
      'Har du angitt riktig verdi?',
    ],
    ['a height of 119', {}, { Høyde: '119' }, 'Har du lagt inn riktig tall?'],
    ['a height of 250,5', {}, { Høyde: '250,5' }, 'Har du lagt inn riktig tall?'],
    ['a height of 300', {}, { Høyde: '300' }, 'Har du lagt inn riktig tall?'],
    ['a height of "17O"', {}, { Høyde: '17O' }, 'Ugyldig høyde'],
    ['a weight of 29,9', {}, { Vekt: '29,9' }, 'Har du lagt inn riktig tall?'],
    ['a weight of 500,5', {}, { Vekt: '500,5' }, 'Har du lagt inn riktig tall?'],
    ['a weight of "x"', {}, { Vekt: 'x' }, 'Ugyldig vekt'],
    ['an empty waist', {}, { Midjemål: '' }, 'Midjemål mangler'],
    ['a waist of "0"', {}, { Midjemål: '0' }, 'Midjemål mangler'],
    ['a waist that is no number', {}, { Midjemål: 'nitti' }, 'Har du lagt inn riktig tall?'],
    ['a waist of 250', {}, { Midjemål: '250' }, 'Har du lagt inn riktig tall?'],
  ])('refuses %s and sends nothing', async (_case, storedValues, typed, message) => {
    // The row's values come last and so win over the valid ones. The birth date is set here
    // because the test cannot type it.
    withStored({ gender: 'female', birthDate: '1990-05-17T00:00:00', ...storedValues });
    await open();
    // 170, 82 and 95 are accepted, so the value from the row is the only wrong one and the message
    // can be traced to it.
    const fields: Record<string, string> = { Høyde: '170', Vekt: '82', Midjemål: '95', ...typed };
    for (const [label, text] of Object.entries(fields)) type(label, text);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent('UpdateAboutMe')).toHaveLength(0);
  });

  // '170,5' has to arrive as the number 170.5, and the stored birth date of 29 February has to go
  // back unchanged.
  it('sends the form with decimal commas read as points and moves on without a message', async () => {
    withStored({ gender: 'male', birthDate: '1980-02-29T00:00:00' });
    const app = await open();
    type('Høyde', '170,5');
    type('Vekt', '82,5');
    type('Midjemål', '95');
    save();
    await screen.findByText('next step');
    // Comparing the whole list also proves that the form was sent exactly once.
    expect(variablesOf('UpdateAboutMe')).toEqual([
      {
        gender: 'male',
        birthDate: '1980-02-29T00:00:00',
        height: 170.5,
        initialWeight: 82.5,
        dontTrackWaist: false,
        initialWaist: 95,
      },
    ]);
    expect(stored()).toMatchObject({ height: 170.5, initialWeight: 82.5, initialWaist: 95 });
    expect(app.getPathname()).toBe('/onboarding/motivation');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A stored 170.5 is shown as '170,5' and 85 as '85', with no decimals added. The stored waist of
  // 0 is neither shown nor sent back, since the member does not track it.
  it('fills the form from the stored record, and keeps the stored choice not to track the waist', async () => {
    withStored({
      gender: 'female',
      birthDate: '1990-05-17T00:00:00',
      height: 170.5,
      initialWeight: 85,
      initialWaist: 0,
      properties: { ...stored().properties, dont_track_waist: true },
    });
    await open();
    expect(screen.getByLabelText('Høyde').props.value).toBe('170,5');
    expect(screen.getByLabelText('Vekt').props.value).toBe('85');
    expect(screen.queryByLabelText('Midjemål')).toBeNull();
    expect(screen.getByText('Jeg vil legge til midjemål')).toBeTruthy();
    save();
    await screen.findByText('next step');
    expect(variablesOf('UpdateAboutMe')[0]).toMatchObject({ dontTrackWaist: true });
    expect(variablesOf('UpdateAboutMe')[0]).not.toHaveProperty('initialWaist');
    expect(stored().properties.dont_track_waist).toBe(true);
  });

  // The field is removed and drawn anew, so its text has to be kept outside the field.
  it('brings the waist back with its text when the member chooses to track it again', async () => {
    await open();
    type('Midjemål', '91');
    fireEvent.press(screen.getByText('Jeg vil ikke spore midjemål'));
    expect(screen.queryByLabelText('Midjemål')).toBeNull();
    fireEvent.press(screen.getByText('Jeg vil legge til midjemål'));
    expect(screen.getByLabelText('Midjemål').props.value).toBe('91');
  });

  // Each field clears or changes its own message: a height of 300 turns from missing to out of
  // range while typing, with no new save, and the missing weight stays marked.
  it('clears the messages as the member corrects the fields', async () => {
    await open();
    save();
    fireEvent.press(screen.getByText('Kvinne'));
    expect(screen.queryByText('Kjønn mangler')).toBeNull();
    type('Høyde', '300');
    expect(screen.getByText('Har du lagt inn riktig tall?')).toBeTruthy();
    expect(screen.getByText('Vekt mangler')).toBeTruthy();
  });

  it('stays with its values after a failed save, and can save again', async () => {
    withStored({ gender: 'female', birthDate: '1990-05-17T00:00:00' });
    const app = await open();
    type('Høyde', '170');
    type('Vekt', '82');
    type('Midjemål', '95');
    // Fails a single request, so the second save below gets through.
    failOnce({ target: 'UpdateAboutMe', kind: 'status', status: 500 });
    save();
    // The request is awaited before the button: 'Lagre' may still be on screen just after the
    // press, so waiting for the button alone could pass too early.
    await until(() => sent('UpdateAboutMe').length === 1);
    await waitFor(() => expect(screen.getByText('Lagre')).toBeTruthy());
    expect(app.getPathname()).toBe('/onboarding/about-me');
    expect(screen.getByLabelText('Høyde').props.value).toBe('170');
    save();
    await screen.findByText('next step');
  });
});

describe('MotivationScreen', () => {
  // With nothing stored or tapped, save only shows the request to choose. The tap removes that
  // message, and the second save sends the card's value, 'keep', not its title.
  it('asks for a programme, takes a tapped one, and moves on', async () => {
    await openStep('/onboarding/motivation', MotivationScreen, '/onboarding/weight-goal');
    save();
    expect(screen.getByText('Velg et program for å fortsette')).toBeTruthy();
    expect(sent('SetProperties')).toHaveLength(0);
    fireEvent.press(screen.getByText('Hold vekten'));
    expect(screen.queryByText('Velg et program for å fortsette')).toBeNull();
    save();
    await screen.findByText('next step');
    expect(variablesOf('SetProperties')).toEqual([{ key: 'motivation', value: 'keep' }]);
    expect(stored().properties.motivation).toBe('keep');
  });

  // 'gammelt-program' is in neither programme list, so no card is checked, yet saving without a
  // tap must keep it and not put a listed programme in its place.
  it('sends back a stored value that matches no card, and closes with its snackbar in the settings', async () => {
    stored().properties.motivation = 'gammelt-program';
    const app = await openStep('/settings/motivation', MotivationScreen, '/settings/unused');
    // Opened over another screen, as the profile opens it.
    act(() => router.replace('/'));
    await settleRouter();
    act(() => router.push('/settings/motivation'));
    await settleRouter();
    // Without this check the test could pass with some card wrongly selected.
    for (const card of screen.getAllByRole('radio')) expect(card).not.toBeChecked();
    save();
    // The snackbar is the sign that the save is done; the path is read only after it.
    await until(() => jest.mocked(showMessage).mock.calls.length === 1);
    expect(showMessage).toHaveBeenCalledWith('Program oppdatert');
    expect(variablesOf('SetProperties')).toEqual([{ key: 'motivation', value: 'gammelt-program' }]);
    expect(app.getPathname()).toBe('/');
  });
});

describe('the activity and exercise steps', () => {
  // With null the screens send their defaults, '1.4' and '10'. An exercise value of 0 also counts
  // as not set and gives '10', while a stored 1.6 is kept. The values are sent as strings.
  it.each([
    ['activityLevel', ActiveScreen, null, { activity: '1.4' }],
    ['activityLevel', ActiveScreen, 1.6, { activity: '1.6' }],
    ['exerciseHabits', ExerciseScreen, null, { exerciseHabits: '10' }],
    ['exerciseHabits', ExerciseScreen, 0, { exerciseHabits: '10' }],
  ] as const)(
    'with a stored %s (%#) of the value given, sends it untouched',
    async (field, Screen, value, variables) => {
      Object.assign(stored(), { [field]: value });
      // ExerciseScreen is opened on the activity route too, and still has to reach the route that
      // follows that path.
      await openStep('/onboarding/active', Screen, '/onboarding/exercise');
      save();
      await screen.findByText('next step');
      expect(variablesOf('UpdateActivityAndExerciseHabits')).toEqual([variables]);
    },
  );

  // The stored 15 belongs to the card 'Høyt'. Tapping 'Svært lav' sends the string '2', which the
  // store holds as the number 2.
  it('selects the stored card and sends the tapped one', async () => {
    stored().exerciseHabits = 15;
    await openStep('/onboarding/exercise', ExerciseScreen, '/onboarding/done');
    expect(screen.getByRole('radio', { name: 'Høyt' })).toBeChecked();
    fireEvent.press(screen.getByText('Svært lav'));
    save();
    await screen.findByText('next step');
    expect(variablesOf('UpdateActivityAndExerciseHabits')).toEqual([{ exerciseHabits: '2' }]);
    expect(env.server.store.members.get(NEW_MEMBER_ID)!.exerciseHabits).toBe(2);
  });
});
