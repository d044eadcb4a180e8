/*
 * Wraps the allergies page in the Modal that settings pages share.
 */
import AllergiesScreen from './allergies/AllergiesScreen';
import { Modal } from './kit/Modal';

export const AllergiesModal = () => (
  <Modal>
    <AllergiesScreen />
  </Modal>
);
