/*
 * Wraps the initial weight page in the Modal settings pages share.
 */
import InitialWeightScreen from './body/InitialWeightScreen';
import { Modal } from './kit/Modal';

export const InitialWeightModal = () => (
  <Modal>
    <InitialWeightScreen />
  </Modal>
);
