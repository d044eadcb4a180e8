import { MEMBER_SITE_BASE, WEB_SITE_BASE } from '@/core/settings';

/** The web pages the login and signup screens open in the in-app browser. */
export const WEB_PAGES = {
  contact: `${WEB_SITE_BASE}/kontakt`,
  privacy: `${WEB_SITE_BASE}/privacy`,
  terms: `${WEB_SITE_BASE}/terms-and-conditions`,
  passwordReset: `${MEMBER_SITE_BASE}/#glemt-passord`,
} as const;
