/*
 * Answers the week report query for the member requireMember yields, passing their diary
 * registrations to weekReportData and sending its data as JSON text, or its falsy result
 * unchanged.
 */
import { weekReportData } from '../weekReport';
import { type GraphQLContext, requireMember } from './context';

export const reportResolvers = {
  Query: {
    weekReport: (_: unknown, args: { date?: unknown }, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const date = typeof args.date === 'string' ? args.date : '';
      const all = ctx.server.store.diary.registrationsOf(member.userId);
      const report = weekReportData(member, date, all);
      return report && { dateFrom: report.dateFrom, data: JSON.stringify(report.data) };
    },
  },
};
