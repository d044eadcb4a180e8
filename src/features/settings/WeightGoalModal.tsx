/*
 * Wraps the onboarding WeightGoalScreen in the Modal used by settings pages.
 */
import { WeightGoalScreen } from '@/features/onboarding/WeightGoalScreen';
import { Modal } from './kit/Modal';

export const WeightGoalModal = () => (
  <Modal>
    <WeightGoalScreen />
  </Modal>
);
