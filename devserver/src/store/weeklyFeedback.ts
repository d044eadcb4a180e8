/**
 * The coach's weekly feedback, one record per member and week (its start date is the week's
 * Monday). Written by the server's own rule from the week's figures; the member can only mark
 * one read.
 */

export interface WeeklyFeedbackRecord {
  id: number;
  userId: number;
  read: boolean;
  /** The Monday of the week the feedback is about, "YYYY-MM-DD". */
  start_date: string;
  summary: string;
  achievements: string[];
  suggestions: string[];
  motivation_message: string;
  created_at: string;
}

export class WeeklyFeedbackStore {
  private records: WeeklyFeedbackRecord[] = [];
  private nextId = 1;

  reset(): void {
    this.records = [];
    this.nextId = 1;
  }

  add(record: Omit<WeeklyFeedbackRecord, 'id'>): WeeklyFeedbackRecord {
    const stored = { ...record, id: this.nextId++ };
    this.records.push(stored);
    return stored;
  }

  /** The member's feedback about the latest week, or none. */
  latestOf(userId: number): WeeklyFeedbackRecord | undefined {
    return this.of(userId).sort((a, b) => b.start_date.localeCompare(a.start_date))[0];
  }

  byStartDate(userId: number, startDate: string): WeeklyFeedbackRecord | undefined {
    return this.of(userId).find((r) => r.start_date === startDate);
  }

  byId(userId: number, id: number): WeeklyFeedbackRecord | undefined {
    return this.of(userId).find((r) => r.id === id);
  }

  of(userId: number): WeeklyFeedbackRecord[] {
    return this.records.filter((r) => r.userId === userId);
  }

  forgetMember(userId: number): void {
    this.records = this.records.filter((r) => r.userId !== userId);
  }
}
