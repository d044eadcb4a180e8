import { useEffect } from 'react';
import { useUserDataQuery } from '@/core/graphql/graphqlDocuments';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';

/**
 * Lets the splash screen go once the member's query has been answered or has failed. It
 * shares the app layout's `UserData` answer through the cache, so it is normally ready.
 */
export function usePreload(): void {
  const { loading } = useUserDataQuery();
  useEffect(() => {
    if (!loading) hideSplashScreen();
  });
}
