import { type GraphQLContext, requireMember } from './context';

export const userResolvers = {
  Query: {
    user: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
  },
};
