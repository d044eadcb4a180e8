/*
 * Exercises how a write is decided, in two ways. The first suites replace `apiClient.mutate` with
 * canned answers and check the verdict, the error thrown, the pending flag and the folding of
 * several fields into one answer. The later suites send a real diary write through the client to
 * the devserver, add rules there that spoil chosen answers, and compare the outcome with the
 * operations sent and the rows stored. The last group presses the same save repeatedly, relying on
 * what `writeResult` remembers of an unsettled write between calls.
 */
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { setupLiveApi, until } from '@/test/liveApi';
import type { FaultRule } from '../../../devserver/src/faults';
import { apiClient } from './apiClient';
import { DiaryRegisterDocument, DiaryRegistrationDocument } from './documents/diary';
import { everyAnswer, NO_STATUS, useWrite, writeOrThrow, WriteFailedError } from './writeResult';
import { settleNewRegistration } from './writtenRows';

/**
 * Every level may be null, so a case can stop the answer at `user`, at `updateHeight` or at
 * `status`; the first two count as no answer, a null status as a refusal.
 */
type Data = { user?: { updateHeight?: { status?: string | null } | null } | null };
/**
 * The name after `mutation` is what `operationNameOf` reads, so the failures expected below must
 * carry exactly `UpdateHeight`.
 */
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
/**
 * Used both beside data in a resolved result, which `decide` turns into a failure, and as a
 * rejection, which the catch around the send handles. Both paths must end in reason "error" with
 * this object as the cause.
 */
const graphqlErrors = new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] });
const offline = new TypeError('Failed to fetch');

// The client is a shared module object: a spy left on `mutate` would keep the devserver suites
// further down from sending anything.
afterEach(() => jest.restoreAllMocks());

describe('the one write entry point', () => {
  type Send = () => Promise<unknown>;
  // The third entry is null for a success, otherwise the part of the failure to compare. It is
  // matched loosely, so the unknown status case checks the reason "refused" without checking that
  // "pending" is carried along.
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
    // `refetchQueries` is given here so that the last assertion can show it was taken out of the
    // options before the send.
    const write = writeOrThrow(UpdateHeight, pick, {
      variables: { height: 180 },
      refetchQueries: ['UserData'],
    });
    if (failure === null) {
      await expect(write).resolves.toEqual(answer('success').data);
    } else {
      // Turns the rejection into a value. A write that wrongly succeeds gives null, which then
      // fails the class check instead of slipping through.
      const error = await write.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(WriteFailedError);
      expect(error).toMatchObject({ operation: 'UpdateHeight', ...failure });
    }
    // The write goes to the client alone: the reads after it are no part of its outcome.
    expect(mutate).toHaveBeenCalledWith({ mutation: UpdateHeight, variables: { height: 180 } });
  });

  // With `NO_STATUS` the data is never searched for a status: `{ ok: true }` passes as it stands,
  // while null data is still a failure.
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
    // "refused" is the reason decided here and "error" in brackets is the status the server gave;
    // a failure of reason "error" is a different thing.
    await expect(writeOrThrow(UpdateHeight, pick)).rejects.toThrow('UpdateHeight: refused (error)');
  });
});

describe('the pending state of a screen’s writes', () => {
  it('stays on while any of two overlapping writes is under way', async () => {
    // Holds the resolver of each send in call order, so the test decides when each write is
    // answered.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .spyOn(apiClient, 'mutate')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { result } = renderHook(() => useWrite(UpdateHeight, pick));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Without `settle`, a write reaches `mutate` before its first await, so both resolvers are in
    // `answers` as soon as this block ends. The count of writes under way is then 2.
    act(() => {
      first = result.current.write({ variables: { height: 180 } });
      second = result.current.write({ variables: { height: 181 } });
    });
    expect(result.current.pending).toBe(true);
    // The first answer brings the count from 2 to 1, so the flag must stay on. Awaiting the write
    // inside `act` lets its `finally` run before the check.
    await act(async () => {
      answers[0](answer('success'));
      await first;
    });
    expect(result.current.pending).toBe(true);
    await act(async () => {
      answers[1](answer('error'));
      // This write is refused and rejects. The count drops to 0 all the same because it is lowered
      // in a `finally`, so a failed write cannot leave the screen pending.
      await second.catch(() => undefined);
    });
    expect(result.current.pending).toBe(false);
  });
});

describe('the answer of a write that runs several fields', () => {
  const ok = { status: 'success' };
  // `{ status: null }` and null differ for the caller: `decide` takes the first as "refused" and
  // the second as "no-answer". `__typename` is not counted as a field, so an object holding
  // nothing else gives null.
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

// ---------------------------------------------------------------------------------------------
// The entry point against the devserver: what the member's one press leaves on the server.

describe('a write through the client, decided on its own answer', () => {
  const live = setupLiveApi({ silence: ['warn'], settleAfterEach: false });
  const { env, sentNames, answered } = live;
  const MEMBER = 1001;
  // Taken once, so the saved lunch, the watched list and the row count all speak of the same day.
  const date = DateFormatter.dateString(new Date());
  // Serves both as the mutation's variables and as the description its settle step looks for.
  // Identical variables also give each press the same attempt key, which is how a later press is
  // recognised as the same save.
  const LUNCH = {
    category: 'food',
    tag: 'lunch',
    dateTime: `${date}T12:00:00`,
    calories: 100,
    data: '{"amount":1.5,"unit":"glass"}',
  };
  // Counts in the server's own store, so the check adds no request to the log and cannot be
  // answered from the client's cache.
  const lunchRows = () =>
    env.server.store.diary.registrationsOfDay(MEMBER, date).filter((r) => r.tag === 'lunch').length;

  /** The day's list as a screen watches it: its latest result, and its end. */
  async function watchDay() {
    // The write names `DiaryRegistration` as a read to run again, and a name is matched against
    // watched queries, so one has to be active.
    const watched = apiClient.watchQuery({
      query: DiaryRegistrationDocument,
      variables: { date },
    });
    let latest: { error?: unknown; data?: unknown } | undefined;
    const subscription = watched.subscribe((result) => {
      latest = result;
    });
    // Waits for the first answer, so that this opening read is not mistaken later for one caused
    // by the write.
    await until(() => latest?.data !== undefined);
    // `latest` is a function because the variable is replaced with each result; a plain property
    // would stay at the first one.
    return { latest: () => latest, stop: () => subscription.unsubscribe() };
  }

  // `dayRead` is "unchanged" when the day's list is not requested again at all. `rowReads` counts
  // requests, not calls of `read`: a read answered 500 goes out twice, so one good read before the
  // send and one failing after it make 1 + 2 = 3.
  type Row = [
    name: string,
    faults: (Omit<FaultRule, 'count'> & { count?: number })[],
    outcome: 'saved' | { reason: string },
    writes: string[],
    rowsAdded: number,
    dayRead: 'fresh' | 'failed' | 'unchanged',
    /** The reads of the write's rows: before the send, and after an unknown outcome. */
    rowReads: number,
  ];
  const write = ['DiaryRegister'];
  const ROWS = 'WrittenRegistrations';
  // `after: true` spoils the answer once the row is stored, as the two 502 cases show: 0 rows
  // added without it, 1 with it. The 400 case stores a row too, yet stays a failure, because a 4xx
  // counts as a refusal and its rows are not read again. All cases share one attempt key, so a
  // case that ends unsettled must be forgotten before the next begins.
  it.each<Row>([
    ['a success', [], 'saved', write, 1, 'fresh', 1],
    [
      'write made, read after it failed',
      [{ target: 'DiaryRegistration', kind: 'status', status: 500, count: 2 }],
      'saved',
      write,
      1,
      'failed',
      1,
    ],
    [
      'write made, the answer of the read after it lost',
      [{ target: 'DiaryRegistration', kind: 'drop' }],
      'saved',
      write,
      1,
      'failed',
      1,
    ],
    [
      'mutation answered 502 before the server made it: its rows read, no new one',
      [{ target: 'DiaryRegister', kind: 'status', status: 502 }],
      { reason: 'error' },
      write,
      0,
      'unchanged',
      2,
    ],
    [
      'mutation answered 502 after the server made it: its row found, a success',
      [{ target: 'DiaryRegister', kind: 'status', status: 502, after: true }],
      'saved',
      write,
      1,
      'fresh',
      2,
    ],
    [
      'mutation answered 504 after the server made it: its row found, a success',
      [{ target: 'DiaryRegister', kind: 'status', status: 504, after: true }],
      'saved',
      write,
      1,
      'fresh',
      2,
    ],
    [
      'the answer of the mutation lost after the server made it: its row found, a success',
      [{ target: 'DiaryRegister', kind: 'drop', after: true }],
      'saved',
      write,
      1,
      'fresh',
      2,
    ],
    [
      'the mutation dropped before the server made it: its rows read, no new one',
      [{ target: 'DiaryRegister', kind: 'drop' }],
      { reason: 'error' },
      write,
      0,
      'unchanged',
      2,
    ],
    [
      'answered 502 after it was made, its rows unreadable after it: a failure',
      [
        { target: 'DiaryRegister', kind: 'status', status: 502, after: true },
        // The rows before the send are read; both sends of the read after it fail.
        { target: ROWS, kind: 'status', status: 500, count: 2, skip: 1 },
      ],
      { reason: 'error' },
      write,
      1,
      'unchanged',
      3,
    ],
    [
      'the rows before the send unreadable: sent, and a lost answer is a failure unread',
      [
        { target: ROWS, kind: 'status', status: 500, count: 2 },
        { target: 'DiaryRegister', kind: 'status', status: 502, after: true },
      ],
      { reason: 'error' },
      write,
      1,
      'unchanged',
      2,
    ],
    [
      'mutation answered with GraphQL errors: refused, no read after it',
      [{ target: 'DiaryRegister', kind: 'graphqlError' }],
      { reason: 'error' },
      write,
      0,
      'unchanged',
      1,
    ],
    [
      'mutation answered 400: refused, no read after it',
      [{ target: 'DiaryRegister', kind: 'status', status: 400, after: true }],
      { reason: 'error' },
      write,
      1,
      'unchanged',
      1,
    ],
    [
      'mutation refused',
      [{ target: 'DiaryRegister', kind: 'refuse' }],
      { reason: 'refused' },
      write,
      0,
      'fresh',
      1,
    ],
    [
      'answered 401: the token renewed, the write sent once more with the new one',
      [{ target: 'DiaryRegister', kind: 'status', status: 401 }],
      'saved',
      ['DiaryRegister', 'JwtRefresh', 'DiaryRegister'],
      1,
      'fresh',
      1,
    ],
  ])('%s', async (_name, faults, outcome, writes, rowsAdded, dayRead, rowReads) => {
    // The order matters: the list is loaded before the log is cleared and the rules are added,
    // otherwise its opening read would be logged or would use up a rule meant for the read after
    // the write.
    const day = await watchDay();
    const before = lunchRows();
    env.server.log.clear();
    // The rule is spread last, so its own `count` replaces the default of 1.
    for (const rule of faults) env.server.faults.add({ count: 1, ...rule });

    const result = saveLunch();
    if (outcome === 'saved') {
      // When the answer was lost, this data is built from the row that was found, and it must have
      // the same shape as a real answer, the new row's number included.
      await expect(result).resolves.toMatchObject({
        diary: { diaryRegister: { status: 'success', registrationId: expect.any(Number) } },
      });
    } else {
      const error = await result.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(WriteFailedError);
      expect(error).toMatchObject({ operation: 'DiaryRegister', ...outcome });
    }

    // Each write went out once (the renewal's re-send aside), and stored what it says.
    const others = [ROWS, 'DiaryRegistration'];
    // Compares order as well as names: for the 401 case the renewal must lie between the two
    // sends. The reads are left out here and checked on their own.
    expect(sentNames().filter((name) => !others.includes(name ?? ''))).toEqual(writes);
    expect(sentNames().filter((name) => name === ROWS)).toHaveLength(rowReads);
    expect(lunchRows()).toBe(before + rowsAdded);
    if (dayRead === 'unchanged') {
      expect(sentNames()).not.toContain('DiaryRegistration');
    } else {
      // An awaited read is over when a saved write resolves; a refused one does not wait.
      if (outcome !== 'saved') await answered('DiaryRegistration');
      // The failure reaches the watched query separately from the write's result, so it is polled
      // for.
      await until(() =>
        dayRead === 'failed' ? day.latest()?.error !== undefined : !day.latest()?.error,
      );
    }
    // A list still watched would be fetched again by the next case's write.
    day.stop();
  });

  /** The lunch saved as a screen saves it: settled by its rows when its answer is lost. */
  const saveLunch = () =>
    writeOrThrow(DiaryRegisterDocument, (d) => d.diary?.diaryRegister, {
      variables: LUNCH,
      refetchQueries: ['DiaryRegistration'],
      awaitRefetchQueries: true,
      settle: settleNewRegistration(LUNCH),
    });
  const failureOf = (write: Promise<unknown>) =>
    write.then(
      () => null,
      (e: unknown) => e,
    );

  // These presses depend on the keys kept from before the first send. While they are kept, a row
  // with another key counts as the first press's work; a success drops them, and the next press is
  // a new save.
  describe('the same save pressed again after a lost answer', () => {
    it('closes as saved without a second send when the first was made: one row', async () => {
      const before = lunchRows();
      env.server.log.clear();
      // Made, its answer lost, and the read after it lost as well: the member is told it failed.
      env.server.faults.add({ target: 'DiaryRegister', kind: 'drop', after: true, count: 1 });
      // `skip: 1` lets the read before the send through and hits the one after it. One drop is
      // enough, since a dropped read is not sent again.
      env.server.faults.add({ target: ROWS, kind: 'drop', count: 1, skip: 1 });
      expect(await failureOf(saveLunch())).toBeInstanceOf(WriteFailedError);
      expect(lunchRows()).toBe(before + 1);

      // The second press finds the row made since the first was sent, and sends nothing.
      await expect(saveLunch()).resolves.toMatchObject({
        diary: { diaryRegister: { status: 'success' } },
      });
      // And a third: the save is over, so this is a new lunch.
      await saveLunch();
      // Three presses but two sends, the first and the third; the second was closed by the row it
      // found.
      expect(sentNames().filter((name) => name === 'DiaryRegister')).toHaveLength(2);
      expect(lunchRows()).toBe(before + 2);
    });

    it('sends again when the first was not made: one row', async () => {
      const before = lunchRows();
      env.server.log.clear();
      env.server.faults.add({ target: 'DiaryRegister', kind: 'status', status: 502, count: 1 });
      expect(await failureOf(saveLunch())).toBeInstanceOf(WriteFailedError);
      // The read before this press finds no new row, so it sends. Its success ends the save, and
      // the press after it adds a second lunch: 3 sends, 2 rows.
      await saveLunch();
      await saveLunch().then(() => undefined);
      expect(sentNames().filter((name) => name === 'DiaryRegister')).toHaveLength(3);
      expect(lunchRows()).toBe(before + 2);
    });

    it('refuses to send while neither the first nor its rows can be read: no second row', async () => {
      const before = lunchRows();
      env.server.log.clear();
      env.server.faults.add({
        target: 'DiaryRegister',
        kind: 'status',
        status: 502,
        after: true,
        count: 1,
      });
      // Four failures cover two reads at two requests each: the one after the first send and the
      // one before the second press. The third press then reads normally.
      env.server.faults.add({ target: ROWS, kind: 'status', status: 500, count: 4, skip: 1 });
      expect(await failureOf(saveLunch())).toBeInstanceOf(WriteFailedError);
      // The rows before the second send cannot be read: it is not sent.
      expect(await failureOf(saveLunch())).toMatchObject({ reason: 'no-answer' });
      expect(sentNames().filter((name) => name === 'DiaryRegister')).toHaveLength(1);
      // Once they can be read, the first is found: no second row.
      await expect(saveLunch()).resolves.toBeDefined();
      // Still the single send of the first press: the third was answered from the row found.
      expect(sentNames().filter((name) => name === 'DiaryRegister')).toHaveLength(1);
      expect(lunchRows()).toBe(before + 1);
    });
  });
});
