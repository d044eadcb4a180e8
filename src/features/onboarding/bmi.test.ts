import { strings } from '@/res';
import { bracketOf, getBmi, getBmiTip, getGoalCardStyle } from './bmi';

const { currentBmiTips, goalBmiTips } = strings.onboarding.weight;
const fill = (text: string, bmi: string) =>
  text.replace('$LABEL_BMI', 'BMI').replace(/\$(TARGET_)?BMI/, bmi);

describe('BMI advice', () => {
  it('reads 170 cm at 80 and 70 kg as 27,7 now and 24,2 at the goal, on a green card', () => {
    const now = getBmi(80, 170)!;
    const goal = getBmi(70, 170)!;
    expect(now.toFixed(1)).toBe('27.7');
    expect(goal.toFixed(1)).toBe('24.2');
    expect(getGoalCardStyle(goal)).toEqual({ backgroundColor: '#E8F5EE' });
    expect(getBmiTip(now, goal)).toBe(fill(goalBmiTips.BMI_GE_23_0_AND_BMI_LE_24_99, '24,2'));
  });

  it.each([
    [18.5, '#E8F5EE', 'BMI_LE_18_5'],
    [25.0, '#D0F0F6', 'BMI_GE_25_0_AND_BMI_LE_26_99'],
    [30.0, '#FEF0E1', 'BMI_GE_30'],
    [18.4, '#FEF0E1', 'BMI_LE_18_5'],
    [24.99, '#E8F5EE', 'BMI_GE_23_0_AND_BMI_LE_24_99'],
  ] as const)('a goal BMI of %p has the card %p and the advice %p', (goal, card, key) => {
    expect(getGoalCardStyle(goal).backgroundColor).toBe(card);
    expect(getBmiTip(27, goal)).toBe(fill(goalBmiTips[key], goal.toFixed(1).replace('.', ',')));
  });

  it.each([
    // Between two brackets' bounds: the bracket of the one-decimal value shown.
    [24.995, 'BMI_GE_25_0_AND_BMI_LE_26_99'],
    [18.55, 'BMI_GE_18_6_AND_BMI_LE_19_99'],
    [22.991, 'BMI_GE_23_0_AND_BMI_LE_24_99'],
    // Inside a bracket the full value counts, not the rounded one.
    [19.99, 'BMI_GE_18_6_AND_BMI_LE_19_99'],
    [29.99, 'BMI_GE_27_0_AND_BMI_LE_29_99'],
    [29.994, 'BMI_GE_30'],
  ])('places %p in %p', (bmi, key) => {
    expect(bracketOf(bmi)).toBe(key);
  });

  it('gives the current text without a goal, and nothing without a height', () => {
    const now = getBmi(86, 168)!;
    expect(getBmiTip(now, null)).toBe(fill(currentBmiTips.BMI_GE_30, '30,5'));
    expect(getBmi(80, 0)).toBeNull();
    expect(getBmi(0, 170)).toBeNull();
    expect(getBmiTip(null, null)).toBe('');
    expect(getGoalCardStyle(null).backgroundColor).toBe('#F5F7F8');
  });

  it('shows the goal text when the start weight is missing', () => {
    const goal = getBmi(60, 170)!;
    expect(getBmiTip(null, goal)).toBe(fill(goalBmiTips.BMI_GE_20_0_AND_BMI_LE_22_99, '20,8'));
  });
});
