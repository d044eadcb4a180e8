// The home screen.

export const dashboard = {
  caloriesInOut: 'Kalorier inn og ut',
  moreWillComeHeader: 'Mer kommer snart',
  moreWillComeText: 'Vi jobber med nye funksjoner til deg. Følg med!',
  coursesWithProfitHeader: 'Kurs som gir resultater',
  coursesWithProfitText:
    'Bli med på et av kursene våre og få oppfølging hele veien mot målet ditt.',
  findYourCourse: 'Finn ditt kurs',
  tipsHeader: 'Tips',
  closeWebView: 'Lukk',
  vikraKitchenHeader: 'VikraKjøkkenet',
  vikraKitchenText: 'Sunne og gode oppskrifter til hele familien.',
  forRecipes: 'Til oppskriftene',
  caloriesOutLegend: 'Forbrent',
  caloriesInLegend: 'Spist',
  tipsAndTricksTitle: 'Tips og triks',
  readMoreHere: 'Les mer her',

  greetings: {
    morning: 'God morgen',
    day: 'God dag',
    evening: 'God kveld',
  },

  energyWidget: {
    title: 'Energibalanse',
    link: 'Se detaljer',
    balance: { title: 'Balanse' },
    intake: { title: 'Inntak' },
    consumption: {
      title: 'Forbruk',
      itemsTitles: {
        training: 'Trening',
        activity: 'Aktivitet',
        metabolism: 'Hvilemetabolisme',
      },
    },
  },

  nextMealWidget: {
    title: 'Neste måltid',
    subtitle: 'Forslag fra måltidsplanen din',
    link: 'Se måltidsplan',
    meals: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      dinner: 'Middag',
      supper: 'Kveldsmat',
    },
  },

  timeline: {
    today: 'I dag',
    nextWeek: 'Ukens program',
    foodLogLinkTitle: 'Gå til matlogg',
    meals: {
      breakfast: 'Frokost',
      lunch: 'Lunsj',
      dinner: 'Middag',
      supper: 'Kveldsmat',
    },
  },
} as const;
