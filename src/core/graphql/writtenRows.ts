import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { apiClient } from './apiClient';
import type {
  WrittenRegistrationsQuery,
  WrittenRegistrationsQueryVariables,
} from './generated/types';
import type { Settle, WrittenRow } from './writeResult';

/**
 * A day's registrations of one kind, read past the cache by a write that adds one and lost its
 * answer, to see whether the server made it.
 */
const WrittenRegistrationsDocument: TypedDocumentNode<
  WrittenRegistrationsQuery,
  WrittenRegistrationsQueryVariables
> = gql`
  query WrittenRegistrations($date: Date, $category: String, $tag: String) {
    diary {
      diaryRegistration(date: $date, category: $category, tag: $tag) {
        edges {
          node {
            registrationId
            dateTime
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
`;

/** The variables of a `diaryRegister` write, as every document of it declares them. */
export interface RegistrationVariables {
  registrationId?: number | null;
  category?: string | null;
  tag?: string | null;
  dateTime?: string | null;
  description?: string | null;
  calories?: number | null;
  data?: string | null;
}

/** What a `diaryRegister` answers for the row it made. */
type RegisterAnswer = { diary: { diaryRegister: { status: string; registrationId: number } } };

/** A date-time text to the second, whatever zone or fraction the server adds. */
const toSecond = (text: string | null | undefined) => {
  const value = text ?? '';
  return /^\d{4}-\d\d-\d\dT\d\d:\d\d$/.test(value) ? `${value}:00` : value.slice(0, 19);
};

/** Two JSON texts that hold the same value (the server may space or order it otherwise). */
export function sameJson(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === b) return true;
  try {
    return canonical(JSON.parse(a ?? 'null')) === canonical(JSON.parse(b ?? 'null'));
  } catch {
    return false;
  }
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * How a `diaryRegister` that adds a registration (no `registrationId`) is settled: its day's
 * rows of the same category and tag, read past the cache; its row is one with the same time,
 * calories, description and data. An edit adds no row and is not settled.
 */
export function settleNewRegistration<TData>(
  variables: RegistrationVariables,
): Settle<TData> | undefined {
  const { registrationId, category, tag, dateTime } = variables;
  if (registrationId != null || !category || !tag || !dateTime) return undefined;
  return {
    read: async () => {
      const { data } = await apiClient.query({
        query: WrittenRegistrationsDocument,
        variables: { date: dateTime.slice(0, 10), category, tag },
        fetchPolicy: 'no-cache',
      });
      const edges = data?.diary?.diaryRegistration?.edges;
      if (!Array.isArray(edges)) throw new Error('the day’s registrations were not answered');
      return edges.flatMap((edge) => {
        const row = edge?.node;
        if (row?.registrationId == null) return [];
        const same =
          row.category === category &&
          row.tag === tag &&
          toSecond(row.dateTime) === toSecond(dateTime) &&
          (row.calories ?? null) === (variables.calories ?? null) &&
          (row.description ?? null) === (variables.description ?? null) &&
          sameJson(row.data ?? '{}', variables.data ?? '{}');
        if (!same) return [];
        const answer: RegisterAnswer = {
          diary: { diaryRegister: { status: 'success', registrationId: row.registrationId } },
        };
        return [{ key: row.registrationId, answer: answer as unknown as TData }];
      });
    },
  };
}

/**
 * How a write that adds a named item to one of the member's lists (own foods, own recipes,
 * own meals, standard days) is settled: the list read past the cache; its item is one that
 * `matches`, keyed by its number.
 */
export function settleNewListItem<TData, TRow extends { objectId?: number | null }>(
  list: {
    query: DocumentNode;
    rows: (data: unknown) => readonly (TRow | null | undefined)[] | undefined;
  },
  matches: (row: TRow) => boolean,
  answer: (objectId: number) => TData,
): Settle<TData> {
  return {
    read: async () => {
      const { data } = await apiClient.query({ query: list.query, fetchPolicy: 'no-cache' });
      const rows = list.rows(data);
      if (!Array.isArray(rows)) throw new Error('the list was not answered');
      return rows.flatMap((row): WrittenRow<TData>[] =>
        row?.objectId != null && matches(row)
          ? [{ key: row.objectId, answer: answer(row.objectId) }]
          : [],
      );
    },
  };
}

/** A name as the server keeps it: in NFKC form, without blanks around it. */
export const sameName = (stored: string | null | undefined, sent: string | null | undefined) =>
  (stored ?? '').normalize('NFKC').trim() === (sent ?? '').normalize('NFKC').trim();

/**
 * How a write that adds a set of rows to a day (an own meal or a standard day added, a day
 * copied) is settled: the day's rows of the category, and of the meal when one is named; any
 * row there after the send that was not there before is one it made.
 */
export function settleNewRowsOfDay<TData>(
  dateTime: string,
  category: string,
  tag: string | null | undefined,
  answer: TData,
): Settle<TData> {
  return {
    read: async () => {
      const { data } = await apiClient.query({
        query: WrittenRegistrationsDocument,
        variables: { date: dateTime.slice(0, 10), category, tag: tag || null },
        fetchPolicy: 'no-cache',
      });
      const edges = data?.diary?.diaryRegistration?.edges;
      if (!Array.isArray(edges)) throw new Error('the day’s registrations were not answered');
      return edges.flatMap((edge) => {
        const key = edge?.node?.registrationId;
        return key == null ? [] : [{ key, answer }];
      });
    },
  };
}

/** The answer of a write whose answer is its status alone, under `diary`. */
export const statusAnswer = <TField extends string>(field: TField) => ({
  diary: {
    __typename: 'DiaryMutations' as const,
    [field]: { __typename: 'StatusPayload' as const, status: 'success' },
  } as { __typename: 'DiaryMutations' } & Record<
    TField,
    { __typename: 'StatusPayload'; status: string }
  >,
});
