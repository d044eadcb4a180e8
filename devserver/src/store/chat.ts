import { randomUUID } from 'node:crypto';

import { addDays } from './dates';
import type { MemberStore } from './members';
import { BYTE_BUDGET, textBytes } from '../limits';
import { ByteBudget } from './budget';

/**
 * The coach's conversations: one thread per member, made when the member opens it and never
 * removed. The thread's identifier is also kept in the member's property "nelvi_thread_id",
 * as the chat service writes it there.
 */

export interface ChatMessageRecord {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  /** The moment in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ": text order is time order. */
  created_at: string;
  message_type: 'welcome' | 'chat';
}

export interface ChatThreadRecord {
  threadId: string;
  userId: number;
  messages: ChatMessageRecord[];
}

export const THREAD_PROPERTY = 'nelvi_thread_id';

export const WELCOME_MESSAGE =
  'Hei! Jeg er **Nelvi**, din kostholdsveileder her i testmiljøet.\n\n' +
  'Spør meg om vekt, kcal, kostscore, frukt, trening eller ukesrapporten din.';

/** The demo member, whose conversation is seeded. */
const DEMO_MEMBER = 1001;

/**
 * "YYYY-MM-DDTHH:mm:ss.SSSZ": the moment in UTC with its zone mark, which the app reads as that
 * moment in the phone's own zone (a time without a mark it would read as the phone's local
 * time, whatever zone this server runs in). All in one form, text order is time order.
 */
export function messageTime(date: Date): string {
  return date.toISOString();
}

/** The ISO 8601 week-numbering year and week of a day (week 1 holds 4 January). */
export function isoWeek(day: Date): { year: number; week: number } {
  const thursday = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  thursday.setDate(thursday.getDate() + 3 - ((thursday.getDay() + 6) % 7));
  const year = thursday.getFullYear();
  const firstThursday = new Date(year, 0, 4);
  firstThursday.setDate(firstThursday.getDate() + 3 - ((firstThursday.getDay() + 6) % 7));
  const week = 1 + Math.round((thursday.getTime() - firstThursday.getTime()) / (7 * 86400000));
  return { year, week };
}

/** The seeded conversation: by day offset, the time of day and the message. */
function demoConversation(today: Date): [number, string, ChatMessageRecord['role'], string][] {
  const { year, week } = isoWeek(today);
  return [
    [-2, '09:12:00', 'assistant', WELCOME_MESSAGE],
    [-2, '09:13:10', 'user', 'Hei! Hva bør jeg spise til frokost?'],
    [
      -2,
      '09:13:40',
      'assistant',
      '## Frokost\n\n- Grovt brød med mager pålegg\n- Havregrøt med bær\n- Et glass vann\n\nDet gir deg en god start på dagen.',
    ],
    [-2, '09:20:05', 'user', 'Takk! Er kaffe greit?'],
    [-2, '09:20:30', 'assistant', 'Ja, svart kaffe har nesten ingen kcal. Melk og sukker teller.'],
    [-1, '18:02:00', 'user', 'Jeg har trent i dag. Kan jeg spise mer?'],
    [
      -1,
      '18:02:30',
      'assistant',
      '## Trening og mat\n\n- Treningen er registrert i dagboken din\n- Spis et ekstra mellommåltid om du er sulten\n- Velg frukt eller yoghurt',
    ],
    [-1, '18:10:00', 'user', 'Hva er et godt mellommåltid?'],
    [-1, '18:10:20', 'assistant', 'Et eple og en håndfull nøtter er et godt valg.'],
    [-1, '21:30:00', 'user', 'Hvor mye vann bør jeg drikke?'],
    [-1, '21:30:25', 'assistant', 'Omtrent **8 glass** om dagen er et godt mål.'],
    [0, '07:45:00', 'user', 'God morgen! Hvordan gikk uka mi?'],
    [
      0,
      '07:45:30',
      'assistant',
      `## Uka di\n\n- Du har logget mat hver dag\n- Kostscoren din er jevn\n\nSe [ukesrapporten](vikra://report/${year}/${week}) for detaljer.`,
    ],
    [0, '07:50:00', 'user', 'Takk for hjelpen!'],
    [
      0,
      '07:50:20',
      'assistant',
      'Bare hyggelig! Les gjerne mer på [vikra.no](https://www.vikra.no/kosthold).',
    ],
  ];
}

/** The length of every message's time, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
const TIME_LENGTH = 24;

/**
 * The bytes a message of this text takes in its member's budget: its record, its text, its
 * time and its kind and id. The one count for both the room asked for and the charge made.
 */
export const messageBytes = (content: string): number =>
  BYTE_BUDGET.record + textBytes(content) + 2 * TIME_LENGTH + 40;

export class ChatStore {
  private readonly threads = new Map<number, ChatThreadRecord>();

  constructor(private readonly budget: ByteBudget = new ByteBudget()) {}
  private nextMessage = 1;
  private lastTime = '';

  /** The seeded conversation of the demo member; nobody else has a thread. */
  reset(today: Date, members: MemberStore): void {
    this.threads.clear();
    this.nextMessage = 1;
    this.lastTime = '';
    for (const member of members.values()) {
      if (!(THREAD_PROPERTY in member.properties)) continue;
      delete member.properties[THREAD_PROPERTY];
      members.rebook(member);
    }
    const demo = members.get(DEMO_MEMBER);
    if (!demo) return;
    const now = new Date();
    const thread = this.open(DEMO_MEMBER);
    demo.properties[THREAD_PROPERTY] = thread.threadId;
    members.rebook(demo);
    const conversation = demoConversation(today);
    conversation.forEach(([offset, time, role, content], index) => {
      const [h, m, s] = time.split(':').map(Number);
      const at = addDays(today, offset);
      at.setHours(h, m, s, 0);
      // Today's talk is the last few minutes: never ahead of the clock, which the new
      // messages follow.
      const minutesAgo = conversation.length - index;
      const when = offset === 0 ? new Date(now.getTime() - minutesAgo * 60000) : at;
      thread.messages.push({
        id: `srv_${this.nextMessage++}`,
        role,
        content,
        created_at: messageTime(when),
        message_type: index === 0 ? 'welcome' : 'chat',
      });
    });
    thread.messages.sort((a, b) => a.created_at.localeCompare(b.created_at));
    this.budget.charge(DEMO_MEMBER, this.bytesOf(DEMO_MEMBER));
    this.lastTime = thread.messages[thread.messages.length - 1]?.created_at ?? '';
  }

  threadOf(userId: number): ChatThreadRecord | undefined {
    return this.threads.get(userId);
  }

  /** A new thread with the welcome message; the caller checks that there is none yet. */
  create(userId: number): ChatThreadRecord {
    const thread = this.open(userId);
    const welcome = this.message('assistant', WELCOME_MESSAGE, true);
    thread.messages.push(welcome);
    this.budget.charge(userId, messageBytes(welcome.content));
    return thread;
  }

  /** Adds a message now, after every message before it. */
  add(thread: ChatThreadRecord, role: ChatMessageRecord['role'], content: string) {
    const message = this.message(role, content, false);
    thread.messages.push(message);
    this.budget.charge(thread.userId, messageBytes(message.content));
    return message;
  }

  /** Whether the member's budget has room for messages of these texts. */
  hasRoom(userId: number, contents: readonly string[]): boolean {
    const bytes = contents.reduce((sum, content) => sum + messageBytes(content), 0);
    return this.budget.fits(userId, bytes);
  }

  /** The bytes of the member's thread. */
  bytesOf(userId: number): number {
    return (this.threads.get(userId)?.messages ?? []).reduce(
      (sum, message) => sum + messageBytes(message.content),
      0,
    );
  }

  forgetMember(userId: number): void {
    this.budget.charge(userId, -this.bytesOf(userId));
    this.threads.delete(userId);
  }

  private open(userId: number): ChatThreadRecord {
    const thread: ChatThreadRecord = { threadId: `thread_${randomUUID()}`, userId, messages: [] };
    this.threads.set(userId, thread);
    return thread;
  }

  private message(
    role: ChatMessageRecord['role'],
    content: string,
    welcome: boolean,
  ): ChatMessageRecord {
    return {
      id: `srv_${this.nextMessage++}`,
      role,
      content,
      created_at: this.nextTime(),
      message_type: welcome ? 'welcome' : 'chat',
    };
  }

  /** Now, or a millisecond after the last message when the clock has not moved past it. */
  private nextTime(): string {
    let time = new Date();
    if (this.lastTime && messageTime(time) <= this.lastTime) {
      time = new Date(Date.parse(this.lastTime) + 1);
    }
    this.lastTime = messageTime(time);
    return this.lastTime;
  }
}
