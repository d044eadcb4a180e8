/*
 * Wraps the onboarding ExerciseScreen in the Modal used by settings pages.
 */
import { ExerciseScreen } from '@/features/onboarding/ExerciseScreen';
import { Modal } from './kit/Modal';

export const ExerciseModal = () => (
  <Modal>
    <ExerciseScreen />
  </Modal>
);
