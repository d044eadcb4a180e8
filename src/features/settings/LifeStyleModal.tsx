/*
 * Wraps the lifestyle page in the Modal that settings pages share.
 */
import { Modal } from './kit/Modal';
import LifeStyleScreen from './lifestyle/LifeStyleScreen';

export const LifeStyleModal = () => (
  <Modal>
    <LifeStyleScreen />
  </Modal>
);
