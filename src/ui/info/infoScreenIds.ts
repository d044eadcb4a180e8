/** The numbers of the server-kept info screens, by topic ("/infoscreen" takes them as `id`). */
const INFO_SCREEN_IDS = Object.freeze({
  steps: 10,
  activeEnergy: 11,
  workoutsInDay: 34,
  energyBalance: 16,
  energyIntake: 17,
  energyConsumption: 18,
  training: 19,
  activity: 21,
  metabolism: 22,
  workoutDuration: 35,
  workoutIntensity: 36,
  appleHealth: 37,
  googleFit: 38,
  water: 31,
  yourChallenge: 32,
  omega3: 29,
  fruits: 25,
  vegetables: 26,
  fiber: 27,
  heartFriendly: 30,
  nuts: 28,
});

export type InfoTopic = keyof typeof INFO_SCREEN_IDS;

/** Info screens of the meal rows, by meal tag. */
export const MealsInfoScreens = Object.freeze({
  voucherMeal: INFO_SCREEN_IDS.yourChallenge,
});

export default INFO_SCREEN_IDS;
