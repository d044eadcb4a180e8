/*
 * Lets the member change the stored gender. The stored text is narrowed by `asGender`, held by
 * `useHeldValue` while the cards change it, and sent by `save` through `useSubmitSetting`.
 */
import { StyleSheet } from 'react-native';
import { logFailure } from '@/core/logging/logFailure';
import { useUser } from '@/core/user/useUser';
import { strings } from '@/res';
import { UpdateGenderDocument } from '../documents/user';
import { asGender, GenderCards } from '../kit/GenderCards';
import { Step } from '../kit/Step';
import { useSubmitSetting } from '../kit/useSubmitSetting';
import { useHeldValue } from './heldValue';

const texts = strings.onboarding.info.gender;

/** The member's gender on two cards; "Lagre" does nothing until one is held. */
export default function GenderScreen() {
  const { data } = useUser();
  // With no record yet, or a stored text the cards do not offer, this is null and neither card is
  // marked. When "female" then arrives it becomes the held value.
  const [gender, setGender] = useHeldValue(asGender(data?.user?.userData?.gender), (v) => !v);
  const { submit, pending: loading } = useSubmitSetting(UpdateGenderDocument);

  const save = () => {
    if (!gender) return;
    submit({
      variables: { gender },
      successMessage: strings.onboarding.step.saved.gender,
    }).catch(logFailure('[GenderScreen] save'));
  };

  return (
    <Step strings={{ title: texts.label }} loading={loading} onSubmit={save}>
      <GenderCards value={gender} onChange={setGender} style={styles.cards} />
    </Step>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 16 },
});
