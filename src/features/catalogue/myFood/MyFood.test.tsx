import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ROUND_TRIP, setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyFoodsNavigator } from './MyFoodsNavigator';
import { List } from './ownFoods/Foods';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

/** The whole row around the button that a screen reader names; its heart and menu lie beside it. */
const rowAround = (button: ReturnType<typeof screen.getByLabelText>) => {
  let node = button;
  while (node.props.testID !== 'my-food-row' && node.parent) node = node.parent;
  return node;
};
const row = (name: string) => rowAround(screen.getByLabelText(name, { exact: true }));
const isFave = (name: string, at = 0) =>
  within(rowAround(screen.getAllByLabelText(name, { exact: true })[at])).getByTestId('my-food-fave')
    .props.accessibilityState.checked;
const pickAction = async (name: string, action: string) => {
  fireEvent.press(within(row(name)).getByTestId('my-food-actions'));
  const sheet = screen.getByTestId('option-sheet');
  await act(async () => fireEvent.press(within(sheet).getByText(action)));
};

async function openTabs() {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderWithProviders(<MyFoodsNavigator />);
  await screen.findByLabelText('Mormors grovbrød', {}, ROUND_TRIP);
  return { navigate, goBack };
}

describe('own foods', () => {
  it('lists own products with their favourite marks and the favourite catalogue products', async () => {
    await openTabs();
    expect(screen.getByText('MINE EGNE MATVARER')).toBeTruthy();
    expect(screen.getByText('MINE FAVORITTMATVARER')).toBeTruthy();
    expect(screen.getByText('230 kcal/100g')).toBeTruthy();
    // Stored values that cannot be read still list the product with its energy.
    expect(row('Tantes kanelsnurrer')).toBeTruthy();
    await waitFor(() => expect(isFave('Proteinbar med sjokolade')).toBe(true));
    expect(isFave('Mormors grovbrød')).toBe(false);
    expect(isFave('Havregryn')).toBe(true);
    expect(within(row('Havregryn')).queryByTestId('my-food-actions')).toBeNull();
    // The tabs' labels, the first tab shown.
    for (const label of ['MATVARER', 'OPPSKRIFTER', 'MÅLTIDER']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'MATVARER' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('asks for no catalogue products and lists none without catalogue favourites', async () => {
    live.member().favorites = [];
    renderWithProviders(<MyFoodsNavigator />);
    await screen.findByLabelText('Mormors grovbrød');
    await waitFor(() => expect(live.sent('UserFavoritesQuery').length).toBe(1));
    await live.settle();
    expect(screen.getByText('Ingen favorittmatvarer')).toBeTruthy();
    expect(live.sent('getFoodProduct')).toHaveLength(0);
  });

  it('matches own favourites sent as text to the numeric ids of the rows', () => {
    renderWithProviders(
      <List
        data={[
          {
            __typename: 'FoodProductCustomRes',
            objectId: 7001,
            name: 'Brød',
            kcal100g: 1,
            data: {},
          },
        ]}
        faveRecipes={[]}
        faveCustomRecipesIds={['7001']}
        onDeletePress={jest.fn()}
        onFavePress={jest.fn()}
      />,
    );
    expect(isFave('Brød')).toBe(true);
    expect(screen.getByText('Ingen favorittmatvarer')).toBeTruthy();
  });

  it('adds a product through the form: whole numbers where the server takes them, the row after the refetch', async () => {
    await openTabs();
    // The products' add button; the recipes tab beside it has one too.
    fireEvent.press(screen.getAllByTestId('my-food-add')[0]);
    const form = screen.getByTestId('custom-food-form');
    fireEvent.changeText(within(form).getByTestId('custom-food-name'), 'Hjemmelaget granola');
    const values: Record<string, string> = {
      kcalPer100Grams: '12,5',
      gramsOfFatPer100Grams: '4,5',
      gramsOfSaturatedFatPer100Grams: '1',
      gramsOfCarbohydratePer100Grams: '60',
      gramsOfFiberPer100Grams: '8',
      gramsOfProteinPer100Grams: '10',
      gramsOfSaltPer100Grams: '0,1',
    };
    for (const [field, text] of Object.entries(values)) {
      fireEvent.changeText(within(form).getByTestId(`custom-food-${field}`), text);
    }
    await act(async () => fireEvent.press(within(form).getByTestId('custom-food-save')));
    await screen.findByLabelText('Hjemmelaget granola');
    expect(live.variablesOf('saveCustomFoodProductV2')).toEqual([
      expect.objectContaining({
        name: 'Hjemmelaget granola',
        kcalPer100Grams: 13,
        gramsOfFatPer100Grams: 4.5,
        gramsOfSaltPer100Grams: 0.1,
        milligramsOfCalciumPer100Grams: 0,
        gramsOfMilkPer100Grams: 0,
        isHeartFriendly: false,
      }),
    ]);
    expect(live.variablesOf('saveCustomFoodProductV2')[0]).not.toHaveProperty('objectId');
    expect(screen.queryByTestId('custom-food-form')).toBeNull();
  });

  it('keeps the form open with what it sent when the save fails', async () => {
    await openTabs();
    await pickAction('Mormors grovbrød', 'Endre');
    expect(screen.getByTestId('custom-food-name').props.value).toBe('Mormors grovbrød');
    live.failOnce({ target: 'saveCustomFoodProductV2', kind: 'status', status: 500 });
    fireEvent.changeText(screen.getByTestId('custom-food-kcalPer100Grams'), '240,5');
    await act(async () => fireEvent.press(screen.getByTestId('custom-food-save')));
    await waitFor(() => expect(live.sent('saveCustomFoodProductV2')).toHaveLength(1));
    await live.settle();
    expect(screen.getByTestId('custom-food-form')).toBeTruthy();
    expect(screen.getByTestId('custom-food-kcalPer100Grams').props.value).toBe('240.5');
    expect(live.variablesOf('saveCustomFoodProductV2')[0]).toMatchObject({
      objectId: 7001,
      kcalPer100Grams: 241,
      isHeartFriendly: true,
      allergens: ['Gluten'],
    });
  });

  it('opens rows in the information view, an own product with its way to the form', async () => {
    const { navigate, goBack } = await openTabs();
    fireEvent.press(await screen.findByLabelText('Havregryn'));
    expect(navigate).toHaveBeenLastCalledWith('/foodinfo', expect.anything());
    const [, favourite] = navigate.mock.calls.at(-1)! as [string, any];
    expect(favourite.entry.data).toMatchObject({ id: 9001, type: 'product' });

    await pickAction('Proteinbar med sjokolade', 'Vis detaljer');
    const [, own] = navigate.mock.calls.at(-1)! as [string, any];
    expect(own.entry.data).toMatchObject({
      id: 7002,
      type: 'custom product',
      allergens: ['Melk', 'Soya'],
    });
    act(() => own.onEditPress());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-food-name').props.value).toBe('Proteinbar med sjokolade');
  });

  it('takes a favourite off once the reload has returned, and deletes a product at once', async () => {
    await openTabs();
    await screen.findByLabelText('Havregryn', { exact: true }, ROUND_TRIP);
    await waitFor(() => expect(isFave('Havregryn')).toBe(true), ROUND_TRIP);
    await act(async () => fireEvent.press(within(row('Havregryn')).getByTestId('my-food-fave')));
    await waitForGone(() => screen.queryByLabelText('Havregryn'));
    expect(live.variablesOf('ToggleFavorite')).toEqual([
      { objectId: 9001, objectType: 'food_product' },
    ]);

    await pickAction('Mormors grovbrød', 'Slett');
    await waitForGone(() => screen.queryByLabelText('Mormors grovbrød'));
    expect(live.variablesOf('DeleteCustomFoodProduct')).toEqual([{ objectId: 7001 }]);
    expect(live.sent('SearchSuggestionsCustomQuery').length).toBeGreaterThan(0);
  });
});

describe('a list that could not be read', () => {
  it.each([
    [
      'own products',
      'getCustomFoodProduct',
      undefined,
      'my-products-failure',
      'Ingen egne matvarer',
      'Mormors grovbrød',
    ],
    [
      'own meals',
      'CustomMeals',
      'MÅLTIDER',
      'my-meals-failure',
      'Ingen egne måltider',
      'Min frokost',
    ],
  ])(
    'shows the %s as failed, never as none, and lists them on "Prøv igjen"',
    async (_what, target, tabName, failureId, emptyText, name) => {
      live.failTwice({ target, kind: 'status', status: 500 });
      renderWithProviders(<MyFoodsNavigator />);
      if (tabName) fireEvent.press(screen.getByRole('tab', { name: tabName }));
      const failure = await screen.findByTestId(failureId, {}, ROUND_TRIP);
      expect(failure).toHaveTextContent(
        'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
      );
      expect(screen.queryByText(emptyText)).toBeNull();

      fireEvent.press(within(failure).getByText('Prøv igjen'));
      await screen.findByLabelText(name, { exact: true }, ROUND_TRIP);
      expect(screen.queryByTestId(failureId)).toBeNull();
    },
  );
});

describe('own meals', () => {
  it('lists own meals with the day each was saved and deletes one', async () => {
    await openTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'MÅLTIDER' }));
    expect(screen.getByText('MINE EGNE MÅLTIDER')).toBeTruthy();
    const meal = [...live.env.server.store.diary.customGroups.values()].find(
      (g) => g.name === 'Min frokost',
    )!;
    const [y, m, d] = meal.created.slice(0, 10).split('-');
    await screen.findByText(`${d}/${m}/${y}`);
    expect(row('Søndagsfrokost')).toBeTruthy();

    fireEvent.press(within(row('Min frokost')).getByTestId('my-food-actions'));
    const sheet = screen.getByTestId('option-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Avbryt', 'Slett']);
    await act(async () => fireEvent.press(within(sheet).getByText('Slett')));
    await live.settle();
    await waitForGone(() => screen.queryByLabelText('Min frokost'));
    expect(live.variablesOf('DeleteCustomMeal')).toEqual([{ objectId: meal.objectId }]);
  });

  it('shows the empty label without own meals', async () => {
    live.env.server.store.diary.customGroups.clear();
    renderWithProviders(<MyFoodsNavigator />);
    fireEvent.press(screen.getByRole('tab', { name: 'MÅLTIDER' }));
    expect(screen.getByText('Ingen egne måltider')).toBeTruthy();
    await live.settle();
    expect(screen.getByText('Ingen egne måltider')).toBeTruthy();
  });
});
