import { useMemo } from 'react';
import type { ReadResult } from '@/core/graphql/useFailedRead';
import { useGetTrainingPlanQuery } from '@/features/training/documents/user';
import {
  readCategories,
  toTrainingPlan,
  type TrainingPlan,
  type TrainingPlanCategory,
} from './TrainingPlan';

export interface UseGetTrainingPlan {
  loading: boolean;
  /** The member's active plan; none while loading or without one. */
  trainingplan: TrainingPlan | undefined;
  /** The plans a member can choose, in the server's order; empty while loading. */
  categories: TrainingPlanCategory[];
  /** The query's own outcome, for a screen that shows a failed read as failed. */
  read: ReadResult;
}

/** The member's training plan, read through the client's cache. */
export function useGetTrainingPlan(): UseGetTrainingPlan {
  const { data, loading, error, refetch } = useGetTrainingPlanQuery();
  const userData = data?.user?.userData;
  const trainingplan = useMemo(() => toTrainingPlan(userData), [userData]);
  const categories = useMemo(
    () => (loading ? [] : readCategories(data?.trainingPlanCategory?.edges)),
    [loading, data?.trainingPlanCategory?.edges],
  );
  return { loading, trainingplan, categories, read: { data, error, refetch } };
}
