/*
 * Wraps the birth date page in the Modal settings pages share.
 */
import BirthDateScreen from './body/BirthDateScreen';
import { Modal } from './kit/Modal';

export const BirthDateModal = () => (
  <Modal>
    <BirthDateScreen />
  </Modal>
);
