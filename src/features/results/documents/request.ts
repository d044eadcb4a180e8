import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentMeasurementsQuery,
  CurrentMeasurementsQueryVariables,
  MeasurementSummariesQuery,
  MeasurementSummariesQueryVariables,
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

/**
 * The summaries as of two date-times (this week's end and a week earlier) with the member's
 * measurement registrations and the assistant's over a span, oldest first. Shares the name
 * "DiaryEntries" with the other measurement reads; it is never cached either.
 */
export const MeasurementSummariesDocument: TypedDocumentNode<
  MeasurementSummariesQuery,
  MeasurementSummariesQueryVariables
> = gql`
  query DiaryEntries($dateFrom: DateTime, $dateTo: DateTime, $dateLastWeek: DateTime) {
    measurements: request {
      diary {
        summaryCurrentWeek: summaryMeasurements(dateTo: $dateTo)
        summaryLastWeek: summaryMeasurements(dateTo: $dateLastWeek)
        measurements: diaryRegistration(
          dateFrom: $dateFrom
          dateTo: $dateTo
          category: "measurements"
          orderByDate: "asc"
        ) {
          edges {
            node {
              registrationId
              dateTime
              lastModified
              category
              tag
              description
              calories
              data
            }
          }
        }
        assistantMeasurements: diaryRegistration(
          dateFrom: $dateFrom
          dateTo: $dateTo
          category: "assistantMeasurements"
          orderByDate: "asc"
        ) {
          edges {
            node {
              registrationId
              dateTime
              lastModified
              category
              tag
              description
              calories
              data
            }
          }
        }
      }
    }
  }
`;
