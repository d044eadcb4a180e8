import type { UploadFile } from '@/core/graphql/uploadFile';

/**
 * One picture taken or chosen: `uri` is what an image view shows, `upload` what a file
 * variable sends. A phone sends its `{ uri, name, type }` record; a browser's form data can
 * only send the `File` itself.
 */
export interface PickedImage {
  uri: string;
  upload: UploadFile | File;
}

/** One photo from the camera or one picture from the library, images only. */
export interface ImagePicker {
  /** Whether the camera may be used now, without asking. */
  getCameraPermission(): Promise<boolean>;
  /** Asks the member for the camera; whether it was granted. */
  requestCameraPermission(): Promise<boolean>;
  /** A photo from the camera; none when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** A picture from the library; none when cancelled. */
  pickFromLibrary(): Promise<PickedImage | null>;
}
