import { Stack } from 'expo-router';
import { AppGroupLayout } from '@/features/frames';
import { presentations as p } from '@/ui/frames/presentations';

// A screen opened by its address at start (a link, a notification, a reload on the web) lies
// over the tabs, as it does when opened from inside the app.
export const unstable_settings = { initialRouteName: '(tabs)' };

/**
 * The tabs, then how each screen of (modals) opens over them. A route not named here (the
 * settings screens, the training plan's onboarding in a modal frame) opens as a card.
 */
export default function AppGroup() {
  return (
    <AppGroupLayout>
      <Stack.Screen name="(tabs)" options={p.tabs} />
      <Stack.Screen name="(modals)/playlist/[album]/[video]" options={p.sheet} />
      <Stack.Screen name="(modals)/playlist/[album]" options={p.sheet} />
      <Stack.Screen name="(modals)/recipes/[id]" options={p.sheet} />
      <Stack.Screen name="(modals)/oppskrifter/[id]" options={p.sheet} />
      <Stack.Screen name="(modals)/foodinfo" options={p.sheet} />
      <Stack.Screen name="(modals)/results" options={p.over} />
      <Stack.Screen name="(modals)/steps" options={p.over} />
      <Stack.Screen name="(modals)/active-energy" options={p.over} />
      <Stack.Screen name="(modals)/workouts" options={p.over} />
      <Stack.Screen name="(modals)/article/[id]" options={p.whiteSheet} />
      <Stack.Screen name="(modals)/foodlog-search" options={p.sheet} />
      <Stack.Screen name="(modals)/quantity-entry" options={p.pushed} />
      <Stack.Screen name="(modals)/mealplan" options={p.over} />
      <Stack.Screen name="(modals)/recipes-list" options={p.pushed} />
      <Stack.Screen name="(modals)/recipe" options={p.whiteSheet} />
      <Stack.Screen name="(modals)/my-course" options={p.sheet} />
      <Stack.Screen name="(modals)/recipes-filter" options={p.pushed} />
      <Stack.Screen name="(modals)/recipes-select" options={p.pushed} />
      <Stack.Screen name="(modals)/recipes-search" options={p.sheet} />
      <Stack.Screen name="(modals)/recipes-categories" options={p.pushed} />
      <Stack.Screen name="(modals)/recipes-tips" options={p.pushed} />
      <Stack.Screen name="(modals)/infoscreen" options={p.overStill} />
      <Stack.Screen name="(modals)/energibalanse" options={p.over} />
      <Stack.Screen name="(modals)/chat" options={p.fullScreen} />
      <Stack.Screen name="(modals)/profile" options={p.card} />
      <Stack.Screen name="(modals)/weight" options={p.over} />
      <Stack.Screen name="(modals)/myfood" options={p.card} />
      <Stack.Screen name="(modals)/food-vision" options={p.sheet} />
      <Stack.Screen name="(modals)/health-settings" options={p.card} />
      <Stack.Screen name="(modals)/daily-review" options={p.over} />
      <Stack.Screen name="(modals)/report/[year]/[week]" options={p.sheet} />
      <Stack.Screen name="(modals)/training-onboarding" options={p.pushed} />
      <Stack.Screen name="(modals)/training-registration" options={p.pushed} />
      <Stack.Screen name="(modals)/training-session" options={p.pushed} />
    </AppGroupLayout>
  );
}
