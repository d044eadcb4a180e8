/** Constant names for the property keys that have one. */
export const UserPropertiesKeys = Object.freeze({
  MOTIVATION: 'motivation',
  CHALLENGE: 'challenge',
  LIFESTYLE: 'lifestyle',
  TIPS: 'tips',
  WEIGHT_GOAL: 'weight_goal',
  IS_ONBOARDING_DONE: 'is_onboarding_done',
  KCAL_MENU: 'kcal_menu',
  RECOMMENDED_KCAL_IN: 'recommended_kcal_in',
  ACTIVE_ENERGY: 'active_energy',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserPropertiesKeys = (typeof UserPropertiesKeys)[keyof typeof UserPropertiesKeys];
