import { formatDate } from './formatters';

describe('the report date', () => {
  it.each([
    [new Date(2025, 0, 6), 'Mandag 06.01.2025'],
    [new Date(2026, 2, 8, 23, 59), 'Søndag 08.03.2026'],
    ['2026-12-31T00:00:00', 'Torsdag 31.12.2026'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
