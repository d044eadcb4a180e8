import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetInfoScreenQuery,
  GetInfoScreenQueryVariables,
} from '@/core/graphql/generated/types';

/** One info-screen set by its number, its pages as one JSON text. */
export const GetInfoScreenDocument: TypedDocumentNode<
  GetInfoScreenQuery,
  GetInfoScreenQueryVariables
> = gql`
  query GetInfoScreen($id: Int!) {
    request {
      cms {
        appInfoScreen(id: $id) {
          id: appInfoId
          name
          screens
        }
      }
    }
  }
`;
