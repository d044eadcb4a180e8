import {
  dailyCacheData,
  MeasurementReadings,
  measurementSummary,
  recommendedKcalIn,
} from './graphql/diaryCache';
import { mondayOf } from './graphql/diary/weeklyCache';
import { type RequestContext, sendJson, wait } from './http';
import type { RestRoute } from './rest';
import type { DevServer } from './server';
import { addDays, dayText, type Member } from './store';
import { startOfToday } from './store/dates';
import { isoWeek, THREAD_PROPERTY } from './store/chat';
import { calendarDay } from './validation';

/**
 * The coach's chat service under "/nelvi", played by the devserver. The replies are plain
 * keyword rules over the member's own data: a stand-in for tests and demos, not a model.
 */

/** The longest message the service takes, in characters. */
export const MAX_MESSAGE_LENGTH = 2000;
/** The reply is written in this many pieces over about a second. */
const REPLY_CHUNKS = 4;
const CHUNK_PAUSE_MS = 250;

const WEB_LINK = 'https://www.vikra.no/kosthold';
const KNOWN_WORDS = ['vekt', 'kcal', 'kalorier', 'kostscore', 'frukt', 'trening', 'ukesrapport'];

const decimal = (n: number) => String(Math.round(n * 10) / 10).replace('.', ',');

function reportLink(today: Date): string {
  const { year, week } = isoWeek(today);
  return `vikra://report/${year}/${week}`;
}

function footer(today: Date): string {
  return `Se [ukesrapporten din](${reportLink(today)}) eller les mer på [vikra.no](${WEB_LINK}).`;
}

interface MemberFacts {
  member: Member;
  today: Date;
  day: ReturnType<typeof dailyCacheData>;
  weekMinutes: number;
  weekWorkouts: number;
  weight: number | undefined;
}

function factsOf(server: DevServer, member: Member): MemberFacts {
  const today = startOfToday();
  const all = server.store.registrationsOf(member.userId);
  const todayText = dayText(today);
  const readings = new MeasurementReadings(all);
  const day = dailyCacheData(
    member,
    todayText,
    all.filter((r) => r.dateTime.startsWith(todayText)),
    readings,
  );
  const monday = dayText(mondayOf(today));
  const sunday = dayText(addDays(mondayOf(today), 6));
  const week = all.filter(
    (r) =>
      r.category === 'exercise' &&
      r.tag === 'exercise' &&
      r.dateTime.slice(0, 10) >= monday &&
      r.dateTime.slice(0, 10) <= sunday,
  );
  const weekMinutes = week.reduce((sum, r) => {
    try {
      return sum + (Number((JSON.parse(r.data) as { duration?: unknown }).duration) || 0);
    } catch {
      return sum;
    }
  }, 0);
  const weight =
    measurementSummary(readings).computedValues.currentWeight ?? member.weight ?? undefined;
  return { member, today, day, weekMinutes, weekWorkouts: week.length, weight };
}

/** The sections of a reply, one per keyword the text holds, in a fixed order. */
const RULES: { test: RegExp; answer: (facts: MemberFacts) => string }[] = [
  {
    test: /\bhei\b/,
    answer: ({ member }) =>
      `## Hei, ${member.firstName}!\n\nJeg kan svare på spørsmål om:\n\n` +
      KNOWN_WORDS.map((w) => `- ${w}`).join('\n'),
  },
  {
    test: /vekt/,
    answer: ({ member, weight }) => {
      const lines = ['## Vekten din', ''];
      lines.push(weight ? `- Nå: ${decimal(weight)} kg` : '- Du har ikke registrert vekt ennå');
      if (member.initialWeight) lines.push(`- Start: ${decimal(member.initialWeight)} kg`);
      if (member.weightGoal) lines.push(`- Mål: ${decimal(member.weightGoal)} kg`);
      if (weight && member.weightGoal && weight > member.weightGoal) {
        lines.push(`- Igjen til målet: ${decimal(weight - member.weightGoal)} kg`);
      }
      return lines.join('\n');
    },
  },
  {
    test: /kcal|kalori/,
    answer: ({ member, day }) =>
      `## Kcal i dag\n\n- Spist: ${day.energy.kcal_in} kcal\n` +
      `- Anbefalt: ${recommendedKcalIn(member)} kcal\n` +
      `- Trening: ${day.energy.kcal_out_exercise} kcal`,
  },
  {
    test: /kostscore/,
    answer: ({ day }) =>
      `## Kostscore i dag\n\n- Score: ${decimal(day.diet.score)} av 10\n` +
      `- Glass vann: ${day.diet.numGlassOfWater}`,
  },
  {
    test: /frukt/,
    answer: ({ day }) =>
      `## Frukt og grønt i dag\n\n- Frukt: ${day.diet.totalEatenFruits} g\n` +
      `- Grønnsaker: ${day.diet.totalEatenVegetables} g`,
  },
  {
    test: /trening/,
    answer: ({ weekMinutes, weekWorkouts }) =>
      `## Trening denne uka\n\n- Økter: ${weekWorkouts}\n- Minutter: ${weekMinutes}`,
  },
  {
    test: /ukesrapport/,
    answer: ({ today }) => {
      const { year, week } = isoWeek(today);
      return `## Ukesrapport\n\n- Uke ${week} i ${year}\n- Åpne [rapporten](${reportLink(today)})`;
    },
  },
];

/** The reply to a member's message, in markdown; the same text always gets the same reply. */
export function composeReply(server: DevServer, member: Member, content: string): string {
  const facts = factsOf(server, member);
  const text = content.toLowerCase();
  const sections = RULES.filter((rule) => rule.test.test(text)).map((rule) => rule.answer(facts));
  if (sections.length === 0) {
    sections.push(
      '## Det forstod jeg ikke\n\nJeg er en testutgave av veilederen og kjenner bare disse ordene:\n\n' +
        [...KNOWN_WORDS, 'hei'].map((w) => `- ${w}`).join('\n'),
    );
  }
  return `${sections.join('\n\n')}\n\n${footer(facts.today)}`;
}

function noThread(ctx: RequestContext) {
  sendJson(ctx.res, 404, { detail: 'Thread not found' });
}

/** Writes the reply as the whole body, in a few pieces, as a slow model would. */
async function writeInChunks(ctx: RequestContext, reply: string): Promise<void> {
  const { res } = ctx;
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
  const size = Math.ceil(reply.length / REPLY_CHUNKS);
  for (let start = 0; start < reply.length; start += size) {
    if (res.destroyed) return;
    res.write(reply.slice(start, start + size));
    await wait(CHUNK_PAUSE_MS);
  }
  res.end();
}

export const chatServiceRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/history',
    handler: (ctx, server) => {
      const thread = server.store.chat.threadOf(ctx.member!.userId);
      if (!thread) return noThread(ctx);
      const params = ctx.url.searchParams;
      const types = params.getAll('message_types');
      const limit = Math.min(
        100,
        Math.max(1, Number.parseInt(params.get('limit') ?? '', 10) || 10),
      );
      const cursor = params.get('after_created');
      // The cursor is a message's own time; anything else would compare as text and page
      // nowhere in particular ("zzz" is after every time).
      if (cursor !== null && cursor !== '' && !calendarDay(cursor)) {
        sendJson(ctx.res, 422, {
          detail: [
            {
              loc: ['query', 'after_created'],
              msg: 'after_created must be a message time, YYYY-MM-DDTHH:mm:ss.SSS',
              type: 'value_error',
            },
          ],
        });
        return;
      }
      const older = thread.messages.filter(
        (m) =>
          (types.length === 0 || types.includes(m.message_type)) &&
          (!cursor || m.created_at < cursor),
      );
      sendJson(ctx.res, 200, { messages: older.slice(-limit) });
    },
  },
  {
    method: 'POST',
    path: '/thread',
    handler: (ctx, server) => {
      const member = ctx.member!;
      if (server.store.chat.threadOf(member.userId)) {
        sendJson(ctx.res, 409, { detail: 'Thread already exists' });
        return;
      }
      const thread = server.store.chat.create(member.userId);
      member.properties[THREAD_PROPERTY] = thread.threadId;
      server.store.members.rebook(member);
      const welcome = thread.messages[0];
      sendJson(ctx.res, 200, {
        thread_id: thread.threadId,
        welcome_message: welcome.content,
        created_at: welcome.created_at,
      });
    },
  },
  {
    method: 'POST',
    path: '/chat',
    handler: async (ctx, server) => {
      const member = ctx.member!;
      const input = ctx.json as { content?: unknown } | null | undefined;
      const content = typeof input?.content === 'string' ? input.content : '';
      if (content.trim() === '' || content.length > MAX_MESSAGE_LENGTH) {
        sendJson(ctx.res, 422, {
          detail: [
            {
              loc: ['body', 'content'],
              msg: `content must be 1 to ${MAX_MESSAGE_LENGTH} characters, not only blanks`,
              type: 'value_error',
            },
          ],
        });
        return;
      }
      const thread = server.store.chat.threadOf(member.userId);
      if (!thread) return noThread(ctx);
      const reply = composeReply(server, member, content);
      // The message and its reply are kept together or not at all.
      if (!server.store.chat.hasRoom(member.userId, [content, reply])) {
        sendJson(ctx.res, 507, {
          detail: 'Det er ikke plass til flere meldinger på kontoen din',
        });
        return;
      }
      server.store.chat.add(thread, 'user', content);
      server.store.chat.add(thread, 'assistant', reply);
      await writeInChunks(ctx, reply);
    },
  },
];
