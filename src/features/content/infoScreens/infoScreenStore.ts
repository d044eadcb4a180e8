import { router } from 'expo-router';
import { create } from 'zustand';
import { NavigationService } from '@/core/navigation/NavigationService';

/** The number of the info-screen set being shown, as its opener gave it, or none. */
export type ShownInfoScreenId = string | number | null;

interface InfoScreenState {
  shownId: ShownInfoScreenId;
}

/** The one app-wide value the info sheet follows: while it holds an id, the sheet shows. */
export const useInfoScreenStore = create<InfoScreenState>()(() => ({ shownId: null }));

const isShown = (id: ShownInfoScreenId) => id !== null && id !== '';

export function showInfoScreenWithId(id: string | number | null | undefined): void {
  useInfoScreenStore.setState({ shownId: id ?? null });
}

/**
 * Hides the sheet and leaves its route. Only while a set is shown: when a link has already
 * left the info screen for another route, going back would close that route instead.
 */
export function hideInfoScreen(): void {
  const wasShown = isShown(useInfoScreenStore.getState().shownId);
  useInfoScreenStore.setState({ shownId: null });
  if (!wasShown) return;
  // Opened straight from an app link, the sheet has no screen beneath it to go back to.
  if (router.canGoBack()) NavigationService.goBack();
  else router.replace('/');
}

/** Hides the sheet without going back: the caller moves the route itself. */
export function leaveInfoScreen(): void {
  useInfoScreenStore.setState({ shownId: null });
}
