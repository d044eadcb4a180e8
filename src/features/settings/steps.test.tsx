/*
 * Drives the profile's settings steps through their real screens against a live API test double,
 * checking what is sent, what is stored and which message follows. Tests that need other stored
 * data change the member first, then open a step over a page beneath it, edit and press "Lagre".
 * The page beneath coming back into view is the sign that a save went through; a refused or failed
 * save leaves the step on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Slider from '@react-native-community/slider';
import { showMessage } from '@/core/utils/showMessage';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import Allergens, { defaultAllergies } from './allergies/Allergens';
import AllergiesScreen from './allergies/AllergiesScreen';
import BirthDateScreen from './body/BirthDateScreen';
import GenderScreen from './body/GenderScreen';
import HeightScreen from './body/HeightScreen';
import InitialWeightScreen from './body/InitialWeightScreen';
import WaistScreen from './body/WaistScreen';
import LifeStyleScreen from './lifestyle/LifeStyleScreen';

// Jest lifts mock calls above the imports, so the factory has to require its replacement itself
// rather than use an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));

const { member, cacheMember, variablesOf, sent, failOnce } = setupLiveApi({ silence: ['warn'] });

// Clears the calls of the test before, without which the "not called" checks below would depend on
// test order.
beforeEach(() => jest.mocked(showMessage).mockReset());

/** Opens a settings step over a page beneath it, as the profile opens it. */
async function openStep(name: string, Step: ComponentType) {
  // The member is cached before the tree renders, so a test must change member() before calling
  // openStep for the step to start from the changed data.
  await cacheMember();
  const app = renderRouteTree(
    { index: () => <Text>beneath</Text>, [`settings/${name}`]: Step },
    { initialUrl: '/' },
  );
  await settleRouter();
  const { router } = require('expo-router');
  // Pushed rather than used as the initial URL, so that closing the step has a page to go back to.
  act(() => router.push(`/settings/${name}`));
  await settleRouter();
  return app;
}

const save = () => fireEvent.press(screen.getByText('Lagre'));

/** Saves and waits for the step to close over the page beneath. */
async function saved() {
  save();
  await screen.findByText('beneath');
}

describe('the number steps', () => {
  // A null third column means the input is refused. Height takes 120 but neither 119 nor 250.5,
  // and weight takes 30 and 500 but neither 29.9 nor 500.5. Waist refuses an empty field and 0,
  // while 9 and 201 both pass. A decimal comma is sent as a number, and "17O" ends in a letter, so
  // it must not be read as 17.
  it.each([
    ['height', '119', null, HeightScreen, 'Høyde'],
    ['height', '120', { height: 120 }, HeightScreen, 'Høyde'],
    ['height', '175,5', { height: 175.5 }, HeightScreen, 'Høyde'],
    ['height', '250,5', null, HeightScreen, 'Høyde'],
    ['height', '17O', null, HeightScreen, 'Høyde'],
    ['initial-weight', '29,9', null, InitialWeightScreen, 'Vekt'],
    ['initial-weight', '30', { initialWeight: 30 }, InitialWeightScreen, 'Vekt'],
    ['initial-weight', '500', { initialWeight: 500 }, InitialWeightScreen, 'Vekt'],
    ['initial-weight', '500,5', null, InitialWeightScreen, 'Vekt'],
    ['waist', '', null, WaistScreen, 'Midjemål'],
    ['waist', '0', null, WaistScreen, 'Midjemål'],
    ['waist', '9', { initialWaist: 9 }, WaistScreen, 'Midjemål'],
    ['waist', '201', { initialWaist: 201 }, WaistScreen, 'Midjemål'],
    ['waist', '85,5', { initialWaist: 85.5 }, WaistScreen, 'Midjemål'],
  ] as const)('%s: %p typed sends %p', async (name, typed, variables, Step, label) => {
    await openStep(name, Step);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    if (variables === null) {
      save();
      await settleRouter();
      // The field still being there shows that the step did not close.
      expect(screen.getByLabelText(label)).toBeTruthy();
      // "UserData" is left out of the count because it is the read of the member, not a write made
      // by the step.
      expect(sent().filter((e) => e.operationName !== 'UserData')).toHaveLength(0);
      expect(showMessage).not.toHaveBeenCalled();
      return;
    }
    await saved();
    const operation = {
      height: 'UpdateHeight',
      'initial-weight': 'UpdateInitialWeight',
      waist: 'UpdateWaist',
    }[name];
    // Comparing the whole list also proves that one press sent the operation a single time.
    expect(variablesOf(operation)).toEqual([variables]);
    const message = { height: 'Høyde', 'initial-weight': 'Startvekt', waist: 'Midjemål' }[name];
    expect(showMessage).toHaveBeenCalledWith(`${message} oppdatert`);
  });

  // The reverse direction: stored numbers appear with a decimal comma and no padding, so 85 stays
  // "85" and 85.05 keeps both decimals. A stored waist of 0 shows as an empty field.
  it.each([
    ['height', { height: 170.5 }, '170,5', HeightScreen, 'Høyde'],
    ['initial-weight', { initialWeight: 85 }, '85', InitialWeightScreen, 'Vekt'],
    ['initial-weight', { initialWeight: 85.05 }, '85,05', InitialWeightScreen, 'Vekt'],
    ['waist', { initialWaist: 0 }, '', WaistScreen, 'Midjemål'],
  ] as const)('%s starts from the stored %p as %p', async (name, stored, text, Step, label) => {
    Object.assign(member(), stored);
    await openStep(name, Step);
    expect(screen.getByLabelText(label)).toHaveProp('value', text);
  });

  it('keeps the step open with its value after a failed save', async () => {
    // Fails a single request, here with a server error status, so the typed 180 has been sent but
    // not accepted.
    failOnce({ target: 'UpdateHeight', kind: 'status', status: 500 });
    await openStep('height', HeightScreen);
    fireEvent.changeText(screen.getByLabelText('Høyde'), '180');
    save();
    // Waiting for the request first matters: checked right after the press, the field would hold
    // 180 whether or not the save had failed.
    await until(() => sent('UpdateHeight').length === 1);
    await screen.findByText('Lagre');
    expect(screen.getByLabelText('Høyde')).toHaveProp('value', '180');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('gender and birth date', () => {
  it.each([
    ['gender', GenderScreen],
    ['birth-date', BirthDateScreen],
  ] as const)('%s: with nothing held, "Lagre" sends nothing', async (name, Step) => {
    // Both fields are emptied for both rows, so neither step has a stored value to fall back on.
    Object.assign(member(), { gender: null, birthDate: null });
    await openStep(name, Step);
    save();
    await settleRouter();
    expect(sent().filter((e) => e.operationName !== 'UserData')).toHaveLength(0);
  });

  it('sends the tapped gender', async () => {
    await openStep('gender', GenderScreen);
    fireEvent.press(screen.getByLabelText('Mann'));
    await saved();
    expect(variablesOf('UpdateGender')).toEqual([{ gender: 'male' }]);
    // Reads the stored member as well as the request, so the label "Mann" is followed all the way
    // to the value "male".
    expect(member().gender).toBe('male');
    expect(showMessage).toHaveBeenCalledWith('Kjønn oppdatert');
  });

  // Nothing is edited here: pressing "Lagre" sends the held date again, and it must keep its plain
  // year-month-day form with no time added.
  it('sends the stored birth date back as the server gave it', async () => {
    await openStep('birth-date', BirthDateScreen);
    await saved();
    expect(variablesOf('UpdateBirthDate')).toEqual([{ birthDate: '1984-03-12' }]);
  });
});

describe('the allergy chips', () => {
  const chip = (label: string) => screen.getByLabelText(label);
  // Gives false for an unticked chip and also for a label that is not on screen, so a false result
  // alone does not prove the chip exists.
  const marked = (label: string) =>
    screen.queryByRole('checkbox', { name: label, checked: true }) !== null;

  it('start from "Ingen allergier" without the property, and save the fifteen flags false', async () => {
    delete member().properties.allergies;
    await openStep('allergies', AllergiesScreen);
    expect(marked('Ingen allergier')).toBe(true);
    expect(marked('Egg')).toBe(false);
    await saved();
    // The flags travel as a JSON string in one variable; parsing it first makes the comparison
    // independent of key order.
    expect(JSON.parse(variablesOf('UpdateAllergies')[0]!.data as string)).toEqual(defaultAllergies);
    expect(showMessage).toHaveBeenCalledWith('Matallergier oppdatert');
  });

  it('turn "Egg" on and off, with "Ingen allergier" following', async () => {
    delete member().properties.allergies;
    await openStep('allergies', AllergiesScreen);
    fireEvent.press(chip('Egg'));
    // Both chips are read after each press because they depend on each other: ticking "Egg"
    // unticks "Ingen allergier", and removing the last allergy ticks it again.
    expect([marked('Egg'), marked('Ingen allergier')]).toEqual([true, false]);
    fireEvent.press(chip('Egg'));
    expect([marked('Egg'), marked('Ingen allergier')]).toEqual([false, true]);
    await saved();
    expect(JSON.parse(variablesOf('UpdateAllergies')[0]!.data as string).isAllergicToEgg).toBe(
      false,
    );
  });

  it('keep a flag without a chip, other keys and the free text until "Ingen allergier"', async () => {
    // None of these keys has a chip of its own, yet together they must keep "Ingen allergier"
    // unticked.
    member().properties.allergies = {
      isAllergicToCelery: true,
      otherAllergies: 'kiwi',
      fromOlderApp: 1,
    };
    await openStep('allergies', AllergiesScreen);
    expect(marked('Ingen allergier')).toBe(false);
    expect(
      ['Egg', 'Fisk', 'Gluten', 'Melk', 'Laktoseintolerant', 'Nøtter', 'Skalldyr'].map(marked),
    ).toEqual(Array(7).fill(false));
    fireEvent.press(chip('Fisk'));
    await saved();
    // The saved object is the stored one plus the tapped flag. The other default flags are not
    // filled in, and the unknown key survives.
    expect(JSON.parse(variablesOf('UpdateAllergies')[0]!.data as string)).toEqual({
      isAllergicToCelery: true,
      otherAllergies: 'kiwi',
      fromOlderApp: 1,
      isAllergicToFish: true,
    });
  });

  // Rendered alone with a mock setter, so the check is on the value handed over and not on a later
  // save. The expected object has no celery flag set, no free text and no x, which a merge with
  // the old value would have kept.
  it('"Ingen allergier" drops every other key and the free text', () => {
    const setValue = jest.fn();
    const { render } = require('@testing-library/react-native');
    render(
      <Allergens
        value={{ isAllergicToCelery: true, otherAllergies: 'kiwi', x: 1 }}
        setValue={setValue}
      />,
    );
    fireEvent.press(screen.getByLabelText('Ingen allergier'));
    expect(setValue).toHaveBeenCalledWith({ ...defaultAllergies });
  });
});

describe('the lifestyle sliders', () => {
  // A function rather than a stored list, so each call reads the props of the latest render. The
  // order is sleep, stress, enjoyment.
  const sliders = () => screen.UNSAFE_getAllByType(Slider);

  it('sends 3, 3, 3 for a member without the property', async () => {
    delete member().properties.lifestyle;
    await openStep('lifestyle', LifeStyleScreen);
    expect(sliders().map((s) => s.props.value)).toEqual([3, 3, 3]);
    await saved();
    // Here the raw string is compared, so the order of the keys counts as well as their values.
    expect(variablesOf('SetProperties')).toEqual([
      { key: 'lifestyle', value: '{"sleep":3,"stress":3,"enjoyment":3}' },
    ]);
    expect(showMessage).toHaveBeenCalledWith('Din hverdag oppdatert');
  });

  it('starts a missing field at 3 and sends a moved slider', async () => {
    // Two of the three fields are missing; each falls back to 3 by itself while the stored 5 is
    // kept.
    member().properties.lifestyle = { sleep: 5 };
    await openStep('lifestyle', LifeStyleScreen);
    expect(sliders().map((s) => s.props.value)).toEqual([5, 3, 3]);
    // Two changes in one batch, as a drag gives; the last one, 1, must win.
    act(() => {
      sliders()[1].props.onValueChange(2);
      sliders()[1].props.onValueChange(1);
    });
    expect(sliders()[1].props.value).toBe(1);
    await saved();
    expect(variablesOf('SetProperties')).toEqual([
      { key: 'lifestyle', value: '{"sleep":5,"stress":1,"enjoyment":3}' },
    ]);
    // The stored property is an object although it was sent as a string, and it now holds the two
    // defaults too.
    expect(member().properties.lifestyle).toEqual({ sleep: 5, stress: 1, enjoyment: 3 });
  });
});
