/*
 * Puts the profile's settings screen inside the settings modal frame.
 */
import { Modal } from '@/features/settings/kit/Modal';
import { SettingsScreen } from './SettingsScreen';

export const ProfileModal = () => (
  <Modal>
    <SettingsScreen />
  </Modal>
);
