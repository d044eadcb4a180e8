import type { Browser } from './types';

export type { Browser } from './types';

async function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Web: both open the page in a new tab. */
export const browser: Browser = { openInApp: openTab, openExternal: openTab };
