import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ShakeableView, type ShakeableViewHandle } from '@/ui/forms/ShakeableView';
import { useClearErrors } from '@/core/forms/useClearErrors';
import { useValidation } from '@/core/forms/useValidation';
import type { Rules } from '@/core/forms/validation';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { Step } from '@/features/settings/kit/Step';
import { logFailedSave, useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import { colors, schemaFonts, strings } from '@/res';
import { MiniProgramCard } from './MiniProgramCard';
import { ProgramCard } from './ProgramCard';
import { MAIN_PROGRAMS, OTHER_PROGRAMS } from './programs';

const texts = strings.onboarding.motivation;
const RULES: Rules<'motivation'> = { motivation: { required: [texts.required] } };

/** The stored "motivation" as text, or the empty text when there is none. */
function storedChoice(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The member's programme, the property "motivation". */
export function MotivationScreen() {
  const { data } = useUser();
  const stored = storedChoice(data?.user?.userData?.properties.motivation);
  const { submit, pending: loading } = useSubmitSetting(SetPropertiesDocument);
  const form = useRef<ShakeableViewHandle>(null);
  const { width } = useWindowDimensions();

  const [choice, setChoice] = useState('');
  // The stored programme fills an empty choice, also when it arrives late; never a tapped one.
  if (choice === '' && stored !== '') setChoice(stored);

  const { errors, hasErrors, validate } = useValidation(RULES);
  useClearErrors({ hasErrors, data: { motivation: choice }, validate });

  const save = () => {
    if (!validate({ motivation: choice })) {
      form.current?.shake();
      return;
    }
    submit({
      variables: { key: 'motivation', value: choice },
      successMessage: strings.onboarding.step.saved.motivation,
    }).catch(logFailedSave('MotivationScreen'));
  };

  const message = errors.motivation?.[0];
  return (
    <Step strings={texts} loading={loading} onSubmit={save}>
      <ShakeableView ref={form} style={styles.form}>
        {message ? (
          <Text style={styles.error} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        <Text style={styles.label}>{texts.mainLabel}</Text>
        <View style={styles.main}>
          {MAIN_PROGRAMS.map((program) => (
            <ProgramCard
              key={program.value}
              program={program}
              selected={choice === program.value}
              onPress={() => setChoice(program.value)}
              prominent
            />
          ))}
        </View>
        <Text style={styles.other}>{texts.otherLabel}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {OTHER_PROGRAMS.map((program) => (
            <MiniProgramCard
              key={program.value}
              program={program}
              selected={choice === program.value}
              onPress={() => setChoice(program.value)}
              width={(width - 56) / 2.3}
            />
          ))}
        </ScrollView>
      </ShakeableView>
    </Step>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  error: {
    color: colors.textError,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: schemaFonts.semiBold,
  },
  label: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.semiBold },
  main: { gap: 12 },
  other: {
    textAlign: 'center',
    fontSize: 15,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
    marginTop: 8,
  },
  // The row runs to both screen edges, past the step's side margins.
  row: { marginHorizontal: -20 },
  rowContent: { paddingHorizontal: 20, gap: 12 },
});
