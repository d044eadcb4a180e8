import type { CameraPermission } from './types';

/** The system's permission answer as one of ours; anything unknown counts as not asked yet. */
export const permissionOf = ({ status }: { status: string }): CameraPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';
