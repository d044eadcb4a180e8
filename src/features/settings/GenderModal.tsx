/*
 * Wraps the gender page in the Modal that settings pages share.
 */
import GenderScreen from './body/GenderScreen';
import { Modal } from './kit/Modal';

export const GenderModal = () => (
  <Modal>
    <GenderScreen />
  </Modal>
);
