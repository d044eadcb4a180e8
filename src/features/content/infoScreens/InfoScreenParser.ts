import type { GetInfoScreenQuery } from '@/core/graphql/generated/types';
import { JSONParser } from '@/core/utils/JSONParser';
import { InfoScreen, Screen } from './InfoScreen';

const TEXT_FIELDS = [
  'title',
  'description',
  'image',
  'cta_label',
  'cta_color',
  'cta_link',
] as const;

function pageOf(value: unknown): Screen {
  const page = new Screen();
  if (typeof value !== 'object' || value === null) return page;
  const raw = value as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    // Only texts are kept: the sheet writes them as they are.
    if (typeof raw[field] === 'string') page[field] = raw[field];
  }
  return page;
}

export class InfoScreenParser {
  /**
   * The set in a `GetInfoScreen` answer, or none when the answer holds none or its pages are
   * not a JSON list. Never fails.
   */
  static parseInfoScreen(data: GetInfoScreenQuery | null | undefined): InfoScreen | undefined {
    try {
      const node = data?.request?.cms?.appInfoScreen;
      if (!node) return undefined;
      const pages: unknown = JSONParser.toObject(node.screens);
      if (!Array.isArray(pages)) return undefined;
      const set = new InfoScreen();
      set.id = node.id;
      set.name = node.name;
      set.screens = pages.map(pageOf);
      return set;
    } catch {
      return undefined;
    }
  }
}
