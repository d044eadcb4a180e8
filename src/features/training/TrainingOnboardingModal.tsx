import { strings } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { TrainingOnboardingScreen } from './TrainingOnboardingScreen';

/** The training plan set-up in the full-screen modal frame. */
export function TrainingOnboardingModal() {
  return (
    <ModalContainer title={strings.training.trainingOnboarding.title} theme="light">
      <TrainingOnboardingScreen />
    </ModalContainer>
  );
}
