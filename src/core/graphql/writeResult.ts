import type {
  ApolloClient,
  InternalRefetchQueriesInclude,
  InternalRefetchQueryDescriptor,
  OperationVariables,
  RefetchQueriesInclude,
  TypedDocumentNode,
} from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/logging/errorMessage';
import { log } from '@/core/logging/log';
import { apiClient } from './apiClient';

/**
 * The one rule of every write the member makes: it succeeded only when the answer carries no
 * error and, where the operation answers a `status`, that status is "success". Anything else
 * (a refusal, a GraphQL error, a send that failed, no answer at all) is a failure the screen
 * must show; it never closes a form, shows a confirmation or plays the success haptic.
 *
 * Every member write goes through `writeOrThrow` (or `useWrite`, which calls it and tracks the
 * pending state): it sends the mutation with the app's client, turns a rejected send into a
 * failure, reads the answer by the rule and hands back the answer's data, or throws a
 * `WriteFailedError`. Nothing here draws: the screen that started the write shows the failure.
 *
 * A write is decided on its own answer alone. The reads it names to run again afterwards are
 * reads: they start once the answer is in, and when one fails the screens watching it show a
 * failed read; the write that the server made stays a success, so nobody is led to make it
 * twice.
 */

/** What a write's answer may say of itself. */
export interface WriteAnswer {
  status?: string | null;
}

/** Why a write did not succeed. */
export type WriteFailureReason = 'refused' | 'error' | 'no-answer';

/**
 * A write that did not succeed. Its message names the operation for the log; it is never a
 * text for the member.
 */
export class WriteFailedError extends Error {
  constructor(
    readonly operation: string,
    readonly reason: WriteFailureReason,
    /** The status the server answered, when it answered one. */
    readonly status?: string | null,
    cause?: unknown,
  ) {
    super(`${operation}: ${reason}${status ? ` (${status})` : ''}`);
    this.name = 'WriteFailedError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** True for an answer whose status is "success". */
export function isWriteSuccess(answer: WriteAnswer | null | undefined): boolean {
  return answer?.status === 'success';
}

/**
 * Where a write's answer is found in its data (`d => d.user?.updateHeight`), or `NO_STATUS`
 * for an operation whose answer carries no status (any data without an error is a success).
 */
export type AnswerOf<TData> = ((data: TData) => WriteAnswer | null | undefined) | typeof NO_STATUS;

export const NO_STATUS = 'no-status' as const;

/** The mutation's options besides the document: variables, cache updates, reads after it. */
export type WriteOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.MutateOptions<TData, TVariables>,
  'mutation' | 'refetchQueries' | 'awaitRefetchQueries' | 'onQueryUpdated'
> & {
  /**
   * The reads to run again once the write is answered (watched queries by name or document,
   * or one-off `{ query, variables }`). They are never part of the write's outcome.
   */
  refetchQueries?: InternalRefetchQueriesInclude;
  /**
   * Whether a successful write resolves only once those reads are over, for a screen that
   * shows fresh rows as it closes. A read that fails does not fail the write.
   */
  awaitRefetchQueries?: boolean;
};

/** The operation's own name, for the log and the failure. */
export function operationNameOf(document: DocumentNode): string {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return operation?.name?.value ?? 'mutation';
}

/** Decides a received answer by the rule: the data of a success, or a `WriteFailedError`. */
function decide<TData>(
  operation: string,
  result: { data?: TData | null; error?: unknown } | null | undefined,
  answerOf: AnswerOf<TData>,
): TData {
  if (result?.error) throw new WriteFailedError(operation, 'error', undefined, result.error);
  const data = result?.data;
  if (data == null) throw new WriteFailedError(operation, 'no-answer');
  if (answerOf === NO_STATUS) return data;
  const answer = answerOf(data);
  if (answer == null) throw new WriteFailedError(operation, 'no-answer');
  if (!isWriteSuccess(answer)) throw new WriteFailedError(operation, 'refused', answer.status);
  return data;
}

/**
 * Runs the reads named after a write again: the watched queries among them by the client's
 * refetch, the one-off ones (`{ query, variables }`) as fresh reads into the cache. Their
 * failure is a failed read: the watching screens get it through their own queries, and here it
 * is only logged, never thrown.
 */
function readAgain(operation: string, include: InternalRefetchQueriesInclude): Promise<void> {
  const watched: RefetchQueriesInclude = Array.isArray(include)
    ? include.filter((entry): entry is string | DocumentNode => !isOneOffRead(entry))
    : include;
  const oneOff = Array.isArray(include) ? include.filter(isOneOffRead) : [];
  const reads: Promise<unknown>[] = [
    ...(Array.isArray(watched) && watched.length === 0
      ? []
      : [apiClient.refetchQueries({ include: watched })]),
    ...oneOff.map((read) => apiClient.query({ ...read, fetchPolicy: 'network-only' })),
  ];
  return Promise.all(reads).then(
    () => undefined,
    (error: unknown) => {
      log.warn(`[writeOrThrow] ${operation}: a read after the write failed:`, errorMessage(error));
    },
  );
}

function isOneOffRead(
  entry: InternalRefetchQueryDescriptor,
): entry is ApolloClient.QueryOptions<unknown, OperationVariables> {
  return typeof entry === 'object' && entry !== null && 'query' in entry;
}

/**
 * Sends a member's write and decides it by the rule. Resolves with the answer's data once the
 * write succeeded (after the reads named to run again, when asked to await them, whether they
 * succeed or not); rejects with a `WriteFailedError` of reason "refused" (a status other than
 * "success"), "error" (a GraphQL error, an HTTP error or a failed send: its `cause` keeps what
 * the client said) or "no-answer" (no data, or none for the operation). The reads run again
 * whenever the server answered the write, a refusal included (a write of several fields may
 * have made some), but never after a send that failed.
 */
export async function writeOrThrow<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  answerOf: AnswerOf<TData>,
  options: WriteOptions<TData, TVariables> = {} as WriteOptions<TData, TVariables>,
): Promise<TData> {
  const operation = operationNameOf(mutation);
  const { refetchQueries, awaitRefetchQueries = false, ...send } = options;
  let result: ApolloClient.MutateResult<TData>;
  try {
    result = (await apiClient.mutate({
      ...send,
      mutation,
    } as ApolloClient.MutateOptions<TData, TVariables>)) as ApolloClient.MutateResult<TData>;
  } catch (error) {
    throw new WriteFailedError(operation, 'error', undefined, error);
  }
  const answered = result != null && !result.error && result.data != null;
  const reads =
    answered && refetchQueries !== undefined && refetchQueries.length > 0
      ? readAgain(operation, refetchQueries)
      : undefined;
  const data = decide(operation, result, answerOf);
  if (awaitRefetchQueries) await reads;
  return data;
}

/**
 * The same write for a screen: `write` is `writeOrThrow` bound to the mutation and its answer,
 * and `pending` is true while any write it started is under way (two that overlap keep it true
 * until both are over).
 */
export function useWrite<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  answerOf: AnswerOf<TData>,
) {
  const [pending, setPending] = useState(false);
  const underWay = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The picker is usually an inline arrow; the latest one is read when a write is sent.
  const answerRef = useRef(answerOf);
  useEffect(() => {
    answerRef.current = answerOf;
  });

  const write = useCallback(
    async (options?: WriteOptions<TData, TVariables>) => {
      underWay.current += 1;
      setPending(true);
      try {
        return await writeOrThrow(mutation, answerRef.current, options);
      } finally {
        underWay.current -= 1;
        if (mounted.current && underWay.current === 0) setPending(false);
      }
    },
    [mutation],
  );
  return { write, pending };
}

/**
 * The one answer of a write that runs several fields in one request (`user { a { status } b
 * { status } }`): "success" only when there is at least one field and every field answered
 * "success"; otherwise the first other status (or none). Pick it with `d => everyAnswer(d.user)`.
 */
export function everyAnswer(fields: object | null | undefined): WriteAnswer | null {
  if (fields == null) return null;
  const answers = Object.entries(fields)
    .filter(([key]) => key !== '__typename')
    .map(([, value]) => value as WriteAnswer | null | undefined);
  if (answers.length === 0) return null;
  const failed = answers.find((answer) => !isWriteSuccess(answer));
  return failed === undefined ? { status: 'success' } : { status: failed?.status ?? null };
}
