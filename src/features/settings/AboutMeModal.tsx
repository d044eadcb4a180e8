/*
 * Wraps the onboarding AboutMeScreen in the settings Modal for use there.
 */
import { AboutMeScreen } from '@/features/onboarding/AboutMeScreen';
import { Modal } from './kit/Modal';

export const AboutMeModal = () => (
  <Modal>
    <AboutMeScreen />
  </Modal>
);
