import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker, pickedFromResult } from './index';
import { chooseImage, type FileInputLike } from './index.web';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);

describe('phone picker', () => {
  it.each([
    ['a cancel', { canceled: true, assets: null }, null],
    ['no picture', { canceled: false, assets: [] }, null],
    [
      'a named picture',
      {
        canceled: false,
        assets: [
          { uri: 'file:///cache/a1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' },
          { uri: 'file:///cache/a2.jpg', fileName: 'IMG_2.jpg', mimeType: 'image/jpeg' },
        ],
      },
      {
        uri: 'file:///cache/a1.jpg',
        upload: { uri: 'file:///cache/a1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
      },
    ],
    [
      'a picture without name or type',
      { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/x.png' }] },
      {
        uri: 'file:///cache/ImagePicker/x.png',
        upload: { uri: 'file:///cache/ImagePicker/x.png', name: 'x.png', type: 'image' },
      },
    ],
  ])('hands back %s', (_, result, picked) => {
    expect(pickedFromResult(result)).toEqual(picked);
  });

  it('reads and asks the camera permission, and opens camera and library for images only', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }],
    });
    await expect(imagePicker.getCameraPermission()).resolves.toBe(false);
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(true);
    await expect(imagePicker.takePhoto()).resolves.toBeNull();
    await expect(imagePicker.pickFromLibrary()).resolves.toMatchObject({ uri: 'file:///p.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    await imagePicker.takePhoto({ quality: 0.8 });
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
    });
  });
});

describe('browser picker', () => {
  /** A file input whose chooser the test answers. */
  function fakeInput() {
    const listeners: Record<string, () => void> = {};
    const attributes: Record<string, string> = {};
    const input: FileInputLike & { attributes: typeof attributes; clicked: number } = {
      type: '',
      accept: '',
      files: null,
      attributes,
      clicked: 0,
      setAttribute: (name, value) => (attributes[name] = value),
      addEventListener: (type, listener) => (listeners[type] = listener),
      click: () => input.clicked++,
    };
    const answer = (files: File[] | null) => {
      input.files = files;
      listeners[files ? 'change' : 'cancel']();
    };
    return { input, answer };
  }

  it('opens an image chooser and hands back the file itself with an address to show', async () => {
    const { input, answer } = fakeInput();
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'mat.jpg', { type: 'image/jpeg' });
    const picked = chooseImage(
      false,
      () => input,
      () => 'blob:local/1',
    );
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: 1 });
    expect(input.attributes.capture).toBeUndefined();
    answer([photo]);
    await expect(picked).resolves.toEqual({ uri: 'blob:local/1', upload: photo });
  });

  it.each([
    ['a cancelled chooser', null],
    ['no file', []],
    ['a file that is not a picture', [new File(['x'], 'notes.txt', { type: 'text/plain' })]],
  ])('gives nothing for %s', async (_, files) => {
    const { input, answer } = fakeInput();
    const picked = chooseImage(
      true,
      () => input,
      () => 'blob:local/2',
    );
    expect(input.attributes.capture).toBe('environment');
    answer(files);
    await expect(picked).resolves.toBeNull();
  });
});
