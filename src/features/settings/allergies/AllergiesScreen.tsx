import { useState } from 'react';
import { logFailure } from '@/core/logging/logFailure';
import { StyleSheet } from 'react-native';
import { UpdateAllergiesDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { strings } from '@/res';
import { Step } from '../kit/Step';
import { useSubmitSetting } from '../kit/useSubmitSetting';
import Allergens, { type AllergyRecord, defaultAllergies } from './Allergens';

/** The stored record, held whole with any other keys it carries; the default without one. */
export function storedAllergies(value: unknown): AllergyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as AllergyRecord) }
    : { ...defaultAllergies };
}

/** The member's food allergies and intolerances; "Lagre" always sends the held record. */
export default function AllergiesScreen() {
  const { data } = useUser();
  const member = data?.user?.userData;
  const [record, setRecord] = useState<AllergyRecord | null>(null);
  // Taken once, when the member's record is there.
  if (record === null && member) setRecord(storedAllergies(member.properties.allergies));
  const held = record ?? storedAllergies(member?.properties.allergies);
  const { submit, pending: loading } = useSubmitSetting(UpdateAllergiesDocument);

  const save = () =>
    void submit({
      variables: { data: JSON.stringify(held) },
      successMessage: strings.onboarding.step.saved.allergies,
    }).catch(logFailure('[AllergiesScreen] save'));

  return (
    <Step strings={strings.onboarding.allergy} loading={loading} onSubmit={save}>
      <Allergens style={styles.chips} value={held} setValue={setRecord} />
    </Step>
  );
}

const styles = StyleSheet.create({ chips: { marginTop: 8 } });
