/*
 * Holds the article queries, one for a single article by number and one for the articles of a
 * screen, and binds both to read hooks. The result types are only declared, not checked against
 * the query text, so a changed selection needs matching generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  RelatedArticleQuery,
  RelatedArticleQueryVariables,
  RelatedArticlesQuery,
  RelatedArticlesQueryVariables,
} from '../generated/types';
import { lazyQueryHook, queryHook } from './hooks';

// Editorial content ("cms").

export const RelatedArticleDocument: TypedDocumentNode<
  RelatedArticleQuery,
  RelatedArticleQueryVariables
> = gql`
  query RelatedArticle($id: Int!) {
    cms {
      relatedArticle(id: $id) {
        id
        title
        body
        image
        tags
        author
        publishedAt
        section
      }
    }
  }
`;

/**
 * Leaves out `body`, which the single article query selects; a list entry alone cannot fill an
 * article page.
 */
export const RelatedArticlesDocument: TypedDocumentNode<
  RelatedArticlesQuery,
  RelatedArticlesQueryVariables
> = gql`
  query RelatedArticles($screen: String!) {
    cms {
      relatedArticles(screen: $screen) {
        id
        title
        image
        tags
        author
        publishedAt
        section
      }
    }
  }
`;

export const useRelatedArticleQuery = queryHook(RelatedArticleDocument);
export const useRelatedArticleLazyQuery = lazyQueryHook(RelatedArticleDocument);
export const useRelatedArticlesQuery = queryHook(RelatedArticlesDocument);
export const useRelatedArticlesLazyQuery = lazyQueryHook(RelatedArticlesDocument);
