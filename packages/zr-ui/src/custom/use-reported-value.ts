import { useLayoutEffect, useMemo, useRef } from 'react';

import { logger } from '@packages/qo-logger';

/** What a value control tells its screen of a tap: the new value, and nothing it waits for. */
export interface ReportedValue<T> {
  /** Where the next tap starts from. */
  readonly current: () => T;
  /** Tells the screen the tap's value, which the next tap then starts from. */
  readonly report: (next: T, onChanged: ((value: T) => unknown) | undefined) => void;
}

/**
 * The value a value control's taps start from (a switch flips it, a stepper steps it): the one it last
 * reported, not the one last drawn, so two taps within one frame, before the screen has drawn the first,
 * report a flip and a flip back (or two steps). Once a value is drawn anew (the screen's own answer to the
 * report, a failed save put back, the server's answer) the next tap starts from that one. A report is
 * handed on as it is and never held: its failure, thrown at once or of a promise it answers, is logged
 * under `name`.
 */
export function useReportedValue<T>(drawn: T, name: string): ReportedValue<T> {
  const last = useRef(drawn);
  useLayoutEffect(() => {
    last.current = drawn;
  }, [drawn]);
  return useMemo(
    () => ({
      current: () => last.current,
      report: (next, onChanged) => {
        last.current = next;
        reportChange(name, () => onChanged?.(next));
      },
    }),
    [name],
  );
}

/** Runs a value control's report; a failure of it, thrown or answered as a promise, is only logged. */
export function reportChange(name: string, report: () => unknown): void {
  const failed = (error: unknown) => logger.severe(`❌ ${name}: the change failed`, error);
  let answer: unknown;
  try {
    answer = report();
  } catch (error) {
    failed(error);
    return;
  }
  if (answer instanceof Promise) answer.catch(failed);
}
