/*
 * Writes short Norwegian feedback on a member's week by fixed thresholds, seeds it for one
 * member's past weeks, and serves it over two REST routes. Seeding asks `weekReportData` for the
 * figures of each past week, turns them into texts with `composeFeedback` and stores the records
 * oldest first. The GET route answers with the latest record or the one for a given start date,
 * and the POST route sets a record's `read` flag. The texts are composed at seeding, so a read
 * does no figure work.
 */
import { mondayOf } from './graphql/diary/weeklyCache';
import { sendJson, type RequestContext } from './http';
import type { RestRoute } from './rest';
import type { DevServer } from './server';
import { addDays, dayText, type Member, parseDay, type Store } from './store';
import { isoWeek } from './store/chat';
import type { WeeklyFeedbackRecord } from './store/weeklyFeedback';
import { weekReportData, type WeekReportRecord } from './weekReport';

/**
 * The coach's weekly feedback in the chat service: written by a plain rule of this server from
 * the week's report figures, in our own words; the app reads the latest one or one by its
 * week's Monday, and marks one read.
 */

/** The member whose past weeks get a feedback at every reset. */
const DEMO_MEMBER = 1001;
/** How far back the demo's weeks are looked for. */
const SEEDED_WEEKS = 8;

/**
 * Keeps at most one decimal and writes it with a comma: 7.25 becomes "7,3", while 7 stays "7".
 */
const decimal = (n: number) => String(Math.round(n * 10) / 10).replace('.', ',');
/**
 * Puts a space before each group of three digits counted from the right, so 70000 becomes "70
 * 000"; `\B` keeps 123456 from starting with a space.
 */
const grouped = (n: number) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
/**
 * The week's diet values may be numbers or booleans, so anything but a finite number counts as 0
 * and falls below the thresholds.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Texts = Pick<
  WeeklyFeedbackRecord,
  'summary' | 'achievements' | 'suggestions' | 'motivation_message'
>;

/** The feedback's texts from the week's figures. */
export function composeFeedback(member: Member, monday: Date, report: WeekReportRecord): Texts {
  const { week } = isoWeek(monday);
  const diet = report.week.diet;
  // A day counts by its eaten kcal, not by having registrations, so a day with a total of 0 is
  // left out.
  const daysWithFood = report.days.filter((d) => d.diet.totalEatenKcal > 0).length;
  const score = num(diet.score);
  const { numSteps, minutes } = report.week.exercise;
  // Measured from the reading before the latest, however old that is. Undefined without a weighing
  // by the week's Sunday, and 0 when there is only one.
  const weightChange = report.measurements.weight?.diff_last_week.value;

  const achievements: string[] = [];
  const suggestions: string[] = [];
  // The unrounded score decides: 6.96 gets the tip although it would print as 7. The closing
  // message turns on the same limit.
  if (score >= 7) achievements.push(`Kostscoren din var i snitt ${decimal(score)} av 10.`);
  else suggestions.push('Se etter grønnsaker og grove kornprodukter for å løfte kostscoren.');
  if (num(diet.totalEatenVegetables) >= 300) {
    achievements.push(
      `Du spiste i snitt ${grouped(num(diet.totalEatenVegetables))} g grønnsaker om dagen.`,
    );
  } else {
    suggestions.push('Legg litt mer grønnsaker på tallerkenen: målet er 500 g om dagen.');
  }
  // Fruit only ever adds a tip: an average of 150 g gives one, 200 g or more gives no text.
  if (num(diet.totalEatenFruits) < 200) {
    suggestions.push('Ta med en frukt til mellommåltid: målet er 300 g frukt om dagen.');
  }
  if (numSteps >= 70000) achievements.push(`Du gikk ${grouped(numSteps)} skritt i løpet av uka.`);
  else suggestions.push(`Du gikk ${grouped(numSteps)} skritt. Prøv en ekstra tur for å nå 70 000.`);
  // A week with 0 minutes gets neither praise nor tip.
  if (minutes >= 210) achievements.push(`Du trente ${minutes} minutter – over ukesmålet.`);
  else if (minutes > 0) suggestions.push(`Du trente ${minutes} minutter. Målet er 210 i uka.`);
  // Only a loss is mentioned, with its sign turned: a change of -0.4 reads "0,4 kg".
  if (weightChange !== undefined && weightChange < 0) {
    achievements.push(`Vekten gikk ned ${decimal(-weightChange)} kg siden forrige veiing.`);
  }

  return {
    summary:
      `I uke ${week} førte du kostholdsdagbok ${daysWithFood} av 7 dager, med et snitt på ` +
      `${grouped(num(diet.totalEatenKcal))} kcal om dagen.`,
    achievements,
    suggestions,
    motivation_message:
      score >= 7
        ? `Godt jobbet, ${member.firstName}! Fortsett slik neste uke.`
        : `Hver uke er en ny sjanse, ${member.firstName}. Du klarer dette!`,
  };
}

/**
 * The demo member's feedback for each past week with registrations: last week's unread, the
 * older ones read, the oldest with no highlights or tips.
 */
export function seedWeeklyFeedback(store: Store, today: Date): void {
  const member = store.members.get(DEMO_MEMBER);
  if (!member) return;
  const all = store.registrationsOf(member.userId);
  // The running week is left out; the newest candidate is the week before it.
  const lastMonday = addDays(mondayOf(today), -7);
  const weeks: { monday: Date; report: WeekReportRecord }[] = [];
  // Goes from the newest week backwards. Weeks without a report are skipped, so the list may have
  // gaps and hold fewer than eight.
  for (let i = 0; i < SEEDED_WEEKS; i++) {
    const monday = addDays(lastMonday, -7 * i);
    const report = weekReportData(member, dayText(monday), all);
    if (report) weeks.push({ monday, report: report.data });
  }
  // Oldest first, so the ids follow the weeks.
  weeks.reverse().forEach(({ monday, report }, index) => {
    const texts = composeFeedback(member, monday, report);
    // A single week is both oldest and latest; the length check lets it keep its highlights and
    // tips.
    const oldest = index === 0 && weeks.length > 1;
    // The emptied lists must come after `...texts`, or the spread would put the composed ones
    // back.
    store.weeklyFeedback.add({
      userId: member.userId,
      read: index < weeks.length - 1,
      start_date: dayText(monday),
      ...texts,
      achievements: oldest ? [] : texts.achievements,
      suggestions: oldest ? [] : texts.suggestions,
      created_at: `${dayText(addDays(monday, 7))}T08:00:00`,
    });
  });
}

/** What the service answers for a week without feedback. */
const NO_FEEDBACK = {
  id: 0,
  read: false,
  start_date: null,
  summary: '',
  achievements: [],
  suggestions: [],
  motivation_message: '',
};

/**
 * Leaves the owner's id out of the answer; the other fields pass as they are.
 */
function answer({ userId: _userId, ...record }: WeeklyFeedbackRecord) {
  return record;
}

export const weeklyFeedbackRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/weekly-feedback',
    handler: (ctx: RequestContext, server: DevServer) => {
      const { userId } = ctx.member!;
      const startDate = ctx.url.searchParams.get('start_date');
      // A missing parameter skips the check and means the latest feedback, while an empty one
      // fails the pattern and gets 422.
      if (startDate !== null && !(/^\d{4}-\d{2}-\d{2}$/.test(startDate) && parseDay(startDate))) {
        sendJson(ctx.res, 422, { detail: 'start_date must be a day written YYYY-MM-DD' });
        return;
      }
      const feedback =
        startDate === null
          ? server.store.weeklyFeedback.latestOf(userId)
          : server.store.weeklyFeedback.byStartDate(userId, startDate);
      // No feedback is still a 200, recognisable by its id of 0.
      sendJson(ctx.res, 200, feedback ? answer(feedback) : NO_FEEDBACK);
    },
  },
  {
    method: 'POST',
    path: '/weekly-feedback/:id/read',
    handler: (ctx: RequestContext, server: DevServer) => {
      // The id is the second segment from the end: `/weekly-feedback/12/read` gives 12. Text such
      // as "abc" becomes NaN and ends in the 404 below.
      const id = Number(ctx.url.pathname.split('/').at(-2));
      const feedback = Number.isSafeInteger(id)
        ? server.store.weeklyFeedback.byId(ctx.member!.userId, id)
        : undefined;
      if (!feedback) {
        sendJson(ctx.res, 404, { detail: 'Not Found' });
        return;
      }
      // Marking a record that is already read changes nothing and gets the same answer.
      feedback.read = true;
      sendJson(ctx.res, 200, { id: feedback.id, read: true });
    },
  },
];
