/**
 * A picture chosen on the phone, as a file variable (the `Upload` scalar) takes it: its local
 * address, MIME type and file name. The client's upload link sends it as a file part.
 */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
