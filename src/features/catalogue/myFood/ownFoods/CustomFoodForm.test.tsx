import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RecipeDto } from '../../ownRecipes/RecipeDto';
import { CustomFoodForm, FOCUS_DELAY_MS } from './CustomFoodForm';
import type { FormData } from './customFoodForm';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const REQUIRED = [
  'kcalPer100Grams',
  'gramsOfFatPer100Grams',
  'gramsOfSaturatedFatPer100Grams',
  'gramsOfCarbohydratePer100Grams',
  'gramsOfFiberPer100Grams',
  'gramsOfProteinPer100Grams',
  'gramsOfSaltPer100Grams',
];

function open(onSave: (data: FormData) => void | Promise<unknown> = jest.fn()) {
  const focus = jest.spyOn(CustomFoodForm.prototype, 'focusField');
  render(
    <CustomFoodForm visible onClose={jest.fn()} onSave={onSave} customFood={new RecipeDto()} />,
  );
  return { focus, onSave };
}

const field = (name: string) => screen.getByTestId(`custom-food-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const marked = (name: string) =>
  [field(name).props.style].flat(3).some((s) => s?.borderColor === 'red');
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('custom-food-save'));
  });
const fillRequired = (except: string[] = []) => {
  type('name', 'Kake');
  for (const f of REQUIRED) if (!except.includes(f)) type(f, '1');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomFoodForm', () => {
  it.each([
    ['a required row', 'gramsOfFatPer100Grams', () => type('gramsOfFatPer100Grams', '-2')],
    [
      'an optional row',
      'gramsOfSugarPer100Grams',
      () => {
        fireEvent.press(screen.getByTestId('custom-food-optional-toggle'));
        type('gramsOfSugarPer100Grams', '-0,5');
      },
    ],
  ])('refuses a negative value in %s with a message, and sends nothing', async (_, key, fill) => {
    const { onSave } = open();
    fillRequired();
    fill();
    await save();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-food-negative')).toHaveTextContent(
      'Verdiene kan ikke være negative.',
    );
    // The row is marked and shown, also an optional one, and keeps what was typed.
    expect(marked(key)).toBe(true);
    expect(field('name').props.value).toBe('Kake');
    // Typing the row again takes the mark and the message away.
    type(key, '2');
    expect(screen.queryByTestId('custom-food-negative')).toBeNull();
    await save();
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('marks the name and the required rows of an untouched form, focuses the name, sends nothing', async () => {
    const { focus, onSave } = open();
    await save();
    for (const f of REQUIRED) expect(marked(f)).toBe(true);
    expect(screen.getAllByTestId('custom-food-error-icon')).toHaveLength(REQUIRED.length + 1);
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(focus).toHaveBeenCalledWith('name');
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['the name and "Fett"', ['name', 'gramsOfFatPer100Grams'], 'name'],
    ['"Salt" and "Energi"', ['gramsOfSaltPer100Grams', 'kcalPer100Grams'], 'kcalPer100Grams'],
  ])('with %s failing, the first in screen order takes the focus', async (_, failing, first) => {
    const { focus } = open();
    fillRequired(failing);
    if (failing.includes('name')) type('name', '  ');
    await save();
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(focus).toHaveBeenLastCalledWith(first);
  });

  it('clears a mark as its own field is typed in, leaving the others', async () => {
    open();
    await save();
    type('kcalPer100Grams', '1');
    expect(marked('kcalPer100Grams')).toBe(false);
    expect(marked('gramsOfFatPer100Grams')).toBe(true);
  });

  it('saves the numbers read, shows them, folds the optional rows and ignores a press while saving', async () => {
    let finish!: () => void;
    const onSave = jest.fn((_: FormData) => new Promise<void>((resolve) => (finish = resolve)));
    open(onSave);
    fillRequired();
    type('kcalPer100Grams', '12,5');
    fireEvent.press(screen.getByTestId('custom-food-optional-toggle'));
    expect(screen.getByText('Skjul valgfrie felt')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Melk'));
    fireEvent.press(screen.getByLabelText('Gluten'));
    fireEvent.press(screen.getByLabelText('Melk'));
    await save();
    await save();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0]).toMatchObject({
      name: 'Kake',
      kcalPer100Grams: 12.5,
      gramsOfSugarPer100Grams: 0,
      allergens: ['Gluten'],
    });
    expect(field('kcalPer100Grams').props.value).toBe('12.5');
    expect(screen.getByText('Vis valgfrie felt')).toBeTruthy();
    await act(async () => finish());
    await save();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('takes at most six characters in a nutrient field', () => {
    open();
    expect(field('kcalPer100Grams').props.maxLength).toBe(6);
  });
});
