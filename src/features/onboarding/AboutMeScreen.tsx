/*
 * Collects the member's body profile and sends it in one mutation. Stored values are copied into
 * local state during render when they first arrive or change, and the inputs then edit that state
 * as text. Saving runs the rule-based check first, then the separate waist check, and only then
 * turns the texts into numbers and submits. A failed check shakes the form and sends nothing.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  AGE_MAX,
  AGE_MIN,
  HEIGHT_MAX,
  HEIGHT_MIN,
  WAIST_MAX,
  WAIST_MIN,
  WEIGHT_MAX,
  WEIGHT_MIN,
} from '@/core/constants';
import { Input } from '@/ui/forms/Input';
import { ShakeableView, type ShakeableViewHandle } from '@/ui/forms/ShakeableView';
import { useClearErrors } from '@/core/forms/useClearErrors';
import { useValidation } from '@/core/forms/useValidation';
import type { Rules } from '@/core/forms/validation';
import { UpdateAboutMeDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { asGender, type Gender, GenderCards } from '@/features/settings/kit/GenderCards';
import { Step } from '@/features/settings/kit/Step';
import { logFailedSave, useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import { haptics } from '@/platform/haptics';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';
import { numberFieldText, readTypedNumber, weightFieldText } from './bodyFields';

const texts = strings.onboarding.info;
const { birthday, height, weight, waist } = texts.characteristic;

/**
 * The waist is left out because it is required only while it is tracked; waistMessage checks it
 * instead.
 */
type Field = 'gender' | 'birthDate' | 'height' | 'initialWeight';

/**
 * A range is written as "min:max" text. For the birth date the bounds are ages, although the
 * field's value is a date.
 */
const RULES: Rules<Field> = {
  gender: { required: [texts.gender.required] },
  birthDate: {
    required: [birthday.error.required],
    range: [birthday.error.range, `${AGE_MIN}:${AGE_MAX}`],
  },
  height: {
    required: [height.error.required],
    range: [height.error.range, `${HEIGHT_MIN}:${HEIGHT_MAX}`],
    number: [height.error.number],
  },
  initialWeight: {
    required: [weight.error.required],
    range: [weight.error.range, `${WEIGHT_MIN}:${WEIGHT_MAX}`],
    number: [weight.error.number],
  },
};

/**
 * The waist's message, or none: an empty text or "0" is missing; a text that is no number or
 * lies outside the waist bounds is refused too, so that no NaN or wild value is sent.
 */
export function waistMessage(text: string): string | null {
  if (text === '' || text === '0') return waist.error.required;
  const value = readTypedNumber(text);
  // NaN needs its own test, since NaN compared with either bound is false and would pass. Both
  // bounds are themselves allowed.
  if (Number.isNaN(value) || value < WAIST_MIN || value > WAIST_MAX) return waist.error.range;
  return null;
}

/**
 * The member's body profile in one form: gender, birth date, height, start weight and the
 * start waist (or that the waist is not tracked), saved together.
 */
export function AboutMeScreen() {
  const { data } = useUser();
  const stored = data?.user?.userData;
  const { submit, pending: loading } = useSubmitSetting(UpdateAboutMeDocument);
  const form = useRef<ShakeableViewHandle>(null);

  // Height, weight and waist are held as the typed text, so a half-written number is not altered;
  // they become numbers only in save.
  const [gender, setGender] = useState<Gender | null>(null);
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [heightText, setHeightText] = useState('');
  const [weightText, setWeightText] = useState('');
  const [waistText, setWaistText] = useState('');
  const [dontTrackWaist, setDontTrackWaist] = useState(false);
  const [waistError, setWaistError] = useState<string | null>(null);

  // Stored values fill their fields whenever they arrive or change; an empty one leaves what
  // the member typed.
  const storedGender = asGender(stored?.gender);
  const storedBirthDate = stored?.birthDate ?? null;
  const storedHeight = numberFieldText(stored?.height);
  const storedWeight = weightFieldText(stored?.initialWeight);
  const storedWaist = weightFieldText(stored?.initialWaist);
  // Null means the record has not arrived, which must stay distinct from a stored false.
  const storedDontTrack = stored ? Boolean(stored.properties.dont_track_waist) : null;
  // The values are compared as one text, so a refetch that returns equal values in a new object
  // does not overwrite what is being typed. A change to one value refills every field that has a
  // stored value.
  const storedKey = JSON.stringify([
    storedGender,
    storedBirthDate,
    storedHeight,
    storedWeight,
    storedWaist,
  ]);
  const [seenStored, setSeenStored] = useState<string | null>(null);
  // State is set during render, so React renders again with the filled fields before showing the
  // form. Recording the key is what ends this: without it the condition would stay true and the
  // render would loop.
  if (storedKey !== seenStored) {
    setSeenStored(storedKey);
    if (storedGender) setGender(storedGender);
    if (storedBirthDate) setBirthDate(storedBirthDate);
    if (storedHeight) setHeightText(storedHeight);
    if (storedWeight) setWeightText(storedWeight);
    if (storedWaist) setWaistText(storedWaist);
  }
  // The member's stored choice about the waist, so that a save never undoes it unasked.
  const [seenDontTrack, setSeenDontTrack] = useState<boolean | null>(null);
  // Kept apart from the key above because false is a real choice here, not an empty value to skip.
  // The toggle is overwritten only when the stored choice itself differs from the one last seen.
  if (storedDontTrack !== null && storedDontTrack !== seenDontTrack) {
    setSeenDontTrack(storedDontTrack);
    setDontTrackWaist(storedDontTrack);
  }

  // The keys must match those of RULES, as the validator is given both.
  const values = { gender, birthDate, height: heightText, initialWeight: weightText };
  const { errors, hasErrors, validate } = useValidation(RULES);
  useClearErrors({ hasErrors, data: values, validate });

  const save = () => {
    if (!validate(values)) {
      form.current?.shake();
      return;
    }
    // Runs only after the other fields have passed, so a waist message appears once they are in
    // order. With tracking off, a leftover or empty waist text cannot block the save.
    if (!dontTrackWaist) {
      const message = waistMessage(waistText);
      if (message) {
        setWaistError(message);
        form.current?.shake();
        return;
      }
    }
    // Removes a message left from an earlier attempt, for instance when tracking was turned off
    // after the waist was refused.
    setWaistError(null);
    // Both checks have passed by now, so the texts can be read as numbers. The waist key is
    // absent, not null, when the waist is not tracked, because its text was never checked in that
    // case.
    const variables = {
      gender,
      birthDate,
      height: readTypedNumber(heightText),
      initialWeight: readTypedNumber(weightText),
      dontTrackWaist,
      ...(dontTrackWaist ? {} : { initialWaist: readTypedNumber(waistText) }),
    };
    // The promise is not awaited, so the catch is needed to log a failed save instead of leaving
    // an unhandled rejection.
    submit({
      variables,
      successMessage: strings.onboarding.step.saved.aboutMe,
    }).catch(logFailedSave('AboutMeScreen'));
  };

  return (
    <Step strings={texts} loading={loading} showKeyboardToolbar onSubmit={save}>
      <ShakeableView ref={form} style={styles.form}>
        <Text style={styles.label}>{texts.gender.label}</Text>
        {errors.gender?.[0] ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errors.gender[0]}
          </Text>
        ) : null}
        <GenderCards compact value={gender} onChange={setGender} style={styles.genders} />
        <Input
          style={styles.field}
          type="date"
          label={birthday.label}
          value={birthDate}
          errors={errors.birthDate}
          onChange={setBirthDate}
        />
        <Input
          style={styles.field}
          type="number"
          label={height.label}
          unit={height.unit}
          value={heightText}
          errors={errors.height}
          onChange={setHeightText}
        />
        <Input
          style={styles.field}
          type="number"
          label={weight.label}
          unit={weight.unit}
          value={weightText}
          errors={errors.initialWeight}
          onChange={setWeightText}
        />
        {dontTrackWaist ? null : (
          <Input
            style={styles.field}
            type="number"
            label={waist.label}
            unit={waist.unit}
            value={waistText}
            errors={waistError ? [waistError] : undefined}
            onChange={(text) => {
              // The waist error lives outside the validation hook, so it is cleared by hand on
              // each edit.
              setWaistText(text);
              setWaistError(null);
            }}
          />
        )}
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={!dontTrackWaist}
          onPress={() => {
            haptics.selection();
            // Only the flag flips; the waist text stays in state while its input is hidden and is
            // there again when tracking is turned back on.
            setDontTrackWaist((value) => !value);
          }}
          style={styles.toggle}
        >
          <Icon
            name={dontTrackWaist ? 'checkbox-blank-outline' : 'checkbox-marked'}
            size={24}
            color={colors.steps.green}
          />
          <Text style={styles.toggleText}>
            {dontTrackWaist ? texts.trackWaist : texts.dontTrackWaist}
          </Text>
        </Pressable>
      </ShakeableView>
    </Step>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  label: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.semiBold },
  error: { color: colors.textError, fontSize: 13, fontFamily: schemaFonts.regular },
  genders: { marginBottom: 8 },
  field: { marginTop: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  toggleText: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.regular },
});
