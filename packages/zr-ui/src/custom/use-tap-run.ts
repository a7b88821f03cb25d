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
 * One run of a control's tap action at a time: the tap policy the app's controls hold.
 *
 * - A control that starts a flow holds until what the seller sees of it has ended: the step's slide, the
 *   page or sheet it opened or closed, the write's answer. Its action answers that flow (a `TapAction` that
 *   returns the promise), and taps meanwhile do nothing.
 * - A value control (a switch, a checkbox, a radio, a stepper's buttons) takes every tap and reports each;
 *   it never holds on its save, so it does not run its report through here.
 * - Controls that answer one sheet run through one shared `run`, so two taps within a frame on two of them
 *   give the first answer only.
 * - A page or sheet that closes on a tap keeps the next taps (300 ms, or its exit motion) from the page
 *   revealed under it: that is the router's, which holds the revealed screen's touches until its
 *   transition has ended.
 *
 * The guard is taken in the tap's own turn, so a second tap that comes before anything is drawn again (two
 * taps within a frame) finds it already taken, and so does one 60 ms later while the flow runs; the unit
 * tests tap both ways, the browser tests with two real touches 4 ms and 60 ms apart. A failed action frees
 * the control too; its error is logged under `name`, since nothing awaits a tap.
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
