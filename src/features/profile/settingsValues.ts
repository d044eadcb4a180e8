import { activityOptions } from '@/features/onboarding/ActiveScreen';
import { exerciseOptions } from '@/features/onboarding/ExerciseScreen';
import type { ParsedUserData } from '@/core/user/useUser';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';
import { strings } from '@/res';

const { values } = strings.profile.profileScreen;

/** The programme's title by the stored "motivation" key. */
export const PROGRAM_TITLES: Readonly<Record<string, string>> = Object.freeze({
  lose: 'Ned i vekt',
  vindrapp: 'Vindrapp',
  solsti: 'SolSti',
  keep: 'Hold vekten',
  health: 'Sunnere hverdag',
});

/** The programmes whose daily kcal is set by the programme, not by the member. */
const KCAL_LOCKED = ['vindrapp', 'solsti'];

/** The values of the profile's rows, each as the row shows it. */
export interface SettingsValues {
  motivation: string;
  motivationRaw: string | undefined;
  startDate: string;
  isStartDateToday: boolean;
  weightGoal: string;
  kcalPerDay: string;
  isKcalLocked: boolean;
  gender: string;
  age: string;
  height: string;
  initialWeight: string;
  /** None when the waist is not tracked or no start waist is stored. */
  waist: string | undefined;
  allergens: string;
  activityLevel: string;
  exerciseLevel: string;
}

type Member = Pick<
  ParsedUserData,
  | 'startDate'
  | 'weightGoal'
  | 'gender'
  | 'birthDate'
  | 'height'
  | 'initialWeight'
  | 'initialWaist'
  | 'activityLevel'
  | 'exerciseHabits'
  | 'properties'
>;

/** A stored number, or none when the server gave none, text that is no number, or 0. */
function positive(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

const fill = (template: string, value: string) => template.replace('$VALUE', value);

/** 80.5 gives "80,5", 80 gives "80", 80.05 gives "80,05". */
function commaNumber(value: number): string {
  return String(value).replace('.', ',');
}

/** The calendar day at the start of a "YYYY-MM-DD..." text (its own zone ignored). */
function dayOf(value: unknown): Dayjs | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true);
  return day.isValid() ? day : undefined;
}

function titleOf(options: readonly { value: number; title: string }[], value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return options.find((option) => option.value === n)?.title ?? '';
}

/** The whole years from the birth day to `now`; a birthday not reached this year does not count. */
export function completedYears(birth: Dayjs, now: Dayjs): number {
  return now.startOf('day').diff(birth.startOf('day'), 'year');
}

/** The rows' values for a member, as of `now`. */
export function settingsValues(member: Member | null | undefined, now: Date): SettingsValues {
  const properties = member?.properties ?? { allergens: [] };
  const today = dayjs(now);

  const motivationKey = properties.motivation;
  const motivationText =
    motivationKey === undefined || motivationKey === null || motivationKey === ''
      ? undefined
      : String(motivationKey);

  const start = dayOf(member?.startDate);
  const goal = positive(member?.weightGoal);
  const kcal: unknown = properties.recommended_kcal_in;
  const birth = dayOf(member?.birthDate);
  const height = positive(member?.height);
  const weight = positive(member?.initialWeight);
  const waist = properties.dont_track_waist === true ? undefined : positive(member?.initialWaist);
  const allergens = properties.allergens ?? [];

  return {
    motivation: motivationText
      ? Object.hasOwn(PROGRAM_TITLES, motivationText)
        ? PROGRAM_TITLES[motivationText]
        : motivationText
      : values.none,
    motivationRaw: motivationText,
    startDate: start ? start.format('DD.MM.YYYY') : '',
    isStartDateToday: start ? start.isSame(today, 'day') : false,
    weightGoal: goal ? fill(values.kg, goal.toFixed(1).replace('.', ',')) : values.notSet,
    kcalPerDay:
      kcal === undefined || kcal === null || kcal === '' ? '' : fill(values.kcal, String(kcal)),
    isKcalLocked: motivationText !== undefined && KCAL_LOCKED.includes(motivationText),
    gender:
      member?.gender === 'male' ? values.male : member?.gender === 'female' ? values.female : '',
    age: birth ? values.age.replace('$AGE', String(completedYears(birth, today))) : '',
    height: height ? fill(values.cm, String(height)) : '',
    initialWeight: weight ? fill(values.kg, commaNumber(weight)) : '',
    waist: waist ? fill(values.cm, commaNumber(waist)) : undefined,
    allergens: allergens.length ? allergens.join(', ') : values.none,
    activityLevel: titleOf(activityOptions, member?.activityLevel),
    exerciseLevel: titleOf(exerciseOptions, member?.exerciseHabits),
  };
}
