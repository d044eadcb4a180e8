/*
 * Wraps the waist page in the Modal that settings pages share.
 */
import WaistScreen from './body/WaistScreen';
import { Modal } from './kit/Modal';

export const WaistModal = () => (
  <Modal>
    <WaistScreen />
  </Modal>
);
