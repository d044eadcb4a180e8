import { weekReportData } from '../weekReport';
import { type GraphQLContext, requireMember, spendWork } from './context';

export const reportResolvers = {
  Query: {
    weekReport: (_: unknown, args: { date?: unknown }, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const date = typeof args.date === 'string' ? args.date : '';
      const all = ctx.server.store.diary.registrationsOf(member.userId);
      spendWork(ctx, all.length);
      const report = weekReportData(member, date, all);
      return report && { dateFrom: report.dateFrom, data: JSON.stringify(report.data) };
    },
  },
};
