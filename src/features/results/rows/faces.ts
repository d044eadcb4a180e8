import { router } from 'expo-router';
import { images } from '@/res';

/** "Gray" for a summary without eaten energy: its rows show grey faces. */
export type RowVariant = '' | 'Gray';

export function faceOf(happy: boolean, variant: RowVariant) {
  if (variant === 'Gray') return happy ? images.faceHappyGray : images.faceSadGray;
  return happy ? images.faceHappy : images.faceSad;
}

/** Opens the row's explanation, when it has one. */
export function infoPress(infoScreenId: number | undefined) {
  if (infoScreenId === undefined) return undefined;
  return () => router.push({ pathname: '/infoscreen', params: { id: String(infoScreenId) } });
}
