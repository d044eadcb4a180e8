/**
 * Seeded catalogue items the journeys open by address: the demo data's Lettmelk (product 9002),
 * as the quantity entry's address names it and as a food log registration of 200 g.
 */
export const LETTMELK = 'itemId=9002&itemType=food_product&itemName=Lettmelk&itemKcal=39';

export const LETTMELK_ENTRY = {
  registrationId: 7002,
  category: 'food',
  tag: 'breakfast',
  calories: 78,
  data: {
    id: 9002,
    type: 'product',
    name: 'Lettmelk',
    quantity: 200,
    unit: 'gram',
    units: [{ name: 'gram', gramsPerUnit: 1 }],
    allergens: ['Melk'],
    nutrition: {
      kcalPer100Grams: 39,
      gramsOfProteinPer100Grams: 3.5,
      gramsOfCarbohydratePer100Grams: 4.5,
      gramsOfFatPer100Grams: 0.5,
    },
  },
};
