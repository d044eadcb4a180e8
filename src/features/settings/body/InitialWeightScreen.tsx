/*
 * Sets up the shared `NumberStep` for the start weight, with both bounds accepted. `field` picks
 * the stored value to open with, while `variables` names what the mutation takes, so the two have
 * to stay on the same property.
 */
import { WEIGHT_MAX, WEIGHT_MIN } from '@/core/constants';
import { strings } from '@/res';
import { UpdateInitialWeightDocument } from '../documents/user';
import { NumberStep } from './NumberStep';

const { weight } = strings.onboarding.info.characteristic;

export default function InitialWeightScreen() {
  return (
    <NumberStep
      screen="InitialWeightScreen"
      field="initialWeight"
      title={strings.onboarding.step.titles['initial-weight']}
      label={weight.label}
      unit={weight.unit}
      accepts={(value) => value >= WEIGHT_MIN && value <= WEIGHT_MAX}
      variables={(value) => ({ initialWeight: value })}
      mutation={UpdateInitialWeightDocument}
      successMessage={strings.onboarding.step.saved.initialWeight}
    />
  );
}
