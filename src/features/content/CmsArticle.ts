import { dayjs } from '@/core/utils/dayjs';

/** One magazine article as the content service returns it. */
export interface CmsArticle {
  id: number;
  title?: string | null;
  /** HTML; read only for the article page. */
  body?: string | null;
  /** The picture; a reader asks for a size with "?width=" and "&height=". */
  image?: string | null;
  /** Read with the article, shown nowhere. */
  tags?: unknown;
  author?: string | null;
  /** "YYYY-MM-DDTHH:mm:ss". */
  publishedAt?: string | null;
  /** The magazine section, shown as a tag. */
  section?: string | null;
}

/** Each word with a capital first letter, the rest as written ("kosthold og helse" → "Kosthold Og Helse"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The publishing date as "D. MMMM YYYY" in Norwegian ("5. mars 2024"); empty when unreadable. */
export function formatPublishedAt(publishedAt: string | null | undefined): string {
  if (!publishedAt) return '';
  const date = dayjs(publishedAt);
  return date.isValid() ? date.format('D. MMMM YYYY') : '';
}
