import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoriesScreen } from '../CategoriesScreen';
import { Category } from './Category';
import {
  cookingTimeOptions,
  getSubcategoriesNames,
  imagesToCategoriesMap,
  recipeCategories,
} from './recipeCategories';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('getSubcategoriesNames', () => {
  it.each([
    [
      'Middag',
      [
        'Fisk og skalldyr',
        'Kjøtt',
        'Hvitt kjøtt',
        'Vilt',
        'Wok',
        'Pizza og pai',
        'Salat',
        'Suppe',
        'Vegetar',
        'Tilbehør',
      ],
    ],
    ['Kvelds', []],
    ['Finnes ikke', []],
    // A server name that differs from the shown name finds nothing.
    ['Påskemat', []],
  ])('%s gives %j', (name, names) => {
    expect(getSubcategoriesNames(name)).toEqual(names);
  });

  it('without a name gives all 32, category after category', () => {
    const all = getSubcategoriesNames();
    expect(all).toHaveLength(32);
    expect([all[0], all[all.length - 1]]).toEqual(['Brød og knekkebrød', 'Vafler og lapper']);
  });
});

describe('the category table', () => {
  it('has 14 rows, one server name each, and subcategories named by themselves', () => {
    expect(recipeCategories).toHaveLength(14);
    for (const category of recipeCategories) {
      expect(category.mapping).toHaveLength(1);
      for (const sub of category.subcategories) expect(sub.mapping).toEqual([sub.name]);
    }
    expect(Object.keys(imagesToCategoriesMap)).toHaveLength(22);
    expect(cookingTimeOptions.map((o) => o.value)).toEqual(['0', '20', '40', '60']);
  });
});

describe('the categories screen', () => {
  it('shows a tile per category and opens the list of the tapped one', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<CategoriesScreen />);
    expect(screen.getByRole('header', { name: 'Kategorier' })).toBeTruthy();
    expect(screen.getAllByTestId(/^category-/)).toHaveLength(14);
    expect(screen.getByText('Mellom-\r\nmåltid')).toBeTruthy();
    expect(screen.getByText('Påske')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-paskemat'));
    expect(navigate).toHaveBeenCalledWith('/recipes-list', {
      title: 'Påske',
      filter: { category: 'Påskemat' },
      categorySlug: 'paskemat',
    });
  });

  it('goes back with the header arrow', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press(screen.getByTestId('compact-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the tile', () => {
  it.each([
    ['no icon entry', '', 0],
    ['an address that is not https', 'http://x/icon.png', 0],
    ['an https address', 'https://x/icon.png', 1],
    ['a resource icon', imagesToCategoriesMap.frokost, 1],
  ])('with %s shows %i pictures', (_, image, count) => {
    renderWithProviders(<Category title="Frokost" image={image} columns={3} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });
});
