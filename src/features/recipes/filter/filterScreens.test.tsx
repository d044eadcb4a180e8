import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterMainScreen } from '../FilterMainScreen';
import { SelectScreen, toggledSelection } from '../SelectScreen';
import type { RecipeFilter } from '../models';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

setupLiveApi();

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

/** The picker the filter opened last, answered as the member would. */
function answerPicker(values: string[]) {
  const params = navigate.mock.calls.at(-1)![1] as { onApplyPress: (v: string[]) => void };
  act(() => params.onApplyPress(values));
}

describe('FilterMainScreen', () => {
  it('opened with a category shows its chip and its ten sub-categories', async () => {
    renderWithProviders(<FilterMainScreen filter={{ category: 'Middag' }} />);
    expect(screen.getByTestId('filter-category-chip')).toBeTruthy();
    expect(screen.getAllByTestId(/^filter-subcategory-/)).toHaveLength(10);
  });

  it.each([
    ['Kvelds', 0],
    [undefined, 32],
  ])('category %p offers %i sub-categories', (category, count) => {
    renderWithProviders(<FilterMainScreen filter={category ? { category } : {}} />);
    expect(screen.queryAllByTestId(/^filter-subcategory-/)).toHaveLength(count);
  });

  it('picks a category and allergies in the picker and hands the edited copy back on Apply', async () => {
    const onFilterApply = jest.fn();
    const start: RecipeFilter = Object.freeze({ tag: 'tips' });
    renderWithProviders(<FilterMainScreen filter={start} onFilterApply={onFilterApply} />);
    // The allergen names arrive from the server before the allergy picker is opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    fireEvent.press(screen.getByTestId('filter-categories-header'));
    expect(navigate).toHaveBeenLastCalledWith(
      '/recipes-select',
      expect.objectContaining({ selected: [] }),
    );
    const jul = (
      navigate.mock.calls.at(-1)![1] as { options: { label: string; value: string }[] }
    ).options.find((o) => o.label === 'Jul');
    answerPicker([jul!.value]);

    fireEvent.press(screen.getByTestId('filter-allergies-header'));
    const allergyParams = navigate.mock.calls.at(-1)![1] as {
      options: unknown[];
      multiSelect: boolean;
    };
    expect(allergyParams.multiSelect).toBe(true);
    expect(allergyParams.options).toContainEqual({ label: 'Melk', value: 'Melk' });
    answerPicker(['Melk', 'Egg', 'Fisk']);
    // The first allergy in the header, the others in the row below.
    expect(screen.getByTestId('filter-more-allergies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-allergy-Melk'));
    expect(screen.getAllByTestId(/^filter-allergy-/)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filter-difficulty-Vanskelig'));
    fireEvent.press(screen.getByTestId('filter-difficulty-Lett'));
    fireEvent.press(screen.getByTestId('filter-cooking-time-20'));
    fireEvent.changeText(screen.getByTestId('filter-query'), 'laks');
    fireEvent.press(screen.getByTestId('filter-query-clear'));
    fireEvent.press(screen.getByTestId('filter-apply'));

    expect(onFilterApply).toHaveBeenCalledWith({
      tag: 'tips',
      category: 'Julemat',
      allergies: ['Egg', 'Fisk'],
      difficulties: ['Vanskelig', 'Lett'],
      cookingTime: '20',
      query: '',
    });
    expect(start).toEqual({ tag: 'tips' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Reset calls its handler with nothing and closes; the back arrow calls neither', () => {
    const onFilterApply = jest.fn();
    const onFilterReset = jest.fn();
    renderWithProviders(
      <FilterMainScreen filter={{}} onFilterApply={onFilterApply} onFilterReset={onFilterReset} />,
    );
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(onFilterReset).toHaveBeenCalledWith();
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('SelectScreen', () => {
  it.each([
    [['Middag'], 'Middag', false, []],
    [['Middag'], 'Lunsj', false, ['Lunsj']],
    [['Melk', 'Egg'], 'Fisk', true, ['Melk', 'Egg', 'Fisk']],
    [['Melk', 'Egg', 'Fisk'], 'Melk', true, ['Egg', 'Fisk']],
  ])('%j pressing %s (several: %p) gives %j', (selection, value, multi, expected) => {
    expect(toggledSelection(selection, value, multi)).toEqual(expected);
  });

  const options = [
    { label: 'Middag', value: 'Middag' },
    { label: 'Lunsj', value: 'Lunsj' },
  ];

  it('single choice: the chosen one pressed again hands back an empty list', () => {
    const onApplyPress = jest.fn();
    renderWithProviders(
      <SelectScreen options={options} selected={['Middag']} onApplyPress={onApplyPress} />,
    );
    expect(screen.getByTestId('select-option-Middag')).toBeSelected();
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('select-option-Middag'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApplyPress).toHaveBeenCalledWith([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without options or a selection hands back an empty list', () => {
    const onApplyPress = jest.fn();
    renderWithProviders(<SelectScreen options={[]} onApplyPress={onApplyPress} />);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApplyPress).toHaveBeenCalledWith([]);
  });

  it('opened by its address, with nothing handed over, says so and offers a way back', () => {
    renderWithProviders(<SelectScreen />);
    expect(screen.getByTestId('recipes-select-empty')).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.getByTestId('modal-header-back')).toBeTruthy();
  });
});
