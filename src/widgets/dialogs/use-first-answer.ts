import { useRef } from 'react';

/** Runs a sheet's answer, unless one of its answers has been given already; the first one's flow is answered. */
export type FirstAnswer = <T>(answer: () => T) => T | undefined;

/**
 * One answer per sheet, over all of its buttons: the first one tapped closes the sheet and tells its choice,
 * and every later one (the other button in the same frame, a tap while the sheet closes) does nothing, so a
 * sheet reports one choice and stores one. A page whose buttons each close it with a choice (the
 * registration's review and its edits) takes it the same way. The guard is taken in the tap's own turn.
 */
export function useFirstAnswer(): FirstAnswer {
  const answered = useRef(false);
  return <T>(answer: () => T): T | undefined => {
    if (answered.current) return undefined;
    answered.current = true;
    return answer();
  };
}
