/*
 * Wraps the account page in the Modal that settings pages share.
 */
import { AccountScreen } from './account/AccountScreen';
import { Modal } from './kit/Modal';

export const AccountModal = () => (
  <Modal>
    <AccountScreen />
  </Modal>
);
