import { useEffect, useRef, useState } from 'react';

import { isPromiseLike, OneAtATime } from '@packages/debouncer';
import { logger } from '@packages/qo-logger';

import { useTouchHoldPort } from './touch-hold-port';

/**
 * The shortest a control holds after its tap, also when the flow ended sooner (a download handed to the
 * browser at once): a twin of the tap comes within it.
 */
export const tapHoldMs = 300;

/**
 * What a control runs on a tap. An action that answers a promise holds its control until the promise
 * settles: the sheet it opened has closed, the page it pushed has gone, its write has answered. Taps in the
 * meantime do nothing, so a control that starts something acts once however fast it is tapped. An action
 * that answers anything else has ended when it returns.
 */
export type TapAction = () => unknown;

export interface TapRun {
  /** The last tap's flow has not ended yet (set in the render after the tap); the hold's last moments aside. */
  readonly running: boolean;
  /** Runs the action unless the one of an earlier tap is still running. */
  readonly run: (action: TapAction) => void;
}

/**
 * One run of a control's tap action at a time: the tap policy the app's controls hold.
 *
 * - A control that starts a flow holds until what the seller sees of it has ended: the step's slide, the
 *   page or sheet it opened or closed, the write's answer, and for `tapHoldMs` from the tap at least, so a
 *   flow that ended at once (a download) is not started again by the tap's twin. Its action answers that
 *   flow (a `TapAction` that returns the promise), and taps meanwhile do nothing.
 * - A value control (a switch, a checkbox, a radio, a stepper's buttons) takes every tap and reports each;
 *   it never holds on its save, so it does not run its report through here.
 * - Controls that answer one sheet run through one shared `run`, so two taps within a frame on two of them
 *   give the first answer only.
 * - What a tap brings under the finger (a page or sheet it opened, closed or replaced) takes no touch for a
 *   moment (300 ms, or its motion): that is the router's touch hold. A control that its tap takes off the
 *   screen within that moment (a bar that goes once its action is done) tells the hold, so the twin of the
 *   tap does not land on what lay beneath it.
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
  const lastTap = useRef<number | undefined>(undefined);
  const hold = useTouchHoldPort();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A control its own tap took off the screen: what lay beneath it is now under the finger.
      const tapped = lastTap.current;
      if (tapped !== undefined && performance.now() - tapped <= tapHoldMs) hold?.changed();
    };
  }, [hold]);

  const run = (action: TapAction) => {
    if (guard.isRunning) return;
    lastTap.current = performance.now();
    let flow: Promise<unknown> | undefined;
    void guard
      .run(() => {
        const answer: unknown = action();
        flow = isPromiseLike(answer)
          ? Promise.resolve(answer).catch((error: unknown) => failed(name, error))
          : undefined;
        return Promise.all([flow, delay(tapHoldMs)]);
      })
      .catch((error: unknown) => failed(name, error));
    if (flow === undefined) return;
    setRunning(true);
    void flow.then(() => {
      if (mounted.current) setRunning(false);
    });
  };
  return { running, run };
}

function failed(name: string, error: unknown): void {
  logger.severe(`❌ ${name}: the tap's action failed`, error);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
