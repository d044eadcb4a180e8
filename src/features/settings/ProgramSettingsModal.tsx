import { AboutMeGroup, GoalsGroup, ProgramGroup } from '@/features/profile/groups';
import { GroupsScreen } from '@/features/profile/SettingsScreen';
import { Modal } from './kit/Modal';

/** The results tab's programme settings: programme, goals and the body facts. */
export const ProgramSettingsScreen = () => (
  <GroupsScreen>
    <ProgramGroup />
    <GoalsGroup />
    <AboutMeGroup />
  </GroupsScreen>
);

export const ProgramSettingsModal = () => (
  <Modal>
    <ProgramSettingsScreen />
  </Modal>
);
