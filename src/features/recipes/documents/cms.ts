import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetFeaturedRecipesVarsQuery,
  GetFeaturedRecipesVarsQueryVariables,
} from '@/core/graphql/generated/types';

// The featured recipe collection the content system chooses, as a JSON text.

export const GetFeaturedRecipesVars: TypedDocumentNode<
  GetFeaturedRecipesVarsQuery,
  GetFeaturedRecipesVarsQueryVariables
> = gql`
  query GetFeaturedRecipesVars {
    cms {
      featuredRecipesVars
    }
  }
`;
