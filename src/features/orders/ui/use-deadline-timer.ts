import { useEffect, useRef, useState } from 'react';

import { OrderDeadlineTimer } from '../domain/order-deadline-timer';
import { type OrderDeadlineTimerStatus, outOfDateStatus } from '../models/order-deadline-timer-status';

/**
 * Runs the deadline countdown while the screen is shown. The timer starts once, after the first render,
 * with the deadline of that render (a later deadline does not restart it), and stops with the screen.
 * Returns the first status; later ones reach the screen through `onChange` (its latest version).
 */
export function useDeadlineTimer(
  deadline: Date,
  onChange: (status: OrderDeadlineTimerStatus) => void,
): OrderDeadlineTimerStatus {
  const [status, setStatus] = useState<OrderDeadlineTimerStatus>(outOfDateStatus);
  const initialDeadline = useRef(deadline);
  const latestOnChange = useRef(onChange);

  useEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    const timer = new OrderDeadlineTimer();
    setStatus(timer.init(initialDeadline.current, (next) => latestOnChange.current(next)));
    return () => timer.dispose();
  }, []);

  return status;
}
