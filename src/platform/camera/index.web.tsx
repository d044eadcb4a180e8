import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { permissionOf } from './permission';
import { BARCODE_TYPES, type BarcodeCamera, type BarcodeViewProps } from './types';

export * from './types';

/** Where the web build serves the ZXing reader (copied into public/ from zxing-wasm). */
export const ZXING_READER_PATH = '/wasm/zxing_reader.wasm';

/**
 * The browser's camera view reads codes with `BarcodeDetector`; where the browser has none,
 * expo-camera loads the barcode-detector polyfill, whose ZXing WebAssembly would come from a
 * public CDN. It is pointed at our own copy first, so scanning works offline and loads no
 * outside code. The polyfill is loaded only with the first camera view; a load that failed
 * (the connection dropped) is forgotten, so the next camera view loads it again.
 */
let readerReady: Promise<void> | undefined;
export function prepareBarcodeReader(origin = globalThis.location?.origin ?? ''): Promise<void> {
  if (readerReady) return readerReady;
  const loading = import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${origin}${ZXING_READER_PATH}` : prefix + path,
    });
  });
  readerReady = loading;
  loading.catch(() => {
    if (readerReady === loading) readerReady = undefined;
  });
  return loading;
}

const SETTINGS = { barcodeTypes: [...BARCODE_TYPES] };

function BarcodeView({ style, onBarcodeScanned, onReaderFailed, testID }: BarcodeViewProps) {
  const [ready, setReady] = useState(false);
  const readerFailed = useRef(onReaderFailed);
  useEffect(() => {
    readerFailed.current = onReaderFailed;
  });
  useEffect(() => {
    let mounted = true;
    prepareBarcodeReader().then(
      () => mounted && setReady(true),
      (error: unknown) => readerFailed.current?.(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  const onScanned = useCallback(
    ({ data }: { data: string }) => onBarcodeScanned(data),
    [onBarcodeScanned],
  );
  if (!ready) return <View style={style} testID={testID} />;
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

/** Web: the browser's camera permission and expo-camera's web view with our own reader. */
export const camera: BarcodeCamera = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  BarcodeView,
};
