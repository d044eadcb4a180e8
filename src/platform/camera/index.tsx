/*
 * Reads or requests the camera permission and renders a back-camera view that hands the text of
 * each scanned code to its caller. The view does not check the permission itself, so the caller
 * settles that first.
 */
import { Camera, CameraView } from 'expo-camera';
import { useCallback } from 'react';
import { permissionOf } from './permission';
import { BARCODE_TYPES, type BarcodeCamera, type BarcodeViewProps } from './types';

export * from './types';

/**
 * Built once, so every render passes the same object; the spread turns the readonly tuple into a
 * mutable array.
 */
const SETTINGS = { barcodeTypes: [...BARCODE_TYPES] };

function BarcodeView({ style, onBarcodeScanned, testID }: BarcodeViewProps) {
  const onScanned = useCallback(
    ({ data }: { data: string }) => onBarcodeScanned(data),
    [onBarcodeScanned],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={onScanned}
      testID={testID}
    />
  );
}

/** Android: expo-camera's permission and its camera view. */
export const camera: BarcodeCamera = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  BarcodeView,
};
