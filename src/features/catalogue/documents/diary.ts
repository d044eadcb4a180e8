import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SuggestBarcodeMappingMutation,
  SuggestBarcodeMappingMutationVariables,
} from '@/core/graphql/generated/types';

// The catalogue's own changes under the diary.

/** Suggests that a barcode belongs to a catalogue food. */
export const SuggestBarcodeMapping: TypedDocumentNode<
  SuggestBarcodeMappingMutation,
  SuggestBarcodeMappingMutationVariables
> = gql`
  mutation SuggestBarcodeMapping($productId: Int, $barcode: String) {
    diary {
      suggestBarcodeMapping(productId: $productId, barcode: $barcode) {
        status
        errorMessage
      }
    }
  }
`;
