import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { haptics } from '@/platform/haptics';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';
import { useUpdateGenderMutation } from '../documents/user';
import { Step } from '../kit/Step';
import { logFailedSave, useSubmitSetting } from '../kit/useSubmitSetting';
import { useHeldValue } from './heldValue';

type Gender = 'male' | 'female';

const texts = strings.onboarding.info.gender;
const GENDERS: { label: string; value: Gender; icon: GlyphName }[] = [
  { label: texts.male, value: 'male', icon: 'human-male' },
  { label: texts.female, value: 'female', icon: 'human-female' },
];

function asGender(value: string | null | undefined): Gender | null {
  return value === 'male' || value === 'female' ? value : null;
}

/** The member's gender on two cards; "Lagre" does nothing until one is held. */
export default function GenderScreen() {
  const { data } = useUser();
  const [gender, setGender] = useHeldValue(asGender(data?.user?.userData?.gender), (v) => !v);
  const [update, { loading }] = useUpdateGenderMutation();
  const submit = useSubmitSetting();

  const save = () => {
    if (!gender) return;
    submit({
      variables: { gender },
      mutation: update,
      successMessage: strings.onboarding.step.saved.gender,
    }).catch(logFailedSave('GenderScreen'));
  };

  return (
    <Step strings={{ title: texts.label }} loading={loading} onSubmit={save}>
      <View style={styles.cards}>
        {GENDERS.map((choice) => {
          const selected = gender === choice.value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={selected}
              onPress={() => {
                haptics.selection();
                setGender(choice.value);
              }}
              style={[styles.card, selected && styles.selected]}
            >
              <Icon
                name={choice.icon}
                size={40}
                color={selected ? colors.steps.green : colors.steps.neutral}
              />
              <Text style={styles.label}>{choice.label}</Text>
              {selected ? (
                <Icon
                  name="check-circle"
                  size={20}
                  color={colors.steps.green}
                  style={styles.check}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Step>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12, marginTop: 16 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.steps.neutralBackground,
    backgroundColor: colors.steps.neutralBackground,
    gap: 6,
  },
  selected: { borderColor: colors.steps.green, backgroundColor: colors.steps.selectedBackground },
  label: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.semiBold },
  check: { position: 'absolute', top: 8, right: 8 },
});
