/*
 * Wraps the onboarding MotivationScreen in the Modal used by settings pages.
 */
import { MotivationScreen } from '@/features/onboarding/MotivationScreen';
import { Modal } from './kit/Modal';

export const MotivationModal = () => (
  <Modal>
    <MotivationScreen />
  </Modal>
);
