/*
 * Runs the food detail views against the test API: the catalogue recipe, the own recipe, the
 * portion picker, the star and the route that chooses a view. Cases that depend on a read wait for
 * something only the answer brings before they check the rest. That waiting matters most for
 * things that must be absent, since they may be absent before the answer too. Spies stand in where
 * a case has to see a call or decide when it answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { UserService } from '@/core/user/UserService';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { preloadHtmlRenderer } from '@/ui/richText/lazyRenderers';
import { FoodInfoModal, FoodInfoScreen } from '../FoodInfoModal';
import { CustomRecipe } from './CustomRecipe';
import { RecipePortions } from './RecipePortions';
import { Recipe } from './RecipeView';
import type { FoodInfoEntry } from './types';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// Keeps the real expo-router and replaces only useLocalSearchParams, so the views get empty route
// parameters; the route test below still reaches the real router object to spy on it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({})),
}));

const live = setupLiveApi();
// The method's HTML renderer loads on first use; loaded here, the views draw it at once.
beforeAll(preloadHtmlRenderer);

/**
 * Fields passed in overwrite those of data one by one, and a nested object such as nutrition is
 * replaced whole. The default numbers agree with each other: one portion of 400 g at 130 kcal per
 * 100 g is the 520 kcal given as calories.
 */
const recipeEntry = (fields: Partial<NonNullable<FoodInfoEntry['data']>> = {}): FoodInfoEntry => ({
  registrationId: 7001,
  category: 'food',
  tag: 'dinner',
  calories: 520,
  data: {
    id: 501,
    type: 'recipe',
    name: 'Ovnsbakt laks',
    image: 'http://127.0.0.1:8090/media/recipes/laks.png',
    allergens: ['Fisk'],
    unit: 'porsjoner',
    units: [{ name: 'porsjoner', gramsPerUnit: 400 }],
    nutrition: { kcalPer100Grams: 130, gramsOfProteinPer100Grams: 9.5 },
    ...fields,
  },
});

const lines = () => screen.getAllByTestId('recipe-ingredient').map((line) => line.props.children);

/**
 * Walks React elements through props.children, so text that a component makes inside itself is not
 * found. Null and booleans give an empty string, as React draws nothing for them, while the number
 * 0 is kept. An array of "300 g " and an element around "laksefilet" becomes "300 g laksefilet".
 */
function flatText(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatText).join('');
  const props = (node as { props?: { children?: unknown } }).props;
  return props ? flatText(props.children) : '';
}

describe('the catalogue recipe view', () => {
  it('shows the entry at once and the loaded parts after the answer; 2 portions halve the amounts', async () => {
    renderWithProviders(<Recipe entry={recipeEntry()} close={jest.fn()} />);
    // Before the answer: the badge's spacer, no player, the icons without texts.
    expect(screen.getByTestId('recipe-info-spacer')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.getByTestId('recipe-kcal')).toHaveTextContent('');
    expect(screen.getByText('Ovnsbakt laks')).toBeTruthy();

    await screen.findByText('Slik gjør du');
    expect(screen.getByTestId('recipe-info-icons')).toBeTruthy();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(screen.getByTestId('recipe-kcal')).toHaveTextContent('520 kcal');
    // The renderer of the method loads on its own, a moment after the rest.
    expect(await screen.findByText('Sett ovnen på', { exact: false })).toBeTruthy();
    // One item in the list means one request: drawing the loaded parts must not ask again.
    expect(live.variablesOf('getRecipe')).toEqual([{ recipeId: 501 }]);

    expect(lines().map(flatText)).toContain('600 g laksefilet');
    fireEvent.press(screen.getByTestId('portion-pill-2'));
    // Compares the full list, in order. Halving also brings out the fraction signs: 1½ and ¼, not
    // 1.5 and 0.25.
    expect(lines().map(flatText)).toEqual([
      '300 g laksefilet',
      '2 stk gulrøtter',
      '3 stk poteter',
      '1 dl lettrømme',
      '1½ ss hakket dill',
      '¼ ts salt',
      '1 gram sitronskall',
    ]);
  });

  it('shows no player for a film without a picture', async () => {
    renderWithProviders(<Recipe entry={recipeEntry({ image: '' })} close={jest.fn()} />);
    // The film is known only once the answer is in, so the missing player proves something only
    // after this heading. The empty image address counts as no picture.
    await screen.findByText('Slik gjør du', {}, { timeout: 5000 });
    expect(screen.getByTestId('recipe-info-icons')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.queryByTestId('food-info-hero')).toBeNull();
  });

  it('keeps the entry as it was when the recipe is not found', async () => {
    renderWithProviders(<Recipe entry={recipeEntry({ id: 4242 })} close={jest.fn()} />);
    await waitFor(() => expect(live.sent('getRecipe')[0]?.status).toBe(200));
    // An answered request does not mean that the view has drawn the answer; the pause inside act
    // lets any update land before the checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Ovnsbakt laks')).toBeTruthy();
    expect(screen.queryByText('Slik gjør du')).toBeNull();
    expect(screen.queryByText('NÆRINGSINNHOLD PER 100 G')).toBeNull();
    expect(screen.getByTestId('recipe-info-spacer')).toBeTruthy();
  });

  it('asks for the meal under the title "Velg måltid" and opens the quantity entry for supper', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithProviders(<Recipe entry={recipeEntry()} close={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('recipe-register'));
    expect(screen.getByTestId('meal-sheet-title')).toHaveTextContent('Velg måltid');
    const sheet = screen.getByTestId('meal-sheet');
    expect(within(sheet).queryByText('Mitt fokus')).toBeNull();
    fireEvent.press(within(sheet).getByText('Kveldsmat'));
    expect(navigate).toHaveBeenCalledWith('/quantity-entry', {
      entryJson: expect.any(String),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      tag: 'supper',
      dismissCount: '2',
    });
    // The entry's own 7001 and "dinner" must not pass through: registrationId is cleared and the
    // chosen meal replaces the tag. It has to be null, since JSON would drop an undefined field
    // and the match would fail.
    const sent = JSON.parse(navigate.mock.calls[0][1]!.entryJson as string);
    expect(sent).toMatchObject({ registrationId: null, category: 'food', tag: 'supper' });
    expect(sent.data.id).toBe(501);
  });
});

describe('the portion picker', () => {
  // The portion is written with a decimal comma, and 450 is shown as given, not multiplied by 1.5
  // to 675. "Endre" stays away although onEditPress is passed, because the entry's type is
  // "recipe".
  it('shows a meal-plan entry’s recommended portion, and no "Endre" for a catalogue recipe', () => {
    renderWithProviders(
      <RecipePortions
        portion1={2}
        portion2={4}
        numPortions={4}
        ingredientGroup={[]}
        allergens={[]}
        entry={{ category: 'mealplan', calories: 450, data: { type: 'recipe', quantity: 1.5 } }}
        onEditPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Din anbefalte porsjon: 1,5 (450 kcal)')).toBeTruthy();
    expect(screen.queryByTestId('recipe-edit')).toBeNull();
  });
});

describe('the favourite star', () => {
  it('shows the member’s favourite and the toggle’s answer', async () => {
    renderWithProviders(<Recipe entry={recipeEntry()} close={jest.fn()} />);
    // Recipe 501 is among the demo member's favourites.
    await screen.findByTestId('favorite-star-on');
    fireEvent.press(screen.getByTestId('favorite-star'));
    await screen.findByTestId('favorite-star-off');
    expect(live.variablesOf('ToggleFavorite')).toEqual([{ objectId: 501, objectType: 'recipe' }]);
  });

  it('keeps the toggle’s answer when the favourite check answers after it', async () => {
    // The Promise constructor runs its function at once, so answerCheck is set before the view
    // renders. The test can then choose the moment at which the favourite check answers.
    let answerCheck!: (user: unknown) => void;
    jest
      .spyOn(UserService, 'getUser')
      .mockReturnValue(new Promise((resolve) => (answerCheck = resolve)) as never);
    // A spy without a replacement still calls the real method, so the toggle does its work and its
    // promise can be awaited through mock.results.
    const toggled = jest.spyOn(FoodlogService, 'toggleFavorite');
    renderWithProviders(<Recipe entry={recipeEntry()} close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('favorite-star'));
    // The toggle takes 501 off the favourites; the late check still lists it. The star shows
    // "off" before either has answered, so the toggle's own answer is what is waited for.
    await act(async () => {
      await toggled.mock.results[0].value;
    });
    expect(screen.getByTestId('favorite-star-off')).toBeTruthy();
    await act(async () =>
      answerCheck({ userData: { favorites: [{ objType: 'recipe', objId: 501 }] } }),
    );
    // A check that overwrote the toggle would turn the star on here, since its list holds 501.
    expect(screen.getByTestId('favorite-star-off')).toBeTruthy();
  });
});

describe('the own recipe view', () => {
  // The picture stands under imge, where the own recipe view looks for it. The entry holds no
  // portions, ingredients or method, so what the tests see of these comes from the read.
  const ownEntry: FoodInfoEntry = {
    registrationId: null,
    category: 'food',
    calories: 0,
    data: {
      id: 8001,
      type: 'custom recipe',
      name: 'Fiskegrateng',
      imge: 'http://127.0.0.1:8090/media/own/fiskegrateng.png',
      heartFriendly: true,
      allergens: ['Fisk'],
      nutrition: { kcalPer100Grams: 125 },
    },
  };

  it('shows its stored portions, lines in lower case, description and method', async () => {
    renderWithProviders(<CustomRecipe entry={ownEntry} close={jest.fn()} />);
    expect(screen.getByTestId('food-info-hero')).toBeTruthy();
    await screen.findByText('Slik gjør du');
    expect(screen.getByTestId('custom-recipe-description')).toHaveTextContent(
      'Hverdagsmiddag som barna liker.',
    );
    expect(screen.getByTestId('custom-recipe-procedure')).toHaveTextContent(/Kok makaronien/);
    expect(screen.getByTestId('portion-pill-4').props.accessibilityState.checked).toBe(true);
    expect(
      ['2', '4', '6', '8', '10'].map((n) => !!screen.queryByTestId(`portion-pill-${n}`)),
    ).toEqual([true, true, true, true, true]);
    expect(lines().map(flatText)[0]).toBe('600 gram torsk, kokt');
    expect(screen.queryByTestId('recipe-edit')).toBeNull();
  });

  it('shows the failure in place of the portions and method when the recipe cannot be read, and them on "Prøv igjen"', async () => {
    live.failTwice({ target: 'getCustomRecipe', kind: 'status', status: 500 });
    renderWithProviders(<CustomRecipe entry={ownEntry} close={jest.fn()} />);
    const failure = await screen.findByTestId('custom-recipe-failure');
    // Message and button text follow each other without a space because they are separate texts
    // inside one box.
    expect(failure).toHaveTextContent('Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen');
    expect(screen.queryByTestId('recipe-portions')).toBeNull();
    expect(screen.queryByText('Slik gjør du')).toBeNull();
    // The entry's own fields stand meanwhile.
    expect(screen.getByText('Fiskegrateng')).toBeTruthy();

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await screen.findByText('Slik gjør du');
    expect(screen.getByTestId('portion-pill-4').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('custom-recipe-failure')).toBeNull();
  });

  it('shows no picture for an entry carrying it under "image", and "Endre" only with onEditPress', async () => {
    const onEditPress = jest.fn();
    const { image: _, ...rest } = { image: 'x', ...ownEntry.data! };
    renderWithProviders(
      <CustomRecipe
        entry={{ ...ownEntry, data: { ...rest, imge: undefined, image: 'http://x/a.png' } }}
        close={jest.fn()}
        onEditPress={onEditPress}
      />,
    );
    expect(screen.queryByTestId('food-info-hero')).toBeNull();
    // The button belongs to the portions, which are drawn only after the read, so it has to be
    // awaited.
    fireEvent.press(await screen.findByTestId('recipe-edit'));
    expect(onEditPress).toHaveBeenCalled();
  });
});

describe('the route', () => {
  afterEach(() => {
    // Puts empty parameters in the navigation store, so the product entry does not reach a later
    // test.
    NavigationService.navigate('/', {});
  });

  it('shows the navigation store’s entry and nothing for a view type it does not know', async () => {
    // With the router stubbed, navigate serves here only to fill the store: FoodInfoModal gets no
    // props and has to find its entry there.
    jest.spyOn(require('expo-router').router, 'navigate').mockImplementation(() => {});
    NavigationService.navigate('/foodinfo', {
      entry: { data: { id: 9002, type: 'product', name: 'Lettmelk', allergens: [] } },
    });
    renderWithProviders(<FoodInfoModal />);
    expect(screen.getByText('Lettmelk')).toBeTruthy();
    await screen.findByTestId('favorite-text');

    // The own recipe's entry type is "custom recipe" with a space; the spelling with an underscore
    // is the one used for favourites, and the route draws no view for it.
    renderWithProviders(<FoodInfoScreen entry={{ data: { type: 'custom_recipe', id: 1 } }} />);
    expect(screen.queryByTestId('food-info-container')).toBeNull();
  });
});
