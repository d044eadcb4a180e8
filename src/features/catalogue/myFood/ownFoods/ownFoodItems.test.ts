import { getEntry, ownProductItems, type FaveProduct } from './ownFoodItems';

const answer = (data: string | null) => ({
  diary: {
    __typename: 'Diary' as const,
    foodProductCustomResult: {
      __typename: 'FoodProductCustomConnection' as const,
      edges: [
        {
          __typename: 'FoodProductCustomEdge' as const,
          node: {
            __typename: 'FoodProductCustomRes' as const,
            objectId: 7001,
            name: 'Grovbrød',
            kcal100g: 230,
            data,
          },
        },
      ],
    },
  },
});

const common = {
  registrationId: null,
  category: 'food',
  tag: null,
  dateTime: null,
  description: '',
  calories: 0,
};

describe('getEntry', () => {
  it('builds an own product entry from its stored values', () => {
    const [item] = ownProductItems(
      answer(
        JSON.stringify({
          nutrition: {
            kcalPer100Grams: 230,
            gramsOfProteinPer100Grams: 9,
            gramsOfCarbohydratePer100Grams: 38,
            gramsOfFatPer100Grams: 4,
            milligramsOfCalciumPer100Grams: 40,
            gramsOfFruitsPer100Grams: 0,
            gramsOfVegetablesPer100Grams: 1,
          },
          allergens: ['Gluten'],
          isHeartFriendly: true,
        }),
      ),
    );
    expect({ ...getEntry(item), data: { ...getEntry(item).data } }).toEqual({
      ...common,
      data: {
        id: 7001,
        type: 'custom product',
        name: 'Grovbrød',
        imge: null,
        quantity: 1,
        unit: 'gram',
        units: [{ name: 'gram', gramsPerUnit: 1 }],
        allergens: ['Gluten'],
        heartFriendly: true,
        quality: 'neutral',
        nutrition: {
          kcalPer100Grams: 230,
          gramsOfProteinPer100Grams: 9,
          gramsOfCarbohydratePer100Grams: 38,
          gramsOfFatPer100Grams: 4,
          milligramsOfCalciumPer100Grams: 40,
          gramsOfFruitsPer100Grams: 0,
          gramsOfVegetablesPer100Grams: 1,
        },
        protein: 0.09,
        carbs: 0.38,
        fat: 0.04,
      },
    });
  });

  it('lists an own product whose stored text is not JSON, without values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [item] = ownProductItems(answer('{nutrition: kcal=410'));
    expect(log).toHaveBeenCalledWith('parseRecipe::error');
    expect(item).toMatchObject({ name: 'Grovbrød', kcal100g: 230, data: {} });
    const { data } = getEntry(item);
    expect(data.nutrition).toEqual({ kcalPer100Grams: 230 });
    expect(data).not.toHaveProperty('allergens');
    expect(data).not.toHaveProperty('protein');
    log.mockRestore();
  });

  it('builds a catalogue product entry from the product fields', () => {
    const product = {
      __typename: 'FoodProduct',
      objectId: 9001,
      name: 'Havregryn',
      kcal100g: 370,
      protein100g: 13,
      carbs100g: 58,
      fat100g: 7,
      calcium100g: 50,
      fruits100g: 0,
      veg100g: 0,
      allergens: ['Gluten'],
      isHeartFriendly: true,
    } as unknown as FaveProduct;
    const { data, ...entry } = getEntry(product);
    expect(entry).toEqual(common);
    expect(data).toMatchObject({
      id: 9001,
      type: 'product',
      imge: null,
      allergens: ['Gluten'],
      heartFriendly: true,
      nutrition: { kcalPer100Grams: 370, gramsOfProteinPer100Grams: 13, gramsOfFatPer100Grams: 7 },
      protein: 0.13,
      carbs: 0.58,
      fat: 0.07,
    });
  });
});
