import { useEffect, useRef, useState } from 'react';

import { OneAtATime } from '@packages/debouncer';
import { logger } from '@packages/qo-logger';

/**
 * What a control runs on a tap. An action that answers a promise holds its control until the promise
 * settles: the sheet it opened has closed, the page it pushed has gone, its write has answered. Taps in the
 * meantime do nothing, so a control that starts something acts once however fast it is tapped. An action
 * that answers anything else has ended when it returns.
 */
export type TapAction = () => unknown;

export interface TapRun {
  /** The last tap's action has not ended yet (set in the render after the tap). */
  readonly running: boolean;
  /** Runs the action unless the one of an earlier tap is still running. */
  readonly run: (action: TapAction) => void;
}

/**
 * One run of a control's tap action at a time. The guard is taken in the tap's own turn, so a second tap
 * that comes before anything is drawn again (two taps within a frame) finds it already taken. A failed
 * action frees the control too; its error is logged under `name`, since nothing awaits a tap.
 */
export function useTapRun(name: string): TapRun {
  const [guard] = useState(() => new OneAtATime());
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (action: TapAction) => {
    if (guard.isRunning) return;
    const ended = guard.run(action).then(
      () => undefined,
      (error: unknown) => logger.severe(`❌ ${name}: the tap's action failed`, error),
    );
    if (!guard.isRunning) return;
    setRunning(true);
    void ended.then(() => {
      if (mounted.current) setRunning(false);
    });
  };
  return { running, run };
}
