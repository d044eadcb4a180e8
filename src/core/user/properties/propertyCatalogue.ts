/**
 * Every key of the member's properties object that the app reads or writes, with the forms
 * of its value. The parsed object itself is typed by `UserDataProperties`.
 */
export const USER_PROPERTY = Object.freeze({
  /** the programme choice, one of `MOTIVATIONS` */
  motivation: 'motivation',
  /** `{ sleep, stress, enjoyment }`, each 1 to 5; written as the JSON text of that object */
  lifestyle: 'lifestyle',
  /** the daily kcal target, a whole number (1600 where a screen needs one and there is none) */
  recommendedKcalIn: 'recommended_kcal_in',
  /** "true" or "false"; the server's `onboardingDone` flag follows it */
  isOnboardingDone: 'is_onboarding_done',
  /** the source of activity data, one of `HEALTH_PROVIDERS`; absent is the phone's store */
  healthProvider: 'health_provider',
  /** the 15 allergy flags of `ALLERGENS`, written whole with `UpdateAllergies` */
  allergies: 'allergies',
  /** true when the member does not register the waist */
  dontTrackWaist: 'dont_track_waist',
  /** the identifier of the member's coach chat thread, written by the chat service */
  nelviThreadId: 'nelvi_thread_id',
  /** dotted version texts of the what's-new banners seen */
  whatsNewSeen: 'whats_new_seen',
  whatsNewSeenFoodlog: 'whats_new_seen_foodlog',
  whatsNewSeenProgram: 'whats_new_seen_program',
  whatsNewSeenTraining: 'whats_new_seen_training',
  /** a goal weight in kg, read when no other goal is known (0 when absent) */
  weightGoal: 'weight_goal',
  /** kept by the server; the app gives them no form */
  challenge: 'challenge',
  tips: 'tips',
  kcalMenu: 'kcal_menu',
  activeEnergy: 'active_energy',
} as const);

/** The values of "motivation". */
export const MOTIVATIONS = Object.freeze(['lose', 'vindrapp', 'solsti', 'keep', 'health'] as const);
export type Motivation = (typeof MOTIVATIONS)[number];

/** The values of "health_provider": the phone's health store, or a watch provider's. */
export const HEALTH_PROVIDERS = Object.freeze([
  'health_connect',
  'polar',
  'garmin',
  'fitbit',
] as const);
export type HealthProvider = (typeof HEALTH_PROVIDERS)[number];

/** The providers whose data reaches the server without the phone's health store. */
export const OUTSIDE_HEALTH_PROVIDERS: readonly HealthProvider[] = Object.freeze([
  'polar',
  'garmin',
  'fitbit',
]);
