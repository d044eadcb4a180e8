import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
  type ApolloClient,
  type InternalRefetchQueriesInclude,
  type InternalRefetchQueryDescriptor,
  type OperationVariables,
  type RefetchQueriesInclude,
  type TypedDocumentNode,
} from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/logging/errorMessage';
import { log } from '@/core/logging/log';
import { apiClient } from './apiClient';

/**
 * The one door of every member write. `writeOrThrow` (or `useWrite`, which adds the pending
 * state) sends it and resolves with its data only when the answer has no error and its
 * `status`, where it has one, is "success"; anything else throws a `WriteFailedError` for the
 * screen to show (no close, confirmation or success haptic). Reads named after it never fail
 * a write the server made. A write answered 5xx or not at all may have been made: with
 * `settle` its rows are read, and a row it made is its success.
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

/** A row on the server that a write would have made, as its settle step reads it. */
export interface WrittenRow<TData> {
  /** The row's own key on the server (its number), to tell it from the rows before the send. */
  key: string | number;
  /** The data the write would have answered had it made this row. */
  answer: TData;
}

/**
 * How a write that adds a row learns, when its answer is lost, whether it was made: `read`
 * fetches from the server (never the cache) the rows that are what this write would make
 * (same item, amount, meal and time). It runs before the send and after an unknown outcome;
 * a row there after that was not there before is the write's, and its success.
 */
export interface Settle<TData> {
  read: () => Promise<readonly WrittenRow<TData>[]>;
}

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
  /** For a write that adds a row: how to tell, when its outcome is unknown, that it was made. */
  settle?: Settle<TData>;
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
 * Whether a failed send may have been made: an answer of 5xx (a gateway's included), an answer
 * whose body could not be read, or none at all. A GraphQL error and a 4xx are the server's
 * refusal. A send that failed without any answer cannot be told, here, from one whose answer
 * was lost on the way back; both count as unknown (the read after it fails at once offline).
 */
export function outcomeUnknown(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (ServerParseError.is(error)) return error.statusCode >= 500 || error.statusCode < 400;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
}

/**
 * The writes whose outcome stayed unknown, by operation and variables: the keys of the rows
 * that were on the server before the first of them was sent. The same write pressed again
 * first looks for a row made since, so one save ends with one row however often it is
 * pressed. Forgotten when the client's store is cleared (a logout, another member).
 */
const unsettled = new Map<string, ReadonlySet<string | number>>();
apiClient.onClearStore(async () => unsettled.clear());
apiClient.onResetStore(async () => unsettled.clear());

function attemptKey(operation: string, variables: unknown): string {
  return `${operation} ${JSON.stringify(variables ?? null)}`;
}

const keysOf = (rows: readonly WrittenRow<unknown>[]) => new Set(rows.map((row) => row.key));

const newRow = <TData>(rows: readonly WrittenRow<TData>[], before: ReadonlySet<string | number>) =>
  rows.find((row) => !before.has(row.key));

/**
 * Sends a member's write and decides it by the rule. Resolves with the answer's data once the
 * write succeeded (after the reads named to run again, when asked to await them, whether they
 * succeed or not); rejects with a `WriteFailedError` of reason "refused" (a status other than
 * "success"), "error" (a GraphQL error, an HTTP error or a failed send: its `cause` keeps what
 * the client said) or "no-answer" (no data, or none for the operation). The reads run again
 * whenever the server answered the write, a refusal included (a write of several fields may
 * have made some), but never after a send that failed, unless `settle` found its row.
 */
export async function writeOrThrow<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  answerOf: AnswerOf<TData>,
  options: WriteOptions<TData, TVariables> = {} as WriteOptions<TData, TVariables>,
): Promise<TData> {
  const operation = operationNameOf(mutation);
  const { refetchQueries, awaitRefetchQueries = false, settle, ...send } = options;
  const readAfter = () =>
    refetchQueries !== undefined && refetchQueries.length > 0
      ? readAgain(operation, refetchQueries)
      : undefined;
  const attempt = attemptKey(operation, send.variables);

  let before: ReadonlySet<string | number> | undefined;
  if (settle) {
    const earlier = unsettled.get(attempt);
    let rows: readonly WrittenRow<TData>[] | undefined;
    try {
      rows = await settle.read();
    } catch (error) {
      log.warn(
        `[writeOrThrow] ${operation}: the rows before the write could not be read:`,
        errorMessage(error),
      );
      // An earlier send of this write may have been made: sending again could make it twice.
      if (earlier) throw new WriteFailedError(operation, 'no-answer', undefined, error);
    }
    if (rows) {
      const made = earlier && newRow(rows, earlier);
      if (made) return settled(operation, attempt, made.answer, readAfter(), awaitRefetchQueries);
      before = earlier ?? keysOf(rows);
    }
  }

  let result: ApolloClient.MutateResult<TData>;
  try {
    result = (await apiClient.mutate({
      ...send,
      mutation,
    } as ApolloClient.MutateOptions<TData, TVariables>)) as ApolloClient.MutateResult<TData>;
  } catch (error) {
    const failure = new WriteFailedError(operation, 'error', undefined, error);
    if (settle && outcomeUnknown(error)) {
      return settleUnknown(
        operation,
        attempt,
        settle,
        before,
        failure,
        readAfter,
        awaitRefetchQueries,
      );
    }
    throw failure;
  }
  const answered = result != null && !result.error && result.data != null;
  const reads = answered ? readAfter() : undefined;
  let data: TData;
  try {
    data = decide(operation, result, answerOf);
  } catch (failure) {
    if (settle && result?.error && outcomeUnknown(result.error)) {
      return settleUnknown(
        operation,
        attempt,
        settle,
        before,
        failure as WriteFailedError,
        readAfter,
        awaitRefetchQueries,
      );
    }
    throw failure;
  }
  unsettled.delete(attempt);
  if (awaitRefetchQueries) await reads;
  return data;
}

/** A write found made by its settle step: a success like any other. */
async function settled<TData>(
  operation: string,
  attempt: string,
  answer: TData,
  reads: Promise<void> | undefined,
  awaitReads: boolean,
): Promise<TData> {
  log.info(`[writeOrThrow] ${operation}: its answer was lost, and its row is on the server`);
  unsettled.delete(attempt);
  if (awaitReads) await reads;
  return answer;
}

/**
 * After an unknown outcome: the write's rows are read again; a row that was not there before
 * the send is the write's success. Otherwise the failure stands, and the write is remembered
 * as unsettled for its next press.
 */
async function settleUnknown<TData>(
  operation: string,
  attempt: string,
  settle: Settle<TData>,
  before: ReadonlySet<string | number> | undefined,
  failure: WriteFailedError,
  readAfter: () => Promise<void> | undefined,
  awaitReads: boolean,
): Promise<TData> {
  // Without the rows before the send nothing tells its row from one that was there.
  if (before === undefined) throw failure;
  unsettled.set(attempt, before);
  let rows: readonly WrittenRow<TData>[];
  try {
    rows = await settle.read();
  } catch (error) {
    log.warn(
      `[writeOrThrow] ${operation}: the rows after a lost answer could not be read:`,
      errorMessage(error),
    );
    throw failure;
  }
  const made = newRow(rows, before);
  if (made) return settled(operation, attempt, made.answer, readAfter(), awaitReads);
  throw failure;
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
