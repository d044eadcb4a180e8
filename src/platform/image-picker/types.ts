/**
 * A picture chosen on the phone, as a file variable (the `Upload` scalar) takes it: its local
 * address, MIME type and file name. The client's upload link sends it as a file part.
 */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * One picture taken or chosen: `uri` is what an image view shows, `upload` what a file
 * variable sends. A phone sends its `{ uri, name, type }` record; a browser's form data can
 * only send the `File` itself.
 */
export interface PickedImage {
  uri: string;
  upload: UploadFile | File;
}

export interface PhotoOptions {
  /** JPEG quality from 0 to 1; the camera's own when not given. A browser's file stays as it is. */
  quality?: number;
}

/** One photo from the camera or one picture from the library, images only. */
export interface ImagePicker {
  /** Whether the camera may be used now, without asking. */
  getCameraPermission(): Promise<boolean>;
  /** Asks the member for the camera; whether it was granted. */
  requestCameraPermission(): Promise<boolean>;
  /**
   * Whether the camera or library can only open from a press the member has just made (a
   * browser opens its file chooser for nothing else), and none was made.
   */
  needsPress(): boolean;
  /** A photo from the camera; none when cancelled. */
  takePhoto(options?: PhotoOptions): Promise<PickedImage | null>;
  /** A picture from the library; none when cancelled. */
  pickFromLibrary(): Promise<PickedImage | null>;
}
