import { gql, type TypedDocumentNode } from '@apollo/client';
import type { JwtRefreshMutation, JwtRefreshMutationVariables } from '../generated/types';

/** Renews the member's token; the server answers with a new one for a valid, even expired, one. */
export const JwtRefreshDocument: TypedDocumentNode<
  JwtRefreshMutation,
  JwtRefreshMutationVariables
> = gql`
  mutation JwtRefresh($refreshToken: String) {
    registration {
      jwtRefresh(refreshToken: $refreshToken) {
        jwtToken
        status
      }
    }
  }
`;
