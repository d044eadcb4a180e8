import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaginatedResult, Recipe, RecipeTip } from '../models';
import { CardMedium, kcalInGramText } from './CardMedium';
import { Header, mealClockPageIndex, titleAtRightEdge } from './MealClockSection';
import { FeaturedSection, VideoRecipeSection } from './RecipeRows';
import { difficultyText, tipKcal, tipLabel } from './TipsSection';
import { withFavorite } from './favoriteToggle';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const recipe = (recipeId: number, fields: Partial<Recipe> = {}) =>
  Object.assign(new Recipe(), { recipeId, name: `Oppskrift ${recipeId}`, ...fields });
const tip = (fields: Partial<RecipeTip>) => Object.assign(new RecipeTip(), fields);

describe('the dinner-tip cards of the recipe home', () => {
  it.each([
    [
      'weeklyBacking on a Monday',
      tip({ tipType: 'weeklyBacking', date: new Date(2027, 0, 4) }),
      'Ukens Bakst',
    ],
    [
      'weeklyDessert',
      tip({ tipType: 'weeklyDessert', date: new Date(2027, 0, 3) }),
      'Ukens Dessert',
    ],
    ['weekDay on a Sunday', tip({ tipType: 'weekDay', date: new Date(2027, 0, 3) }), 'Søndag'],
    ['weekDay on a Thursday', tip({ tipType: 'weekDay', date: new Date(2027, 0, 7) }), 'Torsdag'],
    ['weekDay without a date', tip({ tipType: 'weekDay' }), ''],
    ['an unreadable date', tip({ tipType: 'weekDay', date: new Date('x') }), ''],
  ])('label: %s', (_, given, label) => {
    expect(tipLabel(given)).toBe(label);
  });

  it.each([
    [undefined, '--'],
    [0, '--'],
    [430, 430],
  ])('kcal %p shows %p', (portionKcal, shown) => {
    expect(tipKcal({ portionKcal })).toBe(shown);
  });

  it.each([
    ['Lett', 'Lett'],
    ['Vanskelig', 'Vanskelig'],
    ['lett', undefined],
    ['toString', undefined],
    [3, undefined],
  ])('difficulty %p reads %p', (difficulty, text) => {
    expect(difficultyText(difficulty)).toBe(text);
  });
});

describe('CardMedium', () => {
  const iconIds = () =>
    screen
      .getByTestId('card-icons')
      .props.children.filter(Boolean)
      .map((c: { props: { testID: string } }) => c.props.testID);

  it.each([
    [
      'a diet category and heart-friendly: the heart at the right end',
      { dietCategory: 'green', isHeartFriendly: true },
      ['card-diet', 'card-heart'],
    ],
    ['heart-friendly alone: the heart at the left', { isHeartFriendly: true }, ['card-heart']],
    ['a diet category alone', { dietCategory: 'green' }, ['card-diet']],
    ['neither', {}, []],
  ])('%s', (_, props, ids) => {
    render(<CardMedium testID="card" title="Laks" kcal={520} weight={400} {...props} />);
    expect(iconIds()).toEqual(ids);
    expect(screen.getByText('520 kcal I 400g')).toBeTruthy();
  });

  it('runs only the star’s action on a tap of the star', () => {
    const onPress = jest.fn();
    const onFavePress = jest.fn();
    render(<CardMedium testID="card" title="Laks" onPress={onPress} onFavePress={onFavePress} />);
    fireEvent.press(screen.getByTestId('card-star'));
    expect(onFavePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Laks'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a missing value empty in its energy line', () => {
    expect(kcalInGramText(undefined, 300)).toBe(' kcal I 300g');
  });
});

describe('the featured and video rows', () => {
  const open = jest.fn();
  const toggleFave = jest.fn();

  it.each([
    [
      'no featured record',
      <FeaturedSection
        key="a"
        data={null}
        open={open}
        toggleFave={toggleFave}
        sectionDelimiter={<></>}
      />,
    ],
    [
      'a featured record without recipes',
      <FeaturedSection
        key="b"
        data={{ recipes: [], filter: {} }}
        open={open}
        toggleFave={toggleFave}
      />,
    ],
    [
      'no video page',
      <VideoRecipeSection key="c" title="Video" open={open} toggleFave={toggleFave} />,
    ],
    [
      'an empty video page',
      <VideoRecipeSection
        key="d"
        title="Video"
        data={new PaginatedResult({}, [])}
        open={open}
        toggleFave={toggleFave}
      />,
    ],
  ])('%s draws nothing', (_, element) => {
    const { toJSON } = render(element);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [
      'featured',
      () => (
        <FeaturedSection
          data={{ recipes: [recipe(1)], filter: { category: 'Middag' }, title: 'Utvalgt' }}
          open={open}
          toggleFave={toggleFave}
        />
      ),
      'Utvalgt',
      { title: 'Utvalgt', filter: { category: 'Middag' } },
    ],
    [
      'video',
      () => (
        <VideoRecipeSection
          title="Video"
          data={new PaginatedResult({}, [recipe(2, { videoUrl: 'v-2' })])}
          open={open}
          toggleFave={toggleFave}
        />
      ),
      'Video',
      { title: 'Video', filter: { video: true } },
    ],
  ])('the %s header opens the whole list', (_, make, title, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(make());
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith('/recipes-list', {
      ...params,
      hideFilterButton: true,
      onFaveTogglePress: toggleFave,
    });
    navigate.mockRestore();
  });
});

describe('the meal clock', () => {
  it.each([
    ['Middag', 5, 3],
    ['Frokost', 5, 0],
    ['Kvelds', 3, null],
    ['Brunsj', 5, null],
    [undefined, 5, null],
  ])('%p with %p pages shows page %p', (selected, pages, index) => {
    expect(mealClockPageIndex(selected, pages)).toBe(index);
  });

  it.each([
    [0, 400, 0],
    [3, 400, 260],
    [4, 412, 408],
  ])('title %p at the right edge of a %p-wide row scrolls to %p', (index, width, x) => {
    expect(titleAtRightEdge(index, width)).toBe(x);
  });

  it('reports a tapped title; the active one carries the clock', () => {
    const onItemPress = jest.fn();
    render(<Header items={['Frokost', 'Lunsj']} selected="Lunsj" onItemPress={onItemPress} />);
    expect(screen.getByTestId('meal-time-Lunsj').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('meal-time-Frokost'));
    expect(onItemPress).toHaveBeenCalledWith('Frokost');
  });
});

describe('withFavorite', () => {
  const a = recipe(1);
  const b = recipe(2);
  const tipOfB = tip({ recipeId: 2, favorite: false });

  it('appends a new favourite and copies its tips in the new state', () => {
    const lists = withFavorite({ faves: [a], tips: [tipOfB] }, b, true);
    expect(lists.faves).toEqual([a, b]);
    expect(lists.tips[0]).not.toBe(tipOfB);
    expect(lists.tips[0]).toBeInstanceOf(RecipeTip);
    expect(lists.tips[0]!.favorite).toBe(true);
    expect(tipOfB.favorite).toBe(false);
  });

  it('takes every entry of the recipe off, and puts it back at a given place', () => {
    const off = withFavorite({ faves: [a, b, recipe(2)], tips: [] }, b, false);
    expect(off.faves).toEqual([a]);
    expect(withFavorite({ faves: [a, recipe(3)], tips: [] }, b, true, 1).faves).toEqual([
      a,
      b,
      recipe(3),
    ]);
  });
});
