import type { GlyphName } from '@/ui/icons/Icon';
import type { RatingKey, RatingValue } from './useDailyReview';

/** One value of a scale as a pill shows it. */
export interface RatingOption {
  value: RatingValue;
  word: string;
  icon: GlyphName;
  color: string;
  background: string;
}

const LOOK = {
  well: { icon: 'emoticon-happy-outline', color: '#57AC81', background: '#EDF8F2' },
  ok: { icon: 'emoticon-neutral-outline', color: '#E57A30', background: '#FFF6EE' },
  bad: { icon: 'emoticon-sad-outline', color: '#D94F4F', background: '#FDF0F0' },
} as const;

const options = (well: string, ok: string, bad: string): RatingOption[] => [
  { value: 'well', word: well, ...LOOK.well },
  { value: 'ok', word: ok, ...LOOK.ok },
  { value: 'bad', word: bad, ...LOOK.bad },
];

/** The three values of sleep and well-being, left to right. */
export const WELLBEING_OPTIONS = options('Bra', 'OK', 'Dårlig');
/** The three values of stress: "well" is low stress. */
export const STRESS_OPTIONS = options('Lav', 'Middels', 'Høy');

export interface Scale {
  key: RatingKey;
  label: string;
  icon: GlyphName;
  iconColor: string;
  options: RatingOption[];
}

export const SCALES: Record<RatingKey, Scale> = {
  sleep: {
    key: 'sleep',
    label: 'Søvn',
    icon: 'moon-waning-crescent',
    iconColor: '#7B61C2',
    options: WELLBEING_OPTIONS,
  },
  stress: {
    key: 'stress',
    label: 'Stress',
    icon: 'lightning-bolt',
    iconColor: '#E57A30',
    options: STRESS_OPTIONS,
  },
  comfort: {
    key: 'comfort',
    label: 'Trivsel',
    icon: 'emoticon-happy-outline',
    iconColor: '#E5A830',
    options: WELLBEING_OPTIONS,
  },
};

/** The record of the value among a scale's values; none for a value the app does not know. */
export function ratingLabel(
  value: unknown,
  scaleOptions: readonly RatingOption[],
): RatingOption | undefined {
  return scaleOptions.find((o) => o.value === value);
}
