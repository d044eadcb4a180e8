// The recipe catalogue: recipe home, recipes tab, cards, search and filter.

export const recipe = {
  kcalInGram: '$KCAL kcal I $GRAMg',
  searchPlaceholder: 'Søk etter oppskrifter',
  seeAll: 'Se alle',
  showAll: 'Bruk filter',
  seeResults: 'Vis $COUNT treff',
  suggestions: 'Forslag',
  weeklyBacking: 'Ukens Bakst',
  weeklyDessert: 'Ukens Dessert',
  weekNumber: 'Uke $WEEK_NUMBER',

  categories: { title: 'Kategorier' },
  dinnerTips: { title: 'Middagstips' },
  // Keyed by a recipe's difficulty value.
  difficulty: {
    Lett: 'Lett',
    Middels: 'Middels',
    Vanskelig: 'Vanskelig',
  },
  faves: { title: 'Dine favoritter' },
  filter: {
    allergies: 'Allergier',
    cookingTime: 'Tidsbruk',
    categories: 'Kategori',
    difficulty: 'Vanskelighetsgrad',
    select: 'Velg',
  },
  mealClock: {
    title: 'Måltidsklokke',
    // Tab titles of the meal clock, in this order.
    mealTimes: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      snacks: 'Mellommåltid',
      dinner: 'Middag',
      evening: 'Kvelds',
    },
  },
  videoRecipes: { title: 'Videooppskrifter' },
} as const;
