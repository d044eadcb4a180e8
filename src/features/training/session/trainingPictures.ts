import { IMAGE_SERVICE_BASE, TRAINING_PICTURE_HOST } from '@/core/settings';

const OPTIONS = 'w=375,q=80,f=auto,dpr=2';

/**
 * A session's text or picture address with each address of the training-picture storage put
 * behind the image service, so the pictures load resized for the phone.
 */
export function routeTrainingPictures(
  text: string | null | undefined,
  host: string = TRAINING_PICTURE_HOST,
): string {
  if (!text) return '';
  if (!host) return text;
  return text.split(host).join(`${IMAGE_SERVICE_BASE}/${OPTIONS}/${host}`);
}
