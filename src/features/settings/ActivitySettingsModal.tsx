import { ActivityGroup } from '@/features/profile/groups';
import { GroupsScreen } from '@/features/profile/SettingsScreen';
import { Modal } from './kit/Modal';

/** The training tab's settings: everyday activity and exercise. */
export const ActivitySettingsScreen = () => (
  <GroupsScreen>
    <ActivityGroup />
  </GroupsScreen>
);

export const ActivitySettingsModal = () => (
  <Modal>
    <ActivitySettingsScreen />
  </Modal>
);
