import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/res';
import FoodQualCheckboxity from './FoodQualCheckboxity';
import RoundButton from './RoundButton';
import RoundedItem from './RoundedItem';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('RoundButton and RoundedItem', () => {
  it.each([
    ['RoundButton', (onPress?: () => void) => <RoundButton title="Lagre" onPress={onPress} />],
    ['RoundedItem', (onPress?: () => void) => <RoundedItem title="Vegetar" onPress={onPress} />],
  ])('%s reacts to presses only with an onPress', (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(make(undefined));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a selected chip dark with white text and the close glyph first', () => {
    render(<RoundedItem title="Vegetar" selected showIcon onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Fjern Vegetar' })).toHaveStyle({
      backgroundColor: '#002538',
    });
    expect(screen.getByText('Vegetar')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('close')).toBeOnTheScreen();
  });
});

describe('FoodQualCheckboxity', () => {
  it.each([
    [
      'unchecked, dark',
      false,
      true,
      { tick: false, border: '#DCDDDC', fill: colors.foodItem.unchecked },
    ],
    ['unchecked, light', false, false, { tick: true, border: 'white', fill: '#E5E9EB' }],
    ['checked, light', true, false, { tick: true, border: '#2EA369', fill: '#2EA369' }],
    ['checked, dark', true, true, { tick: true, border: '#2EA369', fill: '#2EA369' }],
  ])('%s', (_name, checked, darkTheme, expected) => {
    render(<FoodQualCheckboxity checked={checked} darkTheme={darkTheme} />);
    expect(!!screen.queryByTestId('food-checkbox-tick')).toBe(expected.tick);
    expect(screen.getByTestId('food-checkbox-circle')).toHaveStyle({
      borderColor: expected.border,
      backgroundColor: expected.fill,
    });
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(checked);
  });

  it('shows a spinner in place of the circle while loading', () => {
    render(<FoodQualCheckboxity isLoading />);
    expect(screen.getByTestId('food-checkbox-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('food-checkbox-circle')).toBeNull();
  });
});
