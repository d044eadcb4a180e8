/*
 * Wraps the height page in the Modal that settings pages share.
 */
import HeightScreen from './body/HeightScreen';
import { Modal } from './kit/Modal';

export const HeightModal = () => (
  <Modal>
    <HeightScreen />
  </Modal>
);
