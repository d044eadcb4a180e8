import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['2.9.0', '2.10.0', -1],
    ['2.10.0', '2.9.0', 1],
    ['2.10.0', '2.10', 0],
    ['2.1', '2.1.0', 0],
    ['1.0.0', '1.0.0', 0],
    ['0.0.0', '0.0.1', -1],
    // A part that is not a number counts as 0.
    ['3-beta.1', '0.1', 0],
    ['2.x', '2.0', 0],
    ['2..1', '2.0.1', 0],
    ['', '0', 0],
    ['1.a.5', '1.0.4', 1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
