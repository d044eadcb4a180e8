import type { Article } from '../store';
import { connection } from './connection';
import type { GraphQLContext } from './context';

type Args = Record<string, unknown>;

function article({ screens: _screens, ...fields }: Article) {
  return fields;
}

export const contentResolvers = {
  Query: {
    cms: () => ({}),
    playlistWidget: (_: unknown, args: Args, ctx: GraphQLContext) =>
      connection(
        ctx.server.store.content.playlists
          .filter((p) => p.widget === args.widget)
          .map(({ widget: _widget, videos, ...playlist }) => ({
            ...playlist,
            videos: connection(videos),
          })),
      ),
    trainingPlan: (_: unknown, args: Args, ctx: GraphQLContext) =>
      connection(
        ctx.server.store.content.trainingPlans
          .filter(
            (plan) =>
              typeof args.trainingPlanId !== 'number' ||
              plan.trainingPlanId === args.trainingPlanId,
          )
          .map((plan) => ({
            ...plan,
            data: JSON.stringify(plan.data ?? {}),
          })),
      ),
  },
  Cms: {
    relatedArticle: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const found = ctx.server.store.content.articles.find((a) => a.id === args.id);
      return found ? article(found) : null;
    },
    relatedArticles: (_: unknown, args: Args, ctx: GraphQLContext) =>
      ctx.server.store.content.articles
        .filter((a) => typeof args.screen === 'string' && a.screens.includes(args.screen))
        .map(article),
  },
};
