import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera, as the system answers. */
export type CameraPermission = 'undetermined' | 'granted' | 'denied';

/** The barcode kinds read: EAN-13, EAN-8, UPC-A and UPC-E. */
export const BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e'] as const;

export interface BarcodeViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each code read, as often as the camera reads it. */
  onBarcodeScanned: (code: string) => void;
  /** Called when the view cannot read codes at all (the web build's reader did not load). */
  onReaderFailed?: (error: unknown) => void;
  testID?: string;
}

/** The camera for barcodes: its permission, and a live view of the back camera that reads them. */
export interface BarcodeCamera {
  getPermission(): Promise<CameraPermission>;
  /** Asks the member; the answer after asking. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, reading the barcode kinds of `BARCODE_TYPES` while it is mounted. */
  BarcodeView: ComponentType<BarcodeViewProps>;
}
