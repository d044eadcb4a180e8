import { gql, type TypedDocumentNode } from '@apollo/client';

export interface JwtRefreshMutation {
  registration?: {
    jwtRefresh?: { jwtToken?: string | null; status?: string | null } | null;
  } | null;
}

export interface JwtRefreshMutationVariables {
  refreshToken?: string | null;
}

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
