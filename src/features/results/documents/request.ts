import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentMeasurementsQuery,
  CurrentMeasurementsQueryVariables,
} from '@/core/graphql/generated/types';

/**
 * The measurement summary as of a date-time (a JSON text). It carries the operation name
 * "DiaryEntries" on purpose, as do the diary's list and the summaries query: it is read
 * without the cache, so refetches by that name never reach it.
 */
export const CurrentMeasurementsDocument: TypedDocumentNode<
  CurrentMeasurementsQuery,
  CurrentMeasurementsQueryVariables
> = gql`
  query DiaryEntries($dateTo: DateTime) {
    measurements: request {
      diary {
        summaryMeasurements(dateTo: $dateTo)
      }
    }
  }
`;
