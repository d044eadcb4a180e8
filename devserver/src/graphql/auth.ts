import { GraphQLError } from 'graphql';
import type { GraphQLContext } from './context';

export const authResolvers = {
  Mutation: {
    registration: () => ({}),
  },
  RegistrationMutations: {
    jwtRefresh: (_: unknown, args: { refreshToken?: string | null }, ctx: GraphQLContext) => {
      const userId = args.refreshToken
        ? ctx.server.tokens.renewableUserId(args.refreshToken)
        : undefined;
      const member = userId === undefined ? undefined : ctx.server.store.members.get(userId);
      if (!member) {
        throw new GraphQLError('Invalid refresh token', { extensions: { http: { status: 401 } } });
      }
      return { jwtToken: ctx.server.tokens.sign(member.userId), status: 'success' };
    },
  },
};
