import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { apiClient } from './apiClient';
import { everyAnswer, NO_STATUS, writeOrThrow, WriteFailedError } from './writeResult';

type Data = { user?: { updateHeight?: { status?: string | null } | null } | null };
const UpdateHeight: TypedDocumentNode<Data, { height: number }> = gql`
  mutation UpdateHeight($height: Float) {
    user {
      updateHeight(height: $height) {
        status
      }
    }
  }
`;
const pick = (d: Data) => d.user?.updateHeight;
const answer = (status?: string | null) => ({ data: { user: { updateHeight: { status } } } });
const graphqlErrors = new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] });
const offline = new TypeError('Failed to fetch');

afterEach(() => jest.restoreAllMocks());

describe('the one write entry point', () => {
  type Send = () => Promise<unknown>;
  it.each<[string, Send, { reason: string; status?: string; cause?: unknown } | null]>([
    ['a success', () => Promise.resolve(answer('success')), null],
    ['a refusal', () => Promise.resolve(answer('error')), { reason: 'refused', status: 'error' }],
    ['an unknown status', () => Promise.resolve(answer('pending')), { reason: 'refused' }],
    ['an answer without a status', () => Promise.resolve(answer(null)), { reason: 'refused' }],
    [
      'a GraphQL error beside data',
      () => Promise.resolve({ ...answer('success'), error: graphqlErrors }),
      { reason: 'error', cause: graphqlErrors },
    ],
    [
      'a GraphQL error that rejects the send',
      () => Promise.reject(graphqlErrors),
      { reason: 'error', cause: graphqlErrors },
    ],
    ['a rejected send', () => Promise.reject(offline), { reason: 'error', cause: offline }],
    ['no data', () => Promise.resolve({ data: null }), { reason: 'no-answer' }],
    [
      'no answer of the operation',
      () => Promise.resolve({ data: { user: null } }),
      { reason: 'no-answer' },
    ],
    ['nothing at all', () => Promise.resolve(undefined), { reason: 'no-answer' }],
  ])('%s', async (_name, send, failure) => {
    const mutate = jest.spyOn(apiClient, 'mutate').mockImplementation(send as never);
    const write = writeOrThrow(UpdateHeight, pick, {
      variables: { height: 180 },
      refetchQueries: ['UserData'],
    });
    if (failure === null) {
      await expect(write).resolves.toEqual(answer('success').data);
    } else {
      const error = await write.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(WriteFailedError);
      expect(error).toMatchObject({ operation: 'UpdateHeight', ...failure });
    }
    // The options reach the client as given, with the document.
    expect(mutate).toHaveBeenCalledWith({
      mutation: UpdateHeight,
      variables: { height: 180 },
      refetchQueries: ['UserData'],
    });
  });

  it('takes any data without an error where the operation answers no status', async () => {
    jest.spyOn(apiClient, 'mutate').mockResolvedValueOnce({ data: { ok: true } } as never);
    await expect(writeOrThrow(UpdateHeight, NO_STATUS)).resolves.toEqual({ ok: true });
    jest.spyOn(apiClient, 'mutate').mockResolvedValueOnce({ data: null } as never);
    await expect(writeOrThrow(UpdateHeight, NO_STATUS)).rejects.toMatchObject({
      reason: 'no-answer',
    });
  });

  it('names the operation for the log, never for the member', async () => {
    jest.spyOn(apiClient, 'mutate').mockResolvedValueOnce(answer('error') as never);
    await expect(writeOrThrow(UpdateHeight, pick)).rejects.toThrow('UpdateHeight: refused (error)');
  });
});

describe('the answer of a write that runs several fields', () => {
  const ok = { status: 'success' };
  it.each([
    ['every field a success', { __typename: 'UserMutations', a: ok, b: ok }, { status: 'success' }],
    ['one field refused', { a: ok, b: { status: 'error' }, c: ok }, { status: 'error' }],
    ['one field without an answer', { a: ok, b: null }, { status: null }],
    ['no fields', { __typename: 'UserMutations' }, null],
    ['nothing', null, null],
  ])('%s', (_name, fields, answer) => {
    expect(everyAnswer(fields)).toEqual(answer);
  });
});
