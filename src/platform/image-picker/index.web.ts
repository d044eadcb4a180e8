import { pressedHere } from './presses';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PhotoOptions, PickedImage } from './types';

/** What the chooser needs of a file input; the browser's element has it all. */
export interface FileInputLike {
  type: string;
  accept: string;
  files: ArrayLike<File> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(
    type: 'change' | 'cancel',
    listener: () => void,
    options?: { once?: boolean },
  ): void;
  click(): void;
}

/**
 * One picture through the browser's file chooser, images only; `capture` asks a phone's
 * browser for its camera. The address shown is an object URL of the file, the upload the file.
 */
export function chooseImage(
  capture: boolean,
  createInput: () => FileInputLike = () => document.createElement('input'),
  objectUrl: (file: File) => string = (file) => URL.createObjectURL(file),
): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = createInput();
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        resolve(
          file && file.type.startsWith('image/') ? { uri: objectUrl(file), upload: file } : null,
        );
      },
      { once: true },
    );
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Web: the browser asks nothing before its file chooser, so the camera is always allowed. */
export const imagePicker: ImagePicker = {
  getCameraPermission: async () => true,
  requestCameraPermission: async () => true,
  // A page opened by its address, or reloaded, has had no press yet.
  needsPress: () =>
    typeof navigator !== 'undefined' &&
    (!pressedHere() || navigator.userActivation?.isActive === false),
  takePhoto: () => chooseImage(true),
  pickFromLibrary: () => chooseImage(false),
};
