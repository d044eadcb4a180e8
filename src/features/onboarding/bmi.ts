import { colors, strings } from '@/res';

const { currentBmiTips, goalBmiTips, bmiLabel } = strings.onboarding.weight;

type BracketKey = keyof typeof currentBmiTips;

/** The advice brackets in lookup order, each with its rule on the BMI value. */
const BRACKETS: readonly { key: BracketKey; holds: (bmi: number) => boolean }[] = [
  { key: 'BMI_LE_18_5', holds: (b) => b <= 18.5 },
  { key: 'BMI_GE_18_6_AND_BMI_LE_19_99', holds: (b) => b >= 18.6 && b <= 19.99 },
  { key: 'BMI_GE_20_0_AND_BMI_LE_22_99', holds: (b) => b >= 20.0 && b <= 22.99 },
  { key: 'BMI_GE_23_0_AND_BMI_LE_24_99', holds: (b) => b >= 23.0 && b <= 24.99 },
  { key: 'BMI_GE_25_0_AND_BMI_LE_26_99', holds: (b) => b >= 25.0 && b <= 26.99 },
  { key: 'BMI_GE_27_0_AND_BMI_LE_29_99', holds: (b) => b >= 27.0 && b <= 29.99 },
  { key: 'BMI_GE_30', holds: (b) => b >= 30 },
];

/** The body-mass index of a weight (kg) at a height (cm); none when either is 0 or absent. */
export function getBmi(
  weight: number | null | undefined,
  height: number | null | undefined,
): number | null {
  if (!weight || !height) return null;
  const metres = height / 100;
  return weight / (metres * metres);
}

/** A BMI as shown: one decimal with a decimal comma (27,7). */
export function formatBmi(bmi: number): string {
  return bmi.toFixed(1).replace('.', ',');
}

/**
 * The bracket of a BMI at full precision; a value that falls between two brackets' bounds
 * (24.995, 18.55) takes the bracket of the one-decimal value the cards show, so it is never
 * left without advice.
 */
export function bracketOf(bmi: number): BracketKey | null {
  const exact = BRACKETS.find((bracket) => bracket.holds(bmi));
  if (exact) return exact.key;
  const shown = Number(bmi.toFixed(1));
  return BRACKETS.find((bracket) => bracket.holds(shown))?.key ?? null;
}

/**
 * The advice under the BMI cards: for the goal BMI when there is one, else for the current
 * BMI; empty with neither.
 */
export function getBmiTip(current: number | null, goal: number | null): string {
  const value = goal ?? current;
  if (value === null) return '';
  const key = bracketOf(value);
  if (!key) return '';
  const text = goal !== null ? goalBmiTips[key] : currentBmiTips[key];
  return text
    .replace('$LABEL_BMI', () => bmiLabel)
    .replace('$TARGET_BMI', () => formatBmi(value))
    .replace('$BMI', () => (current === null ? '' : formatBmi(current)));
}

const c = colors.steps;

/** The colours of the goal card's band; neutral without a goal BMI. */
function band(goal: number | null): { background: string; text: string } {
  if (goal === null) return { background: c.neutralBackground, text: colors.darkText };
  if (goal < 18.5 || goal >= 30) return { background: c.orangeBackground, text: c.orange };
  if (goal >= 25) return { background: c.prominentBackground, text: c.blue };
  return { background: c.selectedBackground, text: c.green };
}

export const getGoalCardStyle = (goal: number | null) => ({
  backgroundColor: band(goal).background,
});
export const getGoalLabelStyle = (goal: number | null) => ({ color: band(goal).text });
export const getGoalValueStyle = (goal: number | null) => ({ color: band(goal).text });
