/** A time of day, on one fixed day so that times compare by their time of day only. */
export function timeOfDay(hours: number, minutes: number, seconds = 0): Date {
  return new Date(2000, 0, 1, hours, minutes, seconds, 0);
}

export function secondsOfDay(time: Date): number {
  return time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds();
}

/** The time moved by some minutes, wrapping past midnight in both directions. */
export function addMinutes(time: Date, minutes: number): Date {
  const day = 24 * 60;
  const total = (((time.getHours() * 60 + time.getMinutes() + minutes) % day) + day) % day;
  return timeOfDay(Math.floor(total / 60), total % 60);
}
