import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UserFavoritesQueryQuery,
  UserFavoritesQueryQueryVariables,
} from '@/core/graphql/generated/types';

/** The member's favourites: object type and id of each. */
export const UserFavoritesQuery: TypedDocumentNode<
  UserFavoritesQueryQuery,
  UserFavoritesQueryQueryVariables
> = gql`
  query UserFavoritesQuery {
    user {
      userData {
        userId
        favorites {
          objId
          objType
        }
      }
    }
  }
`;
