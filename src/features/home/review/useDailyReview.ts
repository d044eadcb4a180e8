import { useCallback, useMemo } from 'react';
import { apiClient } from '@/core/graphql/apiClient';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { writeOrThrow, WriteFailedError } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import {
  DiaryRegisterDocument,
  DiaryRegistrationDocument,
  useDiaryRegistrationQuery,
} from '@/core/graphql/graphqlDocuments';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export type RatingValue = 'well' | 'ok' | 'bad';
export type RatingKey = 'sleep' | 'stress' | 'comfort';

/** A day's ratings as the review registration's data holds them. */
export interface DailyReviewData {
  sleep: RatingValue | null;
  stress: RatingValue | null;
  comfort: RatingValue | null;
  /** Never set by the app; a stored text stays. */
  comments: string | null;
  source: 'app';
  /** Fields the app does not know stay and are written back. */
  [field: string]: unknown;
}

export interface ReviewEntry {
  registrationId: number | null;
  data: DailyReviewData;
}

export type ReviewChanges = Partial<Record<RatingKey, RatingValue | null>>;

export const REVIEW_CATEGORY = 'exercise';
export const REVIEW_TAG = 'review';

export const defaultReviewData = (): DailyReviewData => ({
  sleep: null,
  stress: null,
  comfort: null,
  comments: null,
  source: 'app',
});

interface RegistrationNode {
  registrationId: number;
  category: string | null;
  tag: string | null;
  data: unknown;
}

/** The day's first review among its registrations, laid over the defaults. */
export function findReview(
  nodes: readonly (RegistrationNode | null | undefined)[] | null | undefined,
): ReviewEntry {
  const review = (nodes ?? []).find((n) => n?.tag === REVIEW_TAG && n.category === REVIEW_CATEGORY);
  if (!review) return { registrationId: null, data: defaultReviewData() };
  const stored = readJsonText<Record<string, unknown>>(
    review.data,
    {},
    'useDailyReview',
    'a daily review',
  );
  return { registrationId: review.registrationId, data: { ...defaultReviewData(), ...stored } };
}

const nodesOf = (data: { diary: unknown } | undefined | null) =>
  (
    data as
      | { diary?: { diaryRegistration?: { edges?: ({ node?: RegistrationNode } | null)[] } } }
      | undefined
  )?.diary?.diaryRegistration?.edges?.map((e) => e?.node);

/**
 * Saves of one day, one after another. Each is built on what the save before it left, so two
 * quick taps never make a second review nor write the first tap's value back; the first save
 * of a run reads the day first, waiting for it when it is still on its way.
 */
const pending = new Map<string, Promise<ReviewEntry | null>>();

async function readDay(date: string): Promise<ReviewEntry> {
  const { data } = await apiClient.query({ query: DiaryRegistrationDocument, variables: { date } });
  return findReview(nodesOf(data));
}

async function save(date: string, changes: ReviewChanges, before: ReviewEntry | null) {
  try {
    const base = before ?? (await readDay(date));
    const data: DailyReviewData = { ...base.data, ...changes, source: 'app' };
    const variables = {
      registrationId: base.registrationId,
      category: REVIEW_CATEGORY,
      tag: REVIEW_TAG,
      dateTime: `${date}T00:00:00`,
      description: null,
      calories: null,
      data: JSON.stringify(data),
    };
    const result = await writeOrThrow(DiaryRegisterDocument, (d) => d.diary?.diaryRegister, {
      variables,
      settle: settleNewRegistration(variables),
      refetchQueries: ['DiaryRegistration', 'DiaryEntries'],
      // Within the run only: the next save of the day then finds the stored review read back.
      awaitRefetchQueries: true,
    });
    const answer = result.diary?.diaryRegister;
    if (!answer?.registrationId) throw new WriteFailedError('DiaryRegister', 'no-answer');
    return { registrationId: answer.registrationId, data };
  } catch (error) {
    // The pills keep showing what is stored; the member hears that the tap was not kept.
    log.warn('[useDailyReview] save failed:', errorMessage(error));
    showWriteFailure();
    return null;
  }
}

function enqueue(date: string, changes: ReviewChanges): Promise<ReviewEntry | null> {
  const previous = pending.get(date) ?? Promise.resolve(null);
  const next = previous.then((before) => save(date, changes, before));
  pending.set(date, next);
  void next.then(() => {
    if (pending.get(date) === next) pending.delete(date);
  });
  return next;
}

/** A day's ratings ("YYYY-MM-DD"; today when none) and the way to save them. */
export function useDailyReview(date?: string) {
  const day = date ?? DateFormatter.dateString(DateUtils.now());
  const query = useDiaryRegistrationQuery({ variables: { date: day } });
  const nodes = nodesOf(query.data);
  const reviewEntry = useMemo(() => findReview(nodes), [nodes]);

  const setRatings = useCallback(
    (changes: ReviewChanges) => {
      void enqueue(day, changes);
    },
    [day],
  );
  const setRating = useCallback(
    (key: RatingKey, value: RatingValue | null) => setRatings({ [key]: value }),
    [setRatings],
  );
  const { refetch } = query;
  const read = useFailedRead(query);

  return {
    reviewEntry,
    setRating,
    setRatings,
    loading: query.loading && !query.data,
    /** The day could not be read: its ratings are unknown, not unanswered. */
    failed: read.failed,
    retry: read.retry,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}
