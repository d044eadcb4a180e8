import { GraphQLError } from 'graphql';
import type { GraphQLContext } from './context';

export const authResolvers = {
  Mutation: {
    registration: () => ({}),
  },
  RegistrationMutations: {
    jwtRefresh: (_: unknown, args: { refreshToken?: string | null }, ctx: GraphQLContext) => {
      const claims = args.refreshToken ? ctx.server.tokens.inspect(args.refreshToken) : undefined;
      const member = claims && ctx.server.store.members.get(claims.userId);
      if (!member) {
        throw new GraphQLError('Invalid refresh token', { extensions: { http: { status: 401 } } });
      }
      return { jwtToken: ctx.server.tokens.sign(member.userId), status: 'success' };
    },
  },
};
