/** A time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" of a time of day: "07:05", "00:00". */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/**
 * The minute wheel turns in a loop and carries the hours: past "59" to "00" the hour moves on,
 * back past "00" to "59" it moves back, never past "23" or "00".
 */
export function turnMinutes(time: TimeOfDay, minute: number): TimeOfDay {
  let { hour } = time;
  if (time.minute === 59 && minute === 0) hour = Math.min(23, hour + 1);
  else if (time.minute === 0 && minute === 59) hour = Math.max(0, hour - 1);
  return { hour, minute };
}
