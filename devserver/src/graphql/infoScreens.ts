import type { GraphQLContext } from './context';

type Args = Record<string, unknown>;

export const infoScreenResolvers = {
  Request: {
    cms: () => ({}),
  },
  Cms: {
    appInfoScreen: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const set =
        typeof args.id === 'number' ? ctx.server.store.infoScreens.get(args.id) : undefined;
      if (!set) return null;
      return {
        appInfoId: set.appInfoId,
        name: set.name,
        // A text is sent as the content service holds it, JSON or not.
        screens: typeof set.screens === 'string' ? set.screens : JSON.stringify(set.screens),
      };
    },
  },
};
