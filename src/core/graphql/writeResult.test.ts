import { everyAnswer, readWrite, sendWrite, WriteFailedError } from './writeResult';

type Data = { user?: { updateHeight?: { status?: string | null } | null } | null };
const pick = (d: Data) => d.user?.updateHeight;

describe('the write rule', () => {
  it.each([
    ['a success', { data: { user: { updateHeight: { status: 'success' } } } }, null],
    ['a refusal', { data: { user: { updateHeight: { status: 'error' } } } }, 'refused'],
    ['an unknown status', { data: { user: { updateHeight: { status: 'pending' } } } }, 'refused'],
    ['no status', { data: { user: { updateHeight: {} } } }, 'refused'],
    ['no answer of the operation', { data: { user: null } }, 'no-answer'],
    ['no data', { data: null }, 'no-answer'],
    [
      'an error beside data',
      { data: { user: { updateHeight: { status: 'success' } } }, error: new Error('x') },
      'error',
    ],
  ])('%s', (_name, response, reason) => {
    if (reason === null) {
      expect(readWrite('UpdateHeight', response, pick)).toEqual({ status: 'success' });
    } else {
      expect(() => readWrite('UpdateHeight', response, pick)).toThrow(
        expect.objectContaining({ operation: 'UpdateHeight', reason }),
      );
    }
  });

  it('takes any data without an error where the operation answers no status', () => {
    expect(readWrite('Seen', { data: { ok: true } }, null, { status: false })).toEqual({
      ok: true,
    });
    expect(() => readWrite('Seen', { data: null }, null, { status: false })).toThrow(
      WriteFailedError,
    );
  });

  it('turns a rejected send into a failure of reason "error", keeping its cause', async () => {
    const cause = new Error('500');
    await expect(
      sendWrite('UpdateHeight', () => Promise.reject(cause), pick),
    ).rejects.toMatchObject({
      reason: 'error',
      cause,
    });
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
