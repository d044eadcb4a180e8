// Food log, food search, recipes in the diary, results and the meal plan.
// `foodLog` and `foodLogResult` are also reached from the root of the strings table: the
// root holds these very records, not copies.

export const foodLog = {
  recommendedPortion: 'Din anbefalte porsjon:',
  malplanBadge: 'Måltidsplan',
  markAsEaten: 'Merk som spist',
  unmarkAsEaten: 'Merk som uspist',
  mealName: 'Navn på måltidet',
  addFood: 'Legg til',
  nutritionTitle: 'Næringsinnhold per 100 g',
  selectAll: 'Velg alle',
  deselectAll: 'Fjern alle',
  copy: 'Kopier',
  addNewFood: 'Legg til ny matvare',
  saveCustomMeal: 'Lagre som eget måltid',
  actionOr: 'eller',
  waterGlassCount: 'glass vann',
  omega: 'Omega-3',
  nut: 'Nøtter',
  seeResult: 'Se resultat',

  myFood: {
    title: 'Min mat',
    meals: {
      tabTitle: 'Måltider',
      noMeals: 'Ingen egne måltider',
      myMeals: 'MINE EGNE MÅLTIDER',
    },
    products: {
      tabTitle: 'Matvarer',
      myProducts: 'MINE EGNE MATVARER',
      myFaveProducts: 'MINE favorittmatvarer',
      noProducts: 'Ingen egne matvarer',
      noFaveProducts: 'Ingen favorittmatvarer',
    },
    recipes: {
      tabTitle: 'Oppskrifter',
      input: 'Legg inn...',
      save: 'Lagre',
      unit: 'enhet',
      mealTypes: [
        'Frokost og lunsj',
        'Middag',
        'Salat',
        'Småretter',
        'Gjærbakst',
        'Dessert og kaker',
        'Drikke',
      ],
      camera: 'kamera',
      cameraRoll: 'kamerarull',
      noCategorySelected: 'Minst en kategori må velges',
      myRecipes: 'MINE EGNE OPPSKRIFTER',
      myFaveRecipes: 'MINE FAVORITTOPPSKRIFTER',
      nameOfRecipe: 'Navn på oppskrift',
      description: 'Kort innledning om oppskriften',
      portions: 'Antall porsjoner',
      procedure: 'Fremgangsmåte',
      heartFriendly: 'Hjertevennlig',
      selectCategory: 'Velg kategori',
      recipeImage: 'Oppskriftsbilde',
      noRecipes: 'Ingen egne oppskrifter',
      noFaveRecipes: 'Ingen favorittoppskrifter',
      ingredients: {
        title: 'Ingredienser',
      },
    },
  },

  overview: {
    kcalToday: 'kcal i dag',
    kcalRemaining: '$KCAL igjen',
    taken: '$KCAL spist',
  },

  energy: {
    kcalEaten: 'kcal spist',
    title: 'Energi',
    protein: { title: 'Protein', shortTitle: 'Prot.', recommended: 'Anbefalt' },
    carbohydrate: { title: 'Karbohydrater', shortTitle: 'Karb.', recommended: 'Anbefalt' },
    fat: { title: 'Fett', shortTitle: 'Fett', recommended: 'Anbefalt' },
  },

  mealInput: {
    label: 'Måltid',
    meals: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      snackMeal: 'Mellommåltid',
      dinner: 'Middag',
      supper: 'Kveldsmat',
    },
  },

  unitInput: {
    label: 'Mengde',
    required: 'Antall må fylles ut',
    invalid: 'Mengden må være et tall',
  },

  nutrition: {
    carbohydrate: 'Karbs',
    protein: 'Protein',
    fat: 'Fat',
  },

  search: {
    inputPlaceholder: 'Søk matvarer, oppskrifter',
    section: {
      favorites: 'Favoritt oppskrifter og matvarer',
      custom: 'Egne måltider, oppskrifter og matvarer',
      results: 'Søkeresultater',
    },
    resultType: {
      recipe: 'Oppskrift',
      foodProduct: 'Matvare',
      customMeal: 'Måltid',
      customRecipe: 'Oppskrift',
      customFoodProduct: 'Matvare',
    },
    // Keyed by meal tag.
    meal: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      snackMeal: 'Mellommåltid',
      dinner: 'Middag',
      supper: 'Kvelds',
    },
    barCodeItem: {
      linkageError: 'Feil med kobling av matvare',
    },
  },

  // Section titles of the meal-plan day list, keyed by meal tag.
  meals: {
    breakfast: 'Frokost',
    lunch: 'Lunsj',
    snackMeal: 'Mellommåltider',
    dinner: 'Middag',
    supper: 'Kveldsmat',
    voucherMeal: 'Mitt fokus',
    extras: 'Vann og tilskudd',
  },

  recipe: {
    addToFav: 'Legg til favoritter',
    removeFromFav: 'Lagt til favoritter',
    ingredients: 'INGREDIENSER',
    allergens: 'ALLERGENER',
    numberOfPortions: 'Antall porsjoner',
    instructions: 'Slik gjør du',
    addFood: 'Registrer',
    // The meal question of "Registrer": its title and the meals offered, in this order.
    chooseMeal: 'Velg måltid',
    mealOptions: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      snackMeal: 'Mellommåltid',
      dinner: 'Middag',
      supper: 'Kveldsmat',
    },
    addToRecipe: 'Legg til i oppskrift',
    carbohydrate: 'Karbohydrater',
    protein: 'Protein',
    fat: 'Fett',
    contentPerServing: 'Innhold per porsjon',
    table: {
      energy: 'Energi',
      protein: 'Protein',
      carbohydrate: 'Karbohydrater',
      fat: 'Fett',
      green: 'Grønnsaker og frukt',
    },
  },

  // The member's allergens in a food or recipe: the detail views' list and the warning strip.
  allergens: {
    notice:
      'Vi oppgir allergeninformasjon basert på leverandørdata, men endringer kan forekomme. Kontroller alltid produktets innholdsdeklarasjon.',
    warningStart: 'Obs! Denne ',
    warningRecipe: 'oppskriften',
    warningFood: 'matvaren',
    warningContains: ' inneholder ',
    warningEnd: '.',
    listSeparator: ', ',
    lastSeparator: ' og ',
  },

  quantityEntry: {
    kcalBoxEmpty: '–',
    kcal: ' kcal',
    amountPlaceholder: '0',
    unitLoading: '...',
    chooseUnit: 'Velg enhet',
    invalidAmount: 'Skriv inn et gyldig antall',
    missingUnit: 'Velg en enhet',
    add: 'Legg til',
    update: 'Oppdater',
    saving: 'Lagrer...',
    nutritionTitle: 'Næringsinnhold per 100g',
    energy: 'Energi',
    fat: 'Fett',
    carbohydrate: 'Karbo',
    protein: 'Protein',
  },

  yourMealPlan: {
    title: 'Din måltidsplan:',
    noPlan: 'INGEN',
    activated: 'Aktivert',
    deactivated: 'Deaktivert',
    viewOrEdit: 'Se eller endre',
    activate: 'Aktiver',
  },
} as const;

/**
 * The record is declared ahead of `meal` because the shorthand property there reads this constant
 * while the module loads, and a `const` read before its declaration has run throws. Both names
 * then lead to one object, so a text edited here changes along both paths. `as const` makes the
 * fields readonly with literal types at compile time, but it does not freeze the object at run
 * time. Neither text holds a `$` placeholder, so both can be shown unfilled. Their wording speaks
 * of the current week, so they do not fit a result for an earlier one.
 */
export const foodLogResult = {
  weeklyDescShort: 'Ukens resultat',
  weeklyDescription: 'Her ser du hvordan kostholdet ditt har vært denne uken.',
} as const;

/**
 * Tokens such as `$WEEK` are plain characters in quoted strings, so nothing fills them here and
 * the type checker does not notice a misspelt one. With week 12, `weekNumber` becomes "Uke 12".
 * The day count has two forms because Norwegian inflects the noun: 1 needs `dayComputed`, giving
 * "(1 dag)", while 3 needs `daysComputed`, giving "(3 dager)". The 800 kcal limit in `score.zero`
 * is only wording, so it must be kept equal to the limit the score calculation uses. The `bullets`
 * are an array, so their order here is their order when the list is walked.
 */
export const meal = {
  foodLog,
  foodLogResult,

  camera: {
    goBack: 'TILBAKE',
    scanBarcode: 'Skann strekkode',
    barcodeNotFound: 'Fant ikke strekkoden',
    addToDBText: 'Legg inn matvaren selv, så finner du den neste gang.',
    goBacktoMatLog: 'Tilbake til matloggen',
    matchBarcodeToFoodPlaceHolder: 'Søk etter matvaren du vil koble strekkoden til',
  },

  result: {
    weekNumber: 'Uke $WEEK',
    daysComputed: '($DAYS dager)',
    dayComputed: '($DAYS dag)',
    average: 'Gjennomsnitt',
    dailyScore: 'Dagens kostholdscore',
    items: {
      totalkcal: 'spist',
      calcium: 'kalsium',
      vegetable: 'grønnsaker',
      fruit: 'frukt',
      snack: 'mitt fokus',
      water: 'vann',
      heart: 'hjertevennlig',
      protein: 'proteiner',
      carbs: 'karbohydrater',
      fat: 'fett',
      energyDensity: 'energitetthet',
      fiber: 'fiber',
      nuts: 'nøtter',
      score: 'kostholdscore',
      vitamin: 'tran/multivitamin',
    },
    vitamin: {
      yes: 'Spist',
      no: 'Ingen',
    },
    header: {
      energy: 'Energi',
      nutrition: 'Næring',
    },
    // One text per band of the daily score ring.
    score: {
      zero: 'Har du registrert alt? Du må registrere minst 800 kcal før du får beregnet din kostholdsscore.',
      one: 'Hm, har du registrert alt? Du er ikke helt i mål. Da har du en ekstra god grunn til å gjøre det bedre i morgen!',
      two: 'Har du registrert alt? Ok, dagen er sånn omtrent midt på treet. Klatrer du helt til topps i morgen?',
      three:
        'Knallbra! Du er i full fart mot nye og bedre matvaner! Klarer du en dag til i samme takt?',
    },
  },

  plan: {
    added: 'Lagt til',
    fromVikraKitchen: 'Fra VikraKjøkkenet',
    changeRecipe: 'Bytt oppskrift',
    badge: {
      activated: 'Aktivert',
      deactivatd: 'Deaktivert',
      message: 'Du kan bytte måltidsplan når du vil.',
    },
    header: {
      text1: 'Din måltidsplan',
      text2: 'Forslag til dagens måltider',
    },
    tip: {
      title: 'I tillegg skal du ha i deg:',
      bullets: [
        '5 porsjoner frukt/grønt',
        '3 porsjoner melk/yoghurt',
        '1 liten neve nøtter',
        'Omega-3/tran',
        '8-10 glass vann',
      ],
      text: 'Husk å registrere det du spiser i matloggen.',
    },
  },
} as const;
