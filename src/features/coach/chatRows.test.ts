/*
 * Checks the pure functions behind the chat list: rows with day separators, day labels, the rule
 * for reading older pages, and the matching of failed posts with a page read again. Nothing is
 * rendered or fetched; messages are short literals, and the current time is passed in where labels
 * need it. The matching tests give the phone's newest page and the service's page, then compare
 * the ids left unsent.
 */
import type { ChatMessage } from './chatClient';
import {
  capitalizeWords,
  getFormattedDate,
  insertDateSeparators,
  shouldLoadOlder,
  stillUnsent,
} from './chatRows';

const message = (id: string, created_at: string): ChatMessage => ({
  id,
  role: 'user',
  content: id,
  created_at,
  message_type: 'chat',
});

describe('the list rows', () => {
  it('puts the intro first and a day row before each new local day', () => {
    // a and b are 31 minutes apart but on either side of midnight, so b gets its own day row,
    // while c shares it. 4 March has no messages and so no row.
    const rows = insertDateSeparators([
      message('a', '2025-03-02T23:59:00.000'),
      message('b', '2025-03-03T00:30:00.000'),
      message('c', '2025-03-03T12:00:00'),
      message('d', '2025-03-05T08:00:00.000'),
    ]);
    expect(rows.map((r) => r.id)).toEqual([
      'intro',
      '2025-03-02',
      'a',
      '2025-03-03',
      'b',
      'c',
      '2025-03-05',
      'd',
    ]);
  });

  it('reads a time with a zone as the local day it falls on', () => {
    // 23:30 UTC on 2 March is 00:30 on 3 March in Oslo.
    const rows = insertDateSeparators([message('a', '2025-03-02T23:30:00Z')]);
    // Index 0 is the intro. The expected day holds only when the tests run in Oslo's time zone.
    expect(rows[1]).toEqual({ kind: 'date', id: '2025-03-03', date: '2025-03-03' });
  });

  it('has only the intro row without messages', () => {
    expect(insertDateSeparators([])).toEqual([{ kind: 'intro', id: 'intro' }]);
  });
});

describe('day labels', () => {
  const now = new Date(2025, 2, 5, 14, 0); // Wednesday 5 March 2025, 14:00

  // Against 14:00 on 5 March, midnight that day is 14 hours back, which truncates to 0 days; 4
  // March is 38 hours back, giving -1; 3 March is 62 hours back, giving -2 and so the full date.
  it.each([
    ['today, for a message at 00:30 today', '2025-03-05', 'i dag', 'I Dag'],
    ['yesterday', '2025-03-04', 'i går', 'I Går'],
    ['the full date the day before', '2025-03-03', 'mandag 3. mars 2025', 'Mandag 3. Mars 2025'],
    [
      'the full date a year back',
      '2024-12-24',
      'tirsdag 24. desember 2024',
      'Tirsdag 24. Desember 2024',
    ],
  ])('names %s', (_, day, label, shown) => {
    expect(getFormattedDate(day, now)).toBe(label);
    expect(capitalizeWords(label)).toBe(shown);
  });

  it('counts today from just after midnight', () => {
    // Half an hour after midnight the differences are -0.5 and -24.5 hours, which still truncate
    // to 0 and -1 days.
    expect(getFormattedDate('2025-03-05', new Date(2025, 2, 5, 0, 30))).toBe('i dag');
    expect(getFormattedDate('2025-03-04', new Date(2025, 2, 5, 0, 30))).toBe('i går');
  });
});

describe('reading older pages at the top', () => {
  // Ten rows are exactly one page and not past it; the eleventh makes the difference, provided an
  // older page exists and no read is running.
  it.each([
    [10, true, false, false],
    [11, true, false, true],
    [11, false, false, false],
    [11, true, true, false],
  ])('with %i rows, an older page %s and a read running %s: %s', (rows, older, busy, reads) => {
    expect(shouldLoadOlder(rows, older, busy)).toBe(reads);
  });
});

describe('failed posts against the newest page read again', () => {
  // The extra fields are spread last, so a case can override the default time as well as add
  // failed or seen.
  const msg = (
    id: string,
    content: string,
    extra: Partial<ChatMessage> = {},
    role: 'user' | 'assistant' = 'user',
  ): ChatMessage => ({
    id,
    role,
    content,
    created_at: '2025-03-03T10:00:00.000',
    message_type: 'chat',
    ...extra,
  });
  // The phone held s0 and a0 when the post went; its clock says nothing of the service's.
  const before = [msg('s0', 'Hei'), msg('a0', 'Hei, Ola!', {}, 'assistant')];
  const post = msg('msg_local', 'Hei', { failed: true, seen: ['s0', 'a0'] });
  const held = [...before, post];
  const unsentIds = (local: ChatMessage[], page: ChatMessage[]) =>
    stillUnsent(local, page).map((m) => m.id);

  // The last column lists the ids still unsent. In the first two cases s0 is passed over as
  // already seen and s1 matches by role and text, whatever its time, so nothing is left.
  it.each([
    [
      'stored with a time before the phone typed it (a clock ahead)',
      [...before, msg('s1', 'Hei', { created_at: '2025-03-03T09:59:57Z' })],
      [],
    ],
    [
      'stored in whole seconds',
      [...before, msg('s1', 'Hei', { created_at: '2025-03-03T10:00:00' })],
      [],
    ],
    ['only the same text the phone already held', before, ['msg_local']],
    ['another text', [...before, msg('s1', 'Hei igjen')], ['msg_local']],
    ['the same text from the coach', [...before, msg('s1', 'Hei', {}, 'assistant')], ['msg_local']],
    ['nothing on the page', [], ['msg_local']],
  ])('%s', (_name, page, unsent) => {
    expect(unsentIds(held, page)).toEqual(unsent);
  });

  it('keeps a failed post that does not say what the phone held', () => {
    // s1 has the same text and would match if seen were there; without it the post claims nothing.
    const { seen: _seen, ...unknown } = post;
    expect(unsentIds([unknown], [msg('s1', 'Hei')])).toEqual(['msg_local']);
  });

  it('lets one stored message stand for one post only, a delivered post taking its own first', () => {
    const failed = msg('msg_failed', 'Hei', { failed: true, seen: ['s0'] });
    // Sent later and answered: the service has it as s1.
    const delivered = msg('msg_delivered', 'Hei', { seen: ['s0', 'msg_failed'] });
    const page = [msg('s0', 'Hei'), msg('s1', 'Hei')];
    // The delivered post takes s1 first, though it comes later in the list. The failed one then
    // finds s0 seen and s1 taken.
    expect(unsentIds([msg('s0', 'Hei'), failed, delivered], page)).toEqual(['msg_failed']);
    // Two posts whose replies were both lost: two stored messages, none left unsent.
    const twice = msg('msg_twice', 'Hei', { failed: true, seen: ['s0', 'msg_failed'] });
    // failed takes s1, leaving s2 for twice. On the page without s2, in the next check, twice
    // finds nothing.
    expect(unsentIds([failed, twice], [...page, msg('s2', 'Hei')])).toEqual([]);
    expect(unsentIds([failed, twice], page)).toEqual(['msg_twice']);
  });

  it('counts the page read as seen by a post left unsent, for the reads after it', () => {
    const failed = msg('msg_failed', 'Hei', { failed: true, seen: ['s0'] });
    const delivered = msg('msg_delivered', 'Hei', { seen: ['s0', 'msg_failed'] });
    const page = [msg('s0', 'Hei'), msg('s1', 'Hei')];
    const [left] = stillUnsent([failed, delivered], page);
    expect(left).toMatchObject({ id: 'msg_failed', seen: ['s0', 's1'] });
    // Read again, the delivered post is the service's s1 alone: still not the failed one.
    expect(unsentIds([page[0], page[1], left], page)).toEqual(['msg_failed']);
  });
});
