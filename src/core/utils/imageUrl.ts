import { IMAGE_SERVICE_BASE } from '@/core/settings';

/**
 * The address of the image resized by the image service: its base, the options, then the
 * source address as it is (the service takes it unencoded).
 */
export function getImageUrl(source: string, width: number, height: number, quality = 80): string {
  return `${IMAGE_SERVICE_BASE}/w=${width},h=${height},q=${quality},f=auto,dpr=2/${source}`;
}
