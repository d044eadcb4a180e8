import { Redirect } from 'expo-router';

export const FOODLOG_ROUTE = '/(app)/(tabs)/(diet)/foodlog';

/** The diet tab opened at its folder's path lands on the food log. */
export function DietIndex() {
  return <Redirect href={FOODLOG_ROUTE} />;
}
