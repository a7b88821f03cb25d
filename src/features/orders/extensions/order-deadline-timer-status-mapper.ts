/*
 * Words the time left before an order's deadline. The status type picks the phrase and `timeLeft`,
 * in milliseconds, fills in its numbers, so the two must agree.
 */
import { plural, tr } from '@locales/localisation';

import type { OrderDeadlineTimerStatus } from '../models/order-deadline-timer-status';

const whole = (milliseconds: number, unit: number): number => Math.trunc(milliseconds / unit);
const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const OrderDeadlineTimerStatusMapper = {
  /** The countdown's text on the footer button. */
  buttonDeadlineText(status: OrderDeadlineTimerStatus): string {
    const left = status.timeLeft;
    const minutes = whole(left, 60_000);
    const hours = whole(left, 3_600_000);
    switch (status.type) {
      case 'over2Days':
        return plural('x_day', whole(left, 86_400_000));
      case 'tomorrow':
        return tr('tomorow');
      case 'over2Hours':
        return tr('x_hour', { args: [hours] });
      case 'overHour':
        // Minutes are the remainder after whole hours: 5,400,000 ms is 90 minutes and 1 hour,
        // giving 1 and 30.
        return tr('x_hour_and_min', { args: [hours, minutes - hours * 60] });
      case 'over15Minutes':
      case 'over5Minutes':
        return tr('x_min', { args: [minutes] });
      case 'below5Minute':
        // Both numbers are padded: 65,000 ms gives "01" and "05".
        return tr('x_min_and_sec', {
          args: [twoDigits(minutes), twoDigits(whole(left, 1000) - minutes * 60)],
        });
      case 'expired30minutes':
      case 'outOfDate':
        return tr('out_of_date');
    }
  },
} as const;
