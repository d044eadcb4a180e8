/*
 * Sets up the shared `NumberStep` for the height: both bounds are themselves accepted, and a
 * number outside them is not sent. The `height` field is also what makes the opening text keep its
 * ",0".
 */
import { HEIGHT_MAX, HEIGHT_MIN } from '@/core/constants';
import { strings } from '@/res';
import { UpdateHeightDocument } from '../documents/user';
import { NumberStep } from './NumberStep';

const { height } = strings.onboarding.info.characteristic;

export default function HeightScreen() {
  return (
    <NumberStep
      screen="HeightScreen"
      field="height"
      title={strings.onboarding.step.titles.height}
      label={height.label}
      unit={height.unit}
      accepts={(value) => value >= HEIGHT_MIN && value <= HEIGHT_MAX}
      variables={(value) => ({ height: value })}
      mutation={UpdateHeightDocument}
      successMessage={strings.onboarding.step.saved.height}
    />
  );
}
