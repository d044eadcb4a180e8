import { strings } from '@/res';
import { UpdateWaistDocument } from '../documents/user';
import { NumberStep } from './NumberStep';

const { waist } = strings.onboarding.info.characteristic;

/** The start waist: any number but 0 is sent; the server judges the value. */
export default function WaistScreen() {
  return (
    <NumberStep
      screen="WaistScreen"
      field="initialWaist"
      title={strings.profile.profileScreen.rows.waist}
      label={waist.label}
      unit={waist.unit}
      accepts={(value) => value !== 0}
      variables={(value) => ({ initialWaist: value })}
      mutation={UpdateWaistDocument}
      successMessage={strings.onboarding.step.saved.waist}
    />
  );
}
