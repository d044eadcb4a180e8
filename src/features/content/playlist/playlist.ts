import type { PlaylistWidgetQuery } from '@/core/graphql/generated/types';

type PlaylistEdges = NonNullable<NonNullable<PlaylistWidgetQuery['playlistWidget']>['edges']>;

/** One video album of a widget key, as `PlaylistWidget` reads it. */
export type VideoPlaylist = NonNullable<NonNullable<PlaylistEdges[number]>['node']>;

/** The album's video edges, in the order shown. */
export type PlaylistVideoEdges = NonNullable<NonNullable<VideoPlaylist['videos']>['edges']>;

/** One video of an album. */
export type PlaylistVideo = NonNullable<NonNullable<PlaylistVideoEdges[number]>['node']>;

/** The album of a widget key: the node of the first edge; the others are not used. */
export function firstPlaylist(data: PlaylistWidgetQuery | undefined): VideoPlaylist | null {
  return data?.playlistWidget?.edges?.[0]?.node ?? null;
}

/** The album's videos, leaving out empty edges. */
export function playlistVideos(edges: PlaylistVideoEdges | null | undefined): PlaylistVideo[] {
  return (edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** A route's `video` read as a number; none when it is missing or not a number. */
export function videoIdOf(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text.trim() === '') return null;
  const id = Number(text);
  return Number.isFinite(id) ? id : null;
}

/**
 * A length in seconds as "mm:ss": the minutes within the hour and the seconds, two digits
 * each; an absent or unreadable length reads "00:00". The programme's videos run under an
 * hour, so the hours are not written.
 */
export function formatDuration(seconds: number | null | undefined): string {
  const total =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60) % 60;
  const rest = Math.floor(total % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
