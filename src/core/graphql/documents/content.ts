import { gql, type TypedDocumentNode } from '@apollo/client';
import { type Connection, type Maybe, queryHook, lazyQueryHook, suspenseQueryHook } from './hooks';

// The recipe catalogue ("kitchen"), editorial content ("cms"), video albums and training plans.

export interface RecipeImage {
  url: Maybe<string>;
  altText?: Maybe<string>;
}

export interface RecipeCategoryRecipeNode {
  id: number;
  recipeId: number;
  slug: Maybe<string>;
  name: Maybe<string>;
  portion: Maybe<number>;
  difficulty: Maybe<string>;
  image: Maybe<RecipeImage>;
}

export interface RecipeNode {
  id: number;
  recipeId: number;
  slug: Maybe<string>;
  name: Maybe<string>;
  image: Maybe<RecipeImage>;
  videoUrl: Maybe<string>;
  description: Maybe<string>;
  /** kcal a portion */
  portion: Maybe<number>;
  kcal100g: Maybe<number>;
  protein100g: Maybe<number>;
  carbs100g: Maybe<number>;
  fat100g: Maybe<number>;
  veg100g: Maybe<number>;
  difficulty: Maybe<string>;
  cookingTime: Maybe<number>;
  isHeartFriendly: Maybe<boolean>;
  instructions: Maybe<string>;
  numPortions: Maybe<number>;
  minNumPortions: Maybe<number>;
  portion1: Maybe<number>;
  portion2: Maybe<number>;
  portion3: Maybe<number>;
  portion4: Maybe<number>;
  portion5: Maybe<number>;
  portionSelected: Maybe<number>;
  dietCategory: Maybe<string>;
  portionGrams: Maybe<number>;
  fruits100g: Maybe<number>;
  fiber100g: Maybe<number>;
  calcium100g: Maybe<number>;
  favorite: Maybe<boolean>;
  commodities: Maybe<
    Maybe<{
      id: number;
      title: Maybe<string>;
      body: Maybe<string>;
      nutrition: Maybe<string>;
      usage: Maybe<string>;
      photoCredit: Maybe<string>;
      textCredit: Maybe<string>;
      image: Maybe<{ url: Maybe<string> }>;
    }>[]
  >;
  ingredientGroups: Maybe<
    Connection<{
      id: number;
      name: Maybe<string>;
      ingredients: Maybe<
        Connection<{
          id: number;
          amount: Maybe<number>;
          displayName: Maybe<string>;
          unit: Maybe<{ unit: Maybe<string> }>;
          ingredient: Maybe<{ name: Maybe<string> }>;
        }>
      >;
    }>
  >;
  allergens: Maybe<Connection<{ name: Maybe<string> }>>;
  categories: Maybe<
    Connection<{ name: Maybe<string>; recipes: Maybe<Connection<RecipeCategoryRecipeNode>> }>
  >;
}

export type RecipeQuery = { kitchen: Maybe<{ recipes: Maybe<Connection<RecipeNode>> }> };
export type RecipeQueryVariables = {
  recipeId?: Maybe<Maybe<number>[]>;
  slug?: Maybe<Maybe<string>[]>;
  preview?: Maybe<boolean>;
};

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

export interface CmsArticleNode {
  id: number;
  title: Maybe<string>;
  image: Maybe<string>;
  tags: Maybe<Maybe<string>[]>;
  author: Maybe<string>;
  publishedAt: Maybe<string>;
  section: Maybe<string>;
}

export type RelatedArticleQuery = {
  cms: Maybe<{ relatedArticle: Maybe<CmsArticleNode & { body: Maybe<string> }> }>;
};
export type RelatedArticleQueryVariables = { id: number };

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

export type RelatedArticlesQuery = {
  cms: Maybe<{ relatedArticles: Maybe<Maybe<CmsArticleNode>[]> }>;
};
export type RelatedArticlesQueryVariables = { screen: string };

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

export interface PlaylistVideoNode {
  id: number;
  published: Maybe<string>;
  image: Maybe<string>;
  title: Maybe<string>;
  content: Maybe<string>;
  source: Maybe<string>;
  /** seconds */
  duration: Maybe<number>;
}

export interface VideoPlaylistNode {
  id: number;
  tag: Maybe<string>;
  image: Maybe<string>;
  title: Maybe<string>;
  caption: Maybe<string>;
  description: Maybe<string>;
  theme: Maybe<string>;
  videos: Maybe<Connection<PlaylistVideoNode>>;
}

export type PlaylistWidgetQuery = { playlistWidget: Maybe<Connection<VideoPlaylistNode>> };
export type PlaylistWidgetQueryVariables = { widget: string };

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

export type TrainingPlanCatergoryQuery = {
  trainingPlanCategory: Maybe<Connection<{ id: number; name: Maybe<string> }>>;
};
export type TrainingPlanCatergoryQueryVariables = Record<string, never>;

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

export const useRecipeQuery = queryHook(RecipeDocument);
export const useRecipeLazyQuery = lazyQueryHook(RecipeDocument);
export const useRecipeSuspenseQuery = suspenseQueryHook(RecipeDocument);
export const useRelatedArticleQuery = queryHook(RelatedArticleDocument);
export const useRelatedArticleLazyQuery = lazyQueryHook(RelatedArticleDocument);
export const useRelatedArticleSuspenseQuery = suspenseQueryHook(RelatedArticleDocument);
export const useRelatedArticlesQuery = queryHook(RelatedArticlesDocument);
export const useRelatedArticlesLazyQuery = lazyQueryHook(RelatedArticlesDocument);
export const useRelatedArticlesSuspenseQuery = suspenseQueryHook(RelatedArticlesDocument);
export const usePlaylistWidgetQuery = queryHook(PlaylistWidgetDocument);
export const usePlaylistWidgetLazyQuery = lazyQueryHook(PlaylistWidgetDocument);
export const usePlaylistWidgetSuspenseQuery = suspenseQueryHook(PlaylistWidgetDocument);
export const useTrainingPlanCatergoryQuery = queryHook(TrainingPlanCatergoryDocument);
export const useTrainingPlanCatergoryLazyQuery = lazyQueryHook(TrainingPlanCatergoryDocument);
export const useTrainingPlanCatergorySuspenseQuery = suspenseQueryHook(
  TrainingPlanCatergoryDocument,
);
