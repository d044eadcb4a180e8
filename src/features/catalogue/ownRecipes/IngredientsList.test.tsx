/*
 * Checks the list's labels, its delete menu and its add button on two lines of the same food. Both
 * share one `fpId`, so position and object identity are what tell them apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import IngredientsList from './IngredientsList';
import type { RecipeIngredient } from './RecipeDto';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/**
 * Leaving out `kcal100g` gives a line whose energy is unknown.
 */
const egg = (amount: number, kcal100g?: number): RecipeIngredient => ({
  amount,
  fpId: 9005,
  fpType: 'product',
  gramsPerUnit: 60,
  name: 'Egg, kokt',
  unitName: 'stk',
  kcal100g,
});

describe('IngredientsList', () => {
  it('keeps a food added twice as two lines, each deleted on its own, and asks for a new line', () => {
    const first = egg(2, 140);
    const second = egg(1);
    const onDeletePress = jest.fn();
    const onAddPress = jest.fn();
    renderWithProviders(
      <IngredientsList
        data={[first, second]}
        onAddPress={onAddPress}
        onDeletePress={onDeletePress}
      />,
    );
    const one = screen.getByTestId('ingredients-line-0');
    // 2 × 60 g is 120 g, and at 140 kcal per 100 g that makes 168 kcal.
    expect(within(one).getByText('2 stk 168 kcal')).toBeTruthy();
    expect(within(one).getByText('(140/100g)')).toBeTruthy();
    // Without `kcal100g` the label stops at the amount and unit.
    expect(within(screen.getByTestId('ingredients-line-1')).getByText('1 stk')).toBeTruthy();

    fireEvent.press(
      within(screen.getByTestId('ingredients-line-1')).getByTestId('my-food-actions'),
    );
    expect(screen.getByTestId('option-sheet-option-1')).toHaveTextContent('Slett');
    fireEvent.press(screen.getByTestId('option-sheet-option-1'));
    expect(onDeletePress).toHaveBeenCalledWith(second);
    // The call check above compares by value; this one demands the very same object.
    expect(onDeletePress.mock.calls[0][0]).toBe(second);

    fireEvent.press(screen.getByTestId('my-food-add'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });
});
