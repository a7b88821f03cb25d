/** Minutes since midnight. */
export const minutesOfDay = (date: Date): number => date.getHours() * 60 + date.getMinutes();

/** The day of `base` at the given minute of the day. */
export function atMinuteOfDay(base: Date, minutes: number): Date {
  const result = new Date(base);
  result.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return result;
}

/** The minutes of an hour a wheel offers: 0, interval, 2 × interval … below 60. */
export function minuteSlots(interval: number): number[] {
  const step = Math.min(Math.max(1, Math.round(interval)), 60);
  return Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
}

/**
 * The time the wheels stand for, kept inside the bounds and on the interval: a time outside the bounds moves
 * to the nearest slot inside them.
 */
export function clampToSlots(minutes: number, interval: number, min?: number, max?: number): number {
  const slots = minuteSlots(interval);
  const candidates: number[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minute of slots) {
      const value = hour * 60 + minute;
      if ((min === undefined || value >= min) && (max === undefined || value <= max)) candidates.push(value);
    }
  }
  if (candidates.length === 0) return minutes;
  return candidates.reduce((best, value) => (Math.abs(value - minutes) < Math.abs(best - minutes) ? value : best));
}
