import { getStepsTicks, readStepsInput, stepsBadge, stepsDateLabel } from './stepsChart';

describe('the steps chart', () => {
  const SMALL = [2000, 4000, 6000, 8000, 10000];
  it.each([
    [0, SMALL],
    [10000, SMALL],
    [10001, [2500, 5000, 7500, 10000, 12500, 15000]],
    [15000, [2500, 5000, 7500, 10000, 12500, 15000]],
    [15001, [5000, 10000, 15000, 20000, 25000]],
    [25001, [10000, 20000, 30000, 40000, 50000]],
    [50000, [10000, 20000, 30000, 40000, 50000]],
    [50001, [10000, 20000, 30000, 40000, 50000, 60000]],
    [75000, [10000, 20000, 30000, 40000, 50000, 60000]],
  ])('a week topping at %p steps has the ticks %p', (max, ticks) => {
    expect(getStepsTicks(max)).toEqual(ticks);
    expect(ticks).toContain(10000);
  });

  it.each([
    ['12abc', 12],
    ['8000', 8000],
    [' 42', 42],
    ['0', 0],
    ['-5', -5],
    ['', null],
    ['abc', null],
  ])('reads the field %p as %p', (text, n) => {
    expect(readStepsInput(text)).toBe(n);
  });

  it.each([
    [12000, 10000, { up: true, amount: 2000 }],
    [9000, 10500, { up: false, amount: 1500 }],
    [7000, 7000, null],
    [7000, undefined, { up: true, amount: 7000 }],
    [0, 0, null],
  ])('a total of %p against %p gives the badge %o', (total, previous, badge) => {
    expect(stepsBadge(total, previous)).toEqual(badge);
  });

  it('labels a day with its weekday, day of the month and month', () => {
    expect(stepsDateLabel(new Date(2025, 2, 3))).toBe('Mandag 3. mars');
    expect(stepsDateLabel(new Date(2026, 11, 27))).toBe('Søndag 27. desember');
  });
});
