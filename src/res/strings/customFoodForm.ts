// The own-food form.

export const customFoodForm = {
  containsAllergens: 'Inneholder matallergier?',
  nameOfProduct: 'Navn på produkt',
  amountPer100g: 'Alle verdier per 100 gram',
  hideOptionalFields: 'Skjul valgfrie felt',
  viewOptionalFields: 'Vis valgfrie felt',
  addProduct: 'Lagre produkt',
  negativeValue: 'Verdiene kan ikke være negative.',
  // Keyed by the name of the checkbox's flag.
  adNvRecommendation: 'Tips Vikra om denne matvaren',
  isHeartFriendly: 'Hjertevennlig',

  // Keyed by nutrition field name.
  nutrients: {
    kcalPer100Grams: 'Energi',
    gramsOfProteinPer100Grams: 'Proteiner',
    gramsOfCarbohydratePer100Grams: 'Karbohydrater',
    gramsOfSugarPer100Grams: 'Sukkerarter',
    gramsOfFatPer100Grams: 'Fett',
    gramsOfSaturatedFatPer100Grams: 'Mettet',
    gramsOfMonounsaturatedFatPer100Grams: 'Enumettet',
    gramsOfPolyunsaturatedFatPer100Grams: 'Flerumettet',
    gramsOfFiberPer100Grams: 'Kostfiber',
    gramsOfSaltPer100Grams: 'Salt',
    milligramsOfCalciumPer100Grams: 'Kalsium',
    gramsOfVegetablesPer100Grams: 'Grønnsaker',
    gramsOfFruitsPer100Grams: 'Frukt',
    gramsOfMilkPer100Grams: 'Melk',
  },

  // Read as the ordered list of its texts: keep this order.
  allergens: {
    gluten: 'Gluten',
    milk: 'Melk',
    egg: 'Egg',
    mustard: 'Sennep',
    fish: 'Fisk',
    molluscs: 'Bløtdyr',
    shellfish: 'Skalldyr',
    nuts: 'Nøtter',
    peanuts: 'Peanøtter',
    soya: 'Soya',
    sesame: 'Sesam',
    celery: 'Selleri',
    lupine: 'Lupin',
    sulfites: 'Svoveldioksid og sulfitter',
  },
} as const;
