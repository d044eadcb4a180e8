import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

const WHITE = { contentStyle: { backgroundColor: 'white' } } as const;
const SHEET = { presentation: 'modal' } as const;
const OVER = { presentation: 'transparentModal', animation: 'slide_from_bottom' } as const;
const PUSHED = { presentation: 'card', animation: 'slide_from_right' } as const;
const CARD = { presentation: 'card' } as const;

/**
 * The app's stack: the tabs first, then every modal screen with its presentation, in this
 * order. Routes of the group without an entry (the settings screens, the training plan's
 * onboarding in a modal frame) open as cards with the stack's defaults.
 */
export const APP_STACK_SCREENS: readonly { name: string; options: ScreenOptions }[] = [
  { name: '(tabs)', options: { ...CARD, ...WHITE } },
  { name: '(modals)/playlist/[album]/[video]', options: SHEET },
  { name: '(modals)/playlist/[album]', options: SHEET },
  { name: '(modals)/recipes/[id]', options: SHEET },
  { name: '(modals)/oppskrifter/[id]', options: SHEET },
  { name: '(modals)/foodinfo', options: SHEET },
  { name: '(modals)/results', options: OVER },
  { name: '(modals)/steps', options: OVER },
  { name: '(modals)/active-energy', options: OVER },
  { name: '(modals)/workouts', options: OVER },
  { name: '(modals)/article/[id]', options: { ...SHEET, ...WHITE } },
  { name: '(modals)/foodlog-search', options: SHEET },
  { name: '(modals)/quantity-entry', options: PUSHED },
  { name: '(modals)/mealplan', options: OVER },
  { name: '(modals)/recipes-list', options: PUSHED },
  { name: '(modals)/recipe', options: { ...SHEET, ...WHITE } },
  { name: '(modals)/my-course', options: SHEET },
  { name: '(modals)/recipes-filter', options: PUSHED },
  { name: '(modals)/recipes-select', options: PUSHED },
  { name: '(modals)/recipes-search', options: SHEET },
  { name: '(modals)/recipes-categories', options: PUSHED },
  { name: '(modals)/recipes-tips', options: PUSHED },
  { name: '(modals)/infoscreen', options: { presentation: 'transparentModal', animation: 'none' } },
  { name: '(modals)/energibalanse', options: OVER },
  { name: '(modals)/chat', options: { presentation: 'fullScreenModal' } },
  { name: '(modals)/profile', options: CARD },
  { name: '(modals)/weight', options: OVER },
  { name: '(modals)/myfood', options: CARD },
  { name: '(modals)/food-vision', options: SHEET },
  { name: '(modals)/health-settings', options: CARD },
  { name: '(modals)/daily-review', options: OVER },
  { name: '(modals)/report/[year]/[week]', options: SHEET },
  { name: '(modals)/training-onboarding', options: PUSHED },
  { name: '(modals)/training-registration', options: PUSHED },
  { name: '(modals)/training-session', options: PUSHED },
];
