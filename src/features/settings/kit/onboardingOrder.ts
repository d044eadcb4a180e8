/** The onboarding steps in their order; "/onboarding/done" follows the last and is no step. */
export const SCREENS = [
  '/onboarding/about-me',
  '/onboarding/motivation',
  '/onboarding/weight-goal',
  '/onboarding/active',
  '/onboarding/exercise',
] as const;

export const ONBOARDING_DONE = '/onboarding/done';

/** The step's index in `SCREENS`; a path outside the list counts as the first step. */
function indexOf(path: string): number {
  return Math.max(0, (SCREENS as readonly string[]).indexOf(path));
}

/** The onboarding path after `path`: the next step, or "/onboarding/done" after the last. */
export function getNextScreen(path: string): string {
  const next = indexOf(path) + 1;
  return next >= SCREENS.length ? ONBOARDING_DONE : SCREENS[next];
}

/** The step number, counted from 1, that the onboarding header shows for `path`. */
export function stepNumber(path: string): number {
  return indexOf(path) + 1;
}
