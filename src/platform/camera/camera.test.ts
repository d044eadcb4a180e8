/*
 * Tests how system permission answers are mapped and how the web build loads its barcode reader.
 * The camera module and the polyfill are both mocked, so neither a device nor WebAssembly is
 * needed. The permission cases use the imported `camera`, while the loading cases take a fresh
 * copy of the web module, whose load promise is module state. The last case reads real files and
 * needs the packages installed.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import * as ExpoCamera from 'expo-camera';
import { setZXingModuleOverrides } from 'barcode-detector';
import { camera } from './index';
import { type prepareBarcodeReader, ZXING_READER_PATH } from './index.web';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

const system = jest.mocked(ExpoCamera.Camera);

describe('the camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something new', 'undetermined'],
  ])('reads the system status %s as %s, before and after asking', async (status, permission) => {
    system.getCameraPermissionsAsync.mockResolvedValue({ status } as never);
    system.requestCameraPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(camera.getPermission()).resolves.toBe(permission);
    await expect(camera.requestPermission()).resolves.toBe(permission);
  });
});

describe('the browser barcode reader', () => {
  const root = path.resolve(__dirname, '../../..');
  const sha256 = (file: string) =>
    createHash('sha256')
      .update(fs.readFileSync(path.join(root, file)))
      .digest('hex');

  // Each case takes a fresh module, as the reader is loaded once per module, and counts the
  // loads from nought.
  function freshPrepare() {
    let prepare!: typeof prepareBarcodeReader;
    jest.isolateModules(() => {
      prepare = require('./index.web').prepareBarcodeReader;
    });
    jest.mocked(setZXingModuleOverrides).mockClear();
    return prepare;
  }

  it('loads its WebAssembly from the app itself, once', async () => {
    const prepare = freshPrepare();
    await prepare('http://127.0.0.1:8081');
    // The different origin shows that a second call returns the stored promise and ignores its
    // argument: the address checked below still has the first origin.
    await prepare('http://elsewhere.example');
    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = jest.mocked(setZXingModuleOverrides).mock.calls[0][0] as {
      locateFile: (file: string, prefix: string) => string;
    };
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      `http://127.0.0.1:8081${ZXING_READER_PATH}`,
    );
    // Files other than .wasm keep the default place, prefix plus name.
    expect(locateFile('other.js', 'https://x/')).toBe('https://x/other.js');
  });

  it('loads again on the next open after a load that failed', async () => {
    const prepare = freshPrepare();
    // Thrown inside the import's `then`, so the caller sees a rejected promise and not a
    // synchronous error.
    jest.mocked(setZXingModuleOverrides).mockImplementationOnce(() => {
      throw new Error('the reader did not arrive');
    });
    await expect(prepare('http://127.0.0.1:8081')).rejects.toThrow('did not arrive');
    await expect(prepare('http://127.0.0.1:8081')).resolves.toBeUndefined();
    await prepare('http://127.0.0.1:8081');
    // The failed load and the retry make two; the third call reuses the retry's promise.
    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(2);
  });

  it('ships the very reader the installed polyfill was built with', () => {
    // `path.join` keeps the path under public/ despite its leading slash. A zxing-wasm update that
    // changes the reader fails here until the copy in public/ is replaced too.
    expect(sha256(path.join('public', ZXING_READER_PATH))).toBe(
      sha256('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    );
  });
});
