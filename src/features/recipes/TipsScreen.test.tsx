import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Recipe } from './models';
import { TipsScreen } from './TipsScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const recipe = (recipeId: number, favorite = false) =>
  Object.assign(new Recipe(), { recipeId, name: `Tips ${recipeId}`, favorite, portionKcal: 400 });

describe('TipsScreen', () => {
  it('shows its header over an empty list, without a title or with it in capitals', () => {
    const { rerender } = renderWithProviders(<TipsScreen />);
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.queryByTestId(/^tips-card-/)).toBeNull();
    // Opened without tips (by its address) it says so under the header.
    expect(screen.getByTestId('recipes-tips-empty')).toBeTruthy();
    rerender(<TipsScreen title="Middagstips" items={[]} />);
    expect(screen.getByText('MIDDAGSTIPS')).toBeTruthy();
  });

  it('opens the recipe page of the card tapped, and goes back with the arrow', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const items = [recipe(1), recipe(2), recipe(3)];
    renderWithProviders(<TipsScreen items={items} title="Middagstips" />);
    fireEvent.press(screen.getByLabelText('Tips 3'));
    expect(navigate).toHaveBeenCalledWith('/recipe', { recipe: items[2] });
    fireEvent.press(screen.getByLabelText('Tilbake'));
    expect(goBack).toHaveBeenCalled();
    navigate.mockRestore();
    goBack.mockRestore();
  });

  it('draws the star again after the opener’s handler; without a handler nothing changes', () => {
    const items = [recipe(1)];
    const star = () => screen.getByTestId('tips-card-1-star').props.accessibilityState;
    const { rerender } = renderWithProviders(<TipsScreen items={items} />);
    fireEvent.press(screen.getByTestId('tips-card-1-star'));
    expect(star()).toEqual({ selected: false });

    const toggle = jest.fn((r: Recipe) => {
      r.favorite = !r.favorite;
    });
    rerender(<TipsScreen items={items} onFaveTogglePress={toggle} />);
    fireEvent.press(screen.getByTestId('tips-card-1-star'));
    expect(toggle).toHaveBeenCalledWith(items[0]);
    expect(star()).toEqual({ selected: true });
  });
});
