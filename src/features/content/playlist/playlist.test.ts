import { formatDuration, videoIdOf } from './playlist';

describe('formatDuration', () => {
  it.each([
    [75, '01:15'],
    [6, '00:06'],
    [59.9, '00:59'],
    [3599, '59:59'],
    // An hour or more shows only its minutes within the hour.
    [4000, '06:40'],
    [null, '00:00'],
    [undefined, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('videoIdOf', () => {
  it.each<[string | string[] | undefined, number | null]>([
    ['6011', 6011],
    [['6012', '1'], 6012],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads %j as %s', (param, id) => {
    expect(videoIdOf(param)).toBe(id);
  });
});
