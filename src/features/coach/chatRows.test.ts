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
    expect(rows[1]).toEqual({ kind: 'date', id: '2025-03-03', date: '2025-03-03' });
  });

  it('has only the intro row without messages', () => {
    expect(insertDateSeparators([])).toEqual([{ kind: 'intro', id: 'intro' }]);
  });
});

describe('day labels', () => {
  const now = new Date(2025, 2, 5, 14, 0); // Wednesday 5 March 2025, 14:00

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
    expect(getFormattedDate('2025-03-05', new Date(2025, 2, 5, 0, 30))).toBe('i dag');
    expect(getFormattedDate('2025-03-04', new Date(2025, 2, 5, 0, 30))).toBe('i går');
  });
});

describe('reading older pages at the top', () => {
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
  const post = (
    id: string,
    content: string,
    created_at: string,
    role: 'user' | 'assistant' = 'user',
  ): ChatMessage => ({
    id,
    role,
    content,
    created_at,
    message_type: 'chat',
  });
  const TYPED = '2025-03-03T10:00:00.000';
  const hei = post('msg_local', 'Hei', TYPED);

  it.each([
    ['the service stored it a moment later', [post('s1', 'Hei', '2025-03-03T10:00:00.450')], []],
    ['stored at the same moment', [post('s1', 'Hei', TYPED)], []],
    ['stored, written with a zone', [post('s1', 'Hei', '2025-03-03T09:00:01Z')], []],
    [
      'the same text posted before it was typed',
      [post('s1', 'Hei', '2025-03-03T09:59:00.000')],
      [hei],
    ],
    ['another text', [post('s1', 'Hei igjen', '2025-03-03T10:00:01.000')], [hei]],
    [
      'the same text from the coach',
      [post('s1', 'Hei', '2025-03-03T10:00:01.000', 'assistant')],
      [hei],
    ],
    ['nothing on the page', [], [hei]],
  ])('%s', (_name, page, unsent) => {
    expect(stillUnsent([hei], page)).toEqual(unsent);
  });

  it('lets one stored message stand for one post only', () => {
    const again = post('msg_again', 'Hei', '2025-03-03T10:05:00.000');
    const stored = [post('s1', 'Hei', '2025-03-03T10:05:00.300')];
    // Only the later post can be the stored one; the earlier stays not sent.
    expect(stillUnsent([hei, again], stored)).toEqual([hei]);
  });
});
