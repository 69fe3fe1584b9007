import {
  localDateTimeOf,
  localDateTimeText,
  parseLocalDateTime,
  type LocalDateTime,
} from '../data/timetable/time';

/**
 * The journey planner's clock, which places the running trains. It follows the real clock until a
 * test sets a local wall-clock moment; it then stands at that moment until set again or cleared.
 */
export class ServiceClock {
  private fixed: LocalDateTime | null = null;

  constructor(private readonly real: () => Date) {}

  /** Takes "YYYY-MM-DDTHH:mm" or "YYYY-MM-DDTHH:mm:ss"; false for any other text. */
  set(text: string): boolean {
    const moment = parseLocalDateTime(text);
    if (!moment) return false;
    this.fixed = moment;
    return true;
  }

  clear(): void {
    this.fixed = null;
  }

  now(): LocalDateTime {
    return this.fixed ?? localDateTimeOf(this.real());
  }

  read(): { now: string; set: boolean } {
    return { now: localDateTimeText(this.now()), set: this.fixed !== null };
  }
}
