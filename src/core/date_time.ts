/**
 * A calendar date-time that remembers whether it is UTC, as the server's texts do:
 * "2024-03-05 08:07:00" is a local wall-clock time, "2024-03-05T03:07:00.000000Z" a UTC one.
 * `new Date(text)` is not trusted with these forms (the space, microseconds, no zone).
 */
export class DateTime {
  /**
   * Stores the fields unchecked, with months counted from 1. It is private so that values come
   * from `fromDate`, whose fields are read off a Date and have already rolled over where needed.
   */
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Date counts months from 0, hence the minus one. Fields out of range roll over: 30 February
   * 2024 becomes 1 March.
   */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.fromDate(new Date(year, month - 1, day, hour, minute, second, millisecond));
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.fromDate(new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond)), true);
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** The calendar fields of an instant, in local time or in UTC. */
  static fromDate(date: Date, isUtc = false, microsecond = 0): DateTime {
    // A Date holds no more than milliseconds, so the microseconds (0 to 999) travel beside it.
    return isUtc
      ? new DateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          microsecond,
          true,
        )
      : new DateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          microsecond,
          false,
        );
  }

  /** Reads an ISO-8601 date or date-time; a zone designator makes it UTC. Null when it is none. */
  static tryParse(text: string): DateTime | null {
    const match = ISO_PATTERN.exec(text);
    if (!match) return null;
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    // Parts left out of the text count as zero, so a bare date means midnight.
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    // A coarse check: day 31 passes for every month here, and hour 24 is let through for Date to
    // roll into the next day.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    // Padding on the right keeps the scale: ".5" becomes "500000", which is 500 ms and 0
    // microseconds. Digits past the sixth are cut, not rounded.
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    if (zone === undefined) {
      const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
      // The Date constructor takes years 0 to 99 as 1900 to 1999; this puts the written year back.
      date.setFullYear(year);
      // A day missing from the month rolls over and no longer matches. Hour 24 changes the day by
      // itself, "2024-03-05 24:00" being 6 March 00:00, so it is exempt.
      if (date.getDate() !== day && hour !== 24) return null;
      return DateTime.fromDate(date, false, microsecond);
    }
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const [oh, om] = [zone.slice(1, 3), zone.slice(-2)];
      // A zone of three characters such as "+05" has no minutes, and its last two digits are the
      // hours again, so the length decides. The sign covers both parts: "-03:30" gives -210.
      offsetMinutes = sign * (Number(oh) * 60 + (zone.length > 3 ? Number(om) : 0));
    }
    const utcMillis = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    const date = new Date(utcMillis);
    // With an offset the UTC day may rightly differ from the written one: 02:00+05:00 on 5 March
    // is 21:00 UTC on 4 March. The days are therefore compared only at offset zero.
    if (offsetMinutes === 0 && date.getUTCDate() !== day && hour !== 24) return null;
    return DateTime.fromDate(date, true, microsecond);
  }

  /**
   * For callers that cannot go on without a value: it throws where `tryParse` returns null.
   */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    return value;
  }

  /** The instant this value stands for. */
  toDate(): Date {
    // The fields are read back in the zone they were taken in; the microseconds are lost, as a
    // Date cannot hold them.
    return this.isUtc
      ? new Date(Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, this.millisecond))
      : new Date(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** "2024-03-05T08:07:00.000", with "Z" when UTC and microseconds when there are any. */
  toIso8601String(): string {
    const pad = (value: number, length = 2) => String(value).padStart(length, '0');
    // Years outside 0 to 9999 get a sign and six digits, so 12024 is written "+012024".
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return `${year}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  /**
   * Compares instants, so a local and a UTC value can match. The microseconds are compared
   * separately because `toDate` drops them.
   */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.toDate().getTime() === other.toDate().getTime() && this.microsecond === other.microsecond;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

/**
 * The separators are optional, so "20240305" reads as 2024-03-05. Minutes need hours, seconds need
 * minutes, and a zone is accepted only after a time.
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[-+]\d\d(?::?\d\d)?)?)?$/;
