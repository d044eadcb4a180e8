/*
 * Wraps the onboarding ActiveScreen in the Modal used by settings pages.
 */
import { ActiveScreen } from '@/features/onboarding/ActiveScreen';
import { Modal } from './kit/Modal';

export const ActivityModal = () => (
  <Modal>
    <ActiveScreen />
  </Modal>
);
