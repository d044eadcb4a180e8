// The settings steps and the first-run flow that reuses them.

const PRIVACY_POLICY_URL = 'https://vikra.no/personvern';
/**
 * Both addresses stay private to the module and leave it only through `onboarding.term`, next to
 * the words they belong to. `term.text` carries `$PRIVACY_POLICY` and `$TERMS`, and
 * `privacyPolicy` and `terms` hold the inflected words for those places, so the filled sentence
 * reads "Her kan du lese personvernerklæringen og vilkårene for bruk av Vikra." The tokens split
 * the sentence from its link words, so each word can be paired with its own address. Renaming a
 * token in the text alone would leave it unfilled, with no type error to show it.
 */
const TERMS_URL = 'https://vikra.no/vilkar';

// Tips under the BMI figures, keyed by the band the BMI falls in.
const currentBmiTips = {
  BMI_LE_18_5:
    'Din $LABEL_BMI er $BMI som er i området for undervekt. Du vil oppnå en helsegevinst av å gå noe opp i vekt.',
  BMI_GE_18_6_AND_BMI_LE_19_99:
    'Din $LABEL_BMI er $BMI som er i nedre område for normalvekt. Du bør unngå vektnedgang, og kan ha helsegevinst av å gå noe opp i vekt.',
  BMI_GE_20_0_AND_BMI_LE_22_99:
    'Din $LABEL_BMI er $BMI som er i området for normalvekt. Fortsett som du gjør med å spise sunt og være i aktivitet.',
  BMI_GE_23_0_AND_BMI_LE_24_99:
    'Din $LABEL_BMI er $BMI som er i området for normalvekt. Fortsett som du gjør med å spise sunt og være i aktivitet. Ønsker du å justere litt på vekten er det små grep som skal til for å lykkes.',
  BMI_GE_25_0_AND_BMI_LE_26_99:
    'Din $LABEL_BMI er $BMI som er i området for lett overvekt. Det viktigste for deg er å hindre videre vektøkning. Ønsker du å gå noe ned i vekt er det små grep som skal til for å lykkes.',
  BMI_GE_27_0_AND_BMI_LE_29_99:
    'Din $LABEL_BMI er $BMI som er i området for overvekt. Du vil få en lettere hverdag med mer overskudd og bedre helse av å gå ned i vekt.',
  BMI_GE_30:
    'Din $LABEL_BMI er $BMI som er i området for fedme. Du vil få en lettere hverdag med mer overskudd og bedre helse av å gå ned i vekt.',
} as const;

/**
 * The `satisfies` clause ties this table to `currentBmiTips`: a band missing here, or one that
 * exists only here, fails to compile, while the literal types from `as const` are kept. A band
 * must therefore be added or renamed in both tables together. The figure's token differs,
 * `$TARGET_BMI` here against `$BMI` there, so filling `$BMI` leaves these texts unchanged. The
 * keys spell out their bounds but compare nothing. A goal of 24.2 belongs under
 * `BMI_GE_23_0_AND_BMI_LE_24_99`, and with the label "BMI" its text starts "Din BMI vil bli 24.2
 * som er normalvekt."
 */
const goalBmiTips = {
  BMI_LE_18_5: 'Din $LABEL_BMI vil bli $TARGET_BMI som betyr undervekt. Du bør veie litt mer.',
  BMI_GE_18_6_AND_BMI_LE_19_99:
    'Din $LABEL_BMI vil bli $TARGET_BMI som er normalvekt, men likevel litt lavt. Er du sikker på om kroppen din vil trives her?',
  BMI_GE_20_0_AND_BMI_LE_22_99:
    'Din $LABEL_BMI vil bli $TARGET_BMI som er normalvekt. Flott! Her vil du og kroppen din trives.',
  BMI_GE_23_0_AND_BMI_LE_24_99:
    'Din $LABEL_BMI vil bli $TARGET_BMI som er normalvekt. Flott! Kommer du hit vil du få bedre helse og oppleve mer overskudd og energi.',
  BMI_GE_25_0_AND_BMI_LE_26_99:
    'Din $LABEL_BMI vil bli $TARGET_BMI som fortsatt er lett overvektig, men veier du mye i dag, oppnår du uansett bedre helse ved å komme hit.',
  BMI_GE_27_0_AND_BMI_LE_29_99:
    'Din $LABEL_BMI vil bli $TARGET_BMI som fortsatt er overvekt, men veier du mye i dag vil et vekttap på 5 - 10 % gi deg bedre helse.',
  BMI_GE_30:
    'Din $LABEL_BMI vil bli $TARGET_BMI som fortsatt er fedme, men veier du mye i dag kan dette være et første skritt på veien mot bedre helse.',
} as const satisfies Record<keyof typeof currentBmiTips, string>;

/**
 * Array choices are known only by position, so reordering one changes what a stored index means,
 * while keyed choices can be moved freely. In `lifeStyle`, stress runs in opposite directions:
 * `items.stress` goes from little to much, but `sliders.stress` has much stress at the low end, so
 * that high is the good end of all three sliders. `step.titles` uses hyphenated route segments,
 * whereas `step.saved` uses camel case, so "weight-goal" finds a title but not a saved message.
 * `profile.ts` reads `access` while it loads, so importing that module here would create a cycle.
 */
export const onboarding = {
  challenge: {
    title: 'Hva vil du jobbe med?',
    instruction: 'Velg det som passer best for deg.',
    choices: {
      lessChocolateAndSweets: 'Mindre sjokolade og godteri',
      lessSnacksAndSalt: 'Mindre snacks og salt',
      lessWineAndBeer: 'Mindre vin og øl',
    },
  },

  welcome: {
    title: 'Gratulerer, $NAME!',
    text1: 'Nå er du klar til å komme i gang.',
    text2: 'Vi har laget et opplegg som er tilpasset deg.',
    button: 'Kom i gang',
  },

  term: {
    title: 'Vilkår og personvern',
    button: 'Jeg godtar',
    text: 'Her kan du lese $PRIVACY_POLICY og $TERMS for bruk av Vikra.',
    privacyPolicy: 'personvernerklæringen',
    terms: 'vilkårene',
    privacyPolicyUrl: PRIVACY_POLICY_URL,
    termsUrl: TERMS_URL,
  },

  access: {
    title: 'Tilgang til helsedata',
    instruction:
      'Gi Vikra tilgang til skritt, aktivitetsenergi og treningsøkter, så registreres aktiviteten din automatisk.',
    button: 'Gi tilgang',
    appleHealthUsageNotice:
      'Vikra leser skritt, aktivitetsenergi og treningsøkter fra Apple Helse for å vise aktiviteten din.',
    googleFitUsageNotice:
      'Vikra leser skritt, aktivitetsenergi og treningsøkter fra Health Connect for å vise aktiviteten din.',
    toSettings: 'Gå til innstillinger',
  },

  goal: {
    title: 'Hva ønsker du å oppnå?',
    choices: [
      'Gå ned i vekt',
      'Holde vekten',
      'Spise sunnere',
      'Få mer energi',
      'Bedre helse',
      'Komme i bedre form',
    ],
  },

  info: {
    title: 'Alle er forskjellig',
    instruction:
      'Vi skreddersyr et opplegg for deg, så jo mer du deler jo bedre oppfølging kan vi gi deg. Er du allerede registrert hos oss, sjekk at dataene fortsatt stemmer.',
    choices: ['Kvinne', 'Mann'],
    gender: { label: 'Kjønn', male: 'Mann', female: 'Kvinne', required: 'Kjønn mangler' },
    dontTrackWaist: 'Jeg vil ikke spore midjemål',
    trackWaist: 'Jeg vil legge til midjemål',
    characteristic: {
      birthday: {
        label: 'Fødselsdato',
        unit: '',
        error: { required: 'Fødselsdato mangler', range: 'Har du angitt riktig verdi?' },
      },
      height: {
        label: 'Høyde',
        unit: 'cm',
        error: {
          required: 'Høyde mangler',
          range: 'Har du lagt inn riktig tall?',
          number: 'Ugyldig høyde',
        },
      },
      weight: {
        label: 'Vekt',
        unit: 'kg',
        error: {
          required: 'Vekt mangler',
          range: 'Har du lagt inn riktig tall?',
          number: 'Ugyldig vekt',
        },
      },
      waist: {
        label: 'Midjemål',
        unit: 'cm',
        error: { required: 'Midjemål mangler', range: 'Har du lagt inn riktig tall?' },
      },
    },
  },

  active: {
    activityTitle: 'Hvor aktiv er du i hverdagen?',
    activities: {
      low: 'Lite aktiv',
      moderate: 'Middels aktiv',
      high: 'Svært aktiv',
    },
    exerciseHabitsTitle: 'Hvor ofte trener du?',
    exerciseHabits: {
      veryLow: 'Sjelden eller aldri',
      low: '1 gang i uken',
      moderate: '2–3 ganger i uken',
      high: '4–5 ganger i uken',
      veryHigh: 'Hver dag',
    },
    title: 'Hvor aktiv er du?',
    instruction:
      'Fortell oss hvor aktiv du er, så beregner vi hvor mye energi kroppen din trenger.',
  },

  allergy: {
    title: 'Har du noen matallergier?',
    instruction:
      'Registrer allergier eller intoleranser for å få varsler når matvarer eller oppskrifter inneholder noe du reagerer på. Hvis du deltar på kurs, kan det også hjelpe veilederen din å tilpasse opplegget. Det er selvfølgelig frivillig å dele.',
    choices: {
      egg: 'Egg',
      fish: 'Fisk',
      gluten: 'Gluten',
      milk: 'Melk',
      lactose: 'Laktose',
      nut: 'Nøtter',
      shellFish: 'Skalldyr',
    },
    none: 'Ingen allergier',
  },

  health: {
    title: 'Hvordan er helsen din?',
    instruction: 'Har du noen av disse tilstandene? Da kan vi gi deg bedre råd.',
    other: 'Annet',
    choices: {
      diabetes: 'Diabetes',
      hypertension: 'Høyt blodtrykk',
      hypothyroidism: 'Lavt stoffskifte',
      pregnant: 'Gravid',
      highCholesterol: 'Høyt kolesterol',
      breastFeeding: 'Ammer',
    },
  },

  diet: {
    title: 'Hvordan spiser du?',
    instruction: 'Velg det som passer best for kostholdet ditt i dag.',
    choices: ['Jeg spiser alt', 'Vegetar', 'Veganer', 'Pescetarianer'],
  },

  lifeStyle: {
    title: 'Hvordan er hverdagen din?',
    instruction:
      'Med nok søvn og en god hverdag kan du hjelpe kroppen til å fungere optimalt. Hvordan er dette for deg i dag?',
    items: {
      sleep: {
        title: 'Søvn',
        min: 'Dårlig',
        max: 'Godt',
        values: ['Svært dårlig', 'Dårlig', 'Middels', 'Godt', 'Svært godt'],
      },
      stress: {
        title: 'Stress',
        min: 'Lite',
        max: 'Mye',
        values: ['Svært lite', 'Lite', 'Middels', 'Mye', 'Svært mye'],
      },
      enjoyment: {
        title: 'Trivsel',
        min: 'Lite',
        max: 'Mye',
        values: ['Svært lite', 'Lite', 'Middels', 'Mye', 'Svært mye'],
      },
    },
    // The three sliders of the lifestyle step: the labels under their two ends.
    sliders: {
      sleep: { label: 'Søvn', low: 'Sover dårlig', high: 'Sover bra' },
      stress: { label: 'Stress', low: 'Mye stress', high: 'Lite stress' },
      enjoyment: { label: 'Trivsel', low: 'Tommel ned', high: 'Tommel opp' },
    },
  },

  motivation: {
    title: 'Hva er ditt mål?',
    mainLabel: 'Vil du gå ned i vekt?',
    otherLabel: 'Eller velg et annet program',
    required: 'Velg et program for å fortsette',
    choices: {
      health: { title: 'Bedre helse', text: 'Jeg vil spise sunnere og få mer overskudd.' },
      keep: { title: 'Holde vekten', text: 'Jeg vil holde vekten jeg har i dag.' },
      lose: { title: 'Gå ned i vekt', text: 'Jeg vil gå ned i vekt på en sunn måte.' },
      vindrapp: {
        title: 'Vindrapp',
        text: 'Jeg vil gå raskere ned i vekt med et strammere opplegg.',
      },
      solsti: { title: 'Solsti', text: 'Jeg følger Solsti-kurset og vil ha opplegget derfra.' },
    },
  },

  preference: {
    title: 'Hva liker du å spise?',
    instruction: 'Velg det du helst vil ha i måltidsplanen din.',
    notice: 'Du kan endre dette senere under innstillinger.',
    choices: ['Fisk', 'Kjøtt', 'Kylling', 'Vegetar'],
  },

  weight: {
    title: 'ØNSKET VEKT',
    instruction: 'Vekten er kun et måleparameter, vekten er summen av dine sunne valg! ',
    unit: 'kg',
    yourCurrentBmi: 'Din BMI er: $BMI',
    yourGoalBmi: 'Din BMI blir: $BMI',
    bmiLabel: 'BMI',
    currentBmiCard: 'BMI nå',
    goalBmiCard: 'BMI mål',
    noBmi: '--',
    required: 'Ønsket vekt mangler',
    currentBmiTips,
    goalBmiTips,
  },

  activity: {
    title: 'Hverdagsaktivitet',
    instruction: 'Hvor aktiv er du i hverdagen, utenom trening?',
  },

  exercise: {
    title: 'Svett trening per uke',
    instruction: 'Hvor mye trener du i snitt per uke?',
  },

  kcalPerDay: { title: 'Juster ditt daglige kaloriinntak', unit: 'kcal' },

  // The step frame and the titles of the settings frame, by the route's last segment.
  step: {
    save: 'Lagre',
    saving: 'Lagrer...',
    back: 'Tilbake',
    fallbackTitle: 'Innstillinger',
    titles: {
      program: 'Program',
      food: 'Mat',
      'activity-settings': 'Aktivitet',
      motivation: 'Program',
      'weight-goal': 'Vekt',
      activity: 'Aktivitetsnivå',
      'about-me': 'Om meg',
      gender: 'Kjønn',
      'birth-date': 'Fødselsdato',
      height: 'Høyde',
      'initial-weight': 'Startvekt',
      waist: 'Midjemål',
      'kcal-per-day': 'Kcal per dag',
      allergies: 'Matallergier',
      'start-date': 'Startdato',
      account: 'Konto',
      profile: 'Innstillinger',
    },
    saved: {
      motivation: 'Program oppdatert',
      weightGoal: 'Vekt oppdatert',
      activity: 'Hverdagsaktivitet oppdatert',
      aboutMe: 'Om meg oppdatert',
      kcalPerDay: 'Kcal per dag oppdatert',
      exercise: 'Treningsvaner oppdatert',
      gender: 'Kjønn oppdatert',
      birthDate: 'Fødselsdato oppdatert',
      height: 'Høyde oppdatert',
      initialWeight: 'Startvekt oppdatert',
      waist: 'Midjemål oppdatert',
      allergies: 'Matallergier oppdatert',
      lifestyle: 'Din hverdag oppdatert',
      startDate: 'Startdato oppdatert',
    },
  },

  done: {
    title: 'Knallbra!',
    text: 'Nå er du klar til å komme i gang med en ny, sunnere hverdag!',
    button: 'Klar, ferdig — nå!',
  },

  final: {
    title: 'Du er klar!',
    subTitle: 'Nå har vi det vi trenger for å tilpasse opplegget til deg.',
    buttonLabel: 'Kom i gang',
  },
} as const;
