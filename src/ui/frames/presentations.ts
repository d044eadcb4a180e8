import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

const WHITE = { contentStyle: { backgroundColor: 'white' } } as const;
const SHEET = { presentation: 'modal' } as const;

/**
 * How a screen of the logged-in app's stack opens over the tabs. The route's layout names one
 * beside each route (src/app/(app)/_layout.tsx); a route without one opens as a card.
 */
export const presentations = {
  /** A sheet that slides up and leaves the screen beneath in sight at its top. */
  sheet: SHEET,
  /** The sheet on a white page, for a screen drawn before its content is there. */
  whiteSheet: { ...SHEET, ...WHITE },
  /**
   * A clear screen that slides up: the screen draws its own sheet, with the screen beneath seen
   * around it.
   */
  over: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  /** The same clear screen without motion: only the sheet the screen draws is seen to move. */
  overStill: { presentation: 'transparentModal', animation: 'none' },
  /** A full screen pushed in from the right, as the next step of what the member is doing. */
  pushed: { presentation: 'card', animation: 'slide_from_right' },
  /** A full screen with the stack's own motion. */
  card: { presentation: 'card' },
  /** The tabs: a card on a white page. */
  tabs: { presentation: 'card', ...WHITE },
  /** A full screen that covers everything, the tab bar and the coach button included. */
  fullScreen: { presentation: 'fullScreenModal' },
} as const satisfies Record<string, ScreenOptions>;
