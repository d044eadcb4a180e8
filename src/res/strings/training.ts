// Activity and workout screens.
import { common } from './common';

/** Last week's step total to its result text; each band includes its lower bound. */
function getResultText(steps: number): string {
  // Without this guard NaN or undefined would fail every `<` test below and end in the highest
  // praise, while null would compare as 0 and get the lowest text. The `typeof` test also turns
  // away numeric strings, which `<` would otherwise convert. The empty result means there is no
  // text to show.
  if (typeof steps !== 'number' || Number.isNaN(steps)) return '';
  // The tests run in ascending order and each returns, so every later one can leave out its lower
  // bound. This limit averages 5 000 steps a day over seven days. Zero lands here, as does a
  // negative total.
  if (steps < 35000)
    return 'Du har gått langt under anbefalt denne uken. Stå på for å gjøre det bedre i uken som kommer.';
  // Reached only from 35 000 up. The limit is 7 000 steps a day over a week, so 48 999 still gets
  // this text and 49 000 gets the next.
  if (steps < 49000)
    return 'Du har et godt stykke igjen til de anbefalte 70 000 skritt i uka. Litt innsats og du får til mer i uken som kommer.';
  // The limit is the weekly recommendation named in the text, 7 × 10 000. A total of 69 999 is
  // still described as close to it, and 70 000 moves on to the praise below.
  if (steps < 70000)
    return 'Du nærmer deg de anbefalte 70 000 skritt i uka. Bare litt ekstra innsats og du kommer i mål neste uke.';
  // The text speaks of a daily average although the argument is a weekly total: 84 000 steps
  // divided by 7 is 12 000 a day. The band ends just below 100 000.
  if (steps < 100000)
    return 'Skikkelig bra jobba! Du har i snitt klart mer enn 10 000 skritt daglig denne uken. Fortsett sånn!';
  // No upper limit applies, so 100 000 and everything above it, Infinity included, ends here.
  return 'Wow! Du er en skikkelig spreking. Stå på videre!';
}

/**
 * This table holds a function besides its texts: `prevWeekResult.getResultText` takes the step
 * total and returns a finished sentence, so the table would not survive being turned into JSON
 * whole. Each entry in `highlightedWords` must match the sentences character for character, spaces
 * included. "70 000 skritt" occurs in the texts for 35 000 to 69 999 steps and "10 000 skritt" in
 * the one for 70 000 to 99 999; the other results contain neither. `list.sources` is looked up by
 * exact name, so a source not listed gives undefined and needs a fallback from the caller.
 */
export const training = {
  videos: 'Videoer',
  level: 'Nivå',
  duration: 'Varighet',
  equipment: 'Utstyr',

  tabs: {
    activity: 'Aktivitet',
    videos: 'Videoer',
  },
  trainingTabs: {
    programs: 'Programmer',
    categories: 'Kategorier',
  },
  overview: {
    title: 'Oversikt',
    activity: 'Aktivitet',
  },
  list: {
    yourTraining: 'Din trening',
    trainingSource: 'kilde: $SOURCE',
    // Keyed by the source name the health store reports.
    sources: {
      'Apple HealthKit': common.appleHealth,
      'Google Health': common.googleFit,
    },
  },
  detail: {
    durationPerWeek: 'I uke $WEEK trente du $DURATION',
    duration: 'Varighet',
  },
  activityTab: {
    header: 'Aktivitet',
    steps: 'Skritt',
    stepsTarget: 'Mål $TARGET',
    activeEnergy: 'Aktivitetsenergi',
    energyUnit: common.unit.kcal,
    trainings: 'Trening',
    trainingsTargetHour: 'Denne uken: $TARGET',
    trainingsTargetHours: 'Denne uken: $TARGET',
  },
  noData: {
    text: 'Ingen aktivitet registrert ennå.',
    registerManually: 'Registrer manuelt',
  },

  registerWorkout: {
    title: 'Registrer trening',
    saveButton: 'Lagre trening',
    activity: {
      title: 'Sportsaktivitet',
      subtitle: 'Velg aktiviteten du har gjort',
    },
    duration: {
      title: 'Varighet',
      hourFormat: '$HOUR t',
      minutesFormat: '$MINUTES min',
    },
    intensity: {
      title: 'Intensitet',
      labels: ['Lett', 'Moderat', 'Hard', 'Svært hard'],
    },
  },
  programs: {
    introText: 'Velg et treningsprogram som passer deg og nivået ditt.',
  },

  stepsScreen: {
    title: 'Skritt',
    stepsThisWeek: 'Skritt gått denne uken:',
    registerStepsManual: 'Legg til skritt manuellt',
    registerSteps: 'Registrer skritt',
    numberOfSteps: 'Antall skritt',
    prevWeekResult: {
      title: 'Forrige uke gikk du',
      highlightedWords: ['70 000 skritt', '10 000 skritt'],
      getResultText,
    },
  },

  activeEnergyScreen: {
    title: 'Aktivitetsenergi',
    chartTitle: 'Aktivitetsenergi denne uken:',
    appleHealthNotice: {
      header: 'Del aktivitetsenergi',
      text: 'Slå på deling av aktivitetsenergi for å se den her og få den med i energibalansen.',
      switchTitle: 'Del aktivitetsenergi',
    },
    prevWeekResult: {
      title: 'Sist uke var din aktivitetsenergi',
    },
  },

  trainingOnboarding: {
    title: 'Treningsprogram',
    typeHeading: 'Velg treningstype',
    typeText: 'Hva slags trening vil du gjøre?',
    deactivate: 'Deaktiver treningsprogram',
    deactivating: 'Deaktiverer...',
    back: 'Kategori',
    variantHeading: 'Tilpass programmet',
    frequencyTitle: 'Treningsøkter per uke',
    frequencies: ['1 økt', '2 økter', '3 økter'],
    durationTitle: 'Varighet per økt',
    next: 'Neste',
    activate: 'Aktiver program',
    update: 'Oppdater program',
    choiceRequired: 'Valg påkrevd',
    chooseType: 'Du må velge en treningskategori for å fortsette.',
    chooseVariant: 'Du må velge treningsfrekvens og varighet for å fortsette.',
    confirmTitle: 'Deaktiver treningsprogram?',
    confirmText:
      'De registrerte treningsøktene vil ikke bli slettet. Du kan aktivere treningsprogrammet når som helst.',
    confirmButton: 'Deaktiver',
  },

  workoutsScreen: {
    title: 'Trent',
    chartTitle: 'Denne uken har du trent',
    registerManual: 'Registrer trening manuelt',
    prevWeekResult: {
      title: 'Sist uke trente du',
    },
  },
} as const;
