/*
 * Defines the query for the video albums of one widget key, with the videos nested inside each
 * album, and binds it to a direct and a lazy read hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PlaylistWidgetQuery, PlaylistWidgetQueryVariables } from '../generated/types';
import { lazyQueryHook, queryHook } from './hooks';

// The video albums published under a widget key.

export const PlaylistWidgetDocument: TypedDocumentNode<
  PlaylistWidgetQuery,
  PlaylistWidgetQueryVariables
> = gql`
  query PlaylistWidget($widget: String!) {
    playlistWidget(widget: $widget) {
      edges {
        node {
          id
          tag
          image
          title
          caption
          description
          theme
          videos {
            edges {
              node {
                id
                published
                image
                title
                content
                source
                duration
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * `widget` is required, so the type demands options; use `skip` until the key is known.
 */
export const usePlaylistWidgetQuery = queryHook(PlaylistWidgetDocument);
/**
 * Waits for its returned function to be called, so the key may be unknown at render.
 */
export const usePlaylistWidgetLazyQuery = lazyQueryHook(PlaylistWidgetDocument);
