// The picker makes these records, so the type lives with it; the generated operation types and
// the upload link name it from here.
export type { UploadFile } from '@/platform/image-picker/types';
