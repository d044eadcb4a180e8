/*
 * Puts FoodGroup into the shared GroupsScreen and exports it both bare and inside Modal, with the
 * same content.
 */
import { FoodGroup } from '@/features/profile/groups';
import { GroupsScreen } from '@/features/profile/SettingsScreen';
import { Modal } from './kit/Modal';

/** The food log's settings: the member's allergies. */
export const FoodSettingsScreen = () => (
  <GroupsScreen>
    <FoodGroup />
  </GroupsScreen>
);

export const FoodSettingsModal = () => (
  <Modal>
    <FoodSettingsScreen />
  </Modal>
);
