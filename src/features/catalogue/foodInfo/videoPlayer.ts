import { VIDEO_PAGE_BASE } from '@/core/settings';

/** The player page's path and query; the video id follows it. */
export const VIDEO_PLAYER_PATH = '/v.ihtml/player.html?source=embed&photo%5fid=';

/**
 * The address of the embedded player for a video id. The id is percent-encoded, so an id
 * holding "&", "#" or "?" stays one value and cannot add parameters to a page that runs scripts.
 */
export function videoPlayerUrl(videoId: string): string {
  return `${VIDEO_PAGE_BASE}${VIDEO_PLAYER_PATH}${encodeURIComponent(videoId)}`;
}
