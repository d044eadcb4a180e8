// Weight, waist and the settings screens.
import { onboarding } from './onboarding';

/** The member's profile page on the programme's website. */
const WEB_ADMIN_URL = 'https://vikra.no/min-side';

/**
 * The two health data notices are read from `onboarding.access` while the module loads, so one
 * edit there changes the text in both places, and removing either key breaks this table at compile
 * time. The `$VALUE` token is shared by `kg`, `cm` and `kcal`, so one fill step serves all three:
 * 82 gives "82 kg". `footer.version` takes two tokens, and 2.1.0 with build 45 gives "v2.1.0
 * (45)". `account.question` contains Markdown, a heading mark and a blank line, which plain text
 * output would show literally. The 30 days stand in both `deleteText` and `question` and must
 * change together.
 */
export const profile = {
  body: 'Kropp',
  setting: 'Innstillinger',

  bodyScreen: {
    whatIsYourTodayWeight: 'Hva veier du i dag?',
    updateWeight: 'Oppdater vekt',
    updateWeightAndBmi: 'Oppdater vekt og BMI',
    updateGoalWeight: 'Oppdater ønsket vekt',
    updateWaist: 'Oppdater midjemål',
    nextRegistrationIn: 'Neste registering: $DAYS_NUMBER $DAYS_LABEL',
    yourWeighLostIn: 'Du har gått $WEIGHT_GAIN_LOST $WEIGHT_LOST $WEIGHT_UNIT',
    yourWaistLostIn: 'Midjemål $WAIST_GAIN_LOST $WAIST_LOST $WAIST_UNIT',
    measureFrequencyRecommendation:
      'Vi anbefaler at du registrerer vekt og midjemål én gang i uken.',
    waitTillNextMeasurement: 'Vent gjerne til neste registrering.',
    wantToMeasureNow: 'Vil du registrere nå likevel?',
  },

  settingsScreen: {
    appleHealthKit: {
      alertTitle: 'Tilkoblet Apple Helse',
      alertMessage: 'For å administrere delingsinnstillinger, gå til Kilder i Helse-appen',
    },
    notificationsiOs: {
      alertTitle: 'Varslinger',
      alertMessage: 'For å administrere delingsinnstillinger, gå til Innstillinger',
    },
    sections: {
      aboutMe: {
        title: 'Om meg',
        age: '$AGE år',
      },
      dataIntegration: {
        title: 'Helsedata',
        activityEnergyToggle: 'Hent aktivitetsenergi',
        appleHealthUsageNotice: onboarding.access.appleHealthUsageNotice,
        googleFitUsageNotice: onboarding.access.googleFitUsageNotice,
        syncWorkout: 'Synkroniser med $SERVICE',
      },
      notificationsiOs: {
        pushNotificationLabel: 'Push-varslinger',
        title: 'Varslinger',
      },
      eatenKcalPerDay: {
        title: 'Kalorier per dag',
        editorTitle: 'Hvor mange kalorier vil du spise per dag?',
      },
      goalWeight: { title: 'Ønsket vekt' },
      motivation: { title: 'Motivasjon' },
      myActivity: { title: 'Min aktivitet' },
      myAllergies: { title: 'Mine allergier' },
      myDay: { title: 'Min hverdag' },
      myHealth: { title: 'Min helse' },
      myMealHabits: { title: 'Mine matvaner' },
      userDataAndAccount: {
        title: 'Mine data og konto',
        content: 'Her kan du laste ned en kopi av dataene dine eller slette kontoen din.',
        downloadButton: 'Last ned mine data',
        deleteButton: 'Slett konto',
        areYouSure: 'Er du sikker på at du vil slette kontoen din? Dette kan ikke angres.',
        dataHasBeenExported: 'Dataene dine er sendt til e-postadressen din.',
        dataHasBeenDeleted: 'Kontoen din er slettet.',
      },
      userNameAndVersion: {
        loggedOut: 'Logget av',
        versionNumber: 'Versjonsnummer: $VERSION',
        logOut: 'Logg ut',
        webAdmin: 'Min side',
        webAdminUrl: WEB_ADMIN_URL,
        giveFeedback: 'Gi tilbakemelding',
      },
      startDate: {
        title: 'Startdato',
        info: 'Her kan du sette din nye startdato.',
        contentFormat:
          'Din nåværende startdato er: $CURRENT_START_DATE og din nye startdato vil være: $NEW_START_DATE.',
        reset: 'Start på nytt',
        areYouSure: 'Er du sikker?',
        history: 'Historikk',
      },
    },
  },

  // The profile ("Innstillinger"), its groups and footer, and the account page.
  profileScreen: {
    groups: {
      program: 'Program',
      goals: 'Mål',
      aboutMe: 'Om meg',
      food: 'Mat',
      activity: 'Aktivitet',
      account: 'Konto',
    },
    rows: {
      program: 'Program',
      startDate: 'Startdato',
      weightGoal: 'Målvekt',
      kcalPerDay: 'Kcal per dag',
      gender: 'Kjønn',
      age: 'Alder',
      height: 'Høyde',
      initialWeight: 'Startvekt',
      trackWaist: 'Registrer midjemål',
      waist: 'Start-midjemål',
      allergies: 'Allergier',
      activityLevel: 'Hverdagsaktivitet',
      exercise: 'Trening',
      push: 'Pushvarsler',
      health: 'Helsedata',
      account: 'Brukerdata og konto',
    },
    values: {
      none: 'Ingen',
      notSet: 'Ikke satt',
      male: 'Mann',
      female: 'Kvinne',
      age: '$AGE år',
      kg: '$VALUE kg',
      cm: '$VALUE cm',
      kcal: '$VALUE kcal',
    },
    footer: {
      version: 'v$VERSION ($BUILD)',
      feedback: 'Gi tilbakemelding',
      logOut: 'Logg av',
    },
    update: {
      line: 'OTA: $ID',
      embedded: 'embedded',
      check: 'Sjekk for oppdateringer',
      checking: 'Sjekker...',
      downloading: 'Laster ned...',
      restarting: 'Starter på nytt...',
      upToDate: 'Oppdatert',
      failed: 'Feil: $MESSAGE',
      unknown: 'ukjent',
    },
    account: {
      dataTitle: 'Dine data',
      dataText: 'Du kan be om å få tilsendt en kopi av dataene dine på e-post.',
      download: 'Last ned dataene dine',
      exported: 'Vi sender deg en e-post med en lenke når dataene er klare.',
      deleteTitle: 'Slett konto',
      deleteText:
        'Dette sletter kontoen din permanent. Du kan ikke registrere en ny konto med samme e-postadresse før om 30 dager.',
      delete: 'Slett kontoen din',
      devTitle: 'Dev Tools',
      resetOnboarding: 'Reset onboarding',
      deleted: 'Kontoen din er slettet',
      question:
        '### Er du sikker?\n\nDu vil ikke kunne registrere en ny konto med samme e-postadresse før om 30 dager.',
      yes: 'Ja',
      no: 'Nei',
    },
  },

  weightWaistCard: {
    yourWeight: 'Din vekt',
    yourWaist: 'Ditt midjemål',
    change: 'Endring',
    changeTotal: 'Total endring',
    progress: 'Fremgang',
    weeksTo: 'Uker igjen til målet',
    showDetails: 'Vis detaljer',
    detailedCardTitle: {
      weight: 'Vekt',
      waist: 'Midjemål',
    },
    yourMeasurements: {
      weight: 'Dine vektregistreringer',
      waist: 'Dine midjemål',
    },
    courseMeasurements: 'Målinger fra kurset',
  },
} as const;
