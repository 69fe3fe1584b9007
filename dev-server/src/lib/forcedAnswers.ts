import type { ForcedAnswer } from '../data/timetable/types';

export type ForcedAnswerRule = { status: ForcedAnswer; count?: number };

/** A verdict the journey planner gives its next searches in place of its own, for tests. */
export class ForcedAnswers {
  private rule: ForcedAnswerRule | null = null;

  /** Without a count the rule holds until cleared. */
  set(rule: ForcedAnswerRule): void {
    this.rule = { ...rule };
  }

  read(): ForcedAnswerRule | null {
    return this.rule;
  }

  clear(): void {
    this.rule = null;
  }

  /** The forced answer for one search, used up by one when the rule has a count. */
  take(): ForcedAnswer | undefined {
    const rule = this.rule;
    if (!rule) return undefined;
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0) this.rule = null;
    }
    return rule.status;
  }
}
