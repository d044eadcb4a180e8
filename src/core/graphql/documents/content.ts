/*
 * Gathers typed queries for recipes, articles, video albums and training plans, and passes them to
 * the hook factories, which close over a document so that a caller supplies only options. Lists
 * mostly arrive as connections, so a reader unwraps `edges` and then `node` at each level. Where
 * the server names its key otherwise, as with `recipeId` and `trainingPlanId`, the query also
 * selects it as `id`, the field Apollo's cache uses by default to tell records apart. The
 * generated types are asserted, not checked against the query text, so the two must change
 * together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  PlaylistWidgetQuery,
  PlaylistWidgetQueryVariables,
  RecipeQuery,
  RecipeQueryVariables,
  RelatedArticleQuery,
  RelatedArticleQueryVariables,
  RelatedArticlesQuery,
  RelatedArticlesQueryVariables,
  TrainingPlanCatergoryQuery,
  TrainingPlanCatergoryQueryVariables,
} from '../generated/types';
import { lazyQueryHook, queryHook, suspenseQueryHook } from './hooks';

// The recipe catalogue ("kitchen"), editorial content ("cms"), video albums and training plans.

export const RecipeDocument: TypedDocumentNode<RecipeQuery, RecipeQueryVariables> = gql`
  query Recipe($recipeId: [Int], $slug: [String], $preview: Boolean) {
    kitchen {
      recipes(recipeId: $recipeId, slug: $slug, preview: $preview, first: 1) {
        edges {
          node {
            id: recipeId
            recipeId
            slug
            name
            image {
              url
              altText
            }
            videoUrl
            description
            portion
            kcal100g
            protein100g
            carbs100g
            fat100g
            veg100g
            difficulty
            cookingTime
            isHeartFriendly
            instructions
            numPortions
            minNumPortions
            portion1
            portion2
            portion3
            portion4
            portion5
            portionSelected
            dietCategory
            portionGrams
            fruits100g
            fiber100g
            calcium100g
            favorite
            commodities {
              id
              title
              body
              nutrition
              usage
              photoCredit
              textCredit
              image {
                url
              }
            }
            ingredientGroups {
              edges {
                node {
                  id
                  name
                  ingredients {
                    edges {
                      node {
                        id
                        amount
                        displayName
                        unit {
                          unit
                        }
                        ingredient {
                          name
                        }
                      }
                    }
                  }
                }
              }
            }
            allergens {
              edges {
                node {
                  name
                }
              }
            }
            categories {
              edges {
                node {
                  name
                  recipes(first: 3) {
                    edges {
                      node {
                        id: recipeId
                        recipeId
                        slug
                        name
                        portion
                        difficulty
                        image {
                          url
                          altText
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * `$id` is a single required number, unlike the lists the recipe query takes, and the article
 * comes back directly under `cms`, without `edges` to unwrap. The same operation with the same
 * selection stands in `cms.ts`; a field added to one is not added to the other.
 */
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
 * Returns a plain list under `cms`, not a connection. `body` is not selected, so the text of an
 * article has to come from `RelatedArticle`.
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

/**
 * Two connections are nested here: the first video of the first album is at
 * `playlistWidget.edges[0].node.videos.edges[0].node`. Neither takes a `first` argument, so the
 * query itself sets no limit on albums or videos.
 */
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

// The operation name is spelt this way on purpose: refetches go by it.
export const TrainingPlanCatergoryDocument: TypedDocumentNode<
  TrainingPlanCatergoryQuery,
  TrainingPlanCatergoryQueryVariables
> = gql`
  query TrainingPlanCatergory {
    trainingPlanCategory: trainingPlan {
      edges {
        node {
          id: trainingPlanId
          name
        }
      }
    }
  }
`;

/**
 * No variable of the recipe query is required, so a call without `recipeId` or `slug` still sends
 * a request; pass `skip` while the key is unknown. Both keys are lists even for one recipe, as in
 * `recipeId: [12]`, and `first: 1` asks for one edge however many are given.
 */
export const useRecipeQuery = queryHook(RecipeDocument);
/**
 * Sends nothing on render; the request starts when the returned function is called, which can take
 * the variables then.
 */
export const useRecipeLazyQuery = lazyQueryHook(RecipeDocument);
export const useRecipeSuspenseQuery = suspenseQueryHook(RecipeDocument);
/**
 * The query requires `$id`, so the options argument is required by type here, whereas the lazy
 * form leaves it optional.
 */
export const useRelatedArticleQuery = queryHook(RelatedArticleDocument);
export const useRelatedArticleLazyQuery = lazyQueryHook(RelatedArticleDocument);
export const useRelatedArticleSuspenseQuery = suspenseQueryHook(RelatedArticleDocument);
export const useRelatedArticlesQuery = queryHook(RelatedArticlesDocument);
export const useRelatedArticlesLazyQuery = lazyQueryHook(RelatedArticlesDocument);
export const useRelatedArticlesSuspenseQuery = suspenseQueryHook(RelatedArticlesDocument);
/**
 * Results are cached per `widget` value, so a new key means a new request unless that key was read
 * before.
 */
export const usePlaylistWidgetQuery = queryHook(PlaylistWidgetDocument);
export const usePlaylistWidgetLazyQuery = lazyQueryHook(PlaylistWidgetDocument);
export const usePlaylistWidgetSuspenseQuery = suspenseQueryHook(PlaylistWidgetDocument);
/**
 * The query has no variables, so the hook can be called without options. The data is read as
 * `trainingPlanCategory`, an alias; the server's field is `trainingPlan`.
 */
export const useTrainingPlanCatergoryQuery = queryHook(TrainingPlanCatergoryDocument);
export const useTrainingPlanCatergoryLazyQuery = lazyQueryHook(TrainingPlanCatergoryDocument);
export const useTrainingPlanCatergorySuspenseQuery = suspenseQueryHook(
  TrainingPlanCatergoryDocument,
);
