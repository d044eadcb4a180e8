/*
 * Wraps the daily energy target page in the shared settings Modal.
 */
import { KcalPerDayScreen } from './KcalPerDayScreen';
import { Modal } from './kit/Modal';

export const KcalPerDayModal = () => (
  <Modal>
    <KcalPerDayScreen />
  </Modal>
);
