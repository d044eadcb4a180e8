import { showSnackbar } from '@/core/utils/snackbar';
import { Resources } from '@/res';

/**
 * The one rule of every write the member makes: it succeeded only when the answer carries no
 * error and, where the operation answers a `status`, that status is "success". Anything else
 * (a refusal, a GraphQL error, no answer at all) is a failure the screen must show; it never
 * closes a form, shows a confirmation or plays the success haptic.
 *
 * A network failure is raised by the GraphQL client's error link (the server-error overlay);
 * it reaches the caller as a rejected promise, which the same rule treats as a failure.
 */

/** What a write's answer may say of itself. */
export interface WriteAnswer {
  status?: string | null;
}

/** The result shape of a sent mutation (Apollo's `mutate` or a mutation hook's call). */
export interface WriteResponse<TData> {
  data?: TData | null;
  error?: unknown;
}

/** Why a write did not succeed. */
export type WriteFailureReason = 'refused' | 'error' | 'no-answer';

export class WriteFailedError extends Error {
  constructor(
    readonly operation: string,
    readonly reason: WriteFailureReason,
    /** The status the server answered, when it answered one. */
    readonly status?: string | null,
  ) {
    super(`${operation}: ${reason}${status ? ` (${status})` : ''}`);
    this.name = 'WriteFailedError';
  }
}

/** True for an answer whose status is "success". */
export function isWriteSuccess(answer: WriteAnswer | null | undefined): boolean {
  return answer?.status === 'success';
}

/**
 * Reads a sent write's answer by the rule above and hands back the picked answer, or throws a
 * `WriteFailedError`. `pick` finds the operation's answer in the data (`d => d.user?.updateX`);
 * for an operation that answers no status, pick `null` and pass `{ status: false }`.
 */
export function readWrite<TData, TAnswer extends WriteAnswer>(
  operation: string,
  response: WriteResponse<TData> | null | undefined,
  pick: (data: TData) => TAnswer | null | undefined,
): TAnswer;
export function readWrite<TData>(
  operation: string,
  response: WriteResponse<TData> | null | undefined,
  pick: null,
  options: { status: false },
): TData;
export function readWrite<TData, TAnswer extends WriteAnswer>(
  operation: string,
  response: WriteResponse<TData> | null | undefined,
  pick: ((data: TData) => TAnswer | null | undefined) | null,
  options?: { status: false },
): TAnswer | TData {
  if (response?.error) throw new WriteFailedError(operation, 'error');
  const data = response?.data;
  if (data == null) throw new WriteFailedError(operation, 'no-answer');
  if (pick === null || options?.status === false) return data;
  const answer = pick(data);
  if (answer == null) throw new WriteFailedError(operation, 'no-answer');
  if (!isWriteSuccess(answer)) throw new WriteFailedError(operation, 'refused', answer.status);
  return answer;
}

/**
 * Sends a write and reads its answer by the rule; a rejected send (a GraphQL error under the
 * default error policy, a network failure) becomes a `WriteFailedError` of reason "error".
 */
export async function sendWrite<TData, TAnswer extends WriteAnswer>(
  operation: string,
  send: () => Promise<WriteResponse<TData>>,
  pick: (data: TData) => TAnswer | null | undefined,
): Promise<TAnswer> {
  let response: WriteResponse<TData>;
  try {
    response = await send();
  } catch (error) {
    if (error instanceof WriteFailedError) throw error;
    const failure = new WriteFailedError(operation, 'error');
    (failure as { cause?: unknown }).cause = error;
    throw failure;
  }
  return readWrite(operation, response, pick);
}

/** Shows the member that a write failed: the house text unless the screen has its own. */
export function showWriteFailure(text: string = Resources.strings.common.error.sendError): void {
  showSnackbar(text, 'error');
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
