/*
 * Wraps the start date page in the Modal settings pages share.
 */
import { Modal } from './kit/Modal';
import { StartDateScreen } from './startDate/StartDateScreen';

export const StartDateModal = () => (
  <Modal>
    <StartDateScreen />
  </Modal>
);
